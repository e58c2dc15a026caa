import { createServer, type RequestListener } from 'node:http';
import { createRequire } from 'node:module';
import { listen, type RunningServer, shutDown } from './listen.ts';

/** The `demo-` prefix tells Firebase's tools that no hosted project stands behind this one. */
export const PROJECT_ID = 'demo-quorvane';

// The emulator's request handler is served directly: its command line would open further ports,
// write log files and go online. These modules are not public, so accounts.test.ts pins their use.
interface EmulatorModule {
  createApp(projectId: string): Promise<RequestListener>;
}
interface LoggerModule {
  logger: { on(event: 'data', listener: (entry: LogEntry) => void): void };
}
interface LogEntry {
  [SPLAT]?: unknown[];
}

/** Where the emulator's logger keeps the text that follows a line's bullet. */
const SPLAT: unique symbol = Symbol.for('splat');
const require = createRequire(import.meta.url);
let emulator: EmulatorModule | undefined;

/** Starts the official Auth emulator in this process. Accounts are held in memory only. */
export async function startAccounts(port: number): Promise<RunningServer> {
  emulator ??= loadEmulator();
  const server = createServer(await emulator.createApp(PROJECT_ID));
  return { port: await listen(server, port), close: () => shutDown(server) };
}

function loadEmulator(): EmulatorModule {
  const { logger }: LoggerModule = require('firebase-tools/lib/logger.js');
  logger.on('data', printResetLink);
  return require('firebase-tools/lib/emulator/auth/server.js');
}

/** No e-mail is sent locally, so the terminal stands in for the inbox. */
function printResetLink(entry: LogEntry): void {
  const text = entry[SPLAT]?.[0];
  if (typeof text === 'string' && text.includes('mode=resetPassword')) console.log(text);
}
