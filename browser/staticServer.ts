import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import sirv from 'sirv';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Serves the folder `root` on 127.0.0.1 on a free port; a path without a file extension gets index.html, as an SPA wants. */
export async function serveFolder(root: string): Promise<StaticServer> {
  const serve = sirv(root, {
    single: true,
    // Files read on each request and sent with no-store: a page never runs an earlier export.
    dev: true,
    onNoMatch: (request, response) => {
      // Browsers ask for it by themselves; a 404 would show up as a console error.
      response.writeHead(request.url === '/favicon.ico' ? 204 : 404).end();
    },
  });
  const server = createServer((request, response) => serve(request, response));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // The browser keeps idle connections open, which would hold close() up.
        server.closeAllConnections();
      }),
  };
}
