/*
 * Puts a fetch handler behind a real Node HTTP server and resolves once it accepts connections.
 */
import { createServer, type Server } from "node:http";

import { getRequestListener } from "@hono/node-server";

import { HANG_UP } from "./faults";

export interface Listening {
  port: number;
  close(): void;
}

/** Serves a fetch handler on the loopback address. Port 0 takes any free one. */
export function listen(handle: (request: Request) => Promise<Response>, port: number): Promise<Listening> {
  const server: Server = createServer(
    getRequestListener(
      async (request, { incoming }) => {
        const response = await handle(request);
        // Destroying the socket before the response is returned for writing makes the client see a
        // lost connection instead of an answer.
        if (response.headers.has(HANG_UP)) incoming.socket.destroy();
        return response;
      },
      { overrideGlobalObjects: false },
    ),
  );

  return new Promise((resolve, reject) => {
    // A port already in use rejects the promise.
    server.once("error", reject).listen(port, "127.0.0.1", () => {
      const address = server.address();
      resolve({
        port: typeof address === "object" && address ? address.port : port,
        // `close` alone would wait for open connections to end.
        close: () => server.close().closeAllConnections(),
      });
    });
  });
}
