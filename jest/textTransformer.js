// Text files are modules whose value is their text, as in the app's bundles.
module.exports = {
  process: src => ({ code: `module.exports = ${JSON.stringify(src)};` }),
};
