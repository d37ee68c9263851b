import { stripVTControlCharacters } from 'node:util';
import { createLogger, defineConfig, type Logger } from 'vite';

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

export default defineConfig({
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
});
