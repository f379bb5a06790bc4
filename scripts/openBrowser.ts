// Expo's browser on Linux while `npm start` or `npm run web` runs (scripts/expoStart.ts sets it).
// Expo stops the whole server when its own way of opening a browser fails, as it does on a
// machine with no display (SSH, a container): this opens one where it can and otherwise says
// where the app is. Expo discards what it prints, so it writes to the terminal itself.
import { spawn } from 'node:child_process';
import { appendFileSync } from 'node:fs';

export interface BrowserOpening {
  /** Resolves once a browser shows `url`; rejects with the reason it could not. */
  open(url: string): Promise<void>;
  /** One line for the person at the terminal. */
  tell(line: string): void;
}

/** Never fails: a browser that cannot be opened is only a line to read. */
export async function openOrTell(
  url: string,
  env: Readonly<Record<string, string | undefined>>,
  { open, tell }: BrowserOpening,
): Promise<void> {
  if (!env.DISPLAY && !env.WAYLAND_DISPLAY) {
    tell(`No display here to open a browser on. Open ${url} in a browser.`);
    return;
  }
  try {
    await open(url);
  } catch (error) {
    tell(`No browser could be opened (${(error as Error).message}). Open ${url} in a browser.`);
  }
}

/** The desktop's own opener, found on `env`'s PATH. */
export function xdgOpen(url: string, env: NodeJS.ProcessEnv = process.env): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('xdg-open', [url], { env, stdio: 'ignore' });
    child.on('error', (error: NodeJS.ErrnoException) =>
      reject(new Error(error.code === 'ENOENT' ? 'xdg-open is not installed' : error.message)),
    );
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`xdg-open ended with ${signal ?? `code ${code}`}`)),
    );
  });
}

function toTerminal(line: string): void {
  try {
    appendFileSync('/dev/tty', `${line}\n`);
  } catch {
    // No terminal to speak to: Expo's own "Web:" line still names the address.
  }
}

if (require.main === module) {
  const url = process.argv[process.argv.length - 1];
  void openOrTell(url, process.env, { open: xdgOpen, tell: toTerminal });
}
