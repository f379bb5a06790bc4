import path from 'node:path';

/**
 * The bare template that ships inside the installed `expo`, which is what `expo prebuild
 * --template` takes. Passed by path so that the builds and the prebuild test share one template.
 */
export function androidTemplate(): string {
  return path.join(path.dirname(require.resolve('expo/package.json')), 'template.tgz');
}
