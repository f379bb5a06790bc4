import { cp, mkdtemp, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { androidTemplate } from './androidTemplate';

const projectRoot = path.resolve(__dirname, '..');

// Prebuild rewrites package.json and makes android/, so it runs on a copy of what the config reads,
// with the local native modules that autolinking finds beside it.
const configFiles = ['app.config.ts', 'package.json', 'config', 'plugins', 'modules'];

/**
 * A temporary copy of what the app config reads, with the project's node_modules linked in, and
 * the template that npm run android takes. The caller removes the folder.
 */
export async function prepareFolder(): Promise<{ folder: string; template: string }> {
  const folder = await mkdtemp(path.join(tmpdir(), 'prebuild-'));
  await Promise.all(
    configFiles.map((file) =>
      cp(path.join(projectRoot, file), path.join(folder, file), { recursive: true }),
    ),
  );
  await symlink(path.join(projectRoot, 'node_modules'), path.join(folder, 'node_modules'));
  return { folder, template: androidTemplate() };
}
