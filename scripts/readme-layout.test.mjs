// @ts-check
// The README's "Where the code lives": its layers picture holds to the imports, its code map names
// every folder of the code and every browser test file and reads in a terminal, and its table of the
// seven screens names every route.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { describe, test } from 'node:test';

import { repoRoot } from './lib/expo.mjs';

const readme = readFileSync(join(repoRoot, 'README.md'), 'utf8');
const section = readme.split('## Where the code lives')[1]?.split('\n## ')[0] ?? '';
const where = 'README.md\'s "Where the code lives"';

/** The layers picture's rows: each row's number and the paths on it (`src/shell`, `index.ts`…). */
function pictureRows() {
  const picture = section.split('```text\n')[1]?.split('```')[0] ?? '';
  return [...picture.matchAll(/^(\d+) +(.+)$/gm)].map(([, row, paths]) => ({
    row: Number(row),
    paths: (paths ?? '').split(' · ').map((path) => path.replace(/ \(.*\)$/, '').trim()),
  }));
}

/** @param {string} dir @returns {string[]} the app's source files under `dir`, tests left out */
function sourceFiles(dir) {
  return readdirSync(join(repoRoot, dir), { recursive: true, encoding: 'utf8' })
    .map((file) => join(dir, file))
    .filter((file) => /\.(ts|tsx|js)$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => statSync(join(repoRoot, file)).isFile());
}

/**
 * What `file` imports of the app's own code, as paths from the project folder without extensions.
 * @param {string} file
 */
function appImports(file) {
  const code = readFileSync(join(repoRoot, file), 'utf8');
  const specifiers = [
    ...code.matchAll(
      /\bfrom\s+'([^']+)'|\bimport\s*\(\s*'([^']+)'|\brequire\(\s*'([^']+)'|^import\s+'([^']+)'/gm,
    ),
  ].map((match) => match.slice(1).find(Boolean) ?? '');
  return specifiers.flatMap((spec) => {
    const path = spec.startsWith('@/')
      ? join('src', spec.slice(2))
      : spec.startsWith('.')
        ? normalize(join(dirname(file), spec))
        : '';
    return path.startsWith('src/') ? [{ spec, path }] : [];
  });
}

describe("the README's layers picture", () => {
  const rows = pictureRows();
  const rowOf = new Map(rows.flatMap(({ row, paths }) => paths.map((path) => [path, row])));
  /** The deepest path of the picture that holds `path`. @param {string} path */
  const layerOf = (path) =>
    [...rowOf.keys()]
      .filter((layer) => path === layer || path.startsWith(`${layer}/`))
      .sort((a, b) => b.length - a.length)[0];

  test('draws numbered rows of paths that are in the tree', () => {
    assert.ok(rows.length > 1, `no layers picture (a \`\`\`text block of numbered rows) in ${where}`);
    assert.deepEqual(
      [...rowOf.keys()].filter((path) => !existsSync(join(repoRoot, path))),
      [],
      `paths in the picture in ${where} that are not in the tree`,
    );
  });

  test('holds every file of the app, each importing only from the rows below its own', () => {
    /** @type {string[]} */
    const problems = [];
    for (const file of ['index.ts', ...sourceFiles('src')]) {
      const layer = layerOf(file);
      if (layer === undefined) {
        problems.push(
          `${file} is in no folder of the layers picture: add its folder to ${where}, on the row ` +
            'above every folder it imports from.',
        );
        continue;
      }
      for (const { spec, path } of appImports(file)) {
        const target = layerOf(path);
        if (target === undefined || target === layer) continue;
        const [from, to] = [rowOf.get(layer), rowOf.get(target)];
        if (from !== undefined && to !== undefined && from > to) continue;
        problems.push(
          `${file} (${layer}, row ${from}) imports '${spec}' (${target}, row ${to}): a row imports only ` +
            `from the rows below it. In ${where}, move ${target} below ${layer}, or ${layer} above it; ` +
            'or drop the import.',
        );
      }
    }
    assert.deepEqual(problems, [], problems.join('\n'));
  });
});

describe("the README's code map", () => {
  /** The folders its list names: a top item's paths, and a nested item's below the item above. */
  function listedFolders() {
    let parent = '';
    return section
      .split('\n')
      .flatMap((line) => {
        const item = /^( *)- ((?:`[^`]+`(?:, )?)+):/.exec(line);
        if (!item) return [];
        const paths = [...(item[2] ?? '').matchAll(/`([^`]+)`/g)].map(([, path]) => path ?? '');
        if (item[1] === '') {
          parent = paths.find((path) => path.endsWith('/')) ?? '';
          return paths;
        }
        return paths.map((path) => parent + path);
      })
      .filter((path) => path.endsWith('/'))
      .map((path) => path.slice(0, -1));
  }

  /** The folders it must name: the top ones of src/ and those of src/ads/, and test/. */
  function treeFolders() {
    /** @param {string} dir */
    const folders = (dir) =>
      readdirSync(join(repoRoot, dir), { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => `${dir}/${entry.name}`)
        // A folder a move left empty is not in git, so not in the tree.
        .filter((folder) => readdirSync(join(repoRoot, folder), { recursive: true }).length > 0);
    return [...folders('src'), ...folders('src/ads'), 'test'];
  }

  test('names every folder of the code, and each one it names exists', () => {
    const listed = listedFolders();
    assert.deepEqual(
      treeFolders().filter((folder) => !listed.includes(folder)),
      [],
      `folders missing from the list in ${where}`,
    );
    assert.deepEqual(
      listed.filter((folder) => !existsSync(join(repoRoot, folder))),
      [],
      `folders in the list in ${where} but not in the tree`,
    );
  });

  test('reads in a terminal: no line is wider than 100 columns', () => {
    const wide = section.split('\n').filter((line) => [...line].length > 100);
    assert.deepEqual(wide, [], `lines to wrap (at 100 columns) in ${where}`);
  });

  test('describes every browser test file', () => {
    const files = readdirSync(join(repoRoot, 'e2e')).filter((file) => file.endsWith('.test.mjs'));
    assert.ok(files.length > 0, 'no browser tests in e2e/');
    assert.deepEqual(
      files.filter((file) => !section.includes(`- \`${file}\`: `)),
      [],
      `browser test files with no item of their own under \`e2e/\` in ${where}`,
    );
  });

  test('comes right after the first steps on a fresh machine', () => {
    const sections = [...readme.matchAll(/^## (.+)$/gm)].map(([, title]) => title);
    assert.deepEqual(sections.slice(0, 2), ['On a fresh machine', 'Where the code lives']);
  });
});

test("the README's table of the seven screens names every route, in the home screen's order", () => {
  const catalogue = readFileSync(join(repoRoot, 'src/screens/texts/catalogue.ts'), 'utf8');
  const order = /\(\s*\[([^\]]+)\] as const\s*\)\.map\(entry\)/.exec(catalogue)?.[1] ?? '';
  const routes = [...order.matchAll(/'(\w+)'/g)].map(([, name]) => name);
  const table = section.split('### The seven screens')[1] ?? '';
  const rows = [...table.matchAll(/^\| `(\w+)` +\| (\d) /gm)].map(([, route, entry]) => [
    route,
    Number(entry),
  ]);
  assert.equal(routes.length, 7, 'the order of the screens in src/screens/texts/catalogue.ts');
  assert.deepEqual(
    rows,
    routes.map((route, i) => [route, i + 1]),
  );
});
