/*
 * Fits an Android project to one app: its id, names, links, permissions, pictures and push file.
 * Most changes are small edits, made by `replace` and `section` and applied to a file by
 * `editFile`. The app's id goes into the Gradle file, the activity's package, the strings and the
 * link schemes, and these have to agree. The manifest and the theme name pictures that
 * `applyPictures` draws, so those names have to agree as well.
 */
import { mkdir, readdir, rename } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { type Edit, editFile, mirror, replace, section } from './edits.ts';
import { DEEP_LINKS, OPENED_SCHEMES, type PhoneApp, PUSH_FILES } from './phone-app.ts';
import { drawPicture, type Look, redrawPictures } from './pictures.ts';

const ACTIVITY = 'MainActivity.java';

/** Small enough to survive the circle that Android cuts out of launcher and splash icons. */
const MASKED: Look = { logoShare: 0.5, ground: 'clear' };

/**
 * The patterns are anchored at both ends, so the one for `ic_launcher.png` does not take the round
 * or foreground picture too.
 */
const LOOKS: [RegExp, Look][] = [
  [/^ic_launcher\.png$/, { logoShare: 0.8, ground: 'white' }],
  [/^ic_launcher_round\.png$/, { logoShare: 0.72, ground: 'disc' }],
  [/^ic_launcher_foreground\.png$/, MASKED],
  [/^splash\.png$/, { logoShare: 0.4, ground: 'white' }],
];

/**
 * Asking for the camera permission implies that a camera is required. Marking the features as not
 * required keeps the app available to devices without one.
 */
const PERMISSIONS = `
    <uses-permission android:name="android.permission.CAMERA" />
    <uses-permission android:name="android.permission.POST_NOTIFICATIONS" />
    <uses-feature android:name="android.hardware.camera" android:required="false" />
    <uses-feature android:name="android.hardware.camera.autofocus" android:required="false" />`;

const NOTIFICATION_ICON = `
        <meta-data
            android:name="com.google.firebase.messaging.default_notification_icon"
            android:resource="@drawable/notification_logo" />`;

const SPLASH_THEME = `
        <item name="windowSplashScreenBackground">@android:color/white</item>
        <item name="windowSplashScreenAnimatedIcon">@drawable/splash_logo</item>`;

export async function applyToAndroid(app: PhoneApp, project: string): Promise<void> {
  const main = join(project, 'app/src/main');
  await editFile(
    join(project, 'app/build.gradle'),
    replace(/namespace = ".*"/, `namespace = "${app.id}"`),
    replace(/applicationId ".*"/, `applicationId "${app.id}"`),
  );
  await moveActivity(join(main, 'java'), app.id);
  await editFile(
    join(main, 'res/values/strings.xml'),
    setString('app_name', app.name),
    setString('title_activity_main', app.shortName),
    setString('package_name', app.id),
    setString('custom_url_scheme', app.id),
  );
  await editFile(
    join(main, 'AndroidManifest.xml'),
    xmlSection('deep links', /<\/activity>/, deepLinks(app)),
    xmlSection('notification icon', /<\/application>/, NOTIFICATION_ICON),
    xmlSection('device access', /<\/manifest>/, PERMISSIONS + openedSchemes()),
  );
  await applyPictures(join(main, 'res'));
  // The push file may be unset, and `mirror` is called either way.
  await mirror(app.pushFile, join(project, 'app', PUSH_FILES.android.name));
}

/** The manifest looks for the activity in the package that is named like the app's id. */
async function moveActivity(sources: string, id: string): Promise<void> {
  const paths = await readdir(sources, { recursive: true });
  // Looked up by name, since its folder depends on the package the project has now. The id
  // org.example.fair moves it to org/example/fair/MainActivity.java.
  const current = paths.find((path) => basename(path) === ACTIVITY);
  if (!current) throw new Error(`${ACTIVITY} is missing from ${sources}.`);
  const wanted = join(sources, ...id.split('.'), ACTIVITY);
  await mkdir(dirname(wanted), { recursive: true });
  await rename(join(sources, current), wanted);
  // Java wants the package line to match the folder. The m flag finds it even when it is not the
  // first line.
  await editFile(wanted, replace(/^package .*;/m, `package ${id};`));
}

/** A string resource is XML with escapes of its own, where a leading @ or ? makes a reference. */
function setString(name: string, text: string): Edit {
  const escaped = text
    .replace(/[\\'"]|^[@?]/g, '\\$&')
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;');
  // Replaces just the text between the tags. The escaped text has no < of its own, so the same
  // pattern can match it again later.
  return replace(new RegExp(`(?<=<string name="${name}">)[^<]*`), escaped);
}

function xmlSection(name: string, above: RegExp, content: string): Edit {
  return section({ name, language: 'xml', above, content });
}

/**
 * Each page gets a link in the app's own scheme, with the page in the place of the host. With a
 * link host it also gets an https link, where the page is the path: two pages make four filters.
 */
function deepLinks({ id, linkHost }: PhoneApp): string {
  const own = DEEP_LINKS.map((page) => linkFilter(`android:scheme="${id}" android:host="${page}"`));
  if (!linkHost) return own.join('');
  const site = `android:scheme="https" android:host="${linkHost}"`;
  // With autoVerify, Android checks that the site vouches for the app, and can then open its links
  // without asking.
  const hosted = DEEP_LINKS.map((page) =>
    linkFilter(`${site} android:path="/${page}"`, ' android:autoVerify="true"'),
  );
  return [...own, ...hosted].join('');
}

function linkFilter(address: string, attributes = ''): string {
  return `
            <intent-filter${attributes}>
                <action android:name="android.intent.action.VIEW" />
                <category android:name="android.intent.category.DEFAULT" />
                <category android:name="android.intent.category.BROWSABLE" />
                <data ${address} />
            </intent-filter>`;
}

/**
 * Newer Android hides other apps unless the manifest declares what it looks for, so each scheme
 * the app opens is listed here.
 */
function openedSchemes(): string {
  const intents = OPENED_SCHEMES.map(
    (scheme) => `
        <intent>
            <action android:name="android.intent.action.VIEW" />
            <data android:scheme="${scheme}" />
        </intent>`,
  );
  return `\n    <queries>${intents.join('')}\n    </queries>`;
}

async function applyPictures(resources: string): Promise<void> {
  const draw = (name: string, size: number, look: Look) =>
    drawPicture(join(resources, 'drawable-xxxhdpi', name), { width: size, height: size }, look);
  await redrawPictures(resources, LOOKS);
  // In xxxhdpi four pixels make one dp, so 1152 pixels are 288 dp, and the 96 below are 24 dp.
  await draw('splash_logo.png', 1152, MASKED);
  // The status bar shows only a picture's outline, which for the launcher icon is a square.
  await draw('notification_logo.png', 96, { logoShare: 1, ground: 'clear' });
  await editFile(
    join(resources, 'values/styles.xml'),
    xmlSection('splash screen', /<item name="android:background">@drawable\/splash</, SPLASH_THEME),
  );
}
