import {defineConfig, transformWithOxc, type Plugin} from 'vite';
import react from '@vitejs/plugin-react';

// .web.* first: our platform twins and the packages' own web files.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Packages that ship JSX in plain .js files; the bundler reads .js as JavaScript only.
const JSX_IN_JS = /node_modules\/(react-native-calendars|react-native-swipe-gestures)\/.*\.js$/;

function jsxInJs(): Plugin {
  return {
    name: 'talvero-jsx-in-js',
    enforce: 'pre',
    transform(code, id) {
      return JSX_IN_JS.test(id) ? transformWithOxc(code, id, {lang: 'jsx', jsx: {runtime: 'automatic'}}) : null;
    },
  };
}

export default defineConfig({
  root: 'web',
  plugins: [jsxInJs(), react()],
  define: {
    __DEV__: JSON.stringify(process.env['NODE_ENV'] !== 'production'),
    // react-native-web's animation code reads `global`.
    global: 'globalThis',
  },
  resolve: {
    alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
    extensions,
  },
  // The dev server pre-bundles dependencies with its own resolver; without the
  // same extensions it picks native files that import Flow sources.
  optimizeDeps: {rolldownOptions: {resolve: {extensions}}},
  build: {outDir: '../dist-web', emptyOutDir: true, chunkSizeWarningLimit: 4096},
  server: {host: '127.0.0.1', port: 5173, strictPort: true},
  preview: {host: '127.0.0.1', port: 4173, strictPort: true},
});
