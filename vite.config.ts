import { stripVTControlCharacters } from 'node:util';
import { createLogger, defineConfig, type Logger, loadEnv, type Plugin } from 'vite';
import { securityPolicy } from './src/app/policy.ts';
import { requestTimeoutMs } from './src/app/settings.ts';

const OUT_DIR = 'dist';

/**
 * The app takes only templates from 'lit' (html, nothing, render); its package entry also loads the base
 * class of components, which the app never uses and the minifier cannot drop: about 3.5 KB on the login
 * page. The templates' own package (a dependency of its own, the same code and version lit re-exports)
 * stands in for it. The unit tests resolve through the same alias, and the type check through the same
 * mapping (`paths` in tsconfig.json), so an import the build cannot satisfy fails there too.
 */
export const TEMPLATES_ONLY = [{ find: /^lit$/, replacement: 'lit-html' }];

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
    resolve: { alias: TEMPLATES_ONLY },
    plugins: [policyMeta(env['VITE_API_BASE'] ?? process.env['VITE_API_BASE'] ?? '')],
  };
});
