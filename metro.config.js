const { getDefaultConfig } = require('expo/metro-config');
const { withBuildSettings } = require('./scripts/metro/buildSettings');

module.exports = withBuildSettings(getDefaultConfig(__dirname));
