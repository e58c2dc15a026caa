/*
 * Runs the checks one after another; the first that fails throws, and those after it do not run.
 */
import { ensureChromium } from './chromium.ts';
import { attempt } from './command.ts';

const CHECKS = ['tsc', 'biome ci --error-on-warnings', 'vitest run', 'playwright test'];

export function main(): void {
  ensureChromium();
  for (const check of CHECKS) {
    console.log(`\n> ${check}`);
    if (!attempt(`npx ${check}`)) throw new Error(`Failed: ${check}`);
  }
}
