/*
 * Checks the registration rules directly as functions, then the screen inside the started app:
 * what is sent, where the reader ends up and what the form keeps.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import { DEMO_READER } from "@dev/service";
import { i18n } from "@/i18n/instance";
import { currentPath, press, settle, startApp, type } from "@test/app";
import { bodiesSentTo } from "@test/network";

import { normalizePhone, validateRegistration } from "./registrationRules";

// A plus survives only as the very first character typed. After a space, or in the middle, it goes
// the way of the brackets and dashes.
it.each([
  ["+372 5555-1234", "+37255551234"],
  [" +372 5555 1234", "37255551234"],
  ["(555) 12+34567", "5551234567"],
])("sends the phone %j as %j", (typed, sent) => expect(normalizePhone(typed)).toBe(sent));

// Each row overrides fields of a sound form. A blank phone passes, as do seven digits; six or
// sixteen do not. "Short12" brings a second problem because the confirmation stays "Friday123".
it.each([
  [{ phone: "  " }, {}],
  [{ phone: "1234567" }, {}],
  [{ phone: "123456" }, { phone: "Invalid phone format" }],
  [{ phone: "1".repeat(16) }, { phone: "Invalid phone format" }],
  [{ phone: "none" }, { phone: "Invalid phone format" }],
  [{ email: "" }, { email: "Invalid email format" }],
  [{ password: "Short12" }, { password: /at least 8/, confirmPassword: /do not match/ }],
  [{ password: "NoNumbers", confirmPassword: "NoNumbers" }, { password: /one number/ }],
  [{ password: "Пятница12", confirmPassword: "Пятница12" }, { password: /uppercase Latin/ }],
])("judges %j", (fields, problems) => {
  const sound = { email: "a@b.ee", phone: "", password: "Friday123", confirmPassword: "Friday123" };
  // Compared as pairs rather than as an object, so the order of the reported fields counts too.
  const expected = Object.entries(problems).map(([field, wording]) => [
    field,
    expect.stringMatching(wording),
  ]);
  expect(Object.entries(validateRegistration({ ...sound, ...fields }, i18n.t))).toEqual(expected);
});

it("leaves no form, and no typed password, beneath home", async () => {
  await startApp("/auth/login", { reader: "signedOut" });
  type({ Password: "Forgotten1" });
  await press("Join");
  type({ Email: "ann@example.com", Password: "Friday123", "Confirm password": "Friday123" });
  await press(/^I agree/, "checkbox");
  await press("Register");

  expect(currentPath()).toBe("/");
  expect(router.canGoBack()).toBe(false);
  // Queries can skip screens hidden beneath the current one. Without this option the check could
  // pass while the login form was still mounted with its password.
  expect(screen.queryByDisplayValue("Forgotten1", { includeHiddenElements: true })).toBeNull();
});

it("sends nothing without the agreement, and loses nothing to a refusal", async () => {
  await startApp("/auth/register", { reader: "signedOut" });
  const typed = {
    Email: DEMO_READER.email,
    Phone: "+372 5555-1234",
    Password: "Friday123",
    "Confirm password": "Friday123",
  };
  type(typed);
  // Submits from the keyboard, bypassing the button, so the agreement has to be checked on this
  // path as well.
  fireEvent(screen.getByLabelText("Confirm password"), "submitEditing");
  await settle();
  expect(bodiesSentTo(/register/)).toEqual([]);

  await press(/^I agree/, "checkbox");
  await press("Register");

  expect(bodiesSentTo(/register/)).toEqual([
    {
      email: DEMO_READER.email,
      phone: "+37255551234",
      password: "Friday123",
      language: "en",
      installationId: expect.any(String),
    },
  ]);
  expect(currentPath()).toBe("/auth/register");
  expect(screen.getByRole("alert")).toHaveTextContent(/already exists/);
  expect(screen.getByRole("checkbox")).toBeChecked();
  // After the refusal the phone still reads as it was typed, though it was sent as "+37255551234".
  for (const [label, text] of Object.entries(typed))
    expect(screen.getByLabelText(label)).toHaveDisplayValue(text);
});
