// @ts-check
// What the prebuilt Gradle files make of the release build's code and resource shrinking: the release
// block of app/build.gradle, with the properties it reads resolved from gradle.properties.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** @typedef {{ value: boolean | undefined, how: string }} Setting */

/**
 * The body of the first `name { ... }` block in `text`, braces balanced; undefined when there is none.
 * @param {string} text
 * @param {string} name
 */
function block(text, name) {
  const open = text.match(new RegExp(`\\b${name}\\s*\\{`));
  if (open?.index === undefined) return undefined;
  let depth = 0;
  for (let i = open.index + open[0].length - 1; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    if (text[i] === '}' && --depth === 0) return text.slice(open.index + open[0].length, i);
  }
  return undefined;
}

/**
 * `key=value` lines of a properties file.
 * @param {string} text
 * @returns {Record<string, string>}
 */
export function parseProperties(text) {
  return Object.fromEntries(
    text
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line && !line.startsWith('#') && line.includes('='))
      .map((line) => [line.slice(0, line.indexOf('=')).trim(), line.slice(line.indexOf('=') + 1).trim()]),
  );
}

/**
 * A Groovy expression the template uses for a flag: a literal, or a variable defined from a property
 * with a default (`def x = findProperty('p') ?: 'false'`), either one maybe followed by `.toBoolean()`.
 * @param {string} expression
 * @param {string} gradle
 * @param {Record<string, string>} properties
 * @returns {Setting}
 */
function resolveFlag(expression, gradle, properties) {
  const bare = expression.trim().replace(/\.toBoolean\(\)$/, '');
  if (bare === 'true' || bare === 'false') return { value: bare === 'true', how: 'set in build.gradle' };
  const definition =
    /^\w+$/.test(bare) &&
    gradle.match(
      new RegExp(`def\\s+${bare}\\s*=\\s*\\(?\\s*findProperty\\(['"]([^'"]+)['"]\\)\\s*\\?:\\s*'?(\\w+)'?`),
    );
  if (!definition) return { value: undefined, how: `build.gradle sets it to \`${expression.trim()}\`` };
  const [, property = '', fallback] = definition;
  if (!(property in properties)) {
    return { value: fallback === 'true', how: `${property} not in gradle.properties, so ${fallback}` };
  }
  return { value: properties[property] === 'true', how: `${property}=${properties[property]}` };
}

/**
 * `minifyEnabled` and `shrinkResources` of the release build type in the Android project at `androidDir`,
 * each as `{ value, how }` (value undefined when the files do not tell).
 * @param {string} androidDir
 * @returns {{ minifyEnabled: Setting, shrinkResources: Setting }}
 */
export function releaseSettings(androidDir) {
  const read = (/** @type {string} */ path) =>
    existsSync(join(androidDir, path)) ? readFileSync(join(androidDir, path), 'utf8') : '';
  const gradle = read('app/build.gradle');
  const properties = parseProperties(read('gradle.properties'));
  const release = block(block(gradle, 'buildTypes') ?? '', 'release') ?? '';
  /** @type {(setting: string) => Setting} */
  const resolve = (setting) => {
    const expression = release.match(new RegExp(`^\\s*${setting}\\s+(.+)$`, 'm'))?.[1];
    return expression
      ? resolveFlag(expression, gradle, properties)
      : { value: undefined, how: 'not in the release build type' };
  };
  return { minifyEnabled: resolve('minifyEnabled'), shrinkResources: resolve('shrinkResources') };
}
