// @ts-check
// Unit tests of the Android check's manifest merge and Gradle reading, on small fixtures.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { mergePermissions, permissionMisses } from './android-permissions.mjs';
import { releaseSettings } from './android-release-settings.mjs';

/** @param {string[]} tags */
const manifest = (...tags) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n${tags.join('\n')}\n</manifest>`;
/** @param {string} name */
const uses = (name, extra = '') => `<uses-permission android:name="${name}" ${extra}/>`;

// This exercises the merge on manifest strings alone, so the autolinking and file reading in
// `releasePermissions` stay out of it.
describe('mergePermissions', () => {
  test("the app's removals take a library's requests out; every other request stays, with its sources", () => {
    // One removal (READ_EXTERNAL_STORAGE) meets a library request below and one (VIBRATE) meets
    // none. Neither name may reach the result, since a tag with `tools:node="remove"` is never
    // itself counted as a request.
    const app = manifest(
      uses('android.permission.INTERNET'),
      uses('android.permission.VIBRATE', 'tools:node="remove"'),
      uses('android.permission.READ_EXTERNAL_STORAGE', 'tools:node="remove"'),
    );
    // Each tag tries a different path: INTERNET is also requested by the app, so its sources join.
    // READ_EXTERNAL_STORAGE is dropped despite its `maxSdkVersion`, because removal compares names
    // only. CAMERA comes through the `-sdk-23` form of the tag, which counts as a request too.
    const library = manifest(
      uses('android.permission.INTERNET'),
      uses('android.permission.READ_EXTERNAL_STORAGE', 'android:maxSdkVersion="32"'),
      `<uses-permission-sdk-23 android:name="android.permission.CAMERA"/>`,
    );
    // The order is part of the check: permissions are sorted by name, so CAMERA precedes INTERNET,
    // while the sources keep merge order, the app before its libraries.
    const merged = mergePermissions(app, [{ from: 'some-module', manifest: library }]);
    assert.deepEqual(merged, [
      { name: 'android.permission.CAMERA', sources: ['some-module'] },
      { name: 'android.permission.INTERNET', sources: ['app', 'some-module'] },
    ]);
    // Only the keys of the allowed map decide; the reason `ads` never shows in a miss.
    assert.deepEqual(permissionMisses(merged, { 'android.permission.INTERNET': 'ads' }), [
      'the manifest asks for android.permission.CAMERA (from some-module), not an allowed one',
    ]);
  });
});

describe('releaseSettings', () => {
  // Made while the suite's body runs, before any test, because the cases below build their folders
  // under it. The hook then removes them all together once the tests are over.
  const root = mkdtempSync(join(tmpdir(), 'release-settings-'));
  after(() => rmSync(root, { recursive: true, force: true }));

  // The template's own wiring: minify from a variable, shrinking from an inline property read.
  const templateGradle = `
def enableMinifyInReleaseBuilds = (findProperty('android.enableMinifyInReleaseBuilds') ?: false).toBoolean()
android {
    signingConfigs { debug { storeFile file('debug.keystore') } }
    buildTypes {
        debug { signingConfig signingConfigs.debug }
        release {
            def enableShrinkResources = findProperty('android.enableShrinkResourcesInReleaseBuilds') ?: 'false'
            shrinkResources enableShrinkResources.toBoolean()
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}`;
  // In `expected`, undefined means the Gradle text does not tell, which is not the same as false.
  // In the fourth case `shrinkResources true` sits in the debug block, so the release block yields
  // undefined. In the last, the `System.getenv` expression is neither a literal nor a plain
  // variable name, so it stays unresolved.
  const cases = [
    {
      what: 'both properties on',
      gradle: templateGradle,
      properties:
        'android.enableMinifyInReleaseBuilds=true\nandroid.enableShrinkResourcesInReleaseBuilds=true',
      expected: { minifyEnabled: true, shrinkResources: true },
    },
    {
      what: "a property missing falls back to the template's default",
      gradle: templateGradle,
      properties: '# comment\nandroid.enableMinifyInReleaseBuilds=true',
      expected: { minifyEnabled: true, shrinkResources: false },
    },
    {
      what: 'a property set to false',
      gradle: templateGradle,
      properties:
        'android.enableMinifyInReleaseBuilds=false\nandroid.enableShrinkResourcesInReleaseBuilds=true',
      expected: { minifyEnabled: false, shrinkResources: true },
    },
    {
      what: 'literals, and a setting only in the debug build type',
      gradle:
        'android { buildTypes {\n debug {\n shrinkResources true\n }\n release {\n minifyEnabled true\n } } }',
      properties: '',
      expected: { minifyEnabled: true, shrinkResources: undefined },
    },
    {
      what: 'an expression the check cannot read',
      gradle: 'android { buildTypes { release {\n minifyEnabled System.getenv("MINIFY") == "1"\n } } }',
      properties: '',
      expected: { minifyEnabled: undefined, shrinkResources: undefined },
    },
  ];
  for (const [index, { what, gradle, properties, expected }] of cases.entries()) {
    test(what, () => {
      // `dir` plays the part of the `android` folder. Naming it by index keeps the cases' files
      // apart without turning the descriptions into paths.
      const dir = join(root, String(index));
      mkdirSync(join(dir, 'app'), { recursive: true });
      writeFileSync(join(dir, 'app/build.gradle'), gradle);
      writeFileSync(join(dir, 'gradle.properties'), properties);
      const settings = releaseSettings(dir);
      // Only the values are compared, not the `how` texts. Strict equality tells a key holding
      // undefined from a missing key, so every case must spell out both settings.
      assert.deepEqual(
        { minifyEnabled: settings.minifyEnabled.value, shrinkResources: settings.shrinkResources.value },
        expected,
      );
    });
  }
});
