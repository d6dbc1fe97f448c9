// The Expo defaults, plus two guards for the service host that production bundles inline.
const { getDefaultConfig } = require('expo/metro-config');

const { checkBuildServiceHost } = require('./src/config/serviceHost');

// The Expo CLI sets NODE_ENV ("production" unless --dev) before it starts the bundler,
// so a production bundle without the host stops here, before anything is bundled.
checkBuildServiceHost(process.env.EXPO_PUBLIC_SERVICE_HOST, process.env.NODE_ENV);

const config = getDefaultConfig(__dirname);
// Files transformed for one host must not be reused for another: the inlined value is
// not part of Metro's cache key otherwise.
config.cacheVersion = `${config.cacheVersion}:${process.env.EXPO_PUBLIC_SERVICE_HOST ?? ''}`;

module.exports = config;
