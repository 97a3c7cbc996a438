/**
 * Wraps Expo's default Metro config with the build settings, then the web bundle.
 */
const { getDefaultConfig } = require('expo/metro-config');
const { withBuildSettings } = require('./scripts/metro/buildSettings');
const { withWebBundle } = require('./scripts/metro/webBundle');

module.exports = withWebBundle(withBuildSettings(getDefaultConfig(__dirname)));
