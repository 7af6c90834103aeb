import { existsSync, readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import { shippedPortalSettings } from './platform/portal/config.ts';
import { serveRemote } from './platform/remote.ts';
import { SETTINGS } from './config/services.ts';
import { contentSecurityPolicy } from './shell/csp.ts';
// This file and what it imports name their modules in full, JSON with its type, as Node's own
// loader of the config will want.

// Pages: the game, the older web-portal page, the bench page and the demonstration pages under demo/.
// Program modules: separate files with fixed names beside the pages, because the asset
// queue loads them by name (with the version query) and runs them in its own order.
const PROGRAM_MODULES: Record<string, string> = {
  main: 'shell/modules/main.ts',
  Snowglow: 'shell/modules/Snowglow.ts',
  AllLinkButtons: 'shell/modules/AllLinkButtons.ts',
  // The portal page's stand-in for the web-ad script, which it adds by name.
  webads: 'platform/portal/webads.ts',
};

const input: Record<string, string> = { ...PROGRAM_MODULES };
for (const [name, page] of Object.entries({ index: 'index.html', portal: 'portal.html', bench: 'bench.html', runtime: 'demo/runtime.html', base: 'demo/base.html', rigs: 'demo/rigs.html' })) {
  if (existsSync(page)) input[name] = page;
}

/**
 * The portal page reads its settings at run time from portal-config.json, made from the
 * "portal" section of config/portal.json without its secret fields; nothing else of that
 * file (such as the upload token of the configuration template) is shipped.
 */
function portalConfig(): Plugin {
  const read = () => {
    try {
      return shippedPortalSettings(JSON.parse(readFileSync('config/portal.json', 'utf8')));
    } catch (err) {
      throw new Error(`config/portal.json could not be read: ${err instanceof Error ? err.message : String(err)}`);
    }
  };
  return {
    name: 'portal-config',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== '/portal-config.json') return next();
        res.setHeader('Content-Type', 'application/json');
        res.end(read());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'portal-config.json', source: read() });
    },
  };
}

/**
 * The game page and the portal page carry their Content-Security-Policy, made from the
 * services' settings. Only in the build: the dev server puts styles of its own into the page.
 */
function securityPolicy(): Plugin {
  return {
    name: 'security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler(_html, ctx) {
        if (!/(^|\/)(index|portal)\.html$/.test(ctx.path)) return;
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(SETTINGS.links) }, injectTo: 'head-prepend' }];
      },
    },
  };
}

/** In the dev server the program modules are served from their sources under their built names. */
function programModulesInDev(): Plugin {
  return {
    name: 'program-modules-dev',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        const [path, query] = (req.url ?? '').split('?');
        const name = path?.match(/^\/([A-Za-z]+)\.js$/)?.[1];
        if (name && PROGRAM_MODULES[name]) req.url = `/${PROGRAM_MODULES[name]}${query ? `?${query}` : ''}`;
        next();
      });
    },
  };
}

/** The dev server answers the link and geo stand-ins as the static server does. */
function remoteServices(): Plugin {
  return {
    name: 'remote-services',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (!serveRemote(req, res)) next();
      });
    },
  };
}

/** The library chunk a module goes in, by its folder: a level with its own clips, the characters, the pictures' records, the screens, the kit. */
function libraryChunk(id: string): string | null {
  const folder = id.match(/\/library\/(level\d|rigs|base|screens|kit)\//)?.[1];
  return folder ? `library-${folder}` : null;
}

// The generated pictures, sounds and manifest are served and shipped as they are.
export default defineConfig({
  base: './',
  publicDir: 'generated',
  plugins: [portalConfig(), programModulesInDev(), remoteServices(), securityPolicy()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    rollupOptions: {
      input,
      output: {
        entryFileNames: (chunk) => (chunk.name in PROGRAM_MODULES ? '[name].js' : 'assets/[name]-[hash].js'),
        // The library is most of the code: a chunk for each of its folders, fetched side by side
        // and each cached on its own. The kit and the pictures' records use each other's chunks,
        // so modules run in the order of their imports, as they would in one chunk.
        strictExecutionOrder: true,
        codeSplitting: {
          groups: [{ debugName: 'library', name: libraryChunk, includeDependenciesRecursively: false }],
        },
      },
    },
  },
});
