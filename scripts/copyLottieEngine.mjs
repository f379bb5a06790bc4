// Copies the Lottie player's engine from its package into public/, which the web build serves
// as is, so the web app does not fetch the engine from a CDN. Run by npm's postinstall, so the
// copy always matches the installed player.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The engine must be the one of the player that the app's Lottie package uses.
const fromApp = createRequire(path.join(root, 'package.json'));
const fromPlayer = createRequire(fromApp.resolve('@lottiefiles/dotlottie-react/package.json'));
const engine = path.join(
  path.dirname(fromPlayer.resolve('@lottiefiles/dotlottie-web/package.json')),
  'dist',
  'dotlottie-player.wasm',
);

mkdirSync(path.join(root, 'public'), { recursive: true });
copyFileSync(engine, path.join(root, 'public', 'dotlottie-player.wasm'));
