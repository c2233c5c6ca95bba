// Error reporting is off in every environment today, and its SDK adds about 2 MB to the
// Android bundle: unless some environment of this build turns ENABLE_SENTRY on, the SDK is
// replaced by a no-op module with the same calls.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { readEnvironments } = require('./config/environments');

const config = getDefaultConfig(__dirname);

const SENTRY = '@sentry/react-native';
const sentryWanted = Object.values(readEnvironments()).some((env) => env.ENABLE_SENTRY === true);

if (!sentryWanted) {
  const noop = path.resolve(__dirname, 'app/core/errorReporting/sentryNoop.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === SENTRY) return { type: 'sourceFile', filePath: noop };
    return upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
