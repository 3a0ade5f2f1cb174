/*
 * Starts the in-memory service on the port from the settings and prints its address and each
 * password reset link.
 */
import { createService } from "./service";
import { listen } from "./service/listen";
import settings from "./settings.json";

const service = createService({
  onResetLink: (link) => console.log(`[stand-in] Password reset link: ${link}`),
});

void listen(service.fetch, settings.servicePort).then(({ port }) =>
  console.log(`[stand-in] Listening on http://localhost:${port}/api`),
);
