// Built the way the app is built: the app's own Babel setup.
module.exports = require('../../babel.config.js');
