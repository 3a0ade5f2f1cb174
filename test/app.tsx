import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { ExpoRoot } from "expo-router";
import { store as routerStore } from "expo-router/build/global-state/router-store";
import { getMockContext } from "expo-router/testing-library";
import { DeviceEventEmitter, Linking } from "react-native";

import { elapse, prepareDevice, restartStores, type EarlierRun } from "./session";

/** Lets the app finish what it is doing. */
export const settle = (milliseconds = 100) => act(() => elapse(milliseconds));

/**
 * A cold start of the real route tree, on the device as it is, by a link or by a path under the app's scheme.
 * Not through `renderRouter`, which knows the first route at once, where Android learns it later.
 */
export async function launchApp(link = "/") {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(link.startsWith("/") ? `velis:/${link}` : link);
  await restartStores();
  render(<ExpoRoot context={getMockContext("src/app")} />);
  await settle();
  await settle();
  await settle();
}

/** A cold start after an earlier run, by default that of a signed-in reader. */
export function startApp(path = "/", earlierRun?: EarlierRun) {
  prepareDevice(earlierRun);
  return launchApp(path);
}

/** A link that reaches the app while it runs. */
export async function openLink(url: string) {
  const [, listener] = jest.mocked(Linking.addEventListener).mock.lastCall ?? [];
  act(() => void listener?.({ url }));
  await settle();
}

export const currentPath = () => routerStore.getRouteInfo().pathname;

/** Presses the last control of that name, which in a stack or a dialog is the topmost. */
export async function press(name: string | RegExp, role = "button") {
  const control = screen.getAllByRole(role, { name }).at(-1);
  if (control) fireEvent.press(control);
  await settle();
}

export async function pressBackKey() {
  act(() => DeviceEventEmitter.emit("hardwareBackPress"));
  await settle();
}

export const reminderSwitch = () => screen.getByLabelText("Notify me about the new publication");

export function type(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields))
    fireEvent.changeText(screen.getByLabelText(label), text);
}

export async function pullToRefresh(testID: string) {
  act(() => void screen.getByTestId(testID).props.refreshControl.props.onRefresh());
  await settle();
}
