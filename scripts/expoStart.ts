// `npm start` and `npm run web`: Expo's development server, which keeps serving where no browser
// can be opened. On Linux Expo's own way (xdg-open) fails on a machine with no display and takes
// the server down with it, so there scripts/openBrowser.ts opens the browser instead. Elsewhere,
// or with BROWSER set, Expo opens it as it always does.
//
//   npm start [-- expo start options]      npm run web [-- expo start options]
import { spawn } from 'node:child_process';
import { release } from 'node:os';
import path from 'node:path';

const projectRoot = path.resolve(__dirname, '..');
const bin = (name: string) => path.join(projectRoot, 'node_modules', '.bin', name);

type Env = Readonly<Partial<NodeJS.ProcessEnv>>;

// Expo opens a browser through Windows on WSL, which works without a display.
const isWsl = (env: Env, osRelease: string) =>
  env.WSL_DISTRO_NAME !== undefined || /microsoft|wsl/i.test(osRelease);

/**
 * The variables `expo start` gets on top of `env`. The opener's path is relative to the project,
 * as Expo splits BROWSER_ARGS at spaces.
 */
export function expoStartVariables(
  env: Env,
  platform: NodeJS.Platform,
  osRelease: string,
): Record<string, string> {
  const variables = { EXPO_NO_TYPESCRIPT_SETUP: '1' };
  if (platform !== 'linux' || env.BROWSER || isWsl(env, osRelease)) return variables;
  return {
    ...variables,
    BROWSER: bin('tsx'),
    BROWSER_ARGS: path.join('scripts', 'openBrowser.ts'),
  };
}

if (require.main === module) {
  const expo = spawn(bin('expo'), ['start', ...process.argv.slice(2)], {
    cwd: projectRoot,
    env: { ...process.env, ...expoStartVariables(process.env, process.platform, release()) },
    stdio: 'inherit',
  });
  // Expo reads Ctrl+C from the terminal itself; a signal sent to this process alone goes on to it.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => expo.kill(signal));
  }
  expo.on('exit', (code, signal) => {
    process.exitCode = code ?? (signal ? 1 : 0);
  });
}
