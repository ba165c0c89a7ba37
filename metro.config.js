const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { translationsFile } = require('./scripts/build_inputs');

const config = getDefaultConfig(__dirname);

// The web build has the app config inlined, and Metro would go on serving the old one from its
// cache after a setting changed.
const { exp: appConfig } = getConfig(__dirname);
config.cacheVersion = createHash('sha256').update(JSON.stringify(appConfig)).digest('hex');

const translations = translationsFile();
config.resolver.resolveRequest = (context, name, platform) =>
  name.endsWith('/assets/i18n/ar.json')
    ? { type: 'sourceFile', filePath: translations }
    : context.resolveRequest(context, name, platform);

module.exports = config;
