/** What the check prints: a line per language, and the warnings about the project's own files. */
import path from 'node:path';

import type { Module } from './compileModules';

const projectRoot = path.resolve(__dirname, '..', '..');

/** Paths as the project names them: from its root, or from the prebuild's folder. */
export const relative = (text: string, prebuildFolder: string) =>
  [projectRoot, prebuildFolder].reduce(
    (shown, root) => shown.replaceAll(`${root}${path.sep}`, ''),
    text,
  );

/** The compilers' warnings about the project's own files; the packages' are theirs. */
export function ownWarnings(output: string, modules: Module[]): string[] {
  const own = modules.flatMap((module) => module.own.map(({ file }) => file));
  return output
    .split('\n')
    .filter((line) => line.includes('warning:') && own.some((file) => line.startsWith(file)));
}

/** `AppDetail.kt, AppEventManager.kt (patched), R.java ×2 (generated)`: the project's own files. */
function ownNames(modules: Module[], matches: (file: string) => boolean): string {
  const own = modules.flatMap((module) => module.own).filter(({ file }) => matches(file));
  return (['patched', 'local module', 'prebuild', 'generated'] as const)
    .map((origin) => {
      const counts = new Map<string, number>();
      for (const { file } of own.filter((entry) => entry.origin === origin)) {
        counts.set(path.basename(file), (counts.get(path.basename(file)) ?? 0) + 1);
      }
      const names = [...counts].map(([name, count]) => (count > 1 ? `${name} ×${count}` : name));
      return names.length > 0 ? `${names.join(', ')} (${origin})` : '';
    })
    .filter(Boolean)
    .join(', ');
}

/** The files of one language that were compiled: the project's by name, the packages' by count. */
export function summary(modules: Module[], matches: (file: string) => boolean): string {
  const fromPackages = modules
    .flatMap((module) => module.packages)
    .map(({ packageName, version, files }) => ({
      label: `${packageName} ${version}`,
      count: files.filter(matches).length,
    }))
    .filter(({ count }) => count > 0);
  const total = fromPackages.reduce((sum, { count }) => sum + count, 0);
  const sources = fromPackages.map(({ label, count }) => `${label}: ${count}`).join(', ');
  const stubs = modules.flatMap((module) => module.stubs).filter(matches);
  const packageStubs = stubs.filter((file) => file.includes(`${path.sep}packages${path.sep}`));
  return (
    `${ownNames(modules, matches)} compiled, with ${total} files from the installed sources ` +
    `(${sources}) and ${stubs.length} stubs (${packageStubs.length} of them for package classes)`
  );
}
