// @ts-check
// Serves the web export (dist/) on the loopback address; unknown paths get index.html so that
// reloading a reading screen's address still opens the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** @type {Readonly<Record<string, string>>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

/**
 * The file `pathname` names inside `base`, or null when it names none there; `base` itself stands
 * for index.html.
 * @param {string} base @param {string} pathname
 */
function fileIn(base, pathname) {
  const file = normalize(join(base, decodeURIComponent(pathname)));
  // `base + sep`: a sibling folder whose name begins with the root's (dist-x beside dist) is outside.
  if (file !== base && !file.startsWith(base + sep)) return null;
  return existsSync(file) && !statSync(file).isDirectory() ? file : join(base, 'index.html');
}

/**
 * @param {import('node:http').ServerResponse} res @param {number} status @param {string} text
 */
function answer(res, status, text) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * @param {{ root?: string, host?: string, port?: number }} [options]
 * @returns {Promise<{ server: import('node:http').Server, url: string }>} rejected when the port
 *   cannot be had
 */
export function startServer({ root = 'dist', host = '127.0.0.1', port = 0 } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let file;
    try {
      file = fileIn(base, new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      return answer(res, 400, 'Malformed address.\n');
    }
    if (file === null) return answer(res, 404, 'Not found.\n');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(port, host, () => {
      const { port: bound } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolveStart({ server, url: `http://${host}:${bound}/` });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  try {
    const { url } = await startServer({ port });
    console.log(
      `Зәрмелік is running at ${url} (simulated ads; add ?adLoad=fail and the like to the address)`,
    );
  } catch (error) {
    // e.g. "listen EADDRINUSE: address already in use 127.0.0.1:8080" when another server has it.
    const reason = /** @type {Error} */ (error).message;
    console.error(
      `Cannot serve on port ${port} (${reason}): choose another with PORT, e.g. PORT=9000 npm run web`,
    );
    process.exitCode = 1;
  }
}
