/*
 * Applies Biome's fixes and throws if the command does not succeed.
 */
import { attempt } from './command.ts';

export function main(): void {
  if (!attempt('npx biome check --write')) throw new Error('Some faults need mending by hand.');
}
