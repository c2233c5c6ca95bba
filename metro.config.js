// Error reporting is off in every environment today, and its SDK adds about 2 MB to the
// Android bundle: unless the environment of this build turns ENABLE_SENTRY on, the SDK is
// replaced by a no-op module with the same calls.
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const appConfig = require('./app.config.js')();

const config = getDefaultConfig(__dirname);

// The web build inlines the app config (and so the environment's settings) into
// expo-constants when it is transformed, but the transform cache does not know the config:
// key the cache on it, so that a changed setting always reaches the next bundle.
const configHash = crypto.createHash('sha256').update(JSON.stringify(appConfig)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${configHash.slice(0, 16)}`;

// The web build serves its fonts as WOFF2 (app/session/startup/fonts.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const SENTRY = '@sentry/react-native';
const sentryWanted = appConfig.extra.environment.ENABLE_SENTRY === true;

// The app runs GraphQL documents but never validates or executes them itself, and uses a few
// parts of rxjs: the package roots would bundle all of both.
const graphqlLanguage = path.resolve(__dirname, 'config/graphqlLanguage.js');
const rxjsLite = path.resolve(__dirname, 'config/rxjsLite.js');
const sentryNoop = path.resolve(__dirname, 'app/core/errorReporting/sentryNoop.ts');

// On the web, Animated's FlatList and SectionList come with the later code (config/animatedLists).
const ANIMATED =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const laterAnimatedLists = {
  './components/AnimatedFlatList': path.resolve(__dirname, 'config/animatedLists/FlatList.js'),
  './components/AnimatedSectionList': path.resolve(
    __dirname,
    'config/animatedLists/SectionList.js',
  ),
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    laterAnimatedLists[moduleName] &&
    ANIMATED.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: laterAnimatedLists[moduleName] };
  }
  if (moduleName === SENTRY && !sentryWanted) return { type: 'sourceFile', filePath: sentryNoop };
  if (moduleName === 'graphql') return { type: 'sourceFile', filePath: graphqlLanguage };
  if (moduleName === 'rxjs') return { type: 'sourceFile', filePath: rxjsLite };
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
