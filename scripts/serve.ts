/*
 * Starts the two web servers the app can run on: one for a finished bundle, one that serves the
 * sources through Vite. Both hand back an address with a way to close the server, so callers need
 * not know which they got. Pictures that lie outside the bundle come from a small plugin that
 * works in either server.
 */
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { basename, join } from 'node:path';
import { type Connect, createServer, type Plugin, preview } from 'vite';
import { HOST } from '../local-backend/listen.ts';
import { ICON_SET, viteConfig } from './bundle.ts';
import type { BuildSettings } from './settings.ts';

export interface AppServer {
  readonly url: string;
  close(): Promise<void>;
}

const samplePictures = svgFolder('/sample', 'local-backend/sample/pictures');

/** Serves a built bundle, and beside it the pictures that the sample records name. */
export async function serveBundle(outDir: string, port: number): Promise<AppServer> {
  const server = await preview({
    configFile: false,
    logLevel: 'warn',
    plugins: [samplePictures],
    build: { outDir },
    preview: { host: HOST, port, strictPort: true },
  });
  // The port is read back from the bound socket, so the address names the one in use.
  const address = server.httpServer.address() as AddressInfo;
  return { url: `http://${HOST}:${address.port}/`, close: () => server.close() };
}

/** Serves the sources with hot reload. */
export async function serveSources(settings: BuildSettings, port: number): Promise<AppServer> {
  const config = viteConfig(settings);
  // With `strictPort`, a taken port makes the start fail instead of moving to the next one, which
  // the returned address would not show.
  const server = await createServer({
    ...config,
    cacheDir: `node_modules/.vite/${port}`,
    plugins: [config.plugins, samplePictures, svgFolder(ICON_SET.path, ICON_SET.folder)],
    optimizeDeps: { entries: ['index.html'] },
    server: { host: HOST, port, strictPort: true, watch: { ignored: ['**/.local/**'] } },
  });
  await server.listen();
  return { url: `http://${HOST}:${port}/`, close: () => server.close() };
}

function svgFolder(path: string, folder: string): Plugin {
  // Only the last part of the request's path counts: `/sample/x/a.svg` reads `a.svg` directly in
  // the folder. Any failed read ends as a 404.
  const sendFile: Connect.NextHandleFunction = (request, response) => {
    readFile(join(folder, basename(request.url ?? ''))).then(
      (svg) => response.writeHead(200, { 'Content-Type': 'image/svg+xml' }).end(svg),
      () => response.writeHead(404).end(),
    );
  };
  // Added directly in the hook, the handler runs before Vite's own, whose page fallback could
  // otherwise answer with HTML.
  const mount = (server: { middlewares: Connect.Server }) => {
    server.middlewares.use(path, sendFile);
  };
  return { name: `serve ${path}`, configureServer: mount, configurePreviewServer: mount };
}
