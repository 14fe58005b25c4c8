// @ts-check
// Debian's Chromium, the one browser the tests and the bench drive (never a downloaded one), or the
// browser at the path in CHROMIUM. Run on its own, it checks that there is one, so that the browser
// tests stop at once, before the build, saying what to do.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/** Chromium and the fonts the screens and their screenshots are drawn in. */
const installCommand = 'apt-get install chromium fonts-dejavu-core fonts-noto-core';

/** Debian's chromium on the PATH, or null. */
function chromiumOnPath() {
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return found.status === 0 ? found.stdout.trim() : null;
}

/** @param {string} path */
function isProgram(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * The browser to drive, or why there is none, told as what to do.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {() => string | null} onPath
 * @returns {{ path: string } | { problem: string }}
 */
export function findChromium(env = process.env, onPath = chromiumOnPath) {
  const chosen = env.CHROMIUM;
  if (chosen) {
    if (isProgram(chosen)) return { path: chosen };
    const debian = onPath();
    return {
      problem: [
        `CHROMIUM=${chosen} names no program to run.`,
        debian
          ? `Unset CHROMIUM to use Debian's chromium on the PATH (${debian}), or set it to a browser's path.`
          : `Set it to a browser's path, or unset it and install Debian's chromium and its fonts (as root): ${installCommand}`,
      ].join('\n'),
    };
  }
  const debian = onPath();
  if (debian) return { path: debian };
  return {
    problem: [
      "No Chromium found: Debian's chromium is not on the PATH, and CHROMIUM names no other browser.",
      `Install it and its fonts (as root): ${installCommand}`,
    ].join('\n'),
  };
}

/** Headless, and quiet: no calls home that the closed network here would refuse. */
export function launchChromium() {
  const found = findChromium();
  if ('problem' in found) throw new Error(found.problem);
  return chromium.launch({
    executablePath: found.path,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = findChromium();
  if ('problem' in found) {
    console.error(found.problem);
    process.exitCode = 1;
  }
}
