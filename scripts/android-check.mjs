// @ts-check
// Proves the Android side without an Android SDK: the Hermes bundle holds the real ads adapter and
// none of the browser's simulator; prebuild writes the ads SDK's app ID into the manifest, asks for no
// permission outside the allowed list, embeds the Arabic font, and shrinks code and resources in the
// release build.
// Run with `npm run check:android`; it exits non-zero, naming every miss.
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
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import { permissionMisses, releasePermissions } from './android-permissions.mjs';
import { releaseSettings } from './android-release-settings.mjs';
import { forbiddenMisses } from './lib/bundleMisses.mjs';
import { exportNative, repoRoot, runExpo } from './lib/expo.mjs';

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
function bundleMisses(sources) {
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
      (path) => path.startsWith('scripts/'),
      'the scripts (the transliteration scheme: the app ships what it wrote)',
    ],
    [
      (path) => path.endsWith('node_modules/react-native-google-mobile-ads/src/index.ts'),
      "the ads SDK's entry point (it brings every ad format; the adapter takes its parts from mobileAdsSdk.js)",
    ],
  ];
  misses.push(...forbiddenMisses(sources, forbidden, 'Android bundle'));
  return misses;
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
function prebuildCopy(workDir) {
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
function prebuildMisses(copy) {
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
  const module = 'src/screens/arabic/arabicFont.android.ts';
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

main();
