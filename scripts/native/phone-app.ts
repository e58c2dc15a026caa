import { existsSync, readFileSync } from 'node:fs';
import { links } from '../../src/app/links.ts';
import type { BuildSettings, Variables } from '../settings.ts';

export type Platform = 'android' | 'ios';

/** What one deployment puts into one platform's project. */
export interface PhoneApp {
  readonly platform: Platform;
  /** The id in the stores, which is also the scheme of the app's own links. */
  readonly id: string;
  readonly name: string;
  /** The label under the icon. */
  readonly shortName: string;
  /** The host whose https deep links open the app. */
  readonly linkHost: string | undefined;
  /** The path of the push configuration. Without one the app has no push. */
  readonly pushFile: string | undefined;
}

export const DEEP_LINKS = links.map(({ segment }) => segment);

/** The kinds of address that the app hands to other apps. */
export const OPENED_SCHEMES = ['tel', 'sms', 'mailto', 'https'];

export const PUSH_FILES = {
  android: { name: 'google-services.json', setting: 'ANDROID_PUSH_FILE' },
  ios: { name: 'GoogleService-Info.plist', setting: 'IOS_PUSH_FILE' },
};

/** What a Java package, an iOS bundle id and a link scheme all allow. */
const APP_ID = /^[a-z][a-z0-9]*(\.[a-z][a-z0-9]*)+$/;
const HOST_NAME = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/;

/** Throws, naming the setting, when one is unfit for a phone app. */
export function phoneApp(
  platform: Platform,
  { name, shortName }: Pick<BuildSettings, 'name' | 'shortName'>,
  variables: Variables,
): PhoneApp {
  const id = variables.APP_ID?.trim() ?? '';
  if (!APP_ID.test(id)) {
    throw new Error('APP_ID must be lower-case words joined by dots, such as org.example.events.');
  }
  const linkHost = variables.APP_LINK_HOST?.trim().toLowerCase() || undefined;
  if (linkHost && !HOST_NAME.test(linkHost)) {
    throw new Error('APP_LINK_HOST must be a host name alone, such as app.example.org.');
  }
  const pushFile = usablePushFile(pushFilePath(platform, variables), id);
  return { platform, id, name, shortName, linkHost, pushFile };
}

export function pushFilePath(platform: Platform, variables: Variables): string {
  const { name, setting } = PUSH_FILES[platform];
  return variables[setting]?.trim() || name;
}

/** With another app's file, an iOS project would compile and then never receive a message. */
function usablePushFile(path: string, id: string): string | undefined {
  if (!existsSync(path)) return undefined;
  const values = readFileSync(path, 'utf8').split(/["<>]/);
  if (values.includes(id)) return path;
  throw new Error(`${path} is not for ${id}. Download the file of the app that has this APP_ID.`);
}
