/*
 * Renders each scene in three window sizes and computes its layout twice from the same tree, with
 * all of Yoga's quirks and with none. Any control or text whose size differs between the two fails
 * the test. A scene names a path, a text that proves the state was reached, and optionally how the
 * service behaves, what an earlier run left and which steps to take. `show` turns that into a
 * running screen, and `sizesUnder` turns the screen into comparable lines.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dimensions } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { Errata, loadYoga, type Yoga } from "yoga-layout/load";

import { failing, silent } from "@dev/service/faults";
import { useToastStore } from "@/design/kit/toasts/toastStore";
import { en } from "@/i18n/tables";

import { press, reminderSwitch, settle, startApp, type } from "./app";
import { connectivity } from "./device";
import { service } from "./network";
import type { EarlierRun } from "./session";
import { layOut, textOf } from "./yoga";

jest.mock("@/config", () => ({ ...jest.requireActual("@/config"), SOCIAL_AUTH_ENABLED: true }));

const CONTENT = /articles|events\//;

/**
 * Each entry changes whatever `service` is when it is called. The import is a live binding that
 * `resetNetwork` replaces before each test, so no scene inherits another's faults or emptied
 * journal.
 */
const SERVICES = {
  full() {},
  empty: () => void Object.assign(service.journal, { articles: [], events: [] }),
  failing: () => void service.interfere(CONTENT, failing(500)),
  silent: () => void service.interfere(CONTENT, silent),
};

interface Scene extends EarlierRun {
  served?: keyof typeof SERVICES;
  steps?(): unknown;
}

/**
 * Cuts a timestamp such as "2031-05-02T08:00:00Z" to "2031-05-02". An empty journal gives "",
 * which `Date.parse` turns into NaN.
 */
const newestDay = () => service.journal.articles[0]?.publishDate?.slice(0, 10) ?? "";
const showList = () => press("List", "tab");
const goOffline = () => act(() => connectivity.emit({ isConnected: false }));
const signedOut = { reader: "signedOut" } as const;
const askToDelete: Scene = { language: "ru", steps: () => press("Удалить аккаунт") };

async function sendWrongPassword() {
  type({ Email: "ann@example.com", Password: "Wrong1234" });
  await press("Log in");
}

/** The path, a text that shows that the state was reached, and how to reach it. */
const SCENES: [string, string | RegExp, Scene?][] = [
  ["/", "Read the issue"],
  ["/", "Retry", { served: "failing" }],
  ["/", en.home.emptyAction, { served: "empty" }],
  ["/", "Archive", { served: "silent" }],
  ["/", "Saved", { steps: () => act(() => useToastStore.getState().addToast("info", "Saved")) }],
  ["/journal", "Publication archive"],
  ["/journal", "Monthly archive · 3", { steps: () => type({ "Search by word": "juniper" }) }],
  ["/journal", /temporarily unavailable/, { served: "failing" }],
  ["/journal", /in preparation/, { served: "empty" }],
  ["/calendar", /^Lavender/, { steps: () => press(newestDay()) }],
  ["/calendar", /^Could not load/, { served: "failing" }],
  ["/calendar", /^You are offline/, { served: "failing", steps: goOffline }],
  ["/calendar", /^Lavender/, { steps: showList }],
  ["/calendar", /^No past/, { served: "empty", steps: showList }],
  ["/article/issue-60", "Continue Reading"],
  ["/article/issue-60", "Retry", { served: "failing" }],
  ["/event/event-7", "Join"],
  ["/event/event-7", "Retry", { served: "failing" }],
  ["/voices", "Guest authors"],
  ["/voices", "Retry", { served: "failing" }],
  ["/voices", /yet/, { served: "empty" }],
  ["/about", "Editorial philosophy"],
  ["/legal", "Terms of Service"],
  ["/profile", "Are you sure?", { steps: () => press("Log out") }],
  ["/profile", "Удалить аккаунт?", askToDelete],
  ["/profile", "Enable reminders?", { steps: () => fireEvent(reminderSwitch(), "valueChange", true) }],
  ["/onboarding", "Enter the space", { reader: "new" }],
  ["/auth/login", /^Incorrect email/, { ...signedOut, steps: sendWrongPassword }],
  ["/auth/login", "Continue", { ...signedOut, steps: () => press("Continue with Google") }],
  ["/auth/register", "Terms of Service", signedOut],
  ["/auth/forgot-password", "Send reset link", signedOut],
  ["/auth/reset-password", "Reset password", signedOut],
];

let yoga: Yoga;

beforeAll(async () => {
  yoga = await loadYoga();
});

/**
 * `served` and `steps` are taken out here, so only the fields of `EarlierRun` go on to `startApp`.
 */
async function show(path: string, { served = "full", steps, ...earlierRun }: Scene = {}) {
  // The day after the newest issue, whose Friday is then in the calendar's grid.
  jest.setSystemTime(Date.parse(newestDay()) + 36 * 3_600_000);
  // This has to follow the setting of the clock, since "empty" removes the articles from which the
  // date is read. It also has to precede the start, so that the app's first requests already meet
  // the chosen behaviour.
  SERVICES[served]();
  await startApp(path, earlierRun);
  // Some views take their size from what the layout tells them.
  for (const [{ props }, size] of layOut(yoga, screen.root, Errata.All)) {
    // The sizes were all computed before the first handler runs, so a rerender caused by one
    // handler doesn't alter what the next is told. The position is 0, 0 for every view.
    act(() => void props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, ...size } }, persist() {} }));
  }
  await settle(1100);
  await steps?.();
  await settle(400);
}

/**
 * The pattern covers both Text and TextInput. Plain containers are left out unless they are
 * accessible.
 */
const isControlOrText = ({ type, props }: ReactTestInstance) =>
  /^Text/.test(String(type)) || props.accessible;

/**
 * One line per view, in tree order, so two calls on an unchanged screen can be compared entry by
 * entry. Rounding to one decimal hides tiny differences: heights of 16.8 and 16.84 both read
 * "16.8". The text in front tells a failure's reader which view moved.
 */
function sizesUnder(errata: Errata) {
  return [...layOut(yoga, screen.root, errata)]
    .filter(([view]) => isControlOrText(view))
    .map(
      ([view, { width, height }]) =>
        `${textOf(view).slice(0, 40)}: ${width.toFixed(1)} × ${height.toFixed(1)}`,
    );
}

// React Native keeps all of Yoga's old quirks on. Without them Yoga lays out as a browser does.
describe.each([
  [360, 740],
  [800, 1280],
  [1280, 800],
])("in a window of %d × %d", (width, height) => {
  // Set before the app starts, because `layOut` reads the same window and both should agree on its
  // size.
  beforeEach(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));

  it.each(SCENES.map(([path, text, scene]) => ({ path, text, scene })))(
    "$path with $text has the sizes that it has in a browser",
    async ({ path, text, scene }) => {
      await show(path, scene);
      // `getAllByText` throws when nothing matches, so a scene that never reached its state fails
      // here instead of comparing the wrong screen.
      expect(screen.getAllByText(text)).not.toEqual([]);
      expect(sizesUnder(Errata.All)).toEqual(sizesUnder(Errata.None));
    },
  );

  it("keeps a dialog's buttons equally high when one label wraps", async () => {
    await show("/profile", askToDelete);
    const sizes = layOut(yoga, screen.root, Errata.All);
    const [cancel, confirm] = screen
      .getAllByRole("button")
      .slice(-2)
      .map((button) => sizes.get(button));
    // Shows that a label really wrapped, without which equal heights would prove nothing. It also
    // fails if the button has no size, so the next line can't pass by comparing two undefined
    // values.
    expect(confirm?.height).toBeGreaterThan(60);
    expect(cancel).toEqual(confirm);
  });
});
