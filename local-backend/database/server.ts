import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { WebSocketServer } from 'ws';
import { listen, type RunningServer, shutDown } from '../listen.ts';
import { Connection } from './connection.ts';
import { readTree, writeTree } from './data-file.ts';
import { answerRest } from './rest.ts';
import { Store } from './store.ts';
import { fromJson } from './tree.ts';

export { readTree };

export type LocalDatabase = RunningServer;

export interface DatabaseOptions {
  port: number;
  /** The JSON tree to start from, unless the data file already exists. */
  seed: unknown;
  /** Where every change is kept. Without it, nothing is stored. */
  dataFile?: string;
}

/** Starts a stand-in for the hosted database. All namespaces share its one tree. */
export async function startDatabase(options: DatabaseOptions): Promise<LocalDatabase> {
  const store = openStore(options);
  const server = createServer((request, response) => answerRest(store, request, response));
  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (request, stream, head) => {
    sockets.handleUpgrade(request, stream, head, (socket) => {
      new Connection(socket, store).open(request.headers.host);
    });
  });
  return {
    port: await listen(server, options.port),
    close() {
      for (const socket of sockets.clients) socket.terminate();
      return shutDown(server);
    },
  };
}

function openStore({ seed, dataFile }: DatabaseOptions): Store {
  const json = dataFile && existsSync(dataFile) ? readTree(dataFile) : seed;
  return new Store(fromJson(json), (root) => {
    if (dataFile) writeTree(dataFile, root);
  });
}
