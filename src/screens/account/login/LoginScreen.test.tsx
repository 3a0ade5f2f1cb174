/*
 * Drives the login screen through the whole app against a fake network, once for validation on the
 * device and once for a refused password. Both tests also check the request bodies, which proves
 * what was or was not sent.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { BackHandler } from "react-native";

import { held } from "@dev/service/faults";
import { currentPath, press, pressBackKey, settle, startApp, type } from "@test/app";
import { bodiesSentTo, service } from "@test/network";

it("shows what is wrong under each field and the first of it in the box, until that field is edited", async () => {
  await startApp("/auth/login", { reader: "signedOut" });
  expect(screen.queryByText("Continue with Google")).toBeNull();
  type({ Email: "ann@example", Password: "  " });
  expect(screen.getByRole("button", { name: "Log in" })).toBeDisabled();

  // A blank password leaves the button disabled, so the test submits from the keyboard, which
  // reaches validation without the button.
  fireEvent(screen.getByLabelText("Password"), "submitEditing");
  await settle();
  // One match is under the email field and the other in the box, where the email error goes before
  // the password's.
  expect(screen.getAllByText("Invalid email format")).toHaveLength(2);

  type({ Email: "still wrong" });
  expect(screen.queryByText("Invalid email format")).toBeNull();
  expect(screen.getByRole("alert")).toHaveTextContent(/Password is required/);
  expect(bodiesSentTo(/login/)).toEqual([]);
});

it("covers the form while it asks, once, and gives it back as typed when the password is wrong", async () => {
  const answer = held();
  service.interfere(/login/, answer);
  await startApp("/auth/login", { reader: "signedOut", language: "et" });
  type({ "E-post": " reader@example.com ", Salasõna: " wrong " });

  // Both calls use the handler of a single render, so the second cannot be stopped by a field that
  // has since been disabled.
  const submit = screen.getByLabelText("Salasõna").props.onSubmitEditing;
  act(() => [1, 2].forEach(() => submit()));
  await settle();
  expect(screen.getByTestId("guard-cover")).toBeOnTheScreen();
  expect(screen.queryByLabelText("E-post")).toBeNull();
  await pressBackKey();
  expect(BackHandler.exitApp).not.toHaveBeenCalled();

  answer.release();
  await settle();
  expect(currentPath()).toBe("/auth/login");
  expect(screen.getByText("Vale e-post või salasõna.")).toBeOnTheScreen();
  expect(screen.getByLabelText("Salasõna")).toHaveDisplayValue(" wrong ");
  // Two submits give one body, with the email trimmed and the password's spaces kept.
  expect(bodiesSentTo(/login/)).toEqual([{ email: "reader@example.com", password: " wrong " }]);

  await press("Liitu");
  expect(screen.queryByRole("alert")).toBeNull();
  await pressBackKey();
  expect(currentPath()).toBe("/auth/login");
});
