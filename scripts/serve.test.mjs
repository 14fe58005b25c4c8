// @ts-check
// The preview server, on a root of its own beside a sibling folder it must not serve.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { startServer } from './serve.mjs';

const script = fileURLToPath(new URL('./serve.mjs', import.meta.url));

/**
 * The status and body of GET `path`, sent as written (no client tidies it first).
 * @param {string} url @param {string} path
 * @returns {Promise<{ status: number | undefined, body: string }>}
 */
const get = (url, path) =>
  new Promise((resolveGet, rejectGet) => {
    const req = request(new URL(url), { path }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolveGet({ status: res.statusCode, body }));
    });
    req.on('error', rejectGet);
    // A server that dies on the request would otherwise leave the test waiting.
    req.setTimeout(5000, () => req.destroy(new Error(`no answer to ${path}`)));
    req.end();
  });

describe('the preview server', () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-'));
  /** @type {Awaited<ReturnType<typeof startServer>>} */
  let started;
  before(async () => {
    mkdirSync(join(dir, 'dist/assets'), { recursive: true });
    mkdirSync(join(dir, 'dist-x'));
    writeFileSync(join(dir, 'dist/index.html'), 'the app');
    writeFileSync(join(dir, 'dist/assets/icon.svg'), 'the icon');
    writeFileSync(join(dir, 'dist-x/file'), 'not the app’s');
    writeFileSync(join(dir, 'secret'), 'not the app’s');
    started = await startServer({ root: join(dir, 'dist') });
  });
  after(() => {
    started.server.close();
    rmSync(dir, { recursive: true });
  });

  test('serves files inside its root, and index.html for any other address there', async () => {
    for (const [path, body] of /** @type {const} */ ([
      ['/assets/icon.svg', 'the icon'],
      ['/', 'the app'],
      ['/quran', 'the app'],
      ['/assets', 'the app'],
    ]))
      assert.deepEqual(await get(started.url, path), { status: 200, body }, path);
  });

  test('serves nothing outside its root, a sibling folder whose name begins with its own included', async () => {
    for (const path of ['/..%2Fdist-x%2Ffile', '/..%2Fsecret'])
      assert.deepEqual(await get(started.url, path), { status: 404, body: 'Not found.\n' }, path);
  });

  test('answers a malformed address with 400 and goes on serving', async () => {
    assert.deepEqual(await get(started.url, '/%E0%A4%A'), { status: 400, body: 'Malformed address.\n' });
    assert.deepEqual(await get(started.url, '/'), { status: 200, body: 'the app' });
  });

  test('on a busy port, stops with one plain line that says how to choose another', async () => {
    const port = new URL(started.url).port;
    const result = spawnSync(process.execPath, [script], {
      encoding: 'utf8',
      env: { ...process.env, PORT: port },
      timeout: 10_000,
    });
    assert.equal(result.status, 1);
    assert.equal(result.stdout, '');
    assert.equal(
      result.stderr,
      `Cannot serve on port ${port} (listen EADDRINUSE: address already in use 127.0.0.1:${port}): choose another with PORT, e.g. PORT=9000 npm run web\n`,
    );
  });
});
