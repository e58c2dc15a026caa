/*
 * Checks on real sockets that `freePort` lets go of the port it found, and that `shutDown` makes a
 * port free again.
 */
import { createServer } from 'node:http';
import { expect, test } from 'vitest';
import { freePort, listen, shutDown } from './listen.ts';

test('a free port can be used at once, and is then reported as taken', async () => {
  const port = await freePort();
  const server = createServer();
  expect(await listen(server, port)).toBe(port);
  await expect(freePort(port)).rejects.toThrow(`Port ${port} is taken.`);
  await shutDown(server);
  expect(await freePort(port)).toBe(port);
});
