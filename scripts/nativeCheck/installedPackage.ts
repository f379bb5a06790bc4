import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const nodeModules = path.resolve(__dirname, '..', '..', 'node_modules');

/**
 * The folder of an installed package: the copy that `dependent` gets when it is given (its own
 * nested one, if it has one), else the project's.
 */
export function packageDir(name: string, dependent?: string): string {
  const nested = dependent && path.join(packageDir(dependent), 'node_modules', name);
  return nested && existsSync(nested) ? nested : path.join(nodeModules, name);
}

export function packageVersion(name: string): string {
  const manifest = path.join(packageDir(name), 'package.json');
  return (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
}
