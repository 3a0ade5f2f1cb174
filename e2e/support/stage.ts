import { readFile } from "node:fs/promises";
import { extname, join } from "node:path";

import type { BrowserContext, LaunchOptions } from "@playwright/test";

import { valuesLeftBy, type EarlierRun } from "@dev/earlierRun";
import { createService, type Service } from "@dev/service";
import { listen } from "@dev/service/listen";
import settings from "@dev/settings.json";

const BUILD = join(__dirname, "../../dist/web");
const TYPES: Record<string, string> = { ".js": "text/javascript", ".png": "image/png", ".jpg": "image/jpeg" };

async function serveBuild(request: Request): Promise<Response> {
  const { pathname } = new URL(request.url);
  const file = await readFile(join(BUILD, pathname)).catch(() => null);
  return file
    ? new Response(file, {
        headers: { "Content-Type": TYPES[extname(pathname)] ?? "application/octet-stream" },
      })
    : new Response(await readFile(join(BUILD, "index.html")), { headers: { "Content-Type": "text/html" } });
}

export type Stage = Awaited<ReturnType<typeof openStage>>;

/**
 * Serves the exported browser build and a stand-in service on free ports. The browser is told to find
 * the build's fixed addresses there, so that stages can run side by side, and beside `npm start`.
 */
export async function openStage() {
  let service = createService();
  const [app, api] = await Promise.all([
    listen(serveBuild, 0),
    listen((request) => service.fetch(request), 0),
  ]);
  const addresses = [
    `MAP localhost:${settings.appPort} 127.0.0.1:${app.port}`,
    `MAP localhost:${settings.servicePort} 127.0.0.1:${api.port}`,
    "MAP * ~NOTFOUND",
  ];

  return {
    launchOptions: {
      executablePath: process.env.CHROME_BIN,
      args: [`--host-resolver-rules=${addresses.join(",")}`],
    } satisfies LaunchOptions,
    serve: (next: Service) => (service = next),
    close: () => [app, api].forEach((server) => server.close()),
  };
}

export interface Device extends EarlierRun {
  /** Further values of the device store. */
  stored?: Record<string, string>;
}

/** Puts on the device what an earlier run of the app would have left there. A reload keeps later changes. */
export async function prepareDevice(context: BrowserContext, service: Service, device: Device) {
  const { plain, secure } = valuesLeftBy(device, service);

  await context.addInitScript(
    (values) => {
      if (location.protocol !== "http:" || sessionStorage.getItem("prepared")) return;
      Object.assign(localStorage, values.plain);
      Object.assign(sessionStorage, values.secure, { prepared: "yes" });
    },
    { plain: { ...plain, ...device.stored }, secure },
  );
}
