/*
 * Checks the guest pieces screen against a faked service: its empty message, the delays of its
 * entrance animations and a list that outlives a failed refresh.
 */
import { screen } from "@testing-library/react-native";

import { answering, failing } from "@dev/service/faults";
import { FadeIn } from "@/design/kit";
import { pullToRefresh, settle, startApp } from "@test/app";
import { service } from "@test/network";

const pieces = (count: number) =>
  answering({ articles: Array.from({ length: count }, (_, id) => ({ id, titleEn: "Piece" })) });

it("says so when there are no guest pieces", async () => {
  service.interfere(/guest/, pieces(0));
  await startApp("/voices");
  expect(screen.getByText(/^No guest-author pieces yet/)).toBeOnTheScreen();
});

it("keeps its list through a failed refresh, and keeps no card waiting longer than the tenth", async () => {
  service.interfere(/guest/, pieces(14));
  await startApp("/voices");
  expect(Math.max(...screen.UNSAFE_getAllByType(FadeIn).map(({ props }) => props.delay ?? 0))).toBe(540);

  service.interfere(/guest/, failing(500));
  await pullToRefresh("screen-body");
  await settle(1100);
  // The first load, the refresh and one more try by the query, for which the 1100 ms leave time;
  // the API client itself does not repeat a 500.
  expect(service.received(/guest/)).toHaveLength(3);
  expect(screen.getAllByText("Piece")).toHaveLength(14);
});
