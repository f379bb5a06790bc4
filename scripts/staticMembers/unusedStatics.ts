// Knip reports unused exports but not the unused members of a class of static helpers
// (`MySizes`, `MyStyle`, `AppLovinAds`): this finds the public static members that no file of
// the app names. A test alone does not keep a member alive.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import ts from 'typescript';

export interface SourceFile {
  path: string;
  text: string;
}

const isTest = (path: string) => /\.test\.tsx?$/.test(path);

function staticMembers(file: SourceFile): { owner: string; member: string }[] {
  const source = ts.createSourceFile(file.path, file.text, ts.ScriptTarget.Latest, true);
  const found: { owner: string; member: string }[] = [];
  source.forEachChild((node) => {
    if (!ts.isClassDeclaration(node) || !node.name) return;
    for (const member of node.members) {
      const modifiers = ts.canHaveModifiers(member) ? (ts.getModifiers(member) ?? []) : [];
      const kinds = modifiers.map((modifier) => modifier.kind);
      if (!kinds.includes(ts.SyntaxKind.StaticKeyword)) continue;
      // TypeScript itself reports an unused private member.
      if (kinds.includes(ts.SyntaxKind.PrivateKeyword)) continue;
      if (!member.name || !ts.isIdentifier(member.name)) continue;
      found.push({ owner: node.name.text, member: member.name.text });
    }
  });
  return found;
}

/** `Owner.member` for each public static member that no file but tests names. */
export function unusedStaticMembers(files: readonly SourceFile[]): string[] {
  const appFiles = files.filter((file) => !isTest(file.path));
  return appFiles.flatMap(staticMembers).flatMap(({ owner, member }) => {
    const named = new RegExp(`\\b${owner}\\.${member}\\b`);
    return appFiles.some((file) => named.test(file.text)) ? [] : [`${owner}.${member}`];
  });
}

function trackedSources(): SourceFile[] {
  const listed = execFileSync('git', ['ls-files', '--', 'src/*.ts', 'src/*.tsx'], {
    encoding: 'utf8',
  });
  return listed
    .split('\n')
    .filter((path) => path !== '')
    .map((path) => ({ path, text: readFileSync(path, 'utf8') }));
}

if (require.main === module) {
  const unused = unusedStaticMembers(trackedSources());
  for (const name of unused) console.error(`Unused static member: ${name}`);
  process.exitCode = unused.length > 0 ? 1 : 0;
}
