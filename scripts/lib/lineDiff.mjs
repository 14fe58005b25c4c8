// @ts-check
// A diff of two texts, line by line, for a check's message to show what differs.
import { diff } from 'node:util';

/**
 * The lines that differ between `before` and `after` (`-` before only, `+` after only), each run
 * with `context` lines around it and headed by its line number in `before`; at most `limit`
 * changed lines, then how many more there are.
 * @param {string} before
 * @param {string} after
 * @param {{ context?: number, limit?: number }} [options]
 */
export function lineDiff(before, after, { context = 2, limit = 40 } = {}) {
  let beforeLine = 0;
  // `diff` marks a line of its first argument alone with 1, of its second alone with -1.
  const ops = diff(before.split('\n'), after.split('\n')).map(([op, text]) => {
    const mark = op === 1 ? '-' : op === -1 ? '+' : ' ';
    if (mark !== '+') beforeLine++;
    return { mark, text, at: Math.max(beforeLine, 1) };
  });
  const changed = ops.flatMap((op, i) => (op.mark === ' ' ? [] : [i]));
  const shownChanges = changed.slice(0, limit);
  const near = (/** @type {number} */ i) => shownChanges.some((c) => Math.abs(c - i) <= context);
  /** @type {string[]} */
  const out = [];
  let inRun = false;
  ops.forEach((op, i) => {
    if (!near(i)) {
      inRun = false;
      return;
    }
    if (!inRun) out.push(`@@ line ${op.at} @@`);
    inRun = true;
    out.push(`${op.mark}${op.text}`);
  });
  const more = changed.length - shownChanges.length;
  if (more > 0) out.push(`… and ${more} more changed lines`);
  return out.join('\n');
}
