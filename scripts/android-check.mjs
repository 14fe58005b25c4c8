// @ts-check
// Proves the Android side without an Android SDK: the Hermes bundle holds the real ads adapter and
// none of the browser's simulator; prebuild writes the ads SDK's app ID into the manifest, asks for no
// permission outside the allowed list, embeds the Arabic font, and shrinks code and resources in the
// release build.
// Run with `npm run check:android`; it exits non-zero, naming every miss.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { permissionMisses, releasePermissions } from './android-permissions.mjs';
import { releaseSettings } from './android-release-settings.mjs';

export const repoRoot = resolve(fileURLToPath(new URL('..', import.meta.url)));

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

// Test files and the test support under `test/` are never imported by the app.
const isTest = (/** @type {string} */ path) => /(^test\/|\.test\.|__tests__\/|__mocks__\/)/.test(path);

// Type-only modules vanish from any bundle, so only files with a runtime export must be found in it.
const hasRuntimeExport = (/** @type {string} */ file) =>
  /^export\s+(?!type\b|interface\b|declare\b)/m.test(
    readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, ''),
  );

/** @param {string} dir */
function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((file) => /\.(tsx?|js)$/.test(file) && !file.endsWith('.d.ts') && statSync(file).isFile());
}

/**
 * What the Android bundle must hold and must not hold, as lists of misses.
 * @param {string[]} sources
 */
export function bundleMisses(sources) {
  const inBundle = new Set(sources);
  /** @type {string[]} */
  const misses = [];
  const adapter = filesUnder(join(repoRoot, 'src/ads/google'))
    .map((file) => relative(repoRoot, file).split(sep).join('/'))
    .filter((path) => !isTest(path) && hasRuntimeExport(join(repoRoot, path)));
  const required = [
    'src/ads/platform/defaultAdService.android.ts',
    'src/ads/google/GoogleAdService.ts',
    ...adapter,
  ];
  for (const path of new Set(required)) {
    if (!inBundle.has(path)) misses.push(`${path} is not in the Android bundle`);
  }
  if (!sources.some((path) => path.includes('node_modules/react-native-google-mobile-ads/'))) {
    misses.push('react-native-google-mobile-ads is not in the Android bundle');
  }
  /** @type {[(path: string) => boolean, string][]} */
  const forbidden = [
    [
      (path) => path === 'src/ads/platform/defaultAdService.ts',
      'the ad service choice of the other platforms',
    ],
    [(path) => path === 'src/ads/platform/defaultAdService.web.ts', "the browser's ad service choice"],
    [(path) => path.startsWith('src/ads/simulated/'), 'the simulated ad service'],
    [(path) => path.includes('node_modules/react-native-web/'), 'react-native-web'],
    [(path) => /^(src|test)\//.test(path) && isTest(path), 'test code'],
    [
      (path) => path.endsWith('node_modules/react-native-google-mobile-ads/src/index.ts'),
      "the ads SDK's entry point (it brings every ad format; the adapter takes its parts from mobileAdsSdk.js)",
    ],
  ];
  misses.push(...forbiddenMisses(sources, forbidden, 'Android bundle'));
  return misses;
}

/**
 * One miss for each kind of module a bundle must not hold, naming the first few found.
 * @param {string[]} sources
 * @param {[(path: string) => boolean, string][]} forbidden each kind: how to know it, and its name
 * @param {string} bundleName
 */
export function forbiddenMisses(sources, forbidden, bundleName) {
  return forbidden.flatMap(([matches, what]) => {
    const found = sources.filter(matches);
    return found.length > 0 ? [`${what} is in the ${bundleName}: ${found.slice(0, 5).join(', ')}`] : [];
  });
}

// The repo as a clean clone would have it, without what builds or installs make.
const notCopied = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.tools',
  '.expo',
  'bench/out',
  'e2e/out',
]);

/**
 * Prebuilds the Android project in a copy of the repo (the repo never holds android/); returns the copy.
 * @param {string} workDir
 */
export function prebuildCopy(workDir) {
  const copy = join(workDir, 'project');
  cpSync(repoRoot, copy, {
    recursive: true,
    filter: (source) => !notCopied.has(relative(repoRoot, source).split(sep).join('/')),
  });
  symlinkSync(join(repoRoot, 'node_modules'), join(copy, 'node_modules'), 'dir');
  runExpo(copy, ['prebuild', '--platform', 'android', '--no-install']);
  return copy;
}

/**
 * What the generated Android project must carry from app.json, as lists of misses.
 * @param {string} copy
 */
export function prebuildMisses(copy) {
  const { expo } = JSON.parse(readFileSync(join(repoRoot, 'app.json'), 'utf8'));
  /** @type {string[]} */
  const misses = [];
  const plugin = (expo.plugins ?? []).find(
    (/** @type {unknown} */ entry) => Array.isArray(entry) && entry[0] === 'react-native-google-mobile-ads',
  );
  const appId = plugin?.[1]?.androidAppId;
  if (!/^ca-app-pub-\d+~\d+$/.test(appId ?? '')) {
    misses.push(`app.json has no valid androidAppId in its react-native-google-mobile-ads plugin: ${appId}`);
  }

  const manifestPath = join(copy, 'android/app/src/main/AndroidManifest.xml');
  const manifest = existsSync(manifestPath) ? readFileSync(manifestPath, 'utf8') : '';
  const metaData = [...manifest.matchAll(/<meta-data\b[^>]*>/g)].map(([tag]) => tag);
  const adsTag = metaData.find((tag) =>
    tag.includes('android:name="com.google.android.gms.ads.APPLICATION_ID"'),
  );
  const manifestId = adsTag?.match(/android:value="([^"]*)"/)?.[1];
  if (manifestId !== appId) {
    misses.push(`AndroidManifest.xml has APPLICATION_ID ${manifestId ?? '(none)'}, app.json has ${appId}`);
  }

  const gradlePath = join(copy, 'android/app/build.gradle');
  const gradle = existsSync(gradlePath) ? readFileSync(gradlePath, 'utf8') : '';
  const applicationId = gradle.match(/applicationId\s+['"]([^'"]+)['"]/)?.[1];
  if (applicationId !== expo.android?.package) {
    misses.push(`build.gradle has applicationId ${applicationId}, app.json has ${expo.android?.package}`);
  }
  const fonts = embeddedFonts(copy);
  misses.push(...fonts.misses);
  return { misses, manifestId, fonts: fonts.files };
}

/**
 * React Native finds a font in the app's assets by its file name, so the family the Android text
 * asks for must be a file there.
 * @param {string} copy
 */
function embeddedFonts(copy) {
  const module = 'src/screens/arabicFont.android.ts';
  const family = readFileSync(join(repoRoot, module), 'utf8').match(/arabicFontFamily = '([^']+)'/)?.[1];
  const fontsDir = join(copy, 'android/app/src/main/assets/fonts');
  const files = existsSync(fontsDir) ? readdirSync(fontsDir) : [];
  if (!family) return { files, misses: [`${module} names no arabicFontFamily`] };
  if (files.some((file) => file === `${family}.ttf` || file === `${family}.otf`))
    return { files, misses: [] };
  return { files, misses: [`the Arabic font ${family} is not in android/app/src/main/assets/fonts`] };
}

const allowedPermissionsPath = join(repoRoot, 'scripts/android-allowed-permissions.json');

/**
 * The release build's permissions and shrinking in the prebuilt copy, with the misses among them.
 * @param {string} copy
 */
function releaseMisses(copy) {
  const permissions = releasePermissions(copy);
  const misses = permissionMisses(permissions, JSON.parse(readFileSync(allowedPermissionsPath, 'utf8')));
  const settings = releaseSettings(join(copy, 'android'));
  for (const [setting, { value, how }] of Object.entries(settings)) {
    if (value !== true) misses.push(`the release build does not turn ${setting} on (${how})`);
  }
  return { misses, permissions, settings };
}

const kib = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function main() {
  const workDir = mkdtempSync(join(tmpdir(), 'android-check-'));
  /** @type {string[]} */
  const misses = [];
  try {
    const started = Date.now();
    const exported = exportNative(repoRoot, join(workDir, 'export'));
    if (!exported.hermes) misses.push(`${exported.bundle} is not Hermes bytecode`);
    misses.push(...bundleMisses(exported.sources));
    const ours = exported.sources.filter((path) => path.startsWith('src/'));
    console.log(
      `Android bundle: ${kib(exported.bytes)} of Hermes bytecode, ${exported.sources.length} modules`,
    );
    console.log(
      `  ads adapter in it: ${ours.filter((path) => path.startsWith('src/ads/google/')).join(', ')}`,
    );

    const copy = prebuildCopy(workDir);
    const prebuild = prebuildMisses(copy);
    misses.push(...prebuild.misses);
    console.log(`Prebuild: AndroidManifest.xml carries APPLICATION_ID ${prebuild.manifestId ?? '(none)'}`);
    console.log(`  fonts in the app's assets: ${prebuild.fonts.join(', ') || '(none)'}`);
    const release = releaseMisses(copy);
    misses.push(...release.misses);
    console.log('  permissions of the release manifest (the app and the native modules in node_modules):');
    for (const { name, sources } of release.permissions) console.log(`    ${name} (${sources.join(', ')})`);
    for (const [setting, { value, how }] of Object.entries(release.settings)) {
      console.log(`  release ${setting}: ${value ?? 'unknown'} (${how})`);
    }
    console.log(`(${((Date.now() - started) / 1000).toFixed(0)} s)`);
  } catch (error) {
    misses.push(error instanceof Error ? error.message : String(error));
  }
  if (misses.length > 0) {
    console.error(`\nAndroid check FAILED (work left in ${workDir}):`);
    for (const miss of misses) console.error(`  ✗ ${miss}`);
    process.exit(1);
  }
  rmSync(workDir, { recursive: true, force: true });
  console.log('Android check passed.');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
