/*
 * Keeps the readers and their tokens in memory for as long as the service lives. One map finds an
 * account by its lowercased email, the other finds a grant by its token, and a grant points at the
 * account object itself, so a changed password or language is seen at once through every token.
 * Opening a session issues an access and a refresh token; the lookups then accept a token only for
 * its own kind and time.
 */
import { randomUUID } from "node:crypto";

import type { LanguageCode } from "@/model/language";

import { Refusal } from "./envelope";

export interface Account {
  id: string;
  email: string;
  /** Null for an account made through a social provider. */
  password: string | null;
  language: LanguageCode;
  pushToken: string | null;
}

interface Grant {
  kind: "access" | "refresh" | "reset";
  account: Account;
  expiresAt: number;
}

const MINUTE = 60_000;
const LIFETIMES = { access: 15 * MINUTE, refresh: 30 * 24 * 60 * MINUTE, reset: 60 * MINUTE };

/**
 * Leaves out the password and the push token, which must not reach a client.
 */
export const toUser = ({ id, email, language }: Account) => ({ id, email, language, role: "READER" });

export type Accounts = ReturnType<typeof createAccounts>;

export function createAccounts() {
  const byEmail = new Map<string, Account>();
  const grants = new Map<string, Grant>();

  function issue(kind: Grant["kind"], account: Account): string {
    const token = `${kind}-${randomUUID()}`;
    grants.set(token, { kind, account, expiresAt: Date.now() + LIFETIMES[kind] });
    return token;
  }

  function holderOf(kind: Grant["kind"], token: string): Account | undefined {
    const grant = grants.get(token);
    // The kind must match, so a refresh token does not pass as an access token. At the exact
    // moment of expiry the grant is already dead.
    return grant?.kind === kind && grant.expiresAt > Date.now() ? grant.account : undefined;
  }

  function revoke(isAffected: (grant: Grant) => boolean) {
    // A Map allows deleting the current entry during iteration without skipping others.
    for (const [token, grant] of grants) if (isAffected(grant)) grants.delete(token);
  }

  const closeSessions = (account: Account) => revoke((grant) => grant.account === account);

  return {
    issue,
    closeSessions,

    find: (email: string) => byEmail.get(email.toLowerCase()),

    create(email: string, password: string | null, language: LanguageCode = "en"): Account {
      const account = { id: randomUUID(), email: email.toLowerCase(), password, language, pushToken: null };
      byEmail.set(account.email, account);
      return account;
    },

    remove(account: Account) {
      byEmail.delete(account.email);
      // Without this, the grants would still lead to the removed account.
      closeSessions(account);
    },

    openSession: (account: Account) => ({
      user: toUser(account),
      accessToken: issue("access", account),
      refreshToken: issue("refresh", account),
    }),

    authenticate(authorization = ""): Account {
      const account = holderOf("access", authorization.replace(/^Bearer /, ""));
      if (!account) throw new Refusal(401, "UNAUTHORIZED", "A valid access token is required");
      return account;
    },

    /** The holder of a token that is good for one use. */
    redeem(kind: "refresh" | "reset", token: string): Account | undefined {
      const account = holderOf(kind, token);
      if (account) grants.delete(token);
      return account;
    },

    // Refresh tokens stay, so a client can still renew its session.
    expireAccessTokens: () => revoke(({ kind }) => kind === "access"),
  };
}
