import { spawnSync } from 'node:child_process';

/** Runs a shell command in the foreground and tells whether it succeeded. */
export function attempt(command: string): boolean {
  return spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0;
}
