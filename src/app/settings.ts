import type { Deployment } from '../model/deployment.ts';
import type { BackendSettings } from '../platform/backend.ts';

export interface Settings extends BackendSettings {
  readonly deployment: Deployment;
}

/** Filled in by the build; `.env.example` describes each value. */
declare const SETTINGS: Settings;

export const settings = SETTINGS;
