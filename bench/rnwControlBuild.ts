import { copyFile, mkdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'esbuild';

const projectRoot = path.resolve(__dirname, '..');
const sourceDir = path.join(__dirname, 'rnwControl');

/**
 * Bundles the bare react-native-web row into `outDir`, as a production build with a source map:
 * react-native resolves to react-native-web and a platform's `.web` file wins, as in the app.
 */
export async function buildRnwControl(outDir: string): Promise<void> {
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  await build({
    absWorkingDir: projectRoot,
    entryPoints: [path.join(sourceDir, 'rnwRow.tsx')],
    outfile: path.join(outDir, 'rnwRow.js'),
    bundle: true,
    minify: true,
    sourcemap: true,
    format: 'iife',
    target: 'es2022',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'error',
  });
  await copyFile(path.join(sourceDir, 'index.html'), path.join(outDir, 'index.html'));
}
