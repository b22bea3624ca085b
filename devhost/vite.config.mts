/**
 * Browser build of the mini-apps on react-native-web. Only the exact module
 * name `react-native` is aliased; native-only libraries get web stand-ins.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const here = path.dirname(fileURLToPath(import.meta.url));
const shim = (file: string) => path.join(here, 'shims', file);

/** Packages that ship JSX in plain .js files; compiled before anything else reads them. */
const jsxInJsPackages =
  /node_modules\/(react-native-raw-bottom-sheet|react-native-calendar-picker)\/.*\.js(\?.*)?$/;
const jsxInJs: Plugin = {
  name: 'jsx-in-js-packages',
  enforce: 'pre',
  async transform(code, id) {
    return jsxInJsPackages.test(id)
      ? transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } })
      : null;
  },
};

/**
 * react-native-web's role-to-element table, the props its views pass on to their element, its
 * modal portal (which draws into the phone's screen), and React Navigation's web back handling,
 * replaced inside the libraries themselves (build and dev bundles).
 */
const webLibraryParts = {
  name: 'web-library-parts',
  enforce: 'pre' as const,
  resolveId(source: string, importer?: string) {
    // React Navigation's web container ignores the back key, having none; the host page has the
    // phone's, so the container takes it as on Android (back one route when the stack can).
    const file = importer?.replace(/\?.*$/, '') ?? '';
    if (source === './useBackButton' && /@react-navigation\/native\/lib\//.test(file)) {
      return path.join(path.dirname(file), 'useBackButton.native.js');
    }
    if (!importer?.includes('react-native-web')) {
      return null;
    }
    if (source === '../../modules/createDOMProps/index.js') {
      return shim('domProps.ts');
    }
    if (source === '../../modules/forwardedProps/index.js') {
      return shim('forwardedProps.ts');
    }
    if (source === './propsToAccessibilityComponent.js') {
      return shim('accessibilityComponent.ts');
    }
    if (source === './ModalPortal.js') {
      return shim('modalPortal.ts');
    }
    return source === './propsToAriaRole.js' ? shim('ariaRole.ts') : null;
  },
};

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(({ mode }) => ({
  root: here,
  plugins: [jsxInJs, webLibraryParts, react()],
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  resolve: {
    extensions: webExtensions,
    alias: [
      { find: /^react-native$/, replacement: shim('reactNative.ts') },
      { find: /^react-native-device-info$/, replacement: shim('deviceInfo.ts') },
      { find: /^@react-native-community\/netinfo$/, replacement: shim('netinfo.ts') },
      { find: /^react-native-webview$/, replacement: shim('webview.web.tsx') },
      { find: /^@react-native-cookies\/cookies$/, replacement: shim('cookies.web.ts') },
      { find: /^react-native-linear-gradient$/, replacement: shim('linearGradient.web.tsx') },
      { find: /^react-native-image-picker$/, replacement: shim('imagePicker.ts') },
      { find: /^\.\/bwellPartnerView$/, replacement: shim('bwellPartnerView.web.tsx') },
      { find: /^react-native-maps$/, replacement: shim('maps.web.tsx') },
      { find: /^react-native-geolocation-service$/, replacement: shim('geolocation.web.ts') },
      { find: /^react-native-video$/, replacement: shim('video.web.tsx') },
      { find: /^react-native-orientation-locker$/, replacement: shim('orientationLocker.web.ts') },
      // The host's native click-to-pay button.
      { find: /^.*\/app\/host\/VisaButtonView$/, replacement: shim('visaButtonView.web.tsx') },
    ],
  },
  // Every dependency reaches the dev server pre-bundled: a CommonJS package (prop-types, qrcode)
  // imported untransformed fails in the browser with "does not provide an export named 'default'".
  // The packages that ship JSX in .js files are compiled on their way into the bundle.
  optimizeDeps: {
    include: [
      'react-native-raw-bottom-sheet',
      'qrcode/lib/core/qrcode',
      'react-native-calendar-picker',
    ],
    rolldownOptions: {
      resolve: { extensions: webExtensions },
      plugins: [jsxInJs, webLibraryParts],
    },
  },
  server: { host: '127.0.0.1', strictPort: false },
  build: {
    outDir: path.join(here, 'dist'),
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 8000,
  },
}));
