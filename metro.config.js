const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const own = dir => new RegExp(`^${path.join(__dirname, dir).replace(/[/\\.]/g, '\\$&')}[/\\\\].*`);

const defaults = getDefaultConfig(__dirname);

const config = {
  resolver: {
    // The licence and privacy texts are bundled as text modules (metro.textTransformer.js).
    sourceExts: [...defaults.resolver.sourceExts, 'txt'],
    // The browser-only code and the build output never reach the native bundles.
    blockList: [own('e2e'), own('build'), own('web')],
  },
  transformer: {
    babelTransformerPath: require.resolve('./metro.textTransformer.js'),
  },
};

module.exports = mergeConfig(defaults, config);
