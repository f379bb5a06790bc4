import { readFileSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

/** Kotlin that the build writes itself rather than finds in a package. */
export interface GeneratedKotlin {
  /** The file name to compile it under, ending in `.kt`. */
  name: string;
  text: string;
}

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

/** Kotlin written by the build (config plugins): add each generator's output here. */
export function generatedKotlin(): GeneratedKotlin[] {
  // plugins/withKeyboardFeatureFlags.ts copies this one into the app as it is.
  const keyboardFlags = path.join(projectRoot, 'plugins', 'kotlin', 'KeyboardFeatureFlags.kt');
  return [{ name: 'KeyboardFeatureFlags.kt', text: readFileSync(keyboardFlags, 'utf8') }];
}
