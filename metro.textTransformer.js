// Text files shipped with the app (the licence and privacy notices) become modules whose value is
// their text, so the native app reads them without a file reader of its own.
const upstream = require('@react-native/metro-babel-transformer');

module.exports.transform = ({ src, filename, ...rest }) =>
  upstream.transform({
    ...rest,
    filename,
    src: filename.endsWith('.txt') ? `module.exports = ${JSON.stringify(src)};` : src,
  });

module.exports.getCacheKey = upstream.getCacheKey;
