import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SourceMaps } from './sourceMaps';

// One module whose first line and column map to the start of `start` in src/row.ts.
const moduleMap = {
  version: 3,
  sources: ['/project/src/row.ts'],
  sourcesContent: ['export function start() {}\n'],
  names: [],
  mappings: 'AAAA',
};

let root: string;
beforeEach(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'source-maps-'));
});
afterEach(() => rm(root, { recursive: true, force: true }));

it.each([
  ['a plain map', moduleMap],
  [
    'an index map, as Metro writes one section a module',
    { version: 3, sections: [{ offset: { line: 0, column: 0 }, map: moduleMap }] },
  ],
])('names the source file and function from %s', async (_kind, map) => {
  await writeFile(path.join(root, 'bundle.js.map'), JSON.stringify(map));
  const maps = new SourceMaps([root]);
  expect(maps.place('http://127.0.0.1:1/bundle.js', 0, 0)).toEqual({
    file: 'src/row.ts',
    name: 'start',
  });
});
