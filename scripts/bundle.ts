import { cp } from 'node:fs/promises';
import { join } from 'node:path';
import { build, type InlineConfig, type Plugin } from 'vite';
import type { BuildSettings } from './settings.ts';

export const ICON_SET = { folder: 'node_modules/ionicons/dist/svg', path: '/assets/ionicons' };

/**
 * The oldest web views that the app is built for. Newer syntax and CSS is rewritten for them, and
 * the phone projects accept none older. Safari's version is that of iOS.
 */
export const OLDEST_WEB_VIEWS = { chrome: 89, safari: 16 };

export function viteConfig(settings: BuildSettings): InlineConfig {
  return {
    configFile: false,
    envDir: false,
    logLevel: 'warn',
    define: { SETTINGS: JSON.stringify(settings.app) },
    plugins: [hostPage(settings)],
    build: {
      target: Object.entries(OLDEST_WEB_VIEWS).map(([name, version]) => `${name}${version}`),
      assetsDir: 'bundle',
      emptyOutDir: true,
      // One small style sheet: a later one that failed to arrive would never be asked for again.
      cssCodeSplit: false,
      // WebKit remembers a preload that failed, even across a reload, and never fetches it again.
      modulePreload: false,
    },
  };
}

/** Builds the production bundle into `outDir`. */
export async function buildApp(settings: BuildSettings, outDir: string): Promise<void> {
  const config = viteConfig(settings);
  await build({ ...config, build: { ...config.build, outDir } });
  // An event may name any icon of the set, so all of it ships; only those shown are fetched.
  await cp(ICON_SET.folder, join(outDir, ICON_SET.path), { recursive: true });
}

/** Gives the host page its title and its web manifest. */
function hostPage({ title, name, shortName }: BuildSettings): Plugin {
  const manifest = JSON.stringify({
    name,
    short_name: shortName,
    start_url: 'index.html',
    display: 'standalone',
    icons: [{ src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png' }],
    background_color: '#4e8ef7',
    theme_color: '#4e8ef7',
  });
  const escapedTitle = title.replaceAll('&', '&amp;').replaceAll('<', '&lt;');
  return {
    name: 'host-page',
    transformIndexHtml: (page) => page.replace('{{title}}', () => escapedTitle),
    configureServer(server) {
      server.middlewares.use('/manifest.json', (_request, response) => response.end(manifest));
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'manifest.json', source: manifest });
    },
  };
}
