const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const own = dir => new RegExp(`^${path.join(__dirname, dir).replace(/[/\\.]/g, '\\$&')}[/\\\\].*`);

// The browser-only code and the build output never reach the native bundles.
const config = {
  resolver: {
    blockList: [own('e2e'), own('build'), own('web')],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
