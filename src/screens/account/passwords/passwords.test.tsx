/*
 * Runs the reset and forgotten-password screens inside the started app, and checks both the alert
 * that the reader sees and the bodies that reach the network.
 */
import { screen } from "@testing-library/react-native";

import { press, startApp, type } from "@test/app";
import { secureStore } from "@test/device";
import { bodiesSentTo } from "@test/network";

// The last column counts the requests. Eight spaces satisfy the form's own checks, so only that
// row sends one and shows the refusal that comes back.
it.each([
  ["", "Friday123", "Friday123", /link is missing/, 0],
  ["?token=t", "Short12", "other", /at least 8/, 0],
  ["?token=t", "Friday123", "Friday124", /do not match/, 0],
  ["?token=t", "        ", "        ", /Password needs/, 1],
])(
  "refuses the reset at %j to %j, confirmed as %j",
  async (query, password, confirmation, wording, requests) => {
    await startApp(`/auth/reset-password${query}`, { reader: "new" });
    type({ Password: password, "Confirm password": confirmation });
    await press("Reset password");

    expect(screen.getByRole("alert")).toHaveTextContent(wording);
    expect(bodiesSentTo(/reset/)).toHaveLength(requests);
  },
);

it("says that something went wrong when the request throws, and can send again", async () => {
  await startApp("/auth/forgot-password", { reader: "signedOut" });
  type({ Email: " ann@example.com " });
  // With reads refused the request throws before anything is sent, which is why a single body is
  // expected at the end.
  secureStore.refuses.reads = true;
  await press("Send reset link");
  expect(screen.getByRole("alert")).toHaveTextContent(/Something went wrong/);

  secureStore.refuses.reads = false;
  await press("Send reset link");
  expect(screen.getByRole("alert")).toHaveTextContent(/If an account exists/);
  expect(bodiesSentTo(/forgot/)).toEqual([{ email: "ann@example.com" }]);
});
