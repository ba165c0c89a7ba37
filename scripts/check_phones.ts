// Generates both native projects and bundles, and checks in them what only a phone would show.
import assert from 'node:assert/strict';
import { cpSync, globSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { before, describe, test } from 'node:test';

import { getConfig } from 'expo/config';

import ar from '../assets/i18n/ar.json';
import { SAMPLE_CREDENTIALS } from '../sample_server/settings';
import { ROOT } from './build_inputs';
import { exportApp, runExpo } from './expo';
import { disableUrlCache, finishOnBack } from './native_edits';

// A copy of the project, so that a developer's own native folders are left alone.
const PROJECT = path.join(ROOT, 'dist/phones');
/**
 * What the prebuild needs in the copy: a file that the app config starts to read has to be added
 * here too.
 */
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  '.env.example',
  'assets',
  'scripts/build_inputs.js',
  'scripts/native_edits.js',
];

/** Given to the copy: the app's own may be 1, which the template has anyway. */
const BUILD_NUMBER = '4321';

/**
 * Fails on a pattern that matches nothing, since an empty text would let the checks for
 * something's absence pass. An absolute pattern replaces `PROJECT` in the resolve, which lets a
 * test look in `node_modules`.
 */
function filesAt(pattern: string): string[] {
  const files = globSync(path.resolve(PROJECT, pattern));
  assert.ok(files.length > 0, `Nothing at ${pattern}`);
  return files;
}

const read = (pattern: string) =>
  filesAt(pattern)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');

/**
 * Returns the first group of each match, so the pattern needs the `g` flag and one group.
 * Comparing the whole list with a single value also proves that the setting occurs once.
 */
const captures = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map(([, found]) => found!);

/** A second prebuild must leave the edit as it is, and a template without its anchor must fail. */
function checkEdit(edit: (source: string) => string, edited: string) {
  assert.equal(edit(edited), edited);
  assert.throws(() => edit('class Rewritten {}'), /no longer has/);
}

// Prepares what all the tests below read: a fresh copy, then the native folders, then the bundles.
// Nothing is left over from an earlier run, because the copy is deleted first.
before(async () => {
  rmSync(PROJECT, { recursive: true, force: true });
  for (const file of PROJECT_FILES)
    cpSync(path.join(ROOT, file), path.join(PROJECT, file), { recursive: true });
  // The lookbehind leaves the name in place and swaps only the digits. If it stopped matching, the
  // copy would keep the app's own number and the build number tests would show it.
  const config = read('app.config.ts').replace(/(?<=BUILD_NUMBER = )\d+/, BUILD_NUMBER);
  writeFileSync(path.join(PROJECT, 'app.config.ts'), config);
  // The template comes out of the installed package, so the prebuild can do without a download
  // while `runExpo` keeps the CLI offline.
  const template = path.join(ROOT, 'node_modules/expo/template.tgz');
  await runExpo(['prebuild', PROJECT, '--no-install', '--template', template], {
    EXPO_NO_GIT_STATUS: '1',
  });
  // The bundles are built from the project itself, as the CLI runs in `ROOT`; only their output
  // goes into the copy. The source maps are for the test that lists the sources.
  await exportApp('native', path.join(PROJECT, 'bundles'), { sourceMaps: true });
});

describe('the Android project', () => {
  const manifest = () => read('android/app/src/main/AndroidManifest.xml');
  const strings = () => read('android/app/src/main/res/values/strings.xml');

  test('is forced right to left', () => {
    assert.match(manifest(), /android:supportsRtl="true"/);
    assert.match(strings(), /name="ExpoLocalization_forcesRTL"[^>]*>true</);
  });

  test('has the Arabic label', () => {
    assert.match(manifest(), /android:label="@string\/app_name"/);
    assert.deepEqual(captures(strings(), /name="app_name">([^<]*)/g), [ar.Qirmet]);
  });

  test('has the build number', () => {
    assert.deepEqual(captures(read('android/app/build.gradle'), /versionCode (\d+)/g), [
      BUILD_NUMBER,
    ]);
  });

  test('finishes its activity when the back action leaves the app', () => {
    // The `**` stands for the package folders, so the test doesn't depend on the application id.
    const activity = read('android/app/src/main/java/**/MainActivity.kt');
    // The two closing braces at the end of the text pin the method as the last member of the
    // class, with `finish()` as its whole body.
    assert.match(
      activity,
      /override fun invokeDefaultOnBackPressed\(\) \{\s*finish\(\)\s*\}\s*\}\s*$/,
    );
    // The template's own method has to survive the edit.
    assert.match(activity, /override fun createReactActivityDelegate/);
    checkEdit(finishOnBack, activity);
  });

  test('gives reminders the drawable notification_icon', () => {
    assert.match(
      manifest(),
      /"expo\.modules\.notifications\.default_notification_icon" android:resource="@drawable\/notification_icon"/,
    );
    assert.equal(filesAt('android/app/src/main/res/drawable-*/notification_icon.png').length, 5);
  });

  test('runs on any screen, held either way', () => {
    // The lookahead lets `unspecified` through and rejects any other orientation.
    assert.doesNotMatch(
      manifest(),
      /<(supports|compatible)-screens|screenOrientation="(?!unspecified)/,
    );
  });

  test('asks only for the permissions that it uses, with its libraries counted in', () => {
    // Covers scoped and unscoped packages alike, because the permissions of libraries are merged
    // into the app when it is built.
    const libraries = read(
      path.join(ROOT, 'node_modules/{*,@*/*}/android/src/main/AndroidManifest.xml'),
    );
    const asked = new Set(
      captures(manifest() + libraries, /<uses-permission[^>]*android:name="([^"]+)"/g),
    );
    // A removal entry is itself a `uses-permission` element, so its name is in `asked` as well,
    // and the difference takes out both it and the library's request.
    const removed = captures(
      manifest(),
      /<uses-permission android:name="([^"]+)"[^>]*tools:node="remove"/g,
    );
    // The list is exact: a library update that brings a new permission fails here until the
    // permission is either removed or accepted.
    assert.deepEqual([...asked.difference(new Set(removed))].sort(), [
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ]);
  });
});

describe('the iOS project', () => {
  const info = () => read('ios/Qirmet/Info.plist');

  test('is forced right to left', () => {
    assert.match(info(), /<key>ExpoLocalization_forcesRTL<\/key>\s*<true\/>/);
  });

  test('has the Arabic label', () => {
    assert.deepEqual(captures(info(), /CFBundleDisplayName<\/key>\s*<string>([^<]*)/g), [
      ar.Qirmet,
    ]);
  });

  test('has the build number', () => {
    assert.deepEqual(captures(info(), /CFBundleVersion<\/key>\s*<string>([^<]*)/g), [BUILD_NUMBER]);
  });

  test('gives the URL cache no capacity, first thing at launch', () => {
    const delegate = read('ios/Qirmet/AppDelegate.swift');
    // Allows one comment line and nothing else between the opening brace and the assignment, so no
    // launch code can come before it.
    assert.match(
      delegate,
      /didFinishLaunchingWithOptions[^{]+\{\s*\/\/.*\s*URLCache\.shared = URLCache\(memoryCapacity: 0, diskCapacity: 0,/,
    );
    checkEdit(disableUrlCache, delegate);
  });

  test('runs on iPhone and iPad, held either way', () => {
    const project = read('ios/Qirmet.xcodeproj/project.pbxproj');
    // The setting may be repeated across build configurations. The set reduces the repeats to one
    // value, and a configuration that differs would add a second.
    assert.deepEqual(
      new Set(captures(project, /TARGETED_DEVICE_FAMILY = (.*);/g)),
      new Set(['"1,2"']),
    );
    // Exactly four entries are needed, one for each way of holding the device.
    assert.match(
      info(),
      /<key>UISupportedInterfaceOrientations<\/key>\s*<array>(\s*<string>\w+<\/string>){4}/,
    );
  });

  test('has no entitlement, usage description or background mode', () => {
    // The file must exist, or `read` fails; it just may not hold any key.
    assert.doesNotMatch(read('ios/Qirmet/*.entitlements'), /<key>/);
    assert.doesNotMatch(info(), /UsageDescription|UIBackgroundModes/);
  });
});

for (const platform of ['android', 'ios']) {
  describe(`the ${platform} bundle`, () => {
    const bundle = `bundles/_expo/static/js/${platform}/*.hbc`;

    test('is Hermes bytecode', () => {
      // Compares the first eight bytes, written as sixteen hex digits. Plain JavaScript under the
      // same file name would fail here.
      assert.equal(readFileSync(filesAt(bundle)[0]!).toString('hex', 0, 8), 'c61fbc03c103191f');
    });

    test("holds the phone's side of the app, and nothing of the browser's or the tests'", () => {
      const { sources } = JSON.parse(read(`${bundle}.map`)) as { sources: string[] };
      // Matches web and test variants by their suffix, the project's own tooling folders at the
      // start of a path, and browser or test packages anywhere in it.
      const foreign =
        /\.(web|test)\.\w+$|^\/?(test|e2e|bench|sample_server|scripts)\/|\/(react-dom|react-native-web|@testing-library)\//;
      // Proves that the map lists paths in the expected form, without which the empty result below
      // would mean little.
      assert.ok(sources.includes('/src/platform/protected_storage.ts'));
      assert.deepEqual(
        sources.filter((source) => foreign.test(source)),
        [],
      );
    });

    test('ships no sample setting, in its code or in the app config beside it', () => {
      // Decoding bytecode as UTF-8 garbles many bytes but leaves ASCII text readable, so such a
      // value can still be found by a plain search.
      const shipped = read(bundle) + JSON.stringify(getConfig(ROOT, { isPublicConfig: true }).exp);
      for (const value of Object.values(SAMPLE_CREDENTIALS))
        assert.ok(!shipped.includes(value), value);
    });
  });
}
