import path from 'node:path';

import { BuildSettingsError, type Environment } from './buildSettings';
import { isReleaseBuild } from './releaseBuild';

/** What Gradle signs a local release build with; docs/release.md tells how to make the key. */
const uploadKeyVariables = [
  'UPLOAD_KEYSTORE_FILE',
  'UPLOAD_KEYSTORE_PASSWORD',
  'UPLOAD_KEY_ALIAS',
  'UPLOAD_KEY_PASSWORD',
] as const;

/** On its build servers EAS signs with the credentials it keeps, whatever the project says. */
function signsWithUploadKey(env: Environment): boolean {
  return isReleaseBuild(env) && env.EAS_BUILD !== 'true';
}

/**
 * A local release build stops in one line, naming variables only, when its upload key is not
 * configured: the template would sign it with the debug key that every Android SDK shares.
 */
export function refuseMissingUploadKey(env: Environment, isFile: (file: string) => boolean): void {
  if (!signsWithUploadKey(env)) return;
  const missing = uploadKeyVariables.filter((variable) => !env[variable]);
  if (missing.length > 0) {
    throw new BuildSettingsError(
      `A local release build is signed with your upload key: set ${missing.join(', ')} (see docs/release.md).`,
    );
  }
  const keystore = env.UPLOAD_KEYSTORE_FILE ?? '';
  if (!path.isAbsolute(keystore) || !isFile(keystore)) {
    throw new BuildSettingsError(
      'UPLOAD_KEYSTORE_FILE must be the absolute path of your upload keystore, and no such file is there.',
    );
  }
}
