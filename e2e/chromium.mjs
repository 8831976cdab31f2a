import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

/** The Chromium to drive: CHROMIUM_PATH, or one found on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return fs.existsSync(configured) ? configured : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/** How every headless run starts Chromium: no GPU, no QUIC, no background traffic. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The Chromium to drive; without one, a line saying that `what` is skipped,
 * and the process ends there (successfully: the rest of the tests run).
 */
export function chromiumOrSkip(what) {
  const found = findChromium();
  if (found) return found;
  process.stdout.write(
    `${what} skipped: no Chromium found (install Debian's "chromium" package or set CHROMIUM_PATH).\n`,
  );
  process.exit(0);
}
