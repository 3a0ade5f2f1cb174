/*
 * Exercises the kit's components through what a user sees, presses and hears from a screen reader,
 * and through the calls they make to their callers. Steps that depend on time go through `settle`,
 * whose waits are chosen to fall just short of a component's delay or just past it. Where order
 * matters, a test collects calls in an array and compares the whole of it, so that an extra call
 * fails as surely as a missing one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { impactAsync } from "expo-haptics";
import { router } from "expo-router";
import { AccessibilityInfo, Animated, DeviceEventEmitter, Dimensions, Keyboard, Modal } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import "@/i18n/instance";
import { press, settle } from "@test/app";
import { connectivity } from "@test/device";
import { drag } from "@test/gestures";

import {
  AppButton,
  AppCard,
  AuthorBlock,
  ConfirmDialog,
  FadeIn,
  FloatingInput,
  LanguageSwitcher,
  OfflineBanner,
  PageFlip,
  ScreenHeader,
  ScreenWrapper,
  SearchBar,
  ToastContainer,
} from ".";
import { Text } from "../Text";
import { useToastStore } from "./toasts/toastStore";

it("takes no press on a button that is loading", async () => {
  const onPress = jest.fn();
  render(<AppButton title="Send" loading onPress={onPress} />);
  await press("Send");
  expect(screen.getByRole("button")).toBeDisabled();
  expect(onPress).not.toHaveBeenCalled();

  screen.rerender(<AppButton title="Send" onPress={onPress} />);
  await press("Send");
  expect(onPress).toHaveBeenCalledTimes(1);
  // Counted over both presses, so the press on the loading button must not have given a haptic
  // either.
  expect(impactAsync).toHaveBeenCalledTimes(1);
});

it("announces a card by its texts, and as a button only when it leads somewhere", () => {
  render(<AppCard title="Mint" date="May 10" imageUri="" />);
  expect(screen.getByLabelText("Mint, May 10")).toBeOnTheScreen();
  expect(screen.queryByRole("button")).toBeNull();
  expect(screen.queryByLabelText("Velisande logo")).toBeNull();
  // The fallback cover is hidden from screen readers, so the query has to ask for hidden elements.
  expect(screen.getByTestId("article-cover-fallback", { includeHiddenElements: true })).toBeOnTheScreen();
});

it("names an author's link without its arrow", () => {
  render(<AuthorBlock name="Ann" onPressMore={() => {}} />);
  expect(screen.getByRole("button", { name: "Learn more: Ann" })).toBeOnTheScreen();
});

it("searches after a pause, at once when cleared, and not when gone", async () => {
  const onSearch = jest.fn();
  render(<SearchBar onSearch={onSearch} />);
  const edit = async (text: string, wait: number) => {
    fireEvent.changeText(screen.getByPlaceholderText("Search"), text);
    await settle(wait);
  };

  // The wait of 250 falls short of the search delay, so "mi" is replaced before it is sent, while
  // 300 is enough for " mint ", which arrives trimmed. "mints" is dropped by the clearing, which
  // sends "" at once and not again later, and "rose" is dropped by the unmount.
  await edit("mi", 250);
  await edit(" mint ", 300);
  await edit("mints", 0);
  await press("Clear search");
  expect(screen.queryByRole("button")).toBeNull();
  await settle(300);
  await edit("rose", 0);
  screen.unmount();
  await settle(300);

  expect(onSearch.mock.calls).toEqual([["mint"], [""]]);
});

it("shows and hides a password, which the keyboard may never correct", async () => {
  render(<FloatingInput label="Password" value="secret" secureTextEntry onChangeText={() => {}} />);
  await press("Show password");
  expect(screen.getByLabelText("Password")).toHaveProp("secureTextEntry", false);
  expect(screen.getByLabelText("Password")).toHaveProp("autoCorrect", false);
  await press("Hide password");
  expect(screen.getByLabelText("Password")).toHaveProp("secureTextEntry", true);
});

it("leaves the choice of language to its caller", async () => {
  const onChange = jest.fn();
  render(<LanguageSwitcher activeLanguage="EN" onChangeLanguage={onChange} />);
  await press("ET", "radio");
  expect(onChange).toHaveBeenCalledWith("ET");
  // The caller has not changed `activeLanguage`, so the old choice must still be the checked one.
  expect(screen.getByRole("radio", { checked: true })).toHaveAccessibleName("EN");
});

it("cancels a dialog by its button, its backdrop and the back key, but not by its card", async () => {
  const [onCancel, onConfirm] = [jest.fn(), jest.fn()];
  render(
    <ConfirmDialog visible title="Sure?" message="For good." onCancel={onCancel} onConfirm={onConfirm} />,
  );

  // A press on the text climbs to the nearest handler above it, so this would cancel if the card
  // let presses through to the backdrop.
  fireEvent.press(screen.getByText("For good."));
  expect(onCancel).not.toHaveBeenCalled();
  await press("Cancel");
  fireEvent.press(screen.getByTestId("dialog-backdrop", { includeHiddenElements: true }));
  // React Native calls `onRequestClose` for Android's back key; calling it directly makes the
  // third cancel, after the button and the backdrop.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();

  expect(onCancel).toHaveBeenCalledTimes(3);
  expect(onConfirm).not.toHaveBeenCalled();
});

// The columns are the name, whether the header has its own action, whether there is history, and
// the expected moves. The first row has both an action and a history, which shows that the action
// wins.
it.each([
  ["its own action", true, true, ["own"]],
  ["the history", false, true, ["back"]],
  ["its fallback", false, false, ["/auth/login"]],
])("goes back from a header by %s", async (_, hasOwn, hasHistory, moves) => {
  const made: unknown[] = [];
  jest.spyOn(router, "canGoBack").mockReturnValue(hasHistory);
  jest.spyOn(router, "back").mockImplementation(() => made.push("back"));
  jest.spyOn(router, "replace").mockImplementation((route) => made.push(route));

  render(<ScreenHeader fallbackHref="/auth/login" onBack={hasOwn ? () => made.push("own") : undefined} />);
  await press("Back");
  expect(made).toEqual(moves);
});

// The tab bar takes 124 on top of the inset, so 34 gives 158. A negative inset counts as zero and
// gives 124, and without a tab bar the body adds no padding even for an inset of 34.
it.each([
  [true, 34, 158],
  [true, -5, 124],
  [false, 34, 0],
])("with a tab bar (%s) and an inset of %d keeps %d free", async (withTabBarSpace, bottom, paddingBottom) => {
  jest.mocked(useSafeAreaInsets).mockReturnValueOnce({ top: 0, left: 0, right: 0, bottom });
  render(
    <ScreenWrapper scrollable={false} withTabBarSpace={withTabBarSpace}>
      {null}
    </ScreenWrapper>,
  );
  expect(screen.getByTestId("screen-body")).toHaveStyle({ paddingBottom });
});

it("keeps a page above a keyboard that was open before it, until that closes", () => {
  // The keyboard's state outlives a single test, so this makes sure that none is left open from
  // before.
  expect(Keyboard.isVisible()).toBe(false);
  // Sent before the page mounts: a page that only listened for later events would miss it and keep
  // a margin of 0.
  act(() => DeviceEventEmitter.emit("keyboardDidShow", { endCoordinates: { height: 280 } }));
  render(<ScreenWrapper>{null}</ScreenWrapper>);
  expect(screen.getByTestId("page")).toHaveStyle({ marginBottom: 280 });

  act(() => DeviceEventEmitter.emit("keyboardDidHide", {}));
  expect(screen.getByTestId("page")).toHaveStyle({ marginBottom: 0 });
});

it("keeps the offline banner when the connection goes again in mid-close", async () => {
  const report = async (isConnected: boolean | null, wait: number) => {
    act(() => connectivity.emit({ isConnected }));
    await settle(wait);
    return screen.queryByText("No internet connection");
  };
  render(<OfflineBanner />);

  const banner = await report(false, 400);
  expect(banner).toBeOnTheScreen();
  await report(true, 100);
  // The connection returns for 100 and goes again while the banner is closing. Getting the very
  // same element after 600 proves that the old close neither removed the banner nor had it mounted
  // anew. An unknown state, `null`, then hides it as a connection does.
  expect(await report(false, 600)).toBe(banner);
  expect(await report(null, 400)).toBeNull();
});

it("shows an entrance at once under reduced motion, whatever the stopped animation answers late", async () => {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
  const timing = jest.spyOn(Animated, "timing");
  render(
    <FadeIn>
      <Text>Here</Text>
    </FadeIn>,
  );
  // The answer about reduced motion comes from a promise, so it arrives only after the first
  // render.
  await settle(0);
  // Pushes each value that was given to `Animated.timing` back to 0.02, like a late frame. The
  // content must stay fully shown, so its style may no longer depend on those values.
  act(() => timing.mock.calls.forEach(([phase]) => phase instanceof Animated.Value && phase.setValue(0.02)));
  expect(screen.root).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
  timing.mockRestore();
});

describe("a page flip", () => {
  // Just past a quarter of the window: 110 at a width of 400.
  const far = Dimensions.get("window").width / 4 + 10;

  it.each([
    ["a short swipe, however fast", { dx: -30, milliseconds: 10 }, []],
    ["a slow swipe", { dx: -60 }, []],
    ["a flick", { dx: -60, milliseconds: 100 }, ["next"]],
    ["a long swipe to the left", { dx: -far }, ["next"]],
    ["a long swipe to the right", { dx: far }, ["previous"]],
    ["a scroll that drifts sideways", { dx: -far, dy: 600 }, []],
  ])("answers %s", async (_, gesture, turns) => {
    const made: string[] = [];
    // Mounted first as disabled and without handlers, so the gesture has to follow the later props
    // and not those it started with.
    render(<PageFlip enabled={false}>{null}</PageFlip>);
    screen.rerender(
      <PageFlip onFlipNext={() => made.push("next")} onFlipPrev={() => made.push("previous")}>
        {null}
      </PageFlip>,
    );
    drag(screen.getByTestId("page-flip"), gesture);
    await settle(400);
    expect(made).toEqual(turns);
  });
});

it("lets a toast go by its timer or by an upward swipe", async () => {
  const messages = () => useToastStore.getState().toasts.map(({ message }) => message);
  const swipeFirst = async (dy: number) => {
    drag(screen.getByRole("alert", { name: "Swiped" }), { dy });
    await settle(300);
  };
  render(<ToastContainer />);
  act(() => ["Swiped", "Timed"].forEach((message) => useToastStore.getState().addToast("info", message)));

  // An upward drag of 20 springs back and one of 31 dismisses, since the limit is 30. The waits
  // add up to 3300, enough for the other toast's 3000 on show and 250 of leaving.
  await swipeFirst(-20);
  expect(messages()).toEqual(["Swiped", "Timed"]);
  await swipeFirst(-31);
  expect(messages()).toEqual(["Timed"]);
  await settle(2700);
  expect(screen.toJSON()).toBeNull();
});
