import { once } from 'node:events';
import type { Server as HttpServer } from 'node:http';
import { type AddressInfo, createServer, type Server } from 'node:net';

/** The local backend trusts whoever reaches it, so it never listens beyond this computer. */
export const HOST = '127.0.0.1';

export interface RunningServer {
  readonly port: number;
  close(): Promise<void>;
}

/** Resolves with the port in use, which for port 0 is one that the system picked. */
export async function listen(server: Server, port: number): Promise<number> {
  try {
    await once(server.listen(port, HOST), 'listening');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    throw new Error(`Port ${port} is taken. Stop what is using it, or set PORT to another number.`);
  }
  return (server.address() as AddressInfo).port;
}

/** Checks that a port is free, or finds one that is. */
export async function freePort(port = 0): Promise<number> {
  const probe = createServer((socket) => socket.destroy());
  const found = await listen(probe, port);
  await once(probe.close(), 'close');
  return found;
}

/** Stops a server without waiting for its clients to hang up. Stopping twice does no harm. */
export function shutDown(server: HttpServer): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
