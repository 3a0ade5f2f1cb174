import { TIMEOUTS } from "@/config";
import { isRecord, messageOf, parseJson, type JsonRecord } from "@/model/json";

import { captureError, captureMessage } from "../monitoring";
import {
  dataOf,
  normalizeApiError,
  normalizeApiErrorCode,
  normalizeApiErrorDetails,
  type ApiFailure,
  type ApiResponse,
} from "./response";
import { REFRESH_TOKEN_KEY, TOKEN_KEY, tokens, type TokenPair } from "./tokens";

export interface RequestOptions {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
  /** Replaces the time-out. */
  signal?: AbortSignal;
}

export type QueryParams = Record<string, string | number | boolean>;

type Exchange =
  | { outcome: "answered"; status: number; body: JsonRecord }
  | { outcome: "timedOut" }
  | { outcome: "unreachable"; message: string };

/** Neither member: the session is over. `failure`: the service could not say, and the session stands. */
interface Renewal {
  token?: string;
  failure?: ApiFailure;
}

const REFRESH_PATH = "/auth/refresh";

const SESSION_EXPIRED: ApiFailure = {
  success: false,
  error: "Authentication expired. Please login again.",
  statusCode: 401,
};

function toResponse(endpoint: string, exchange: Exchange): ApiResponse {
  if (exchange.outcome === "timedOut") {
    captureMessage(`API timeout: ${endpoint}`, "warning");
    return { success: false, error: "Request timeout" };
  }
  if (exchange.outcome === "unreachable")
    return { success: false, error: exchange.message || "Network error" };

  const { status, body } = exchange;
  if (status === 429) {
    return { success: false, error: "Too many requests. Please try again later.", statusCode: 429 };
  }
  if (status >= 200 && status < 300 && body.success === true) return { ...body, success: true };
  if (status >= 500) {
    captureError(new Error(`API ${status}: ${endpoint}`), { status, endpoint, error: body.error });
  }
  return {
    success: false,
    error: normalizeApiError(body.error, `Request failed with status ${status}`),
    errorCode: normalizeApiErrorCode(body.error),
    errorDetails: normalizeApiErrorDetails(body.error),
    statusCode: status,
  };
}

function readTokenPair(data: unknown): TokenPair | null {
  if (!isRecord(data)) return null;
  const { accessToken, refreshToken } = data;
  if (typeof accessToken !== "string" || typeof refreshToken !== "string") return null;
  return accessToken && refreshToken ? { accessToken, refreshToken } : null;
}

const isOutage = ({ statusCode }: ApiFailure) => !statusCode || statusCode === 429 || statusCode >= 500;

// On Android, Expo's fetch fails with the text of a Java exception, which would end up in a form's error box.
const readableMessage = (error: unknown) => messageOf(error).replace(/^fetch failed\b.*/s, "");

const asJson = (body: unknown) => (body ? JSON.stringify(body) : undefined);

export class ApiClient {
  readonly timeout: number = TIMEOUTS.API_REQUEST;
  private renewal: Promise<Renewal> | null = null;
  /** Moves on with every sign-in and sign-out, so that a request or a refresh can tell that its session is gone. */
  private session = 0;

  constructor(readonly baseUrl: string) {}

  getToken(): Promise<string | null> {
    return tokens.read(TOKEN_KEY);
  }

  setToken(token: string): Promise<void> {
    this.changeSession();
    return tokens.write(TOKEN_KEY, token);
  }

  setRefreshToken(token: string): Promise<void> {
    return tokens.write(REFRESH_TOKEN_KEY, token);
  }

  getRefreshToken(): Promise<string | null> {
    return tokens.read(REFRESH_TOKEN_KEY);
  }

  removeToken(): Promise<void> {
    this.changeSession();
    return tokens.removeAll();
  }

  async refreshSession(): Promise<string | null> {
    return (await this.renew()).token ?? null;
  }

  /** Throws only when the stored token cannot be read; every other failure is returned. */
  async request(endpoint: string, options: RequestOptions = {}, retries = 1): Promise<ApiResponse> {
    const { session } = this;
    const token = await this.getToken();
    const headers = { ...options.headers, ...(token && { Authorization: `Bearer ${token}` }) };
    const exchange = await this.exchange(endpoint, { ...options, headers });
    // A retry takes the token stored by then, which after a logout may be another reader's.
    const mayRetry = () => retries > 0 && session === this.session;
    const retry = () => this.request(endpoint, options, retries - 1);

    if (exchange.outcome === "unreachable" && mayRetry()) {
      await new Promise((resolve) => setTimeout(resolve, TIMEOUTS.RETRY_DELAY));
      if (mayRetry()) return retry();
    }
    if (exchange.outcome !== "answered" || exchange.status !== 401) return toResponse(endpoint, exchange);
    if (endpoint.startsWith(REFRESH_PATH)) return SESSION_EXPIRED;

    const renewal = mayRetry() ? await this.renewAfter(token) : {};
    if (renewal.token && mayRetry()) return retry();
    // Here a 401 is the verdict on what the reader typed, not on the session.
    const isRefusedSignIn =
      endpoint.startsWith("/auth/") && normalizeApiError(exchange.body.error, "") !== "";
    return isRefusedSignIn ? toResponse(endpoint, exchange) : (renewal.failure ?? SESSION_EXPIRED);
  }

  get(endpoint: string, params?: QueryParams, signal?: AbortSignal): Promise<ApiResponse> {
    const entries = Object.entries(params ?? {}).map(([name, value]) => [name, String(value)]);
    const query = new URLSearchParams(entries).toString();
    const separator = endpoint.includes("?") ? "&" : "?";
    return this.request(query ? endpoint + separator + query : endpoint, { method: "GET", signal });
  }

  post(endpoint: string, body?: unknown, signal?: AbortSignal): Promise<ApiResponse> {
    return this.request(endpoint, { method: "POST", body: asJson(body), signal });
  }

  put(endpoint: string, body?: unknown, signal?: AbortSignal): Promise<ApiResponse> {
    return this.request(endpoint, { method: "PUT", body: asJson(body), signal });
  }

  delete(endpoint: string, signal?: AbortSignal): Promise<ApiResponse> {
    return this.request(endpoint, { method: "DELETE", signal });
  }

  private changeSession() {
    this.session += 1;
    this.renewal = null;
  }

  private async exchange(endpoint: string, options: RequestOptions): Promise<Exchange> {
    const timeLimit = new AbortController();
    const timer = setTimeout(() => timeLimit.abort(), this.timeout);
    const signal = options.signal ?? timeLimit.signal;
    // Not every fetch gives up on a half-read body when its signal fires.
    const aborted = new Promise<never>((_, reject) => signal.addEventListener("abort", reject));

    const send = async (): Promise<Exchange> => {
      const headers = { "Content-Type": "application/json", ...options.headers };
      const answer = await fetch(this.baseUrl + endpoint, { ...options, headers, signal });
      // With its status the service has acted, so a body that breaks off must not bring a second try.
      const body = parseJson(await answer.text().catch(() => null));
      return { outcome: "answered", status: answer.status, body: isRecord(body) ? body : {} };
    };

    try {
      return await Promise.race([send(), aborted]);
    } catch (error) {
      return signal.aborted
        ? { outcome: "timedOut" }
        : { outcome: "unreachable", message: readableMessage(error) };
    } finally {
      clearTimeout(timer);
    }
  }

  /** A slow 401 may arrive when another request has already replaced the token that it refused. */
  private async renewAfter(refusedToken: string | null): Promise<Renewal> {
    const token = await this.getToken();
    return token && token !== refusedToken ? { token } : this.renew();
  }

  private renew(): Promise<Renewal> {
    const { session } = this;
    // The service rotates refresh tokens, so a second exchange would spend one that is already dead.
    this.renewal ??= this.exchangeTokens(session)
      .catch((error): Renewal => ({
        failure: { success: false, error: messageOf(error) || "Network error" },
      }))
      .finally(() => {
        if (session === this.session) this.renewal = null;
      });
    return this.renewal;
  }

  private async exchangeTokens(session: number): Promise<Renewal> {
    const refreshToken = await this.getRefreshToken();
    if (!refreshToken) return {};

    const exchange = await this.exchange(REFRESH_PATH, { method: "POST", body: asJson({ refreshToken }) });
    if (session !== this.session) return {};

    const response = toResponse(REFRESH_PATH, exchange);
    if (!response.success && isOutage(response)) return { failure: response };

    const pair = readTokenPair(dataOf(response));
    await (pair ? tokens.writePair(pair) : this.removeToken());
    return { token: pair?.accessToken };
  }
}
