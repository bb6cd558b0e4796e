/*
 * Checks that the native projects agree with package.json and the Capacitor config, and that the
 * checks themselves can fail. The project files are read once as text while the module loads, and
 * both suites share those strings. The first suite passes them unchanged to the functions of
 * `nativeProjects`, which return lists of problems, and expects empty lists. The second passes
 * altered copies and expects the exact problem that the alteration should cause, so it relies on
 * the real files being in order.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';
import {
  androidManifestProblems,
  androidPluginProblems,
  capacitorPlugins,
  gradleProjectOf,
  iosAdSettingProblems,
  iosPlistProblems,
  iosPluginProblems,
  realAdIds,
} from './nativeProjects';

/**
 * Resolved from this module's own location, so the reads below do not depend on the directory the
 * tests start in.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/**
 * A missing file makes its `read` throw here, while tests are still being collected, so the whole
 * module fails rather than one test.
 */
const files = {
  settingsGradle: read('android/capacitor.settings.gradle'),
  buildGradle: read('android/app/capacitor.build.gradle'),
  appBuildGradle: read('android/app/build.gradle'),
  manifest: read('android/app/src/main/AndroidManifest.xml'),
  packageSwift: read('ios/App/CapApp-SPM/Package.swift'),
  plist: read('ios/App/App/Info.plist'),
  ios: {
    adsXcconfig: read('ios/ads.xcconfig'),
    debugXcconfig: read('ios/debug.xcconfig'),
    releaseXcconfig: read('ios/release.xcconfig'),
    pbxproj: read('ios/App/App.xcodeproj/project.pbxproj'),
  },
};

const packageJson = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
const plugins = capacitorPlugins(root);
/**
 * Kept as package.json writes it. The upgrade case below expects this same string in its message
 * as the version Package.swift pins, so the two must match character for character.
 */
const capacitorIos = packageJson.dependencies['@capacitor/ios'] ?? 'missing';

describe('the committed phone projects', () => {
  it('know the plugins from package.json, and only plugins', () => {
    const names = plugins.map((p) => p.name);
    expect(names).toEqual(
      expect.arrayContaining(['@capacitor-community/admob', '@capacitor/filesystem']),
    );
    expect(names).not.toContain('@capacitor/core');
    expect(names).not.toContain('react');
  });

  it('list every Capacitor plugin in the Android Gradle files (run `cap sync android` if not)', () => {
    expect(androidPluginProblems(plugins, files.settingsGradle, files.buildGradle)).toEqual([]);
  });

  it('list every Capacitor plugin in the iOS Swift package (run `cap sync ios` if not)', () => {
    expect(iosPluginProblems(plugins, capacitorIos, files.packageSwift)).toEqual([]);
  });

  it('lock Android to portrait, fill the ad id from the build, refuse cleartext', () => {
    expect(androidManifestProblems(files.manifest, files.appBuildGradle)).toEqual([]);
  });

  it('lock iOS to portrait with the status bar hidden and the ad id from the build', () => {
    expect(iosPlistProblems(files.plist)).toEqual([]);
    expect(iosAdSettingProblems(files.ios)).toEqual([]);
  });

  it('carry one app id: the config, the store listing, Gradle and Xcode', () => {
    // The `m` flag lets the entry stand on any line of the file. The app id is the listing's `id`
    // query parameter: `?id=com.example.app` yields `com.example.app`.
    const storeUrl = /^VITE_STORE_LISTING_URL=(.+)$/m.exec(read('.env.example'))?.[1] ?? '';
    // Xcode repeats the bundle identifier per build configuration. The set folds equal ones
    // together, so two configurations with the same id give one entry, while a differing one adds
    // a second and fails the comparison.
    const ids = {
      storeListing: new URL(storeUrl).searchParams.get('id'),
      gradle: /applicationId "([^"]+)"/.exec(files.appBuildGradle)?.[1],
      xcode: [...new Set(files.ios.pbxproj.match(/(?<=PRODUCT_BUNDLE_IDENTIFIER = )[^;]+/g))],
    };
    expect(ids).toEqual({
      storeListing: capacitorConfig.appId,
      gradle: capacitorConfig.appId,
      xcode: [capacitorConfig.appId],
    });
  });

  it('hold no ad id but the network’s public samples', () => {
    // Lists tracked files plus new ones that are not ignored, so an id is caught before it is
    // committed. `-z` separates paths with NUL and leaves unusual names unquoted; the extension
    // filter also drops the empty piece after the last NUL.
    const tracked = execFileSync(
      'git',
      ['ls-files', '-z', '--cached', '--others', '--exclude-standard', 'android', 'ios'],
      {
        cwd: root,
        encoding: 'utf8',
      },
    )
      .split('\0')
      .filter((path) =>
        /\.(xml|gradle|properties|java|swift|plist|xcconfig|json|pbxproj)$/.test(path),
      );
    // Without this, a listing that matched nothing would let the next assertion pass with no file
    // read.
    expect(tracked.length).toBeGreaterThan(10);
    expect(tracked.flatMap((path) => realAdIds(read(path)).map((id) => `${path}: ${id}`))).toEqual(
      [],
    );
  });
});

describe('the project checks catch', () => {
  // Any listed plugin would do as the one to drop. The throw narrows the type for the cases below
  // and stops collection if there is no second plugin.
  const dropped = plugins[1];
  if (!dropped) throw new Error('the app has fewer than two Capacitor plugins');
  const project = gradleProjectOf(dropped.name);
  const withoutLine = (text: string, needle: string) =>
    text
      .split('\n')
      .filter((line) => !line.includes(needle))
      .join('\n');
  // Must stay a plugin the app does not use, since its case expects both Gradle files to lack it.
  const camera = { name: '@capacitor/camera', androidSrc: 'android' };

  // The checks are wrapped in functions so that they run inside their own test, not while the
  // table is built. The upgrade case needs a version other than the one in package.json.
  it.each([
    [
      'a plugin left out of the Gradle settings',
      () =>
        androidPluginProblems(
          plugins,
          withoutLine(files.settingsGradle, `node_modules/${dropped.name}/`),
          files.buildGradle,
        ),
      [`capacitor.settings.gradle lacks ${dropped.name}/android`],
    ],
    [
      'a plugin left out of the app dependencies',
      () =>
        androidPluginProblems(
          plugins,
          files.settingsGradle,
          withoutLine(files.buildGradle, `':${project}'`),
        ),
      [`capacitor.build.gradle lacks :${project}`],
    ],
    [
      'a plugin added to package.json but not synced',
      () => androidPluginProblems([...plugins, camera], files.settingsGradle, files.buildGradle),
      [
        'capacitor.settings.gradle lacks @capacitor/camera/android',
        'capacitor.build.gradle lacks :capacitor-camera',
      ],
    ],
    [
      'a plugin left out of Package.swift',
      () =>
        iosPluginProblems(
          plugins,
          capacitorIos,
          withoutLine(files.packageSwift, `node_modules/${dropped.name}"`),
        ),
      [`Package.swift lacks ${dropped.name}`],
    ],
    [
      'a plugin removed from package.json but still in Package.swift',
      () =>
        iosPluginProblems(
          plugins.filter((p) => p !== dropped),
          capacitorIos,
          files.packageSwift,
        ),
      [`Package.swift has stale ${dropped.name}`],
    ],
    [
      'a Capacitor upgrade not synced to iOS',
      () => iosPluginProblems(plugins, '8.7.0', files.packageSwift),
      [`Package.swift pins Capacitor ${capacitorIos}, not 8.7.0`],
    ],
  ])('%s', (_, problems, expected) => {
    expect(problems()).toEqual(expected);
  });

  // `${admobAppId}` stands in single quotes, so it is the literal Gradle placeholder, not an
  // interpolation. The comment case closes the tag early and leaves the attribute's text in an XML
  // comment, where a plain text search would still find it.
  it.each([
    [
      'portrait dropped',
      'android:screenOrientation="portrait"',
      '',
      'MainActivity is not locked to portrait',
    ],
    [
      'portrait only in a comment',
      'android:screenOrientation="portrait"',
      '><!-- android:screenOrientation="portrait" --',
      'MainActivity is not locked to portrait',
    ],
    [
      'cleartext allowed',
      'android:usesCleartextTraffic="false"',
      'android:usesCleartextTraffic="true"',
      'the application does not refuse cleartext traffic',
    ],
    [
      'a fixed ad id',
      '${admobAppId}',
      'ca-app-pub-1234567890123456~1234567890',
      'the ad application id is not the ${admobAppId} placeholder',
    ],
    [
      'no internet',
      'android.permission.INTERNET',
      'android.permission.VIBRATE',
      'the INTERNET permission is missing',
    ],
    [
      'no media-playback service',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.WAKE_LOCK',
      'the FOREGROUND_SERVICE_MEDIA_PLAYBACK permission is missing',
    ],
  ])('an Android manifest with %s', (_, from, to, problem) => {
    // `replace` returns the text unchanged when `from` is absent, so this tells a reworded
    // manifest apart from a check that missed the change. Just the first occurrence is replaced,
    // so that one must be the setting under test.
    expect(files.manifest).toContain(from);
    expect(androidManifestProblems(files.manifest.replace(from, to), files.appBuildGradle)).toEqual(
      [problem],
    );
  });

  // The status bar case spans two lines and matches the plist's newline and tab exactly;
  // reindenting the plist means updating it here.
  it.each([
    [
      'landscape allowed',
      '<string>UIInterfaceOrientationPortrait</string>',
      '<string>UIInterfaceOrientationPortrait</string><string>UIInterfaceOrientationLandscapeLeft</string>',
      'UISupportedInterfaceOrientations is not portrait only: UIInterfaceOrientationPortrait, UIInterfaceOrientationLandscapeLeft',
    ],
    [
      'the status bar shown',
      '<key>UIStatusBarHidden</key>\n\t<true/>',
      '<key>UIStatusBarHidden</key>\n\t<false/>',
      'UIStatusBarHidden is not true',
    ],
    [
      'a fixed ad id',
      '$(ADMOB_APP_ID)',
      'ca-app-pub-1234567890123456~1234567890',
      'GADApplicationIdentifier is not the ADMOB_APP_ID build setting',
    ],
  ])('an iOS plist with %s', (_, from, to, problem) => {
    expect(files.plist).toContain(from);
    expect(iosPlistProblems(files.plist.replace(from, to))).toEqual([problem]);
  });

  it('a release build that loses the ad setting, and a real ad id in a file', () => {
    // The spread replaces one setting file in a copy and leaves the shared `files.ios` as it was
    // for other tests.
    expect(iosAdSettingProblems({ ...files.ios, releaseXcconfig: '' })).toEqual([
      'release.xcconfig does not include ads.xcconfig',
    ]);
    // Shows that the scan does recognise an id outside the public samples, which the empty result
    // expected of the project files cannot show.
    expect(realAdIds('ADMOB_APP_ID = ca-app-pub-1234567890123456~1234567890')).toEqual([
      'ca-app-pub-1234567890123456~1234567890',
    ]);
  });
});
