// @ts-check
// The scripts' and the bench's way to Expo's CLI: the repo's root, an offline run of the CLI, and
// the export of a project's native bundle.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = resolve(fileURLToPath(new URL('../..', import.meta.url)));

// The first bytes of every Hermes bytecode file, whatever the bytecode version.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Runs the project's own Expo CLI offline; throws with the end of its output when it fails.
 * @param {string} projectDir
 * @param {string[]} args
 * @param {{ timeoutMs?: number }} [options]
 */
export function runExpo(projectDir, args, { timeoutMs = 150_000 } = {}) {
  const cli = createRequire(join(projectDir, 'package.json')).resolve('expo/bin/cli');
  const result = spawnSync(process.execPath, [cli, ...args], {
    cwd: projectDir,
    encoding: 'utf8',
    timeout: timeoutMs,
    // Offline and non-interactive: CI has no network but the registries, and nobody to answer prompts.
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0) {
    const why = result.error ? result.error.message : `exit ${result.status ?? result.signal}`;
    throw new Error(`expo ${args.join(' ')} failed (${why}):\n${output.split('\n').slice(-40).join('\n')}`);
  }
  return output;
}

/**
 * Exports the native bundle of `projectDir` into `outDir`; returns the bundle's path, its size in bytes,
 * whether it is Hermes bytecode, and the source files it was built from, relative to the project.
 * @param {string} projectDir
 * @param {string} outDir
 * @param {'android' | 'ios'} [platform]
 */
export function exportNative(projectDir, outDir, platform = 'android') {
  // With a source map, hermesc gets -output-source-map and leaves the debug info out of the bytecode,
  // as the release build's Gradle task does: only so is the size the one that ships (without, +25%).
  runExpo(projectDir, ['export', '--platform', platform, '--output-dir', outDir, '--source-maps']);
  const jsDir = join(outDir, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(jsDir).filter((name) => /\.(hbc|js)$/.test(name));
  if (bundles.length !== 1)
    throw new Error(`expected one ${platform} bundle in ${jsDir}, found: ${bundles.join(', ')}`);
  const bundle = join(jsDir, /** @type {string} */ (bundles[0]));
  /** @type {{ mappings: string, sources: string[] }} */
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
  const head = readFileSync(bundle).subarray(0, hermesMagic.length);
  return {
    bundle,
    bytes: statSync(bundle).size,
    hermes: head.equals(hermesMagic),
    map,
    sources: map.sources.map((source) => projectPath(projectDir, source)),
  };
}

/**
 * Metro names sources either absolutely or from the server root with a leading slash.
 * @param {string} projectDir
 * @param {string} source
 */
function projectPath(projectDir, source) {
  const path = source.startsWith(projectDir + sep) ? relative(projectDir, source) : source;
  return path.replace(/^\/+/, '').split(sep).join('/');
}
