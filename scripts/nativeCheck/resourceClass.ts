/**
 * The `R` class that the Android build writes for a module, from its resource folders: one field
 * for each resource, named as the build names it. Ids are all zero; a compile only needs the names.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

/** A resource the build adds from a build file (`resValue`) rather than from a folder. */
export interface ResourceName {
  type: string;
  name: string;
}

// The value types that become a field of their own; others (such as `<item>` inside a style) do not.
const valueTags: Record<string, string> = {
  string: 'string',
  integer: 'integer',
  bool: 'bool',
  color: 'color',
  dimen: 'dimen',
  style: 'style',
  attr: 'attr',
  plurals: 'plurals',
  array: 'array',
  'string-array': 'array',
  'integer-array': 'array',
};

const attribute = (tag: string, name: string) => new RegExp(`\\b${name}="([^"]+)"`).exec(tag)?.[1];

function valueResources(xml: string): ResourceName[] {
  const resources: ResourceName[] = [];
  for (const [tag, element] of xml.matchAll(/<([\w-]+)\b[^>]*>/g)) {
    const name = attribute(tag, 'name');
    if (!name) continue;
    const type = element === 'item' ? attribute(tag, 'type') : valueTags[element];
    if (type) resources.push({ type, name });
  }
  return resources;
}

// Ids declared inline, as layouts do with `@+id/name`.
const inlineIds = (xml: string): ResourceName[] =>
  [...xml.matchAll(/"@\+id\/(\w+)"/g)].map(([, name]) => ({ type: 'id', name }));

async function folderResources(resDir: string): Promise<ResourceName[]> {
  const resources: ResourceName[] = [];
  const folders = (await readdir(resDir, { withFileTypes: true })).filter((entry) =>
    entry.isDirectory(),
  );
  for (const { name: folder } of folders) {
    // `drawable-hdpi` holds drawables, `values-fr` values.
    const type = folder.split('-')[0];
    for (const file of await readdir(path.join(resDir, folder))) {
      const xml = file.endsWith('.xml')
        ? await readFile(path.join(resDir, folder, file), 'utf8')
        : '';
      if (type === 'values') {
        resources.push(...valueResources(xml));
      } else {
        // `icon.9.png` is the drawable `icon`.
        resources.push({ type, name: file.split('.')[0] }, ...inlineIds(xml));
      }
    }
  }
  return resources;
}

export async function resourceClass(
  packageName: string,
  resDirs: string[],
  extra: ResourceName[] = [],
): Promise<string> {
  const byType = new Map<string, Set<string>>();
  const all = [...(await Promise.all(resDirs.map(folderResources))).flat(), ...extra];
  for (const { type, name } of all) {
    const names = byType.get(type) ?? new Set<string>();
    names.add(name.replace(/\./g, '_'));
    byType.set(type, names);
  }
  const classes = [...byType.keys()]
    .sort()
    .map((type) =>
      [
        `  public static final class ${type} {`,
        ...[...byType.get(type)!].sort().map((name) => `    public static int ${name} = 0;`),
        '  }',
      ].join('\n'),
    );
  return [`package ${packageName};`, '', 'public final class R {', ...classes, '}', ''].join('\n');
}
