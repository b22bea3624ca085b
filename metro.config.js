const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// bwip-js's React Native build pulls in a zlib for PNG output; the barcode drawing
// needs only its raw encoder, which the generic build has without it.
const BWIP_GENERIC = path.join(__dirname, 'node_modules/bwip-js/dist/bwip-js-gen.mjs');

// The stand-in host and services never ship in the bundle.
const config = {
  resolver: {
    blockList: [/\/devhost\/.*/, /\/devservices\/.*/, /\/e2e\/.*/],
    resolveRequest: (context, moduleName, platform) =>
      moduleName === 'bwip-js'
        ? { type: 'sourceFile', filePath: BWIP_GENERIC }
        : context.resolveRequest(context, moduleName, platform),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
