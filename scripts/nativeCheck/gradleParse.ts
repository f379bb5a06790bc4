/**
 * Parses the Gradle files that prebuild writes with Debian's `groovy`: a file that Groovy cannot
 * parse fails here and not first in an Android build. Parse only: the scripts are turned into
 * syntax trees, never run, and nothing of Gradle or the Android plugin is needed.
 */
import { execFile } from 'node:child_process';
import { realpathSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

// Up to the conversion into Groovy's syntax tree: no class is looked up, so Gradle's are not needed.
const parseScript = `
import org.codehaus.groovy.control.*
def failed = false
args.each { file ->
  def unit = new CompilationUnit()
  unit.addSource(new File(file))
  try { unit.compile(Phases.CONVERSION) }
  catch (CompilationFailedException e) { System.err.println(e.message); failed = true }
}
System.exit(failed ? 1 : 0)
`;

/** Where the JDK of `java` on PATH is, for Debian's groovy launcher when JAVA_HOME is unset. */
function javaHome(searchPath: string): string | undefined {
  if (process.env.JAVA_HOME) return process.env.JAVA_HOME;
  for (const folder of searchPath.split(path.delimiter)) {
    try {
      return path.dirname(path.dirname(realpathSync(path.join(folder, 'java'))));
    } catch {
      // Not in this folder.
    }
  }
  return undefined;
}

export type GradleParse = { ok: true } | { ok: false; skipped: boolean; message: string };

/** Parses each file, answering Groovy's errors, or that no `groovy` is on `searchPath`. */
export async function parseGradleFiles(
  files: string[],
  searchPath = process.env.PATH ?? '',
): Promise<GradleParse> {
  const groovyEnv = { ...process.env, PATH: searchPath, JAVA_HOME: javaHome(searchPath) };
  try {
    await run('groovy', ['-e', parseScript, ...files], {
      env: groovyEnv,
      maxBuffer: 16 * 1024 * 1024,
    });
    return { ok: true };
  } catch (error) {
    const { code, stderr = '' } = error as { code?: unknown; stderr?: string };
    if (code === 'ENOENT') return { ok: false, skipped: true, message: '' };
    return { ok: false, skipped: false, message: stderr.trim() };
  }
}
