/*
 * Requests paths straight from the web server, without opening the app in a page, and checks the
 * status, headers and body that the browser would depend on.
 */
import { expect, test } from './appTest';

// The server does not depend on the window size.
test.describe('the served web export', { tag: '@tablet' }, () => {
  test('answers a route of the app with the page, the player engine as WebAssembly, nothing cached', async ({
    request,
  }) => {
    const page = await request.get('/home/deep');
    expect(page.status()).toBe(200);
    expect(page.headers()['content-type']).toContain('text/html');
    expect(page.headers()['cache-control']).toBe('no-store');
    expect(await page.text()).toContain('<div id="root">');

    // Browsers compile WebAssembly while it streams in only when it arrives with exactly this
    // content type.
    const engine = await request.get('/dotlottie-player.wasm');
    expect(engine.status()).toBe(200);
    expect(engine.headers()['content-type']).toBe('application/wasm');
  });

  test('answers the favicon the browser asks for with no content, and a missing file with 404', async ({
    request,
  }) => {
    expect((await request.get('/favicon.ico')).status()).toBe(204);
    // Unlike `/home/deep`, a missing script must not be answered with the HTML page.
    expect((await request.get('/_expo/static/js/web/missing.js')).status()).toBe(404);
  });
});
