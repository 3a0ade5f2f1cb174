/*
 * Answers the requests for signing in, registering, renewing a session, resetting a password and
 * managing one's own account. Each handler reads the body, checks it, and then acts on the shared
 * `accounts` store, which holds both the readers and their tokens. Failures are thrown as
 * `Refusal` and become envelopes in the error handler of the app that mounts these routes. The
 * checks come before the changes, so a refused request alters no account.
 */
import { Hono, type Context } from "hono";

import { normalizeLanguage } from "@/model/language";

import { toUser, type Accounts } from "./accounts";
import { bodyOf, Refusal, requireAll, success, textOf } from "./envelope";

const validEmail = (email: string): [boolean, string] => [
  /^[^\s@]+@[^\s@]+$/.test(email),
  "Enter a valid email",
];

/**
 * Length, digit and uppercase letter share one message: "Reede2026" passes, "reede2026" fails for
 * want of a capital.
 */
const strongPassword = (password: string): [boolean, string] => [
  password.length >= 8 && /\d/.test(password) && /[A-Z]/.test(password),
  "Password needs 8 characters, a number and an uppercase letter",
];

export function accountRoutes(accounts: Accounts, mailResetToken: (token: string) => void) {
  const routes = new Hono();
  const readerOf = (c: Context) => accounts.authenticate(c.req.header("Authorization"));

  // The first sign-in creates the account with a null password, and later ones find it again. An
  // address registered with a password is refused, so one email never has both ways in.
  function signInWithProvider(email: string) {
    const account = accounts.find(email) ?? accounts.create(email, null);
    if (account.password !== null)
      throw new Refusal(409, "EMAIL_ALREADY_EXISTS", "This email has a password");
    return success(accounts.openSession(account));
  }

  routes.post("/auth/register", async (c) => {
    const body = await bodyOf(c);
    const [email, password] = [textOf(body.email), textOf(body.password)];
    // The phone is optional: a missing one reads as "" and the pattern accepts that.
    // "+37255551234" passes with 11 digits, while spaces between the digits fail.
    requireAll(validEmail(email), strongPassword(password), [
      /^(\+?\d{7,15})?$/.test(textOf(body.phone)),
      "Enter a valid phone",
    ]);
    if (accounts.find(email))
      throw new Refusal(409, "EMAIL_ALREADY_EXISTS", "This email is already registered");
    // Registration falls back to English where `normalizeLanguage` gives nothing, unlike the
    // language route below, which refuses.
    const account = accounts.create(email, password, normalizeLanguage(body.language) ?? "en");
    return success(accounts.openSession(account), 201);
  });

  routes.post("/auth/login", async (c) => {
    const { email, password } = await bodyOf(c);
    const account = accounts.find(textOf(email));
    // An unknown email gives undefined here, not null, so it falls through to the same 401 as a
    // wrong password.
    if (account?.password === null) throw new Refusal(400, "OAUTH_ACCOUNT", "This account has no password");
    if (!account || account.password !== password)
      throw new Refusal(401, "INVALID_CREDENTIALS", "Invalid credentials");
    return success(accounts.openSession(account));
  });

  // With no provider to ask, any identity token stands for that provider's one sample reader.
  routes.post("/auth/:provider{google|apple}", async (c) => {
    const provider = c.req.param("provider");
    const body = await bodyOf(c);
    requireAll([
      textOf(provider === "google" ? body.idToken : body.identityToken),
      "An identity token is required",
    ]);
    return signInWithProvider(`${provider}-reader@example.com`);
  });

  routes.post("/auth/dev-social", async (c) => {
    const { provider, email } = await bodyOf(c);
    requireAll(
      [provider === "google" || provider === "apple", "Unknown provider"],
      validEmail(textOf(email)),
    );
    return signInWithProvider(textOf(email));
  });

  routes.post("/auth/refresh", async (c) => {
    // Redeeming deletes the old refresh token, so the client must store the new pair from this
    // answer; sending the old one again gets a 401.
    const account = accounts.redeem("refresh", textOf((await bodyOf(c)).refreshToken));
    if (!account) throw new Refusal(401, "UNAUTHORIZED", "The refresh token is spent or unknown");
    const { accessToken, refreshToken } = accounts.openSession(account);
    return success({ accessToken, refreshToken });
  });

  routes.post("/auth/forgot-password", async (c) => {
    const email = textOf((await bodyOf(c)).email);
    requireAll(validEmail(email));
    const account = accounts.find(email);
    // The answer is the same whether or not the email is known; only the mailing differs.
    if (account) mailResetToken(accounts.issue("reset", account));
    return success(null);
  });

  routes.post("/auth/reset-password", async (c) => {
    const { token, password } = await bodyOf(c);
    // The password is checked before the token is redeemed, so a weak one does not use up the
    // link.
    requireAll(strongPassword(textOf(password)));
    const account = accounts.redeem("reset", textOf(token));
    if (!account) throw new Refusal(400, "INVALID_TOKEN", "This reset link has expired or was already used");
    account.password = textOf(password);
    // Drops every token of the account, its other reset links included, so each device has to log
    // in again.
    accounts.closeSessions(account);
    return success(null);
  });

  routes.get("/users/me", (c) => success(toUser(readerOf(c))));

  routes.delete("/users/me", (c) => {
    accounts.remove(readerOf(c));
    return success(null);
  });

  routes.put("/users/me/language", async (c) => {
    const account = readerOf(c);
    const language = normalizeLanguage((await bodyOf(c)).language);
    requireAll([language, "Unknown language"]);
    // `requireAll` has already thrown for a missing language; the fallback is there for the type
    // checker, which cannot see that.
    account.language = language ?? account.language;
    return success(toUser(account));
  });

  routes.put("/users/me/push-token", async (c) => {
    const account = readerOf(c);
    const { token } = await bodyOf(c);
    // Null clears the stored token. An absent field or an empty text is refused, so a token is not
    // cleared by accident.
    requireAll([token === null || textOf(token), "The token must be a text or null"]);
    account.pushToken = textOf(token) || null;
    return success(null);
  });

  return routes;
}
