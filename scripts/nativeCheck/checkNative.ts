/**
 * Compiles the project's own Kotlin, the files its patches change and the Kotlin its build
 * writes, against the hand-written stubs in `stubs/`, so that native code that would not build
 * fails here and not first in an Android build. The stubs stand in for the Android, AndroidX and
 * React Native classes that code uses, written from their documented APIs with only the members
 * used; they are compiled against, never run. Needs Debian's `kotlinc`, and says in one line that
 * it skipped the check without it.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { generatedKotlin, patchedFiles } from './nativeSources';

const run = promisify(execFile);
const stubsDir = path.join(__dirname, 'stubs', 'kotlin');

async function hasKotlinc(): Promise<boolean> {
  try {
    await run('kotlinc', ['-version']);
    return true;
  } catch {
    return false;
  }
}

// Debian's launcher passes JVM options that newer JREs warn about on every run.
const withoutJvmNoise = (text: string) =>
  text
    .split('\n')
    .filter((line) => !line.includes('VM warning:'))
    .join('\n')
    .trim();

async function writeGenerated(dir: string): Promise<string[]> {
  return Promise.all(
    generatedKotlin().map(async ({ name, text }) => {
      const file = path.join(dir, name);
      await writeFile(file, text);
      return file;
    }),
  );
}

async function main(): Promise<void> {
  if (!(await hasKotlinc())) {
    console.log('Kotlin check skipped: kotlinc is not installed (apt-get install -y kotlin).');
    return;
  }
  const workDir = await mkdtemp(path.join(tmpdir(), 'kotlin-check-'));
  try {
    const sources = [...(await patchedFiles('.kt')), ...(await writeGenerated(workDir))];
    const stubs = (await readdir(stubsDir))
      .filter((name) => name.endsWith('.kt'))
      .map((name) => path.join(stubsDir, name));
    try {
      const { stderr } = await run(
        'kotlinc',
        [...stubs, ...sources, '-d', path.join(workDir, 'classes')],
        { maxBuffer: 16 * 1024 * 1024 },
      );
      const warnings = withoutJvmNoise(stderr);
      if (warnings) console.log(warnings);
    } catch (error) {
      const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
      throw new Error(`Kotlin check failed:\n${withoutJvmNoise(`${stdout}\n${stderr}`)}`);
    }
    const names = sources.map((file) => path.basename(file)).join(', ');
    console.log(`Kotlin check: ${sources.length} file(s) compiled against the stubs (${names}).`);
  } finally {
    await rm(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
