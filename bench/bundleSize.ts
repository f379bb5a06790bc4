import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  rawBytes: number;
  gzipBytes: number;
}

/** The JavaScript the web export serves, as it lies on disk and as gzip would send it. */
export async function bundleSize(exportDir: string): Promise<BundleSize> {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const files = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const name of files) {
    const code = await readFile(path.join(dir, name));
    rawBytes += code.length;
    gzipBytes += gzipSync(code).length;
  }
  return { rawBytes, gzipBytes };
}
