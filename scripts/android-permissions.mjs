// @ts-check
// The permissions the release manifest asks for: the app's manifest merged with those of the native
// modules in node_modules, where, as in Gradle's manifest merger, the app's `tools:node="remove"` takes a
// library's request out. Libraries from Maven (the Mobile Ads SDK itself, AndroidX) are out of sight
// here: only a Gradle build sees them.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

/** @typedef {{ name: string, sources: string[] }} Permission */

/**
 * Every `<uses-permission>` of a manifest, with whether it removes the permission from the merge.
 * @param {string} manifest
 */
export function permissionTags(manifest) {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)].map(([tag]) => ({
    name: tag.match(/android:name="([^"]+)"/)?.[1] ?? '',
    removes: /tools:node="remove"/.test(tag),
  }));
}

/**
 * Merges the app's manifest with the libraries' (`[{ from, manifest }]`): the app's own requests, plus
 * every library request the app does not remove. Returns the permissions, sorted, each with its sources.
 * @param {string} appManifest
 * @param {{ from: string, manifest: string }[]} libraries
 * @returns {Permission[]}
 */
export function mergePermissions(appManifest, libraries) {
  const app = permissionTags(appManifest);
  const removed = new Set(app.filter((tag) => tag.removes).map((tag) => tag.name));
  /** @type {Map<string, string[]>} */
  const merged = new Map();
  const add = (/** @type {string} */ name, /** @type {string} */ from) =>
    merged.set(name, [...(merged.get(name) ?? []), from]);
  for (const tag of app) if (!tag.removes) add(tag.name, 'app');
  for (const { from, manifest } of libraries) {
    for (const tag of permissionTags(manifest)) if (!removed.has(tag.name)) add(tag.name, from);
  }
  return [...merged]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, sources]) => ({ name, sources: [...new Set(sources)] }));
}

/**
 * Asks Expo's autolinking, offline, for the Android source folder of every native module in the build.
 * @param {string} projectDir
 * @returns {{ from: string, sourceDir: string }[]}
 */
function autolinkedSourceDirs(projectDir) {
  const expoRequire = createRequire(
    createRequire(join(projectDir, 'package.json')).resolve('expo/package.json'),
  );
  const cli = expoRequire.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js');
  /** @param {string[]} args */
  const run = (args) => {
    const result = spawnSync(process.execPath, [cli, ...args, '--platform', 'android', '--json'], {
      cwd: projectDir,
      encoding: 'utf8',
    });
    if (result.status !== 0) throw new Error(`expo-modules-autolinking ${args[0]} failed:\n${result.stderr}`);
    return JSON.parse(result.stdout);
  };
  /** @type {{ modules: { packageName: string, projects: { sourceDir: string }[] }[] }} */
  const resolved = run(['resolve']);
  const expoModules = resolved.modules.flatMap(({ packageName, projects }) =>
    projects.map(({ sourceDir }) => ({ from: packageName, sourceDir })),
  );
  /** @type {{ dependencies: Record<string, { platforms: { android?: { sourceDir: string } } }> }} */
  const config = run(['react-native-config']);
  const reactNativeModules = Object.entries(config.dependencies).flatMap(([name, dependency]) => {
    const android = dependency.platforms?.android;
    return android ? [{ from: name, sourceDir: android.sourceDir }] : [];
  });
  return [...expoModules, ...reactNativeModules];
}

/**
 * The permissions the prebuilt project at `projectDir` asks for in its release build, as far as is seen.
 * @param {string} projectDir
 */
export function releasePermissions(projectDir) {
  const appManifest = readFileSync(join(projectDir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const libraries = autolinkedSourceDirs(projectDir)
    .map(({ from, sourceDir }) => ({ from, path: join(sourceDir, 'src/main/AndroidManifest.xml') }))
    .filter(({ path }) => existsSync(path))
    .map(({ from, path }) => ({ from, manifest: readFileSync(path, 'utf8') }));
  return mergePermissions(appManifest, libraries);
}

/**
 * The permissions outside `allowed` (a map from permission to why the app needs it), as misses.
 * @param {Permission[]} permissions
 * @param {Record<string, string>} allowed
 */
export function permissionMisses(permissions, allowed) {
  return permissions
    .filter(({ name }) => !Object.hasOwn(allowed, name))
    .map(
      ({ name, sources }) => `the manifest asks for ${name} (from ${sources.join(', ')}), not an allowed one`,
    );
}
