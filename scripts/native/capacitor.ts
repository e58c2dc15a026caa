import { execSync, spawnSync } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';
import { OLDEST_WEB_VIEWS } from '../bundle.ts';
import type { PhoneApp } from './phone-app.ts';

/** Where the bundle lies, beside the projects. */
export const WEB_FOLDER = 'web';

const CLI = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor');
const OLDEST_NODE_FOR_CLI = 22;

const PLUGINS = [
  '@capacitor/app',
  '@capacitor/app-launcher',
  '@capacitor/splash-screen',
  '@capacitor/status-bar',
  '@byteowls/capacitor-sms',
];
const PUSH_PLUGIN = '@capacitor-firebase/messaging';

/**
 * What Android shows in place of the app when its web view is too old. With such a page set, the
 * splash screen plug-in stays away on those phones.
 */
const UPDATE_PAGE = {
  path: 'update-web-view.html',
  html: `<!doctype html>
<html lang="en">
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Update needed</title>
<body style="margin: 25vh 24px 0; background: #fff; color: #1f2a2c; font: 18px/1.4 sans-serif">
<h1 style="font-size: 24px">Update needed</h1>
<p>This app needs version ${OLDEST_WEB_VIEWS.chrome} or later of <b>Android System WebView</b>.</p>
<p>Update it, and Chrome if you have it, in the Play Store. Then open the app again.</p>
`,
};

/** Unpacks Capacitor's template for the platform. */
export async function addProject({ platform, id }: PhoneApp, folder: string): Promise<void> {
  // Given no bundle, the CLI does not go on to start Gradle. It pastes some names in wrongly,
  // so the real one is applied afterwards.
  await configure(folder, { appId: id, appName: 'App' });
  // The SMS plug-in is a pod only, not a Swift package.
  runCli(folder, ['add', platform, '--packagemanager', 'CocoaPods']);
}

/** Gives the project the bundle, the configuration and the plug-ins. */
export async function syncProject(app: PhoneApp, folder: string): Promise<void> {
  await configure(folder, capacitorConfig(app));
  if (app.platform === 'android') {
    await writeFile(join(folder, WEB_FOLDER, UPDATE_PAGE.path), UPDATE_PAGE.html);
  }
  runCli(folder, ['sync', app.platform]);
}

function capacitorConfig({ platform, id, name, pushFile }: PhoneApp): CapacitorConfig {
  return {
    appId: id,
    appName: name,
    webDir: WEB_FOLDER,
    backgroundColor: '#ffffff',
    ...(platform === 'android' && {
      android: { minWebViewVersion: OLDEST_WEB_VIEWS.chrome },
      server: { errorPath: UPDATE_PAGE.path },
    }),
    // Without its configuration the push plug-in can crash the app at launch.
    includePlugins: pushFile ? [...PLUGINS, PUSH_PLUGIN] : PLUGINS,
    plugins: {
      // The app hides the splash screen itself, once it is ready.
      SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff' },
      // Gives Android's web view the --safe-area-inset-* variables that the theme reads.
      SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
      // An open app shows its own alert, so iOS need not add a banner.
      FirebaseMessaging: { presentationOptions: [] },
    },
  };
}

/** The CLI works only in a package's root, so the folder is made into one. */
async function configure(folder: string, config: CapacitorConfig): Promise<void> {
  await mkdir(folder, { recursive: true });
  await writeFile(join(folder, 'package.json'), '{ "private": true }\n');
  await writeFile(join(folder, 'capacitor.config.json'), `${JSON.stringify(config, null, 2)}\n`);
}

function runCli(folder: string, options: string[]): void {
  // The CLI starts CocoaPods and Xcode where it finds them, and on a Mac refuses to work without
  // CocoaPods. With nothing to find, and any program named in its place, it only writes files.
  const env = { ...process.env, PATH: '', CAPACITOR_COCOAPODS_PATH: process.execPath };
  const run = spawnSync(nodeForCli(), [CLI, ...options], { cwd: folder, env, encoding: 'utf8' });
  if (run.status === 0) return;
  throw new Error(`Failed: cap ${options.join(' ')}\n${run.error ?? run.stdout + run.stderr}`);
}

let fetchedNode: string | undefined;

function nodeForCli(): string {
  if (Number.parseInt(process.versions.node, 10) >= OLDEST_NODE_FOR_CLI) return process.execPath;
  // This package gets its program through its install script.
  fetchedNode ??= execSync(
    'npx --yes --ignore-scripts=false -p node@24 -c "node -p process.execPath"',
    { encoding: 'utf8' },
  ).trim();
  return fetchedNode;
}
