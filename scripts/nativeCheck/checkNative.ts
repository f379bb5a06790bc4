/**
 * Compiles the project's own native code, so that native code that would not build fails here
 * and not first in an Android build: the Kotlin and Java files its patches change, and the Kotlin
 * that `expo prebuild` writes with this app's plugins. They are compiled with the installed
 * source of what they reach in React Native, Expo and the patched libraries, as three Gradle-like
 * modules (React Native with Expo, the libraries, the app), against stubs where a class does not
 * compile without the rest of its package or comes from the Android SDK (see stubFiles.ts).
 * Kotlin needs a Java runtime, Java a JDK's `javac`; it says in one line which check it skipped.
 * Debian's `groovy` parses the Gradle files prebuild writes; JVM tests run on the compiled classes.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  appModule,
  filesOf,
  isJava,
  isKotlin,
  librariesModule,
  type Module,
  reactNativeModule,
} from './compileModules';
import { canRun, CompileError, compileJava, compileKotlin } from './compilers';
import { parseGradleFiles } from './gradleParse';
import { JvmTestFailure, runJvmTests } from './jvmTests';
import { prebuildApp, type PrebuiltApp } from './prebuiltApp';
import { ownWarnings, relative, summary } from './report';

async function check(workDir: string, app: PrebuiltApp): Promise<void> {
  const generated = path.join(workDir, 'generated');
  const reactNative = await reactNativeModule(path.join(generated, 'react-native'));
  const libraries = await librariesModule(path.join(generated, 'libraries'), app);
  const appCode = await appModule(path.join(generated, 'app'), app);
  const modules = [reactNative, libraries, appCode];
  const kotlinOut = (module: Module) => path.join(workDir, 'kotlin', module.name);
  const shown = (text: string) => relative(text, app.folder);
  const warnings: string[] = [];
  const failures: string[] = [];
  const compileModule = async (module: Module, dependencies: Module[]) => {
    try {
      const output = await compileKotlin({
        name: module.name,
        kotlin: filesOf(module).filter(isKotlin),
        java: [...dependencies, module].flatMap(filesOf).filter(isJava),
        classpath: dependencies.map(kotlinOut),
        outDir: kotlinOut(module),
      });
      warnings.push(...ownWarnings(output, modules));
    } catch (error) {
      if (!(error instanceof CompileError)) throw error;
      failures.push(`Kotlin check failed (the ${module.name} module):\n${shown(error.message)}`);
    }
  };
  await compileModule(reactNative, []);
  // The app's Kotlin reaches the libraries only through the generated PackageList, which is Java,
  // so the two compile side by side.
  if (failures.length === 0) {
    await Promise.all([
      compileModule(libraries, [reactNative]),
      compileModule(appCode, [reactNative]),
    ]);
  }
  if (failures.length > 0) {
    console.error(failures.join('\n'));
    console.error('Java check not run: it compiles against the Kotlin.');
    process.exitCode = 1;
    return;
  }
  console.log(`Kotlin check: ${summary(modules, isKotlin)}.`);
  if (!(await canRun('javac'))) {
    console.log(
      'Java check skipped: javac is not installed (apt-get install -y default-jdk-headless).',
    );
    return;
  }
  const javaOut = path.join(workDir, 'java');
  try {
    const output = await compileJava(
      modules.flatMap(filesOf).filter(isJava),
      modules.map(kotlinOut),
      javaOut,
    );
    warnings.push(...ownWarnings(output, modules));
    console.log(`Java check: ${summary(modules, isJava)}.`);
  } catch (error) {
    if (!(error instanceof CompileError)) throw error;
    console.error(`Java check failed:\n${shown(error.message)}`);
    console.error('JVM tests not run: they run on the compiled classes.');
    process.exitCode = 1;
    return;
  }
  if (warnings.length > 0) console.log(shown(warnings.join('\n')));
  try {
    const classpath = [...modules.map(kotlinOut), javaOut];
    console.log(`JVM tests: ${await runJvmTests(classpath, path.join(workDir, 'jvm-tests'))}.`);
  } catch (error) {
    if (!(error instanceof CompileError || error instanceof JvmTestFailure)) throw error;
    console.error(`JVM tests failed:\n${shown(error.message)}`);
    process.exitCode = 1;
  }
}

// The Gradle files prebuild writes, with the plugins' changes in them.
const gradleFiles = ['settings.gradle', 'build.gradle', path.join('app', 'build.gradle')];

async function checkGradle(app: PrebuiltApp): Promise<void> {
  const parse = await parseGradleFiles(gradleFiles.map((file) => path.join(app.android, file)));
  if (parse.ok) {
    console.log(`Gradle check: ${gradleFiles.join(', ')} (prebuild) parse with Groovy.`);
  } else if (parse.skipped) {
    console.log('Gradle check skipped: groovy is not installed (apt-get install -y groovy).');
  } else {
    console.error(`Gradle check failed:\n${relative(parse.message, app.folder)}`);
    process.exitCode = 1;
  }
}

async function main(): Promise<void> {
  if (!(await canRun('java'))) {
    console.log(
      'Native check skipped: no Java runtime for the Kotlin compiler, nor javac (apt-get install -y default-jdk-headless).',
    );
    return;
  }
  const app = await prebuildApp();
  const workDir = await mkdtemp(path.join(tmpdir(), 'native-check-'));
  try {
    await checkGradle(app);
    await check(workDir, app);
  } finally {
    await Promise.all([app.remove(), rm(workDir, { recursive: true, force: true })]);
  }
}

void main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
