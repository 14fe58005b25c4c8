// @ts-check
// Bundle sizes, and where a bundle's bytes come from, read from its source map.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * A source map as Metro writes it: plain, or indexed with a section per module.
 * @typedef {{ mappings: string, sources: string[], sections?: undefined }
 *   | { sections: { offset: { line: number, column: number }, map: SourceMap }[] }} SourceMap
 * @typedef {{ line: number, from: number, to: number, source: string | undefined }} Span
 */

/**
 * The web export's JavaScript: every file in `_expo/static/js/web/`.
 * @param {string} exportDir
 */
export function webBundleBytes(exportDir) {
  const jsDir = join(exportDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(jsDir, name)).size, 0);
}

const base64 = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** @param {string} segment */
function decodeVlq(segment) {
  /** @type {number[]} */
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = base64.get(char) ?? 0;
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
 * Each mapped stretch of generated code: its line, its columns [from, to) and its source. Reads
 * indexed maps (the web bundle's: a section per module) as well as plain ones.
 * @param {SourceMap} map
 * @returns {Generator<Span>}
 */
function* mappedSpans(map) {
  if (map.sections) {
    for (const { offset, map: section } of map.sections) {
      for (const span of mappedSpans(section)) {
        const shift = span.line === 0 ? offset.column : 0;
        yield { ...span, line: span.line + offset.line, from: span.from + shift, to: span.to + shift };
      }
    }
    return;
  }
  const lines = map.mappings.split(';');
  let source = 0;
  for (let line = 0; line < lines.length; line += 1) {
    let column = 0;
    let previous = null;
    for (const segment of (lines[line] ?? '').split(',')) {
      if (segment === '') continue;
      const [columnDelta = 0, sourceDelta] = decodeVlq(segment);
      column += columnDelta;
      if (previous && previous.source !== null) {
        yield { line, from: previous.column, to: column, source: map.sources[previous.source] };
      }
      if (sourceDelta !== undefined) source += sourceDelta;
      previous = { column, source: sourceDelta === undefined ? null : source };
    }
    if (previous && previous.source !== null) {
      yield { line, from: previous.column, to: Infinity, source: map.sources[previous.source] };
    }
  }
}

/**
 * Bytes of generated code per source, from a source map: each mapped segment runs to the next one on
 * its line. For Hermes bytecode maps the one "line" is the bytecode, so the spans are bytecode bytes.
 * @param {SourceMap} map
 */
export function bytesBySource(map) {
  /** @type {Map<string | undefined, number>} */
  const bytes = new Map();
  for (const { from, to, source } of mappedSpans(map)) {
    if (to === Infinity) continue;
    bytes.set(source, (bytes.get(source) ?? 0) + to - from);
  }
  return bytes;
}

/**
 * Looks up the source of a generated position (0-based line and column); `undefined` if unmapped.
 * @param {SourceMap} map
 * @returns {(line: number, column: number) => string | undefined}
 */
export function sourceLookup(map) {
  /** @type {Span[][]} */
  const byLine = [];
  for (const span of mappedSpans(map)) (byLine[span.line] ??= []).push(span);
  return (line, column) => {
    const spans = byLine[line] ?? [];
    let low = 0;
    let high = spans.length - 1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      const span = /** @type {Span} */ (spans[middle]);
      if (column < span.from) high = middle - 1;
      else if (column >= span.to) low = middle + 1;
      else return span.source;
    }
    return undefined;
  };
}

/**
 * The npm package of a source path (the innermost one, for a package nested in another), or our own
 * top folder (`src/ads`, `src/screens`…).
 * @param {string} source
 */
export function packageOf(source) {
  const inPackage = source.match(/.*node_modules\/((?:@[^/]+\/)?[^/]+)/);
  const ours = source.match(/^\/?(src\/[^/]+)/);
  return inPackage?.[1] ?? ours?.[1] ?? 'other';
}

/**
 * Groups per-source bytes by npm package, or by our own top folder (`src/ads`, `src/screens`…).
 * @param {Map<string | undefined, number>} bySource
 * @returns {[string, number][]}
 */
export function bytesByPackage(bySource) {
  /** @type {Map<string, number>} */
  const groups = new Map();
  for (const [source, bytes] of bySource) {
    const group = packageOf(source ?? '');
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  return [...groups].sort((a, b) => b[1] - a[1]);
}
