// @ts-check
// `npm run web` and `npm start` as package.json writes them: stopping npm's own process, as a script
// or CI does by its id, stops the server too. The build and the servers are stand-ins here; npm and
// the shell it runs the scripts in are the machine's.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

const repo = fileURLToPath(new URL('..', import.meta.url));
const { scripts } = JSON.parse(readFileSync(join(repo, 'package.json'), 'utf8'));

// A server on the port given by `--port` or PORT, that writes its process id to `pid`; as `expo
// export`, a build that ends at once.
const standInServer = `#!/usr/bin/env node
const { writeFileSync } = process.getBuiltinModule('node:fs');
const i = process.argv.indexOf('--port');
const port = Number(i > 0 ? process.argv[i + 1] : process.env.PORT);
if (process.argv[2] === 'export') process.exit(0);
writeFileSync('pid', String(process.pid));
process.getBuiltinModule('node:net').createServer().listen(port, '127.0.0.1');
`;

/** A project with package.json's serving scripts, whose build ends at once and whose servers are stand-ins. */
function project() {
  const dir = mkdtempSync(join(tmpdir(), 'serve-scripts-'));
  const { start, web, 'build:web': buildWeb } = scripts;
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ scripts: { start, web, 'build:web': buildWeb } }),
  );
  mkdirSync(join(dir, 'scripts'));
  writeFileSync(join(dir, 'scripts/node-version.mjs'), '');
  writeFileSync(join(dir, 'scripts/serve.mjs'), standInServer.replace(/^#!.*\n/, ''));
  mkdirSync(join(dir, 'node_modules/.bin'), { recursive: true });
  writeFileSync(join(dir, 'node_modules/.bin/expo'), standInServer);
  chmodSync(join(dir, 'node_modules/.bin/expo'), 0o755);
  return dir;
}

/** A port nothing listens on now. */
const freePort = () =>
  new Promise((resolvePort) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => resolvePort(port));
    });
  });

/** @param {number} port */
const answers = (port) =>
  new Promise((resolveAnswer) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), resolveAnswer(true)));
    socket.once('error', () => resolveAnswer(false));
  });

/** Waits up to `ms` for the port to answer (or to stop answering); whether it came to that. */
async function until(/** @type {number} */ port, /** @type {boolean} */ wanted, ms = 10_000) {
  for (const end = Date.now() + ms; Date.now() < end; await sleep(50)) {
    if ((await answers(port)) === wanted) return true;
  }
  return false;
}

describe('stopping npm stops the server it started', { concurrency: true }, () => {
  for (const script of ['web', 'start']) {
    for (const signal of /** @type {const} */ (['SIGTERM', 'SIGINT'])) {
      test(`npm ${script === 'start' ? 'start' : 'run web'}, ${signal} to npm's process`, async (t) => {
        const dir = project();
        const port = await freePort();
        const npm = spawn('npm', ['run', script, '--', '--port', String(port)], {
          cwd: dir,
          env: { ...process.env, PORT: String(port) },
          stdio: 'ignore',
        });
        t.after(() => {
          // Should the server outlive the test, it goes with it.
          try {
            process.kill(Number(readFileSync(join(dir, 'pid'), 'utf8')));
          } catch {}
          npm.kill('SIGKILL');
          rmSync(dir, { recursive: true, force: true });
        });

        assert.ok(await until(port, true), 'the server never started');
        npm.kill(signal);
        assert.ok(await until(port, false, 5000), `the server still serves after ${signal} to npm`);
      });
    }
  }
});
