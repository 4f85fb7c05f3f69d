/**
 * Expo's default Metro configuration, with the parent folder as watch folder.
 */
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '..')];
module.exports = config;
