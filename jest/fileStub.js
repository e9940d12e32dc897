// Stands in for font imports, which node cannot parse as JavaScript.
module.exports = 'file-stub';
