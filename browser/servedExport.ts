import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb } from './exportWeb';
import { serveFolder } from './staticServer';

export interface ServedExport {
  url: string;
  /** Stops the server and deletes the export. */
  close(): Promise<void>;
}

/** A fresh web export in a folder of its own, so that runs side by side in one checkout do not clash, served on 127.0.0.1. */
export async function serveFreshExport(): Promise<ServedExport> {
  const dir = await mkdtemp(path.join(tmpdir(), 'launcher-web-'));
  try {
    await exportWeb(dir);
    const server = await serveFolder(dir);
    return {
      url: server.url,
      close: async () => {
        await server.close();
        await rm(dir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await rm(dir, { recursive: true, force: true });
    throw error;
  }
}
