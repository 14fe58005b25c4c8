// Bundle sizes, and where a bundle's bytes come from, read from its source map.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The web export's JavaScript: every file in `_expo/static/js/web/`. */
export function webBundleBytes(exportDir) {
  const jsDir = join(exportDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(jsDir, name)).size, 0);
}

const base64 = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

function decodeVlq(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = base64.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bytes of generated code per source, from a source map: each mapped segment runs to the next one on
 * its line. For Hermes bytecode maps the one "line" is the bytecode, so the spans are bytecode bytes.
 */
export function bytesBySource(map) {
  const bytes = new Map();
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let column = 0;
    let previous = null;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnDelta, sourceDelta] = decodeVlq(segment);
      column += columnDelta;
      if (previous && previous.source !== null) {
        const name = map.sources[previous.source];
        bytes.set(name, (bytes.get(name) ?? 0) + column - previous.column);
      }
      if (sourceDelta !== undefined) source += sourceDelta;
      previous = { column, source: sourceDelta === undefined ? null : source };
    }
  }
  return bytes;
}

/** Groups per-source bytes by npm package, or by our own top folder (`src/ads`, `src/screens`…). */
export function bytesByPackage(bySource) {
  const groups = new Map();
  for (const [source, bytes] of bySource) {
    const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
    const ours = source.match(/^\/?(src\/[^/]+)/);
    const group = inPackage ? inPackage[1] : ours ? ours[1] : 'other';
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  return [...groups].sort((a, b) => b[1] - a[1]);
}
