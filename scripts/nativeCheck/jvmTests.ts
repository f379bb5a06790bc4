/**
 * The JVM tests in `jvmTests/`: plain Kotlin programs, one `main` per `*Test.kt` file, run on the
 * classes the check compiled. They test what runs without a device: the launcher kit's icon
 * cache, and its module's receivers over a stand-in context. A failing case ends its program
 * with 1 and names itself.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { compileKotlin, runMain } from './compilers';

const testsDir = path.join(__dirname, 'jvmTests');

/** `com.launcherkit.IconCacheTest` for `IconCacheTest.kt` in `package com.launcherkit`. */
async function mainClassOf(file: string): Promise<string> {
  const packageName = /^package (\S+)$/m.exec(await readFile(file, 'utf8'))?.[1];
  const className = path.basename(file, '.kt');
  return packageName ? `${packageName}.${className}` : className;
}

export class JvmTestFailure extends Error {}

/** Compiles the tests against `classpath`, runs each, and answers one line on what passed. */
export async function runJvmTests(classpath: string[], outDir: string): Promise<string> {
  const files = (await readdir(testsDir))
    .filter((name) => name.endsWith('.kt'))
    .map((name) => path.join(testsDir, name));
  await compileKotlin({ name: 'jvm-tests', kotlin: files, java: [], classpath, outDir });
  const tests = files.filter((file) => file.endsWith('Test.kt'));
  const results = await Promise.allSettled(
    tests.map(async (file) => runMain(await mainClassOf(file), [outDir, ...classpath])),
  );
  const lines = results.map((result, i) => {
    const name = path.basename(tests[i], '.kt');
    return result.status === 'fulfilled'
      ? `${name} ${result.value}`
      : `${name} failed:\n${(result.reason as Error).message}`;
  });
  if (results.some(({ status }) => status === 'rejected')) {
    throw new JvmTestFailure(lines.join('\n'));
  }
  return lines.join(', ');
}
