import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type OutsideProxy = {
  /** http://127.0.0.1:port, for the browser's proxy settings. */
  url: string;
  port: number;
  /** The requests that reached the proxy since the last call, each as "METHOD target". */
  take: () => string[];
  close: () => Promise<void>;
};

/**
 * A proxy on 127.0.0.1 for the engines driven without Chromium: they send it every request bound
 * for a host other than 127.0.0.1, the page's and their own background ones alike. It answers
 * none of them, so nothing leaves the machine, and keeps each as a fault of the running test.
 */
export async function startOutsideProxy(): Promise<OutsideProxy> {
  let seen: string[] = [];
  const server: Server = createServer((request) => {
    seen.push(`${request.method} ${request.url}`);
    request.socket.destroy();
  });
  server.on('connect', (request, socket) => {
    seen.push(`CONNECT ${request.url}`);
    socket.destroy();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    take: () => {
      const taken = seen;
      seen = [];
      return taken.map((request) => `request to another host: ${request}`);
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
