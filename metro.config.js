// Expo inlines `EXPO_PUBLIC_*` values into a module when Metro transforms it, and Metro keeps the
// result in a transform cache that every export on the machine shares, keyed on the file alone.
// Keying the cache on those values as well keeps one export from carrying another's build settings.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${createHash('sha256').update(buildSettings).digest('hex')}`;

module.exports = config;
