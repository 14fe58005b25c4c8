// @ts-check
// The Node.js version check that starts the package scripts, and the helper that fetches a fitting Node.
import * as fc from 'fast-check';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { getNodeCommand, nodeVersionProblem, requiredRange, satisfies } from './node-version.mjs';

/**
 * The range reader npm checks `engines` with, as the reference.
 * @type {{ satisfies(version: string, range: string, options: { includePrerelease: boolean }): boolean }} */
const semver = createRequire(import.meta.url)('semver');

const repo = fileURLToPath(new URL('..', import.meta.url));
const range = requiredRange();

/** @param {number} fromMajor @param {number} toMajor @param {number} maxMinor */
const versionIn = (fromMajor, toMajor, maxMinor) =>
  fc
    .tuple(fc.integer({ min: fromMajor, max: toMajor }), fc.nat(maxMinor), fc.nat(2))
    .map((numbers) => numbers.join('.'));
// Few enough that versions often meet the bounds exactly.
const version = versionIn(0, 4, 4);
const comparator = fc
  .tuple(fc.constantFrom('^', '>=', '>', '<=', '<', '=', ''), version)
  .filter(([op, v]) => !(op === '^' && v.startsWith('0.')))
  .map(([op, v]) => op + v);
const rangeOf = fc
  .array(
    fc.array(comparator, { minLength: 1, maxLength: 3 }).map((set) => set.join(' ')),
    { minLength: 1, maxLength: 3 },
  )
  .map((sets) => sets.join(' || '));
/** @param {string} v @param {string} r */
const agrees = (v, r) =>
  assert.equal(satisfies(v, r), semver.satisfies(v, r, { includePrerelease: true }), `${v} in ${r}`);

describe('the version range check', () => {
  test('agrees with the semver package npm uses on the ranges it reads', () => {
    fc.assert(fc.property(version, rangeOf, agrees), { numRuns: 2000 });
    fc.assert(
      fc.property(versionIn(18, 30, 20), (v) => agrees(v, range)),
      { numRuns: 500 },
    );
  });

  test('refuses a range form it does not read, rather than guessing', () => {
    for (const unread of ['22.x', '~22.13.0', '^0.5.1', '22', '>= 22.13.0'])
      assert.throws(() => satisfies('22.13.0', unread), /unsupported|not a version/, unread);
  });
});

describe("package.json's engines range", () => {
  test('is exactly the Node versions every installed package and the scripts allow', () => {
    const lock = JSON.parse(readFileSync(join(repo, 'package-lock.json'), 'utf8'));
    /** @type {[string, string][]} */
    const needs = Object.entries(lock.packages)
      .filter(([path, pkg]) => path !== '' && !pkg.optional && pkg.engines?.node)
      .map(([path, pkg]) => [path, pkg.engines.node]);
    // The texts' generator imports the app's TypeScript: Node strips the types, through the module
    // hooks registered in scripts/lib/typescriptImports.mjs.
    needs.push(['scripts/lib/typescriptImports.mjs', '^22.18.0 || >=23.6.0']);
    for (let major = 18; major <= 30; major++) {
      for (const minor of [0, 1, 2, 3, 4, 9, 12, 13, 14, 17, 18, 20, 40]) {
        const v = `${major}.${minor}.0`;
        const refusedBy = needs.filter(([, need]) => !semver.satisfies(v, need, { includePrerelease: true }));
        assert.equal(
          satisfies(v, range),
          refusedBy.length === 0,
          `Node ${v}: engines says ${satisfies(v, range) ? 'yes' : 'no'}, refused by ${refusedBy.map(([p]) => p).join(', ') || 'none'}`,
        );
      }
    }
  });

  test('holds the version .nvmrc gives version managers and the helper', () => {
    const pinned = readFileSync(join(repo, '.nvmrc'), 'utf8').trim();
    assert.ok(satisfies(pinned, range), `.nvmrc ${pinned} is outside ${range}`);
  });
});

describe('what an unfit Node is told', () => {
  test('names the range, the running version and the command that gets a fitting one', () => {
    const told = nodeVersionProblem('20.20.2', range, '/usr/bin/node') ?? '';
    assert.ok(told.includes(range) && told.includes('20.20.2') && told.includes('/usr/bin/node'), told);
    assert.ok(told.includes(getNodeCommand), told);
    assert.ok(existsSync(join(repo, getNodeCommand.replace(/^\. /, ''))), getNodeCommand);
  });

  test('a fitting Node is told nothing, and the script lets the command go on', () => {
    assert.equal(nodeVersionProblem('22.18.0', range), null);
    const run = spawnSync(process.execPath, [join(repo, 'scripts/node-version.mjs')], { encoding: 'utf8' });
    assert.equal(run.status, 0, run.stderr);
    assert.equal(run.stderr + run.stdout, '');
  });
});

describe('the helper that gets a fitting Node', () => {
  /**
   * A project whose Node on the PATH is too old (a stand-in that fails the check) and whose npm only
   * records what it is asked and lays the running Node into the prefix it is given as the one fetched.
   */
  function projectWithOldNode() {
    const dir = mkdtempSync(join(tmpdir(), 'use-node-'));
    mkdirSync(join(dir, 'scripts'));
    mkdirSync(join(dir, 'bin'));
    mkdirSync(join(dir, 'elsewhere'));
    copyFileSync(join(repo, 'scripts/use-node.sh'), join(dir, 'scripts/use-node.sh'));
    copyFileSync(join(repo, 'scripts/node-version.mjs'), join(dir, 'scripts/node-version.mjs'));
    writeFileSync(
      join(dir, 'package.json'),
      JSON.stringify({ engines: { node: `>=${process.versions.node}` } }),
    );
    writeFileSync(join(dir, '.nvmrc'), `${process.versions.node}\n`);
    const script = (/** @type {string} */ name, /** @type {string} */ body) => {
      writeFileSync(join(dir, 'bin', name), `#!/bin/sh\n${body}\n`);
      chmodSync(join(dir, 'bin', name), 0o755);
    };
    script('node', '[ "$1" = --version ] && echo v20.20.2 && exit 0\necho "too old" >&2\nexit 1');
    script(
      'npm',
      [
        `echo "$*" >> '${dir}/npm-calls'`,
        'while [ "$1" != --prefix ]; do shift; done; prefix=$2',
        `cat "$prefix/package.json" > '${dir}/npm-manifest'`,
        'mkdir -p "$prefix/node_modules/.bin"',
        `ln -sf '${process.execPath}' "$prefix/node_modules/.bin/node"`,
      ].join('\n'),
    );
    return dir;
  }

  /**
   * Runs `command` in a fresh `shell` in `cwd`, with the project's old Node first on the PATH.
   * @param {string} dir @param {string} shell @param {string} command @param {string} [cwd]
   */
  const inShell = (dir, shell, command, cwd = dir) =>
    spawnSync(shell, ['-c', command], {
      cwd,
      encoding: 'utf8',
      env: { ...process.env, PATH: `${join(dir, 'bin')}:/usr/bin:/bin` },
    });

  /** Sources the helper in a fresh shell and reports the Node that shell then runs. */
  const source = (/** @type {string} */ dir) => {
    const run = inShell(dir, 'sh', '. scripts/use-node.sh >/dev/null && node --version');
    assert.equal(run.status, 0, run.stderr);
    return run.stdout.trim();
  };

  test('fetches the .nvmrc version into .tools/ once and puts it first on the PATH', (t) => {
    const dir = projectWithOldNode();
    t.after(() => rmSync(dir, { recursive: true, force: true }));

    assert.equal(source(dir), process.version);
    assert.equal(source(dir), process.version);
    assert.deepEqual(readFileSync(join(dir, 'npm-calls'), 'utf8').trim().split('\n'), [
      `install --no-save --no-audit --no-fund --prefix ${join(dir, '.tools')} node@${process.versions.node}`,
    ]);
    // The package's own install script fetches the binary: allowed, so npm runs it without a warning.
    assert.deepEqual(JSON.parse(readFileSync(join(dir, 'npm-manifest'), 'utf8')), {
      private: true,
      allowScripts: { node: true },
    });
  });

  test('leaves a fitting Node alone', (t) => {
    const dir = projectWithOldNode();
    t.after(() => rmSync(dir, { recursive: true, force: true }));
    rmSync(join(dir, 'bin', 'node'));
    symlinkSync(process.execPath, join(dir, 'bin', 'node'));

    assert.equal(source(dir), process.version);
    assert.equal(existsSync(join(dir, 'npm-calls')), false);
  });

  const shells = ['bash', 'zsh'].filter((shell) => spawnSync(shell, ['-c', 'true']).status === 0);

  test(`sourced from another folder by its path (${shells.join(', ')}), reads the project's .nvmrc and fills the project's .tools/`, (t) => {
    const dir = projectWithOldNode();
    t.after(() => rmSync(dir, { recursive: true, force: true }));
    // What the other folder holds must not count: its own .nvmrc names a version that does not exist.
    writeFileSync(join(dir, 'elsewhere', '.nvmrc'), '0.0.1\n');

    for (const shell of shells) {
      const run = inShell(
        dir,
        shell,
        `. ${dir}/scripts/use-node.sh && command -v node`,
        join(dir, 'elsewhere'),
      );
      assert.equal(run.status, 0, `${shell}: ${run.stderr}`);
      assert.equal(run.stdout.trim().split('\n').at(-1), join(dir, '.tools/node_modules/.bin/node'), shell);
    }
    assert.ok(
      readFileSync(join(dir, 'npm-calls'), 'utf8').includes(
        `--prefix ${join(dir, '.tools')} node@${process.versions.node}`,
      ),
    );
    assert.equal(existsSync(join(dir, 'elsewhere', '.tools')), false);
  });

  test('sourced from another folder in a shell that cannot say where the file is, refuses and names the fix', (t) => {
    const dir = projectWithOldNode();
    t.after(() => rmSync(dir, { recursive: true, force: true }));

    const run = inShell(
      dir,
      'sh',
      `. ${dir}/scripts/use-node.sh; echo "status $?"; node --version`,
      join(dir, 'elsewhere'),
    );
    assert.match(run.stderr, /cd to the project folder .* \. scripts\/use-node\.sh/s);
    // The shell goes on, with its PATH as it was.
    assert.deepEqual(run.stdout.trim().split('\n'), ['status 1', 'v20.20.2']);
    assert.equal(existsSync(join(dir, 'npm-calls')), false);
  });

  test('run rather than sourced, refuses, says to source it, and fetches nothing', (t) => {
    const dir = projectWithOldNode();
    t.after(() => rmSync(dir, { recursive: true, force: true }));

    for (const shell of ['sh', ...shells]) {
      const run = inShell(dir, shell, `${shell} scripts/use-node.sh`);
      assert.equal(run.status, 1, shell);
      assert.match(run.stderr, /Source it, with the dot: \. scripts\/use-node\.sh/, shell);
      assert.doesNotMatch(run.stdout, /Using Node/, shell);
    }
    assert.equal(existsSync(join(dir, 'npm-calls')), false);
  });
});
