import { Hono } from "hono";
import { cors } from "hono/cors";

import { parseJson } from "@/model/json";

import { createJournal, drawPicture, type Journal } from "../journal";
import settings from "../settings.json";
import { accountRoutes } from "./accountRoutes";
import { createAccounts } from "./accounts";
import { contentRoutes } from "./contentRoutes";
import { bodyOf, failure, found, Refusal, requireAll, success } from "./envelope";

export const DEMO_READER = settings.demoReader;
export const APP_ORIGIN = `http://localhost:${settings.appPort}`;

/** Stands between a request and its answer, which it can delay, replace or withhold. */
export type Interference = (answer: () => Promise<Response>) => Response | Promise<Response>;

export interface ReceivedRequest {
  /** The method and the path below "/api" with its query: "GET /articles?page=1&limit=10". */
  line: string;
  authorization: string | null;
  body: unknown;
}

interface ServiceOptions {
  journal?: Journal;
  /** Gets each reset link that the real service would send by e-mail. */
  onResetLink?(link: string): void;
}

export type Service = ReturnType<typeof createService>;

const KEPT_REQUESTS = 1000;

function createRoutes(
  journal: Journal,
  accounts: Service["accounts"],
  mailResetToken: (token: string) => void,
): Hono {
  const routes = new Hono();

  // The content is open to all, but a token that is shown must be a live one.
  routes.use("/api/:collection{articles|authors|events}/*", (c, next) => {
    if (c.req.header("Authorization")) accounts.authenticate(c.req.header("Authorization"));
    return next();
  });
  routes.route("/api", accountRoutes(accounts, mailResetToken));
  routes.route("/api", contentRoutes(journal));

  routes.post("/api/analytics/events", async (c) => {
    requireAll([Array.isArray((await bodyOf(c)).events), "events must be a list"]);
    return success(null, 202);
  });

  routes.get("/media/:name", (c) =>
    c.body(found(drawPicture(c.req.param("name")) ?? undefined, "Picture"), 200, {
      "Content-Type": "image/svg+xml",
      "Cache-Control": "max-age=86400",
    }),
  );

  routes.notFound(() => failure(new Refusal(404, "NOT_FOUND", "No such path")));
  routes.onError((error) =>
    failure(error instanceof Refusal ? error : new Refusal(500, "INTERNAL", error.message)),
  );
  return routes;
}

/** An in-memory stand-in for the REST service, for running the app and for its tests. */
export function createService({ journal = createJournal(), onResetLink }: ServiceOptions = {}) {
  const accounts = createAccounts();
  const demoReader = accounts.create(DEMO_READER.email, DEMO_READER.password);
  const resetLinks: string[] = [];
  const requests: ReceivedRequest[] = [];
  const interferences = new Set<{ pattern: RegExp; interfere: Interference }>();

  const routes = createRoutes(journal, accounts, (token) => {
    const link = `${APP_ORIGIN}/auth/reset-password?token=${token}`;
    resetLinks.push(link);
    onResetLink?.(link);
  });

  const front = new Hono().use(
    cors({ origin: [APP_ORIGIN, APP_ORIGIN.replace("localhost", "127.0.0.1")], maxAge: 600 }),
  );

  front.all("*", async ({ req }) => {
    const answer = async () => routes.fetch(req.raw);
    const { pathname, search } = new URL(req.url);
    if (!pathname.startsWith("/api/")) return answer();

    const line = `${req.method} ${pathname.slice("/api".length)}${search}`;
    const body = parseJson(await req.raw.clone().text());
    requests.push({ line, authorization: req.header("Authorization") ?? null, body });
    requests.splice(0, requests.length - KEPT_REQUESTS);

    const interference = [...interferences].findLast(({ pattern }) => pattern.test(line));
    return interference ? interference.interfere(answer) : answer();
  });

  return {
    journal,
    accounts,
    demoReader,
    resetLinks,

    fetch: async (request: Request) => front.fetch(request),

    /** The requests so far whose line matches. */
    received: (pattern = /./) => requests.filter(({ line }) => pattern.test(line)),

    /** Interferes with every request whose line matches, until the function that it gives is called. */
    interfere(pattern: RegExp, interfere: Interference) {
      const interference = { pattern, interfere };
      interferences.add(interference);
      return () => void interferences.delete(interference);
    },
  };
}
