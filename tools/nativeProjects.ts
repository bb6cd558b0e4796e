/**
 * Reads the committed phone projects and says what is wrong with them, as a list of problems, so
 * that a failing check names every fault at once. The projects are written by `cap sync` and by
 * hand; nothing here can build them, so these checks are what keeps them honest.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The ad network's public sample publisher: ids under it only ever serve test ads. */
export const SAMPLE_AD_PUBLISHER = '3940256099942544';

export interface PluginPackage {
  readonly name: string;
  /** The plugin's Android sources, relative to its package folder. */
  readonly androidSrc: string;
}

interface PackageJson {
  readonly dependencies?: Record<string, string>;
  readonly capacitor?: { readonly android?: { readonly src?: string } };
}

function readJson(path: string): PackageJson {
  return JSON.parse(readFileSync(path, 'utf8')) as PackageJson;
}

/** The app's Capacitor plugins: its dependencies that declare native code to Capacitor. */
export function capacitorPlugins(root: string): PluginPackage[] {
  const deps = Object.keys(readJson(join(root, 'package.json')).dependencies ?? {});
  return deps.flatMap((name) => {
    const native = readJson(join(root, 'node_modules', name, 'package.json')).capacitor;
    return native ? [{ name, androidSrc: native.android?.src ?? 'android' }] : [];
  });
}

function difference(want: readonly string[], have: readonly string[]): string[] {
  return want.filter((item) => !have.includes(item));
}

function matches(text: string, pattern: RegExp): string[] {
  return [...text.matchAll(pattern)].map((m) => m[1] ?? '');
}

/** `@capacitor/app` is the Gradle project `:capacitor-app`, as `cap sync` names it. */
export function gradleProjectOf(name: string): string {
  return name.replace(/^@/, '').replace('/', '-');
}

export function androidPluginProblems(
  plugins: readonly PluginPackage[],
  settingsGradle: string,
  buildGradle: string,
): string[] {
  const dirs = matches(settingsGradle, /projectDir = new File\('\.\.\/node_modules\/([^']+)'\)/g);
  const wantDirs = [
    '@capacitor/android/capacitor',
    ...plugins.map((p) => `${p.name}/${p.androidSrc}`),
  ];
  const implemented = matches(buildGradle, /implementation project\(':([^']+)'\)/g);
  const wantProjects = plugins.map((p) => gradleProjectOf(p.name));
  return [
    ...difference(wantDirs, dirs).map((d) => `capacitor.settings.gradle lacks ${d}`),
    ...difference(dirs, wantDirs).map((d) => `capacitor.settings.gradle has stale ${d}`),
    ...difference(wantProjects, implemented).map((p) => `capacitor.build.gradle lacks :${p}`),
    ...difference(implemented, wantProjects).map((p) => `capacitor.build.gradle has stale :${p}`),
  ];
}

export function iosPluginProblems(
  plugins: readonly PluginPackage[],
  capacitorIosVersion: string,
  packageSwift: string,
): string[] {
  const paths = matches(
    packageSwift,
    /\.package\(name: "[^"]+", path: "\.\.\/\.\.\/\.\.\/node_modules\/([^"]+)"\)/g,
  );
  const names = plugins.map((p) => p.name);
  const pinned = matches(packageSwift, /capacitor-swift-pm\.git", exact: "([^"]+)"\)/g);
  return [
    ...difference(names, paths).map((n) => `Package.swift lacks ${n}`),
    ...difference(paths, names).map((n) => `Package.swift has stale ${n}`),
    ...(pinned.length === 1 && pinned[0] === capacitorIosVersion
      ? []
      : [
          `Package.swift pins Capacitor ${pinned.join(', ') || 'nothing'}, not ${capacitorIosVersion}`,
        ]),
  ];
}

function withoutComments(xml: string): string {
  return xml.replace(/<!--[\s\S]*?-->/g, '');
}

/** The attributes of every start tag `<tag ...>` in the document. */
function startTags(xml: string, tag: string): Record<string, string>[] {
  return matches(withoutComments(xml), new RegExp(`<${tag}\\b([^>]*)>`, 'g')).map((attrs) =>
    Object.fromEntries([...attrs.matchAll(/([\w:.]+)\s*=\s*"([^"]*)"/g)].map((m) => [m[1], m[2]])),
  );
}

export function androidManifestProblems(manifest: string, appBuildGradle: string): string[] {
  const problems: string[] = [];
  const activity = startTags(manifest, 'activity').find(
    (a) => a['android:name'] === '.MainActivity',
  );
  if (activity?.['android:screenOrientation'] !== 'portrait') {
    problems.push('MainActivity is not locked to portrait');
  }
  const application = startTags(manifest, 'application')[0];
  if (application?.['android:usesCleartextTraffic'] !== 'false') {
    problems.push('the application does not refuse cleartext traffic');
  }
  const adId = startTags(manifest, 'meta-data').find(
    (m) => m['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
  );
  if (adId?.['android:value'] !== '${admobAppId}') {
    problems.push('the ad application id is not the ${admobAppId} placeholder');
  }
  if (
    !/manifestPlaceholders\s*=\s*\[\s*admobAppId:\s*buildSetting\('ADMOB_APP_ID'\)/.test(
      appBuildGradle,
    )
  ) {
    problems.push('app/build.gradle does not fill admobAppId from ADMOB_APP_ID');
  }
  const permissions = startTags(manifest, 'uses-permission').map((p) => p['android:name']);
  if (!permissions.includes('android.permission.INTERNET')) {
    problems.push('the INTERNET permission is missing');
  }
  // the media-session plugin's service; Android 14 refuses to start it without this
  if (!permissions.includes('android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK')) {
    problems.push('the FOREGROUND_SERVICE_MEDIA_PLAYBACK permission is missing');
  }
  return problems;
}

/** The raw value that follows `<key>name</key>` in a plist, or undefined. */
function plistValue(plist: string, key: string): string | undefined {
  const pattern = new RegExp(
    `<key>${key.replace(/[~.]/g, '\\$&')}</key>\\s*(<array>[\\s\\S]*?</array>|<string>[^<]*</string>|<true/>|<false/>)`,
  );
  return pattern.exec(withoutComments(plist))?.[1];
}

function plistStrings(value: string | undefined): string[] {
  return value === undefined ? [] : matches(value, /<string>([^<]*)<\/string>/g);
}

export function iosPlistProblems(plist: string): string[] {
  const problems: string[] = [];
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    const orientations = plistStrings(plistValue(plist, key));
    if (orientations.join() !== 'UIInterfaceOrientationPortrait') {
      problems.push(`${key} is not portrait only: ${orientations.join(', ') || 'none'}`);
    }
  }
  if (plistValue(plist, 'UIStatusBarHidden') !== '<true/>') {
    problems.push('UIStatusBarHidden is not true');
  }
  if (plistValue(plist, 'UIViewControllerBasedStatusBarAppearance') !== '<false/>') {
    problems.push('UIViewControllerBasedStatusBarAppearance is not false');
  }
  if (plistStrings(plistValue(plist, 'GADApplicationIdentifier')).join() !== '$(ADMOB_APP_ID)') {
    problems.push('GADApplicationIdentifier is not the ADMOB_APP_ID build setting');
  }
  return problems;
}

/** Every ad id written anywhere in `text` that is not one of the network's public samples. */
export function realAdIds(text: string): string[] {
  return matches(text, /(ca-app-pub-\d+[~/]\d+)/g).filter(
    (id) => !id.startsWith(`ca-app-pub-${SAMPLE_AD_PUBLISHER}`),
  );
}

export interface IosBuildConfig {
  readonly adsXcconfig: string;
  readonly debugXcconfig: string;
  readonly releaseXcconfig: string;
  readonly pbxproj: string;
}

/** ADMOB_APP_ID must reach Info.plist in debug and release builds alike. */
export function iosAdSettingProblems(config: IosBuildConfig): string[] {
  const problems: string[] = [];
  const value = /^ADMOB_APP_ID = (\S+)$/m.exec(config.adsXcconfig)?.[1];
  if (!value?.startsWith(`ca-app-pub-${SAMPLE_AD_PUBLISHER}~`)) {
    problems.push(`ads.xcconfig gives ADMOB_APP_ID no sample default: ${value ?? 'none'}`);
  }
  for (const [name, text] of [
    ['debug', config.debugXcconfig],
    ['release', config.releaseXcconfig],
  ] as const) {
    if (!/^#include "ads\.xcconfig"$/m.test(text))
      problems.push(`${name}.xcconfig does not include ads.xcconfig`);
    const used = new RegExp(`baseConfigurationReference = \\w+ /\\* ${name}\\.xcconfig \\*/;`);
    if (!used.test(config.pbxproj))
      problems.push(`no build configuration is based on ${name}.xcconfig`);
  }
  return problems;
}
