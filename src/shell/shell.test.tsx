/*
 * Runs the whole app against a simulated device and service, and checks what the shell decides:
 * which route a reader lands on, when the first screen appears, and what links, notifications and
 * crashes lead to. Most tests start the app in a given state, let pending work settle, then look
 * at the path, the screen or the requests sent. Faults are set before the start, so that the first
 * requests already meet them.
 */
import { act, render, screen } from "@testing-library/react-native";
import { useFonts } from "expo-font";
import { selectionAsync } from "expo-haptics";
import { router } from "expo-router";

import { answering, held } from "@dev/service/faults";
import { captureError } from "@/services/monitoring";
import { currentPath, launchApp, openLink, press, settle, startApp, type } from "@test/app";
import { appState, secureStore } from "@test/device";
import { bodiesSentTo, requestsTo, service } from "@test/network";
import { notifications } from "@test/notifications";

import { ErrorBoundary } from "./ErrorBoundary";

describe("the guard", () => {
  // The columns are the reader, the route asked for and the route reached. A new reader is not
  // onboarded yet, so even the login leads to onboarding, while the public routes and the password
  // reset are let through before that check. For a signed-in reader the entrances lead home.
  it.each([
    ["new", "/journal", "/onboarding"],
    ["new", "/auth/login", "/onboarding"],
    ["new", "/legal", "/legal"],
    ["new", "/auth/reset-password?token=t", "/auth/reset-password"],
    ["signedOut", "/article/issue-1", "/auth/login"],
    ["signedOut", "/nowhere", "/auth/login"],
    ["signedOut", "/onboarding", "/onboarding"],
    ["signedOut", "/voices", "/voices"],
    ["signedIn", "/auth/register", "/"],
    ["signedIn", "/onboarding", "/"],
    ["signedIn", "/_sitemap", "/"],
    ["signedIn", "/auth/reset-password?token=t", "/auth/reset-password"],
  ] as const)("takes a %s reader from %s to %s", async (reader, from, to) => {
    await startApp(from, { reader });
    await settle();
    expect(currentPath()).toBe(to);
    expect(screen.queryByTestId("guard-cover")).toBeNull();
  });

  it("shows no route until the session has been checked", async () => {
    // Holds back the answer to the profile request, which keeps the guard undecided until release.
    const profile = held();
    service.interfere(/users/, profile);
    await startApp();
    expect(screen.getByTestId("guard-cover")).toBeOnTheScreen();
    // The pattern matches every request, so this also shows that no screen behind the cover has
    // begun to load its data.
    expect(requestsTo(/./)).toEqual(["GET /users/me"]);

    profile.release();
    await settle();
    expect(screen.getByRole("tab", { name: "Home", selected: true })).toBeOnTheScreen();
  });

  it("goes on with the restored session when the check throws", async () => {
    // Makes the check itself throw, which is not the same as a service that refuses the token.
    secureStore.refuses.reads = true;
    await startApp("/profile");
    expect(captureError).toHaveBeenCalledWith(expect.any(Error), { where: "AuthGuard.loadToken" });
    expect(screen.getByText("Access and settings")).toBeOnTheScreen();
  });
});

// The last column is the number of tabs drawn: none while RootLayout returns null, four once a
// font error counts as ready.
it.each([
  ["waits for its fonts", null, 0],
  ["starts without fonts that fail to load", new Error("No font"), 4],
])("%s", async (_, error, tabs) => {
  jest.mocked(useFonts).mockReturnValue([false, error]);
  await startApp();
  expect(screen.queryAllByRole("tab")).toHaveLength(tabs);
  // Sets the loaded answer again for the tests that follow, which need the app drawn.
  jest.mocked(useFonts).mockReturnValue([true, null]);
});

it("moves between tabs, with feedback also for the one that is open", async () => {
  await startApp("/", { language: "ru" });
  // This tab is already open: the path stays, but the press still counts towards the two calls
  // expected below.
  await press("Главная", "tab");
  expect(currentPath()).toBe("/");
  await press("Календарь", "tab");
  expect(currentPath()).toBe("/calendar");
  expect(selectionAsync).toHaveBeenCalledTimes(2);
});

// Counts add up over the test: one request from the start, none after 4 minutes away, and a second
// one after 2 more, when the data is 6 minutes old.
it("fetches again on coming to the foreground, but only what has gone stale", async () => {
  const comeBackAfter = async (minutes: number) => {
    act(() => appState.emit("background"));
    // Moves only the clock and fires no timers, so a new request can come only from the return to
    // the foreground.
    jest.setSystemTime(Date.now() + minutes * 60_000);
    act(() => appState.emit("active"));
    await settle();
  };
  await startApp();

  await comeBackAfter(4);
  expect(requestsTo(/featured/)).toHaveLength(1);
  await comeBackAfter(2);
  expect(requestsTo(/featured/)).toHaveLength(2);
});

describe("a reset link", () => {
  it("is counted as a screen without its token", async () => {
    await startApp("/auth/reset-password?token=secret");
    // Leaves the analytics time to send, since the check reads the bodies that reached the
    // network.
    await settle(30_000);
    const sent = JSON.stringify(bodiesSentTo(/analytics/));
    expect(sent).toContain('"screen":"/auth/reset-password"');
    expect(sent).not.toContain("secret");
  });

  async function choosePassword() {
    type({ Password: "Saturday1", "Confirm password": "Saturday1" });
    await press("Reset password");
  }

  it.each(["velis://", "velis:///", "https://velisande.test/read/"])(
    "under %s delivers its token as it was issued",
    async (base) => {
      // Each special character shows a different mistake: a plus sign read as a space, an
      // ampersand or hash that cuts the value short, and %41, which a second decoding would turn
      // into the letter A.
      const token = "a+b&c=%41/#";
      await startApp(`${base}auth/reset-password?token=${encodeURIComponent(token)}`, { reader: "new" });
      await choosePassword();
      expect(bodiesSentTo(/reset-password/)).toEqual([{ token, password: "Saturday1" }]);
    },
  );

  it("gets a new form when the screen of an earlier one is still on top", async () => {
    // Lets the first reset succeed, so that its confirmation is what the second link finds on the
    // screen.
    service.interfere(/reset-password/, answering(null));
    await startApp("/auth/reset-password?token=first");
    await choosePassword();
    expect(screen.getByText("Password updated")).toBeOnTheScreen();

    // The route is the same and only the token differs, so a screen that kept its state would go
    // on showing the confirmation. Decoded once, sec%2Bond gives sec+ond.
    await openLink("velis://auth/reset-password?token=sec%2Bond");
    expect(screen.queryByText("Password updated")).toBeNull();
    await choosePassword();
    expect(bodiesSentTo(/reset-password/)).toMatchObject([{ token: "first" }, { token: "sec+ond" }]);
  });

  it.each(["/profile", "/auth/reset-password"])(
    "leads a signed-in reader who was at %s back to one set of tabs",
    async (path) => {
      await startApp(path);
      await openLink("velis://auth/reset-password?token=t");
      // Login is an entrance, so the guard sends a signed-in reader on to the root.
      await press("Back to login");
      expect(currentPath()).toBe("/");
      // Hidden elements are included to find tabs on covered screens as well: a second tab
      // navigator left in the stack would make this 8.
      expect(screen.getAllByRole("tab", { includeHiddenElements: true })).toHaveLength(4);
    },
  );
});

describe("a tapped notification", () => {
  // The path /profile means that the tap opened nothing. That holds for an event without an
  // eventId, for an id that is a number and for no data at all; a friday_article without an id
  // still has the journal to go to, and spaces around an id are trimmed.
  it.each([
    [{ type: "friday_article" }, "/journal"],
    [{ type: "friday_article", articleId: "issue-12" }, "/article/issue-12"],
    [{ type: "article", articleId: " issue-42 " }, "/article/issue-42"],
    [{ type: "event", eventId: "event-7" }, "/event/event-7"],
    [{ type: "event", articleId: "7" }, "/profile"],
    [{ type: "article", articleId: 7 }, "/profile"],
    [null, "/profile"],
  ])("with %j leads to %s, once", async (data, path) => {
    await startApp("/profile");
    // The spy still calls the real push, so both the path and the number of calls can be checked.
    const push = jest.spyOn(router, "push");
    act(() => notifications.tap(data));
    await settle();

    expect(currentPath()).toBe(path);
    expect(push).toHaveBeenCalledTimes(path === "/profile" ? 0 : 1);
  });

  it("that starts the app waits for the guard, and is not replayed at the next start", async () => {
    const profile = held();
    service.interfere(/users/, profile);
    // The tap comes before the app is mounted, and the held profile then keeps the guard from
    // settling.
    notifications.tap({ type: "article", articleId: "issue-1" });
    await startApp();
    profile.release();
    await settle(200);
    await settle(1000);
    expect(currentPath()).toBe("/article/issue-1");

    // One step back reaches the root, which shows that the article was pushed once, on top of the
    // tabs.
    await press("Go back");
    expect(currentPath()).toBe("/");

    // A new mount begins with an empty handledTap, so here the old tap must not be delivered a
    // second time.
    screen.unmount();
    await launchApp();
    expect(currentPath()).toBe("/");
  });

  it("leaves a signed-out reader on the one login screen", async () => {
    notifications.tap({ type: "article", articleId: "issue-1" });
    await startApp("/", { reader: "signedOut" });
    expect(currentPath()).toBe("/auth/login");
    // Nothing to go back to means that no second login screen was stacked. The tap is marked as
    // handled before mayRead is looked at, so it does not open later either.
    expect(router.canGoBack()).toBe(false);
  });
});

it("replaces what fails to draw with the crash panel, and reports it", () => {
  // React logs errors that a boundary catches; the mock keeps them out of the test output.
  const complaints = jest.spyOn(console, "error").mockImplementation();
  // The empty message brings out the fallback text, and the 600 characters show the cut at 500.
  const error = Object.assign(new Error(""), { stack: "x".repeat(600) });
  const Broken = () => {
    throw error;
  };
  render(
    <ErrorBoundary title="Sorry" unknownMessage="Unknown">
      <Broken />
    </ErrorBoundary>,
  );

  expect(screen.getByTestId("crash-panel")).toHaveTextContent(`SorryUnknown${"x".repeat(500)}`);
  // The component stack names components by function name, so Broken must keep its name in both
  // places.
  expect(captureError).toHaveBeenCalledWith(error, { componentStack: expect.stringContaining("Broken") });
  complaints.mockRestore();
});
