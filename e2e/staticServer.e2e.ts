/*
 * Starts the static server on a temporary site folder and checks its answers over plain HTTP. One
 * server and one set of files serve all the cases: `beforeAll` writes the files and then starts
 * the server, the cases only read, and `afterAll` takes both down. Each case sends one path
 * through `get` and compares the status, and where it matters the type and body.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStaticServer, type StaticServer } from './harness/staticServer';

/** A raw request, so that paths like /../ reach the server as written. */
function get(
  url: string,
  pathname: string,
): Promise<{ status: number; type?: string; body: string }> {
  return new Promise((resolve, reject) => {
    // The string is parsed as a URL, which would turn `/../secret.txt` into `/secret.txt`; the
    // `path` option takes precedence over the parsed path and goes out unchanged.
    request(url + pathname, { path: pathname }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], body }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('the static server', () => {
  let parent: string;
  let server: StaticServer;

  beforeAll(async () => {
    // The served folder is `site`, one level below this one, so `secret.txt` is a real file just
    // outside the root, where `../` would lead.
    parent = await mkdtemp(path.join(tmpdir(), 'static-server-'));
    const root = path.join(parent, 'site');
    await mkdir(path.join(root, 'assets'), { recursive: true });
    await writeFile(path.join(parent, 'secret.txt'), 'outside');
    const files = {
      'index.html': 'the shell',
      'assets/app.js': 'js',
      'assets/player.wasm': 'wasm',
      'assets/anim.json': '{}',
      'assets/Oxygen.ttf': 'font',
      'assets/BG.jpeg': 'picture',
      'assets/blob.bin': 'bytes',
    };
    for (const [name, body] of Object.entries(files)) {
      await writeFile(path.join(root, name), body);
    }
    server = await startStaticServer(root);
  });

  afterAll(async () => {
    await server.close();
    await rm(parent, { recursive: true, force: true });
  });

  // `/home` and `/deep/route/` match no file and get the shell; `?v=2` plays no part in finding
  // `app.js`.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', 'the shell'],
    ['/assets/app.js', 200, 'text/javascript; charset=utf-8', 'js'],
    ['/assets/player.wasm', 200, 'application/wasm', 'wasm'],
    ['/assets/anim.json', 200, 'application/json; charset=utf-8', '{}'],
    ['/assets/Oxygen.ttf', 200, 'font/ttf', 'font'],
    ['/assets/BG.jpeg', 200, 'image/jpeg', 'picture'],
    ['/assets/blob.bin', 200, 'application/octet-stream', 'bytes'],
    ['/assets/app.js?v=2', 200, 'text/javascript; charset=utf-8', 'js'],
    ['/home', 200, 'text/html; charset=utf-8', 'the shell'],
    ['/deep/route/', 200, 'text/html; charset=utf-8', 'the shell'],
  ])('answers %s with %i %s', async (pathname, status, type, body) => {
    expect(await get(server.url, pathname)).toEqual({ status, type, body });
  });

  it('answers a missing favicon with no content', async () => {
    expect(await get(server.url, '/favicon.ico')).toMatchObject({ status: 204, body: '' });
  });

  // `/../secret.txt` resolves to `/secret.txt`, which the site lacks. `%2e%2e%2f` holds no real
  // slash, so it becomes `../` only when decoded. `%A` is short of a hex digit and cannot be
  // decoded. The empty body shows that `outside` was not sent.
  it.each([
    ['a missing asset', '/assets/missing.js', 404],
    ['a climb that the URL itself resolves', '/../secret.txt', 404],
    ['a climb hidden in an escaped slash', '/%2e%2e%2fsecret.txt', 403],
    ['a malformed escape', '/%E0%A4%A', 403],
  ])('refuses %s', async (_case, pathname, status) => {
    expect(await get(server.url, pathname)).toMatchObject({ status, body: '' });
  });
});
