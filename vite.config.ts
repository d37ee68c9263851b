import { defineConfig, loadEnv, type Plugin } from 'vite';
import { securityPolicy } from './src/app/policy';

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
  return {
    base: './',
    build: { outDir: 'dist', assetsDir: 'build', target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 800 },
    server: { host: '127.0.0.1' },
    plugins: [policyMeta(env['VITE_API_BASE'] ?? process.env['VITE_API_BASE'] ?? '')],
  };
});
