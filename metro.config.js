const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The stand-in host and services never ship in the bundle.
const config = {
  resolver: {
    blockList: [/\/devhost\/.*/, /\/devservices\/.*/, /\/e2e\/.*/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
