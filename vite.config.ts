import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './src/app/contentSecurityPolicy';
import { makerAddresses } from './src/core/config/makerAddresses';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** The policy as the page's first tag, only in builds: the dev server runs an inline script. */
function contentSecurityPolicyMeta(policy: string): Plugin {
  return {
    name: 'vellorin-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }],
  };
}

export default defineConfig(({ mode }) => {
  const addresses = makerAddresses(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    plugins: [
      react(),
      contentSecurityPolicyMeta(contentSecurityPolicy(addresses)),
      VitePWA({
        // registered by src/app/registerServiceWorker.ts; the app's manifest is public/manifest.webmanifest
        injectRegister: false,
        manifest: false,
        registerType: 'prompt',
        workbox: {
          globPatterns: ['**/*.{js,css,html,wav,png,jpg,svg,webmanifest}'],
          navigateFallback: '/index.html',
          navigateFallbackDenylist: [/^\/assets\//],
          // a new worker waits until every tab of the old one has closed, so no open tab
          // loses the chunks it was built with; once active it drops the old precache
          skipWaiting: false,
          clientsClaim: true,
          cleanupOutdatedCaches: true,
          runtimeCaching: [
            {
              // the maker's files and the rates file: always fresh, never kept
              urlPattern: new RegExp(`^(?:${escapeRegExp(addresses.makerOrigin)}/|${escapeRegExp(addresses.ratesFeedUrl)})`),
              handler: 'NetworkOnly',
            },
          ],
        },
      }),
    ],
    build: {
      outDir: 'dist',
      sourcemap: false,
    },
  };
});
