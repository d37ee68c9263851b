import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';
import { createLogger, defineConfig, type Logger, loadEnv, type Plugin } from 'vite';
import type { RunningServer } from './server/server.ts';
import { securityPolicy } from './src/app/policy.ts';
import { requestTimeoutMs } from './src/app/settings.ts';

const OUT_DIR = 'dist';

/**
 * The build's log without its list of every file written (about a hundred lines): one line says how
 * many; warnings and errors show as ever. `npm run bench` measures what the browser loads.
 */
function quietLogger(): Logger {
  const logger = createLogger();
  const info = logger.info.bind(logger);
  logger.info = (msg, opts) => {
    const lines = msg.split('\n').filter((l) => l.trim() !== '');
    const files = lines.filter((l) => /\s[\d.]+ kB\b/.test(stripVTControlCharacters(l)));
    if (files.length > 1 && files.length === lines.length) info(`${files.length} files written`, opts);
    else info(msg, opts);
  };
  return logger;
}

/**
 * `npm run dev`: the stand-in server runs behind Vite's dev server on a free local port, and every path
 * in the groups of its route table (`/common/…`, `/sea/…`, `/pdb/…` and so on) is handed to it, so the app
 * served with hot reload signs in and searches at once. Not when `VITE_API_BASE` names another server.
 */
function standInBehindDev(apiBase: string): Plugin {
  let standIn: RunningServer | undefined;
  return {
    name: 'stand-in-server',
    apply: (_, env) => env.command === 'serve' && !env.isPreview && apiBase === '',
    async config() {
      // run as `npm start` runs it, through tsx, rather than bundled into this config
      const { tsImport } = await import('tsx/esm/api');
      const load = <M>(path: string): Promise<M> => tsImport(path, import.meta.url);
      const { startServer } = await load<typeof import('./server/server.ts')>('./server/server.ts');
      const { PATHS } = await load<typeof import('./server/routes.ts')>('./server/routes.ts');
      // Vite serves the app; the stand-in's own folder for GET is only the static files
      standIn = await startServer({
        port: 0,
        host: '127.0.0.1',
        distDir: fileURLToPath(new URL('./public/', import.meta.url)),
      });
      const groups = [...new Set(PATHS.map((path) => path.split('/')[1]))];
      return { server: { proxy: { [`^/(${groups.join('|')})/`]: standIn.url } } };
    },
    configureServer(server) {
      server.config.logger.info(`  stand-in server behind it: ${standIn?.url ?? ''}`);
      server.httpServer?.once('close', () => void standIn?.close());
    },
  };
}

/** Writes the app's Content-Security-Policy into index.html, with the configured server's origin. */
function policyMeta(apiBase: string): Plugin {
  return {
    name: 'app-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      const meta = `<meta http-equiv="Content-Security-Policy" content="${securityPolicy(apiBase)}" />`;
      return html.replace('<meta charset="utf-8" />', `<meta charset="utf-8" />\n    ${meta}`);
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const apiBase = env['VITE_API_BASE'] ?? process.env['VITE_API_BASE'] ?? '';
  // a mistyped time-out fails here rather than in the phone
  requestTimeoutMs(env['VITE_REQUEST_TIMEOUT_MS'] ?? process.env['VITE_REQUEST_TIMEOUT_MS']);
  return {
    base: './',
    customLogger: quietLogger(),
    build: {
      outDir: OUT_DIR,
      assetsDir: 'build',
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 800,
      // sizes are the bench's business; working them out for the log only slows the build
      reportCompressedSize: false,
    },
    server: { host: '127.0.0.1' },
    plugins: [policyMeta(apiBase), standInBehindDev(apiBase)],
  };
});
