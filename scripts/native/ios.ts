import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import plist from 'plist';
import { OLDEST_WEB_VIEWS } from '../bundle.ts';
import { type Edit, editFile, mirror, replace, section } from './edits.ts';
import { OPENED_SCHEMES, type PhoneApp, PUSH_FILES } from './phone-app.ts';
import { type Look, redrawPictures } from './pictures.ts';

const ENTITLEMENTS = 'App.entitlements';
const OLDEST_IOS = `${OLDEST_WEB_VIEWS.safari}.0`;
const PUSH_FILE = PUSH_FILES.ios.name;

/** Xcode keeps the ids that it finds, so a later run recognises the push file's entries by them. */
const PUSH_IDS = { file: 'F11E00000000000000000001', resource: 'F11E00000000000000000002' };

const LOOKS: [RegExp, Look][] = [
  [/^AppIcon.*\.png$/, { logoShare: 0.76, ground: 'white' }],
  // The splash is a square, of which a phone shows the middle strip.
  [/^splash.*\.png$/, { logoShare: 0.18, ground: 'white' }],
];

/** The push plug-in hears from iOS only what the app delegate passes on. */
const PUSH_CALLBACKS = `
    func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken token: Data) {
        NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: token)
    }

    func application(_ application: UIApplication, didFailToRegisterForRemoteNotificationsWithError error: Error) {
        NotificationCenter.default.post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: error)
    }

    func application(_ application: UIApplication, didReceiveRemoteNotification message: [AnyHashable: Any], fetchCompletionHandler done: @escaping (UIBackgroundFetchResult) -> Void) {
        NotificationCenter.default.post(name: Notification.Name("didReceiveRemoteNotification"), object: done, userInfo: message)
    }`;

export async function applyToIos(app: PhoneApp, project: string): Promise<void> {
  const { id, linkHost, pushFile } = app;
  const target = join(project, 'App/App');
  await setEntries(join(target, 'Info.plist'), {
    CFBundleName: app.name,
    CFBundleDisplayName: app.shortName,
    CFBundleURLTypes: [{ CFBundleURLName: id, CFBundleURLSchemes: [id] }],
    LSApplicationQueriesSchemes: OPENED_SCHEMES,
    NSCameraUsageDescription: 'The camera is used to scan QR codes.',
    UIBackgroundModes: pushFile && ['remote-notification'],
  });
  await setEntries(join(target, ENTITLEMENTS), {
    // Xcode turns this into "production" when it exports the app for the store.
    'aps-environment': pushFile && 'development',
    'com.apple.developer.associated-domains': linkHost && [`applinks:${linkHost}`],
  });
  await editFile(
    join(target, 'AppDelegate.swift'),
    section({
      name: 'push callbacks',
      language: 'swift',
      above: /func applicationWillResignActive/,
      content: pushFile ? PUSH_CALLBACKS : '',
    }),
  );
  await editFile(
    join(project, 'App/App.xcodeproj/project.pbxproj'),
    replace(/(?<=PRODUCT_BUNDLE_IDENTIFIER = )[^;]+/g, id),
    replace(/(?<=IPHONEOS_DEPLOYMENT_TARGET = )[^;]+/g, OLDEST_IOS),
    dropLines('CODE_SIGN_ENTITLEMENTS'),
    addLine(/CODE_SIGN_STYLE = /, `CODE_SIGN_ENTITLEMENTS = App/${ENTITLEMENTS};`),
    ...Object.values(PUSH_IDS).map(dropLines),
    ...(pushFile ? pushFileAsResource() : []),
  );
  await editFile(join(project, 'App/Podfile'), replace(/(?<=platform :ios, ')[^']+/, OLDEST_IOS));
  await mirror(pushFile, join(target, PUSH_FILE));
  await redrawPictures(join(target, 'Assets.xcassets'), LOOKS);
}

/** Sets entries of a property list, removes those given as undefined, and keeps all others. */
async function setEntries(file: string, entries: Record<string, unknown>): Promise<void> {
  const earlier = existsSync(file) ? plist.parse(await readFile(file, 'utf8')) : {};
  const kept = Object.entries({ ...earlier, ...entries }).filter(([, set]) => set !== undefined);
  await writeFile(file, `${plist.build(Object.fromEntries(kept))}\n`);
}

/** A file is shipped only if the project lists it in four places, as it does config.xml. */
function pushFileAsResource(): Edit[] {
  const file = `${PUSH_IDS.file} /* ${PUSH_FILE} */`;
  const resource = `${PUSH_IDS.resource} /* ${PUSH_FILE} in Resources */`;
  const location = `lastKnownFileType = text.plist.xml; path = "${PUSH_FILE}"; sourceTree = "<group>";`;
  return [
    addLine(/\w+ \/\* config\.xml \*\/ = /, `${file} = {isa = PBXFileReference; ${location} };`),
    addLine(/\w+ \/\* config\.xml \*\/,/, `${file},`),
    addLine(
      /\w+ \/\* config\.xml in Resources \*\/ = /,
      `${resource} = {isa = PBXBuildFile; fileRef = ${file}; };`,
    ),
    addLine(/\w+ \/\* config\.xml in Resources \*\/,/, `${resource},`),
  ];
}

/** Puts a line above each line that starts with `above`. */
function addLine(above: RegExp, line: string): Edit {
  return replace(new RegExp(`^(?=\\t*${above.source})`, 'gm'), `\t\t\t\t${line}\n`);
}

function dropLines(word: string): Edit {
  return (text) => text.replace(new RegExp(`^.*${word}.*\\r?\\n`, 'gm'), '');
}
