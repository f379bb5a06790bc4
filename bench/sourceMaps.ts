import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { FlattenMap, originalPositionFor, type TraceMap } from '@jridgewell/trace-mapping';

/** Where a spot in the served JavaScript came from. */
export interface OriginalPlace {
  /** The source file, relative to the project: `src/…` or `node_modules/…`. */
  file: string;
  /** The name of the function that starts there, as written in the source, or ''. */
  name: string;
}

interface LoadedMap {
  map: TraceMap;
  sources: readonly string[];
  contents: (string | null)[];
}

// A function's start as the source has it: `function name(`, `name = (…) =>`, `name(…) {`, a class.
const functionStart =
  /(?:function\s*\*?\s*([\w$]+))|(?:class\s+([\w$]+))|(?:([\w$]+)\s*[=:]\s*(?:\/\*.*?\*\/\s*)?(?:React\.)?(?:memo|forwardRef)?\(?\s*(?:async\s*)?(?:function\b|\(|[\w$]+\s*=>))|(?:^\s*(?:static\s+|async\s+|get\s+)*([\w$]+)\s*\()/g;

/** The name of the function whose start is nearest before `column` on the source line. */
function nameAt(text: string, column: number): string {
  let name = '';
  for (const match of text.matchAll(functionStart)) {
    const found = match[1] ?? match[2] ?? match[3] ?? match[4] ?? '';
    if (name !== '' && (match.index ?? 0) > column) break;
    name = found;
  }
  return name;
}

/** The part of a source path from the project's own folders on. */
function projectRelative(source: string): string {
  const normalised = source.replace(/\\/g, '/');
  const at = normalised.search(/(?:^|\/)(?:node_modules|src|bench)\//);
  if (at < 0) return normalised;
  return normalised.slice(normalised[at] === '/' ? at + 1 : at);
}

/**
 * The source maps of the scripts a served folder holds, for naming the functions in a CPU profile
 * or a component: each `…/x.js` is looked up as `x.js.map` in the folder.
 */
export class SourceMaps {
  private readonly maps = new Map<string, LoadedMap | null>();
  private readonly places = new Map<string, OriginalPlace | null>();

  constructor(private readonly roots: readonly string[]) {}

  /** Null where the script has no map or the spot maps to nothing. */
  place(url: string, line: number, column: number): OriginalPlace | null {
    const key = `${url}:${line}:${column}`;
    let place = this.places.get(key);
    if (place === undefined) {
      place = this.lookUp(url, line, column);
      this.places.set(key, place);
    }
    return place;
  }

  private lookUp(url: string, line: number, column: number): OriginalPlace | null {
    const loaded = this.mapFor(url);
    if (!loaded) return null;
    // The profile counts lines from 0, source maps from 1.
    const original = originalPositionFor(loaded.map, { line: line + 1, column });
    if (original.source === null || original.line === null) return null;
    const index = loaded.map.resolvedSources.indexOf(original.source);
    const lines = loaded.contents[index]?.split('\n') ?? [];
    let name = original.name ?? nameAt(lines[original.line - 1] ?? '', original.column ?? 0);
    // A class is found by its constructor: the class's own name is on a line above.
    if (name === 'constructor') {
      const above = lines.slice(0, original.line - 1).reverse();
      name = above.map((line) => /class\s+([\w$]+)/.exec(line)?.[1]).find(Boolean) ?? name;
    }
    return { file: projectRelative(loaded.sources[index] ?? original.source), name };
  }

  private mapFor(url: string): LoadedMap | null {
    let loaded = this.maps.get(url);
    if (loaded !== undefined) return loaded;
    loaded = null;
    let pathname = '';
    try {
      pathname = new URL(url).pathname;
    } catch {
      // Not a served script: an init script, a native function.
    }
    for (const root of pathname.endsWith('.js') ? this.roots : []) {
      const file = path.join(root, `${pathname}.map`);
      if (!existsSync(file)) continue;
      // Metro writes an index map, one section a module, or a plain one.
      const map = FlattenMap(readFileSync(file, 'utf8'));
      loaded = {
        map,
        sources: map.sources.map((source) => source ?? ''),
        contents: map.sourcesContent ?? [],
      };
      break;
    }
    this.maps.set(url, loaded);
    return loaded;
  }
}
