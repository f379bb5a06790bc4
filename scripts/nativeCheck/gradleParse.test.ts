import { execFileSync } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { parseGradleFiles } from './gradleParse';

const hasGroovy = (() => {
  try {
    execFileSync('sh', ['-c', 'command -v groovy'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

let folder: string;

beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'gradle-parse-'));
});
afterAll(() => rm(folder, { recursive: true, force: true }));

async function gradleFile(name: string, text: string): Promise<string> {
  const file = path.join(folder, name);
  await writeFile(file, text);
  return file;
}

// Parsing names nothing of Gradle's, so an unknown plugin or property is no error.
const signed = `apply plugin: "com.android.application"
android {
    buildTypes {
        release {
            if (System.getenv('UPLOAD_KEYSTORE_FILE')) {
                signingConfig signingConfigs.upload
            }
        }
    }
}
`;

(hasGroovy ? describe : describe.skip)('with groovy installed', () => {
  it('parses a build file, and names the line where one does not parse', async () => {
    const good = await gradleFile('good.gradle', signed);
    const broken = await gradleFile('broken.gradle', signed.replace(/\}\n$/, ''));
    expect(await parseGradleFiles([good])).toEqual({ ok: true });
    const parse = await parseGradleFiles([good, broken]);
    expect(parse).toMatchObject({ ok: false, skipped: false });
    expect(parse.ok || parse.message).toMatch(/broken\.gradle: \d+: expecting '\}'/);
  });
});

it('says it skipped where no groovy is on PATH', async () => {
  const file = await gradleFile('any.gradle', signed);
  expect(await parseGradleFiles([file], folder)).toEqual({
    ok: false,
    skipped: true,
    message: '',
  });
});
