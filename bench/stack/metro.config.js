// Shared with the bench's other reference app.
const { referenceMetroConfig } = require('../lib/referenceMetroConfig');

module.exports = referenceMetroConfig(__dirname);
