/**
 * Compiles the project's own native code, the Kotlin and Java files its patches change and the
 * Kotlin its build writes, against the hand-written stubs in `stubs/`, so that native code that
 * would not build fails here and not first in an Android build. The stubs stand in for the
 * Android, AndroidX, React Native and ad SDK classes that code uses, written from their documented
 * APIs with only the members used; they are compiled against, never run. Needs Debian's `kotlinc`
 * and a JDK's `javac`, and says in one line which check it skipped without one.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { generatedKotlin, patchedFiles } from './nativeSources';

const run = promisify(execFile);
const stubsRoot = path.join(__dirname, 'stubs');

// React Native's Gradle plugin builds every Android library for Java 17.
const javaRelease = '17';

interface Compiler {
  language: string;
  command: string;
  /** How to get `command` on Debian, for the line that says the check was skipped. */
  install: string;
  extension: string;
  /** The folder of stubs in this language, with its subfolders. */
  stubs: string;
  /** Sources the build writes into `workDir`, beside the patched files. */
  generated(workDir: string): Promise<string[]>;
  args(files: string[], outDir: string): string[];
}

async function writeGenerated(dir: string): Promise<string[]> {
  return Promise.all(
    generatedKotlin().map(async ({ name, text }) => {
      const file = path.join(dir, name);
      await writeFile(file, text);
      return file;
    }),
  );
}

const compilers: Compiler[] = [
  {
    language: 'Kotlin',
    command: 'kotlinc',
    install: 'apt-get install -y kotlin',
    extension: '.kt',
    stubs: path.join(stubsRoot, 'kotlin'),
    generated: writeGenerated,
    args: (files, outDir) => [...files, '-d', outDir],
  },
  {
    language: 'Java',
    command: 'javac',
    install: 'apt-get install -y default-jdk-headless',
    extension: '.java',
    stubs: path.join(stubsRoot, 'java'),
    generated: async () => [],
    args: (files, outDir) => ['--release', javaRelease, '-proc:none', '-d', outDir, ...files],
  },
];

async function has(command: string): Promise<boolean> {
  try {
    await run(command, ['-version']);
    return true;
  } catch {
    return false;
  }
}

// Debian's Kotlin launcher passes JVM options that newer JREs warn about on every run.
const withoutJvmNoise = (text: string) =>
  text
    .split('\n')
    .filter((line) => !line.includes('VM warning:'))
    .join('\n')
    .trim();

async function stubsOf({ stubs, extension }: Compiler): Promise<string[]> {
  return (await readdir(stubs, { recursive: true }))
    .filter((name) => name.endsWith(extension))
    .map((name) => path.join(stubs, name));
}

async function check(compiler: Compiler, workDir: string): Promise<void> {
  const { language, command } = compiler;
  const sources = [
    ...(await patchedFiles(compiler.extension)),
    ...(await compiler.generated(workDir)),
  ];
  if (sources.length === 0) {
    console.log(`${language} check: no ${compiler.extension} file to compile.`);
    return;
  }
  if (!(await has(command))) {
    console.log(`${language} check skipped: ${command} is not installed (${compiler.install}).`);
    return;
  }
  const files = [...(await stubsOf(compiler)), ...sources];
  const outDir = path.join(workDir, `${command}-classes`);
  try {
    const { stderr } = await run(command, compiler.args(files, outDir), {
      maxBuffer: 16 * 1024 * 1024,
    });
    const warnings = withoutJvmNoise(stderr);
    if (warnings) console.log(warnings);
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`${language} check failed:\n${withoutJvmNoise(`${stdout}\n${stderr}`)}`);
  }
  const names = sources.map((file) => path.basename(file)).join(', ');
  console.log(
    `${language} check: ${sources.length} file(s) compiled against the stubs (${names}).`,
  );
}

async function main(): Promise<void> {
  const workDir = await mkdtemp(path.join(tmpdir(), 'native-check-'));
  try {
    // Each language is checked even when another fails, so that one run shows every error.
    for (const compiler of compilers) {
      try {
        await check(compiler, workDir);
      } catch (error) {
        console.error(error instanceof Error ? error.message : error);
        process.exitCode = 1;
      }
    }
  } finally {
    await rm(workDir, { recursive: true, force: true });
  }
}

void main();
