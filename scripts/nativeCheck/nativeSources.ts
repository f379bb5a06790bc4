import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

const projectRoot = path.resolve(__dirname, '..', '..');
const patchesDir = path.join(projectRoot, 'patches');

/**
 * The files ending in `extension` (`.kt`, `.java`) that a patch changes or adds, relative to the
 * project root, from its `+++` lines.
 */
export function filesOfPatch(patch: string, extension: string): string[] {
  const files = [...patch.matchAll(/^\+\+\+ b\/(\S+)$/gm)]
    .map((match) => match[1])
    .filter((file) => file.endsWith(extension));
  return [...new Set(files)];
}

/** Every file ending in `extension` that the patches in `patches/` change, as installed now. */
export async function patchedFiles(extension: string): Promise<string[]> {
  const patches = (await readdir(patchesDir)).filter((name) => name.endsWith('.patch'));
  const files = await Promise.all(
    patches.map(async (name) =>
      filesOfPatch(await readFile(path.join(patchesDir, name), 'utf8'), extension),
    ),
  );
  return files.flat().map((file) => path.join(projectRoot, file));
}
