/*
 * Makes a phone project in one run: checks the platform, reads the settings, builds the web app
 * into the `native` folder and generates the project. Settings are read before the build, so a
 * missing one stops the run early.
 */
import { join } from 'node:path';
import { buildApp } from './bundle.ts';
import { WEB_FOLDER } from './native/capacitor.ts';
import { PUSH_FILES, phoneApp, pushFilePath } from './native/phone-app.ts';
import { generateProject } from './native/project.ts';
import { deploymentSettings, deploymentVariables } from './settings.ts';

const FOLDER = 'native';

const NEXT_STEP = {
  android: `Open ${FOLDER}/android in Android Studio.`,
  ios: `Run "pod install" in ${FOLDER}/ios/App, then open App.xcworkspace there in Xcode.`,
};

/** Builds the app for a deployment and wraps it in an Android or iOS project. */
export async function main([platform]: string[]): Promise<void> {
  // Also catches a missing argument, and narrows the type so that the platform can index the
  // tables.
  if (platform !== 'android' && platform !== 'ios') {
    throw new Error('Name a platform: npm run native -- android, or npm run native -- ios.');
  }
  const variables = deploymentVariables();
  const settings = deploymentSettings(variables);
  const app = phoneApp(platform, settings, variables);

  await buildApp(settings, join(FOLDER, WEB_FOLDER));
  await generateProject(app, FOLDER);

  // A missing push file is no error: the project is complete without it, and the message tells
  // where it was expected.
  if (!app.pushFile) {
    console.log(
      `Push messages are off: ${pushFilePath(platform, variables)} is missing. ` +
        `Add it, or set ${PUSH_FILES[platform].setting}, and run this again.`,
    );
  }
  console.log(`The project for ${app.id} is ready. ${NEXT_STEP[platform]}`);
}
