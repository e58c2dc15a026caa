import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { applyToAndroid } from './android.ts';
import { addProject, syncProject } from './capacitor.ts';
import { applyToIos } from './ios.ts';
import type { PhoneApp } from './phone-app.ts';

const APPLY = { android: applyToAndroid, ios: applyToIos };

/**
 * Makes the platform's project in `folder`, around the bundle that is already there. An existing
 * project is updated in place, so that its signing and version numbers are kept.
 */
export async function generateProject(app: PhoneApp, folder: string): Promise<void> {
  const project = join(folder, app.platform);
  if (!existsSync(project)) await addProject(app, folder);
  await APPLY[app.platform](app, project);
  await syncProject(app, folder);
}
