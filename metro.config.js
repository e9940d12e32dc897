const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const own = dir => new RegExp(`^${path.join(__dirname, dir).replace(/[/\\.]/g, '\\$&')}[/\\\\].*`);

const defaults = getDefaultConfig(__dirname);

const config = {
  resolver: {
    // The licence and privacy texts ship as assets.
    assetExts: [...defaults.resolver.assetExts, 'txt'],
    // The browser-only code and the build output never reach the native bundles.
    blockList: [own('e2e'), own('build'), own('web')],
  },
};

module.exports = mergeConfig(defaults, config);
