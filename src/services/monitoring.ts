/**
 * Everything worth reporting passes through here, so that a crash-reporting service can be put behind
 * these five functions without touching their callers. None is configured, and nothing is sent.
 */

export function initMonitoring(): void {
  console.log("[Monitoring] Sentry DSN not configured, skipping initialization");
}

export function captureError(_error: unknown, _context?: Record<string, unknown>): void {}

export function captureMessage(_message: string, _level?: "warning" | "error"): void {}

export function setUser(_user: { id: unknown; email: string } | null): void {}

export function addBreadcrumb(_category: string, _message: string, _data?: Record<string, unknown>): void {}
