/**
 * The Kotlin compiler from the `kotlin-compiler` package, at the version React Native builds with,
 * and the JDK's `javac`, run the way a Gradle build runs them on a module.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

const kotlinHome = path.dirname(require.resolve('kotlin-compiler/package.json'));
const kotlinJar = (name: string) => path.join(kotlinHome, 'lib', `${name}.jar`);

/** What every module is built against: the coroutines library and JetBrains' annotations. */
const libraries = [kotlinJar('kotlinx-coroutines-core-jvm'), kotlinJar('annotations-13.0')];

// React Native's Gradle plugin builds every Android module for Java 17.
const javaRelease = '17';

// A compile is over in seconds: the JIT's quick tier alone starts the compilers sooner.
const quickJit = '-J-XX:TieredStopAtLevel=1';

export class CompileError extends Error {}

/** A Gradle module's Kotlin: its `internal` declarations are out of reach of later modules. */
export interface KotlinModule {
  name: string;
  kotlin: string[];
  /** The Java of this module and of those before it, which Kotlin reads but does not compile. */
  java: string[];
  /** The Kotlin classes of the modules before it. */
  classpath: string[];
  outDir: string;
}

/** A program that ran and failed: its whole output. */
class RunError extends Error {}

async function runTool(command: string, args: string[]) {
  try {
    return await run(command, args, { maxBuffer: 64 * 1024 * 1024 });
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new RunError(`${stdout}\n${stderr}`.trim());
  }
}

async function compile(command: string, args: string[]): Promise<string> {
  try {
    return (await runTool(command, args)).stderr.trim();
  } catch (error) {
    throw error instanceof RunError ? new CompileError(error.message) : error;
  }
}

/** Compiles a module's Kotlin, and answers the compiler's warnings. */
export function compileKotlin(module: KotlinModule): Promise<string> {
  return compile(path.join(kotlinHome, 'bin', 'kotlinc-jvm'), [
    quickJit,
    '-jvm-target',
    javaRelease,
    '-no-reflect',
    '-module-name',
    module.name,
    '-classpath',
    [...module.classpath, ...libraries].join(path.delimiter),
    '-d',
    module.outDir,
    ...module.kotlin,
    ...module.java,
  ]);
}

/** Compiles Java against compiled Kotlin, and answers the compiler's warnings. */
export function compileJava(java: string[], classpath: string[], outDir: string): Promise<string> {
  const fullClasspath = [...classpath, kotlinJar('kotlin-stdlib'), ...libraries];
  return compile('javac', [
    quickJit,
    '--release',
    javaRelease,
    '-proc:none',
    '-Xlint:none',
    '-classpath',
    fullClasspath.join(path.delimiter),
    '-d',
    outDir,
    ...java,
  ]);
}

/** Runs a class's `main` on the compiled classes, and answers what it printed. */
export async function runMain(mainClass: string, classpath: string[]): Promise<string> {
  const fullClasspath = [...classpath, kotlinJar('kotlin-stdlib'), ...libraries];
  const args = [quickJit.slice('-J'.length), '-classpath', fullClasspath.join(path.delimiter)];
  return (await runTool('java', [...args, mainClass])).stdout.trim();
}

/** Whether `command` runs here (`java` for Kotlin, `javac` for Java). */
export async function canRun(command: 'java' | 'javac'): Promise<boolean> {
  try {
    await run(command, ['-version']);
    return true;
  } catch {
    return false;
  }
}
