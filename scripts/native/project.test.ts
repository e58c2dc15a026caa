/*
 * Generates real Android and iOS projects in scratch folders and reads back the files that come
 * out. Each platform's main test checks a first run with everything set, changes a version number
 * by hand, then runs again over the same project with another deployment's settings, so its second
 * half depends on the first. The remaining tests compare hashes across two equal runs, and run the
 * command itself on a scratch copy of the app.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import plist from 'plist';
import sharp from 'sharp';
import { describe, expect, test } from 'vitest';
import { DEPLOYMENT, runScript, scratchFolder, scratchProject } from '../scratch.ts';
import { WEB_FOLDER } from './capacitor.ts';
import { editFile, replace } from './edits.ts';
import type { PhoneApp, Platform } from './phone-app.ts';
import { generateProject } from './project.ts';

/**
 * The quotes need escaping in Android's strings, "&" and "<" in XML, and "$&" would paste in the
 * matched text if it were used as a plain replacement string.
 */
const AWKWARD_NAME = `Bo's "$&" <Fairs>`;
/**
 * The app object is built by hand here, so phoneApp's check for the id does not run and any text
 * will do. The leftovers function searches for part of these words.
 */
const PUSH_CONFIGURATION = 'the push configuration';

/** A project with everything set, and a way to run again with other settings. */
async function generated(platform: Platform) {
  const folder = await scratchFolder();
  const pushFile = join(folder, 'push');
  await writeFile(pushFile, PUSH_CONFIGURATION);
  // The bundle has to be there before the first run: on Android, syncProject writes its update
  // page into this folder without making it.
  await mkdir(join(folder, WEB_FOLDER));
  await writeFile(join(folder, WEB_FOLDER, 'index.html'), '<title>The bundle</title>');
  const app: PhoneApp = {
    platform,
    id: 'org.example.fairs',
    name: AWKWARD_NAME,
    shortName: 'Fairs',
    linkHost: 'app.example.org',
    pushFile,
  };
  const path = (file: string) => join(folder, platform, file);
  const generate = (changes?: Partial<PhoneApp>) => generateProject({ ...app, ...changes }, folder);
  await generate();
  return { generate, path, read: (file: string) => readFileSync(path(file), 'utf8') };
}

/**
 * The undefined values must be spelled out. The spread in generate copies them over the first
 * deployment's host and push file, which would stay if the keys were left out.
 */
const ANOTHER_DEPLOYMENT = {
  id: 'net.example.shows',
  name: 'County Shows',
  shortName: 'Shows',
  linkHost: undefined,
  pushFile: undefined,
};

function filesIn(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((path) => join(folder, path))
    .filter((file) => statSync(file).isFile());
}

/**
 * With the paths as keys, a comparison notices files that were added or removed as well as changed
 * ones.
 */
function fingerprints(folder: string) {
  const hash = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');
  return Object.fromEntries(filesIn(folder).map((file) => [file, hash(file)]));
}

/** The files that still speak of the first deployment's id, host or push. */
function leftovers(folder: string): string[] {
  const traces = /org\.example\.fairs|app\.example\.org|push configuration|firebase[-/]messaging/;
  return filesIn(folder).filter((file) => traces.test(readFileSync(file, 'utf8')));
}

/**
 * Each channel value of the small thumbnails, from 0 to 255, must lie less than 40 from the
 * logo's, which leaves room for blur from drawing at different sizes. The logo's path is relative,
 * so the tests must run from the repository's root.
 */
async function expectLogo(file: string) {
  const [picture, logo] = await Promise.all([file, 'art/logo.svg'].map(thumbnail));
  const differences = picture?.map((value, index) => Math.abs(value - (logo?.[index] ?? 0))) ?? [];
  expect(Math.max(...differences), file).toBeLessThan(40);
}

/** What is drawn, without its margin, in a few pixels. */
async function thumbnail(file: string): Promise<number[]> {
  // sharp applies its steps in an order of its own, not in call order, so the flattening is
  // finished in a separate pipeline before trim looks for the margin.
  const onWhite = await sharp(file).flatten({ background: 'white' }).png().toBuffer();
  // Stretching to exactly 6 by 6 gives both pictures equally many values, whatever their shape, so
  // they can be compared by index.
  return [...(await sharp(onWhite).trim().resize(6, 6, { fit: 'fill' }).raw().toBuffer())];
}

// On an older Node, the first run also fetches the one that Capacitor needs.
describe('phone projects', { timeout: 300_000 }, () => {
  test('Android has what the app needs, and follows the settings', async () => {
    const { generate, path, read } = await generated('android');

    expect(read('app/build.gradle')).toContain('applicationId "org.example.fairs"');
    // Android wants backslashes before quotes, and XML wants entities for "&" and "<". String.raw
    // keeps the backslashes, which an ordinary literal would drop.
    expect(read('app/src/main/res/values/strings.xml')).toContain(
      String.raw`"app_name">Bo\'s \"$&amp;\" &lt;Fairs></string>`,
    );
    const manifest = read('app/src/main/AndroidManifest.xml');
    // The match is greedy, from the first opening tag to the last closing one. A missing element
    // gives undefined, which fails the expectations below.
    const element = (name: string) => manifest.match(`<${name}[^]*</${name}>`)?.[0];
    // With the app's own scheme the page takes the place of the host, while with the web host it
    // is the path, so each page is looked for in both forms.
    for (const page of ['exhibitors', 'resources']) {
      expect(element('activity')).toContain(`"org.example.fairs" android:host="${page}"`);
      expect(element('activity')).toContain(`"app.example.org" android:path="/${page}"`);
    }
    expect(element('queries')).toMatch(/"tel"[\s\S]*"sms"[\s\S]*"mailto"[\s\S]*"https"/);
    expect(manifest).toMatch(/permission\.CAMERA[\s\S]*permission\.POST_NOTIFICATIONS/);
    // Asking for the camera permission alone would make the Play Store treat a camera as required
    // and hide the app from devices without one.
    expect(manifest).toContain('"android.hardware.camera" android:required="false"');
    expect(read('app/google-services.json')).toBe(PUSH_CONFIGURATION);
    // Takes the class names without their ending, so "AppLauncherPlugin" gives "AppLauncher". The
    // list must match exactly, so an extra plug-in fails too.
    expect(read('app/src/main/assets/capacitor.plugins.json').match(/\w+(?=Plugin")/g)).toEqual([
      'App',
      'AppLauncher',
      'SplashScreen',
      'StatusBar',
      'SmsManager',
      'FirebaseMessaging',
    ]);
    const config = JSON.parse(read('app/src/main/assets/capacitor.config.json'));
    // The 89 is OLDEST_WEB_VIEWS.chrome written out, so it has to change along with that value.
    expect(config).toMatchObject({
      android: { minWebViewVersion: 89 },
      plugins: { SplashScreen: { launchAutoHide: false }, SystemBars: { insetsHandling: 'css' } },
    });
    expect(read(`app/src/main/assets/public/${config.server.errorPath}`)).toContain(
      'Android System WebView',
    );
    const pictures = filesIn(path('app/src/main/res')).filter((file) => file.endsWith('.png'));
    // Without this, the loop below would pass with nothing checked if no picture were found.
    expect(pictures).not.toEqual([]);
    for (const picture of pictures) await expectLogo(picture);

    // Stands for a change made by hand, which the next run must keep because it updates an
    // existing project in place.
    await editFile(path('app/build.gradle'), replace(/versionCode 1/, 'versionCode 7'));
    await generate(ANOTHER_DEPLOYMENT);

    // Only the platform's folder is searched. The push file that the test itself wrote lies one
    // level above and still holds the traced words.
    expect(leftovers(path('.'))).toEqual([]);
    expect(read('app/build.gradle')).toMatch(/"net\.example\.shows"[\s\S]*versionCode 7/);
    expect(read('app/src/main/java/net/example/shows/MainActivity.java')).toContain(
      'package net.example.shows;',
    );
    expect(read('app/src/main/res/values/strings.xml')).toMatch(/>County Shows<[\s\S]*>Shows</);
  });

  test('iOS has what the app needs, and follows the settings', async () => {
    const { generate, path, read } = await generated('ios');
    const xcodeFile = 'App/App.xcodeproj/project.pbxproj';
    const entries = (file: string) => plist.parse(read(`App/App/${file}`));

    // The launch storyboard comes from Capacitor's template, not from our settings, so it shows
    // that setting entries keeps the others.
    expect(entries('Info.plist')).toMatchObject({
      CFBundleName: AWKWARD_NAME,
      CFBundleDisplayName: 'Fairs',
      CFBundleURLTypes: [{ CFBundleURLSchemes: ['org.example.fairs'] }],
      LSApplicationQueriesSchemes: ['tel', 'sms', 'mailto', 'https'],
      NSCameraUsageDescription: expect.stringContaining('scan'),
      UILaunchStoryboardName: 'LaunchScreen',
    });
    expect(entries('App.entitlements')).toEqual({
      'aps-environment': 'development',
      'com.apple.developer.associated-domains': ['applinks:app.example.org'],
    });
    const xcode = read(xcodeFile);
    // One line goes above each of the two CODE_SIGN_STYLE lines.
    expect(xcode.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
    // The set folds repeated values into one, so a single target left at another version fails.
    expect(new Set(xcode.match(/(?<=DEPLOYMENT_TARGET = )[^;]+/g))).toEqual(new Set(['16.0']));
    expect(read('App/Podfile')).toContain("platform :ios, '16.0'");
    // Follows the push file by its ids: from the file reference to the build file that points at
    // it, then to the group and the resources phase that must list them. An id that is not found
    // becomes "undefined" in the later patterns, which then match nothing.
    const file = xcode.match(/(\w{24}) .*PBXFileReference.*"GoogleService-Info\.plist"/)?.[1];
    const resource = xcode.match(`(\\w{24}) .*PBXBuildFile; fileRef = ${file}`)?.[1];
    expect(xcode).toMatch(new RegExp(`children = \\([^)]*${file}[^)]*\\);\\s*path = App;`));
    expect(xcode).toMatch(new RegExp(`isa = PBXResourcesBuildPhase;[^)]*${resource}`));
    expect(read('App/App/GoogleService-Info.plist')).toBe(PUSH_CONFIGURATION);
    expect(read('App/App/AppDelegate.swift')).toContain('capacitorDidRegisterForRemote');
    expect(read('App/Podfile')).toMatch(/ByteowlsCapacitorSms[\s\S]*CapacitorFirebaseMessaging/);
    const icon = path('App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png');
    expect(await sharp(icon).metadata()).toMatchObject({ width: 1024, hasAlpha: false });
    await expectLogo(icon);
    await expectLogo(path('App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png'));

    await editFile(path(xcodeFile), replace(/MARKETING_VERSION = 1.0/g, 'MARKETING_VERSION = 7'));
    await generate(ANOTHER_DEPLOYMENT);

    expect(leftovers(path('.'))).toEqual([]);
    // Stopping at the closing brace ties both values to the same block of build settings.
    expect(read(xcodeFile)).toMatch(/MARKETING_VERSION = 7;[^}]*IDENTIFIER = net\.example\.shows;/);
    expect(read(xcodeFile)).not.toContain('GoogleService');
    expect(entries('Info.plist').CFBundleDisplayName).toBe('Shows');
    // Unset entries are removed, but the file itself stays, as the Xcode project still names it
    // for signing.
    expect(entries('App.entitlements')).toEqual({});
  });

  // Holds only while edits that add lines first remove those of the earlier run. Otherwise the
  // push callbacks and project entries would pile up.
  test.each(['android', 'ios'] as const)('a second run changes nothing on %s', async (platform) => {
    const { generate, path } = await generated(platform);
    const first = fingerprints(path('.'));
    await generate();
    expect(fingerprints(path('.'))).toEqual(first);
  });

  test('the command wraps the real app, and says so while the push file is missing', async () => {
    const project = await scratchProject(DEPLOYMENT);
    const app = join(project, 'native/android/app');

    expect(await runScript(project, 'native', 'android')).toContain('google-services.json is miss');
    expect(readFileSync(join(app, 'src/main/assets/public/index.html'), 'utf8')).toContain(
      'src="/bundle/',
    );

    // A bare list with the id is enough, since phoneApp looks only for the id as a whole quoted
    // value.
    await writeFile(join(project, 'google-services.json'), JSON.stringify([DEPLOYMENT.APP_ID]));
    expect(await runScript(project, 'native', 'android')).not.toContain('missing');
    expect(existsSync(join(app, 'google-services.json'))).toBe(true);
    expect(readFileSync(join(app, 'capacitor.build.gradle'), 'utf8')).toContain('messaging');
  });
});
