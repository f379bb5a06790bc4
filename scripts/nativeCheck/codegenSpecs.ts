import { execFile } from 'node:child_process';
import { mkdir, readdir } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';

import { packageDir } from './installedPackage';

const run = promisify(execFile);

/** JavaScript module specs of one codegen library, as React Native's build hands them over. */
export interface CodegenLibrary {
  name: string;
  javaPackage: string;
  /** Spec files, relative to the package that declares them. */
  specs: string[];
  packageName: string;
}

/**
 * The Java module specs (`Native…Spec`) that React Native's codegen writes for the library into
 * `outDir`, through the installed codegen's own command-line tools.
 */
export async function codegenJavaSpecs(library: CodegenLibrary, outDir: string): Promise<string[]> {
  const cli = path.join(packageDir('@react-native/codegen', 'react-native'), 'lib', 'cli');
  await mkdir(outDir, { recursive: true });
  const schema = path.join(outDir, `${library.name}.schema.json`);
  const specs = library.specs.map((spec) => path.join(packageDir(library.packageName), spec));
  await run(process.execPath, [
    path.join(cli, 'combine', 'combine-js-to-schema-cli.js'),
    schema,
    ...specs,
  ]);
  await run(process.execPath, [
    path.join(cli, 'generators', 'generate-all.js'),
    schema,
    library.name,
    outDir,
    library.javaPackage,
  ]);
  const javaDir = path.join(outDir, 'java', ...library.javaPackage.split('.'));
  return (await readdir(javaDir))
    .filter((file) => file.endsWith('.java'))
    .map((file) => path.join(javaDir, file));
}
