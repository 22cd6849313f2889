// Takes the shared blank-app settings with this folder as the app's root.
module.exports = require('../blank-metro.config')(__dirname);
