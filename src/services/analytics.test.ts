/*
 * Tests the event queue against a faked network: when a flush goes out, what it contains, and how
 * a failed batch returns to the queue.
 */
import { failing, slow } from "@dev/service/faults";
import { bodiesSentTo, service } from "@test/network";
import { elapse, prepareDevice } from "@test/session";

import { Analytics, type AnalyticsEvent } from "./analytics";
import { captureError } from "./monitoring";

it("sends what has gathered every 30 s and once at the end, without the reader's token", async () => {
  prepareDevice();
  const analytics = new Analytics();
  analytics.init();
  analytics.track("login");
  // Two ticks of the 30 s interval pass, but the second finds an empty queue and sends nothing, so
  // the login makes a single request.
  await elapse(60_000);
  analytics.screenView("/journal");
  analytics.destroy();
  // The timer is gone by now, so this event stays in the queue and no third request follows.
  analytics.track("logout");
  await elapse(30_000);

  const timestamp = expect.stringMatching(/^\d{4}-.*\.\d{3}Z$/);
  expect(service.received()).toMatchObject([
    {
      authorization: null,
      body: { events: [{ name: "login", properties: { platform: "android" }, timestamp }] },
    },
    { body: { events: [{ name: "screen_view", properties: { screen: "/journal" } }] } },
  ]);
});

it("puts a failed batch back before newer events, and keeps the oldest 200", async () => {
  const analytics = new Analytics();
  const view = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => analytics.screenView(String(from + index)));
  const restore = service.interfere(/analytics/, (answer) => slow(100)(async () => failing(503)(answer)));

  // 150 events leave with the failing flush and 80 gather meanwhile. Putting the batch back makes
  // 230, of which 0 to 199 are kept.
  view(0, 150);
  void analytics.flush();
  view(150, 80);
  await elapse(200);
  restore();
  await analytics.flush();

  const { events } = bodiesSentTo(/analytics/)[1] as { events: AnalyticsEvent[] };
  expect(events.map(({ properties }) => Number(properties.screen))).toEqual([...Array(200).keys()]);
  expect(captureError).toHaveBeenCalledWith(new Error("Analytics flush failed with status 503"), {
    area: "analytics.flush",
    count: 150,
  });
});
