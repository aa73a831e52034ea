import {readFileSync} from 'node:fs';
import path from 'node:path';
import {defineConfig, transformWithOxc, type Plugin} from 'vite';
import react from '@vitejs/plugin-react';
import {glyphSubset, scanIconNames} from './tools/icons/iconNames.ts';

// .web.* first: our platform twins and the packages' own web files.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

const SOUND_FILE = /\.(wav|mp3)$/;
const PICTURE_FILE = /\.png$/;
/** The pictures the sign-in screen shows come inside the scripts, so that it is drawn whole at once. */
const SIGN_IN_PICTURES = ['/src/assets/images/talvero-logo.png'];

/**
 * Sounds, and the pictures the first screen does not show, are files fetched
 * when they are first drawn or played, never text inside the first scripts.
 */
function inlineAsset(file: string): boolean | undefined {
  if (SOUND_FILE.test(file)) {
    return false;
  }
  if (PICTURE_FILE.test(file) && !SIGN_IN_PICTURES.some(picture => file.endsWith(picture))) {
    return false;
  }
  return undefined;
}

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

const ICON_GLYPH_MAP = /@react-native-vector-icons\/material-design-icons\/glyphmaps\/MaterialDesignIcons\.json$/;

/** The icon font's glyph map as the build ships it: only the glyphs the app's source draws. */
function iconGlyphs(): Plugin {
  return {
    name: 'talvero-icon-glyphs',
    load(id) {
      if (!ICON_GLYPH_MAP.test(id)) {
        return null;
      }
      const scan = scanIconNames(path.resolve(import.meta.dirname, 'src'));
      for (const place of scan.unread) {
        this.warn(`The icon name at src/${place.file}:${place.line} cannot be read from the source; its glyph may be missing.`);
      }
      return JSON.stringify(glyphSubset(scan, JSON.parse(readFileSync(id, 'utf8'))));
    },
  };
}

export default defineConfig({
  root: 'web',
  plugins: [jsxInJs(), iconGlyphs(), react()],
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
  build: {
    outDir: '../dist-web',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    assetsInlineLimit: inlineAsset,
    // Everything the first screen needs in one file beside the entry, rather
    // than one file per module that a later chunk shares with it.
    rolldownOptions: {output: {codeSplitting: {groups: [{name: 'start', tags: ['$initial']}]}}},
  },
  server: {host: '127.0.0.1', port: 5173, strictPort: true},
  preview: {host: '127.0.0.1', port: 4173, strictPort: true},
});
