import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { BuildSettings } from './buildSettings';
import { settingsForPlatform } from './bundledSettings';

/**
 * Writes the module that one platform's bundle imports as `build-time-settings` and returns its
 * path. The name follows the content, so Metro's cache never serves other settings and two
 * builds with different settings at once do not overwrite each other's.
 */
export function writeSettingsModule(
  settings: BuildSettings,
  platform: string,
  directory: string,
): string {
  const source = `module.exports = ${JSON.stringify(settingsForPlatform(settings, platform))};\n`;
  const hash = createHash('sha256').update(source).digest('hex').slice(0, 16);
  const file = path.join(directory, `settings-${hash}.js`);
  mkdirSync(directory, { recursive: true });
  writeFileSync(file, source);
  return file;
}
