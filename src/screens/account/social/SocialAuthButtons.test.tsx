/*
 * Drives the demo sign-in from the login screen through the whole app, with the network and the
 * secure store under the test's control. Every test starts signed out, with an email typed into
 * the login form and the Google dialog already open.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Modal } from "react-native";

import { DEMO_READER } from "@dev/service";
import { held } from "@dev/service/faults";
import { en } from "@/i18n/tables";
import { currentPath, press, settle, startApp, type } from "@test/app";
import { secureStore } from "@test/device";
import { bodiesSentTo, service } from "@test/network";

// Only the flag is replaced; the rest of the configuration stays real.
jest.mock("@/config", () => ({ ...jest.requireActual("@/config"), SOCIAL_AUTH_ENABLED: true }));

/**
 * A function, because the dialog is mounted anew after a cancel and an element found earlier would
 * be stale.
 */
const address = () => screen.getByPlaceholderText(en.auth.devSocialEmailPlaceholder);

async function continueAs(email: string) {
  fireEvent.changeText(address(), email);
  await press("Continue");
}

beforeEach(async () => {
  await startApp("/auth/login", { reader: "signedOut" });
  type({ Email: "typed@example.com" });
  await press("Continue with Google");
});

it("refuses what is no address, and starts afresh after a cancel", async () => {
  await continueAs("a@bc");
  expect(screen.getByRole("alert")).toHaveTextContent(en.auth.devSocialEmailPlaceholder);
  expect(bodiesSentTo(/social/)).toEqual([]);

  await press("Cancel");
  await press("Continue with Google");
  expect(address()).toHaveDisplayValue("");
  expect(screen.queryByRole("alert")).toBeNull();
});

// The first case is a refusal with storage working; the second has the secure store fail on
// writing.
it.each([
  ["is refused", DEMO_READER.email, false],
  ["throws", "ann@example.com", true],
])("keeps the dialog and the form when the sign-in %s", async (_, email, storeFails) => {
  secureStore.refuses.writes = storeFails;
  await continueAs(email);
  expect(screen.getByText(en.auth.socialFailed)).toBeOnTheScreen();
  expect(address()).toHaveDisplayValue(email);

  await press("Cancel");
  expect(screen.getByLabelText("Email")).toHaveDisplayValue("typed@example.com");
});

// The padded, mixed-case address must arrive trimmed and in lower case, with no name key.
it("signs in, also when the back key has closed the dialog meanwhile", async () => {
  const answer = held();
  service.interfere(/social/, answer);
  await continueAs(" Ann@Example.com ");
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  answer.release();
  await settle();

  expect(bodiesSentTo(/social/)).toEqual([{ provider: "google", email: "ann@example.com" }]);
  expect(currentPath()).toBe("/");
});
