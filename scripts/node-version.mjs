// @ts-check
// Stops a command at once, naming the Node.js it needs and how to get it, when the Node running it is
// outside package.json's `engines.node`. It runs before anything is installed and under old versions,
// so it imports nothing from node_modules and reads only the range forms package.json uses.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** What gets a fitting Node into this shell; also what `.ci/run` runs. */
export const getNodeCommand = '. scripts/use-node.sh';

/** @param {string} version e.g. `22.13.0` or `v22.13.0-nightly…` @returns {number[]} */
function parts(version) {
  const match = /^v?(\d+)\.(\d+)\.(\d+)/.exec(version);
  if (!match) throw new Error(`not a version: "${version}"`);
  return match.slice(1).map(Number);
}

/** @param {number[]} a @param {number[]} b */
function compare(a, b) {
  for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return (a[i] ?? 0) - (b[i] ?? 0);
  return 0;
}

/**
 * @param {number[]} v
 * @param {string} comparator `^X.Y.Z` (X > 0), `>=`, `>`, `<=`, `<`, `=` or a bare version
 */
function meets(v, comparator) {
  const match = /^(\^|>=|>|<=|<|=)?(\d+\.\d+\.\d+)$/.exec(comparator);
  if (!match || (match[1] === '^' && comparator.startsWith('^0'))) {
    throw new Error(`unsupported version range part: "${comparator}"`);
  }
  const bound = parts(match[2] ?? '');
  const order = compare(v, bound);
  switch (match[1]) {
    case '^':
      return order >= 0 && v[0] === bound[0];
    case '>=':
      return order >= 0;
    case '>':
      return order > 0;
    case '<=':
      return order <= 0;
    case '<':
      return order < 0;
    default:
      return order === 0;
  }
}

/**
 * Whether `version` is in `range`: alternatives joined by `||`, each a space-separated list of
 * comparators that must all hold.
 * @param {string} version @param {string} range
 */
export function satisfies(version, range) {
  const v = parts(version);
  return range.split('||').some((set) =>
    set
      .trim()
      .split(/\s+/)
      .every((comparator) => meets(v, comparator)),
  );
}

/** @returns {string} package.json's `engines.node` */
export function requiredRange() {
  return JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).engines.node;
}

/**
 * What to tell someone running `version`, or null when it fits.
 * @param {string} version @param {string} range @param {string} [where] the running node's path
 */
export function nodeVersionProblem(version, range, where = 'node') {
  if (satisfies(version, range)) return null;
  return [
    `This project needs Node.js ${range}; this is Node ${version} (${where}).`,
    `Get one for this shell (from the npm registry into .tools/): ${getNodeCommand}`,
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problem = nodeVersionProblem(process.versions.node, requiredRange(), process.execPath);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
