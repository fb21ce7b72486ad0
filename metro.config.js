const { createHash } = require('node:crypto');
const { getConfig } = require('@expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app's configuration, with the service settings read from the environment, is written into
// the bundle when a module is transformed. Metro's cache does not see it, so a build made with
// other settings would reuse transforms that hold the old ones: the configuration joins the key.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const settings = createHash('sha256').update(JSON.stringify(exp)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${settings}`;

module.exports = config;
