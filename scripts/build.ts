/*
 * Builds the production app into `dist` from the deployment settings.
 */
import { buildApp } from './bundle.ts';
import { deploymentSettings } from './settings.ts';

export async function main(): Promise<void> {
  await buildApp(deploymentSettings(), 'dist');
  console.log('Built for deployment in dist/.');
}
