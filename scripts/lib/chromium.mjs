// @ts-check
// Debian's Chromium, the one browser the tests and the bench drive (never a downloaded one). Run on
// its own, it checks that there is one, so that the browser tests stop at once, before the build,
// with the command that installs it.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/** Chromium and the fonts the screens and their screenshots are drawn in. */
const installCommand = 'apt-get install chromium fonts-dejavu-core fonts-noto-core';

const missing = [
  "No Chromium found: neither Debian's chromium on the PATH nor a browser at the path in CHROMIUM.",
  `Install it and its fonts (as root): ${installCommand}`,
].join('\n');

/** The browser's path, or null when there is none. */
function chromiumPath() {
  if (process.env.CHROMIUM) return existsSync(process.env.CHROMIUM) ? process.env.CHROMIUM : null;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return found.status === 0 ? found.stdout.trim() : null;
}

/** Headless, and quiet: no calls home that the closed network here would refuse. */
export function launchChromium() {
  const executablePath = chromiumPath();
  if (executablePath === null) throw new Error(missing);
  return chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url) && chromiumPath() === null) {
  console.error(missing);
  process.exitCode = 1;
}
