// Error reporting is off in every environment today, and its SDK adds about 2 MB to the
// Android bundle: unless some environment of this build turns ENABLE_SENTRY on, the SDK is
// replaced by a no-op module with the same calls.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { readEnvironments } = require('./config/environments');

const config = getDefaultConfig(__dirname);

const SENTRY = '@sentry/react-native';
const sentryWanted = Object.values(readEnvironments()).some((env) => env.ENABLE_SENTRY === true);

// The app runs GraphQL documents but never validates or executes them itself, and uses a few
// parts of rxjs: the package roots would bundle all of both. The gesture handler requires
// reanimated whole, which defeats tree shaking; it gets the four calls it uses.
const graphqlLanguage = path.resolve(__dirname, 'config/graphqlLanguage.js');
const rxjsLite = path.resolve(__dirname, 'config/rxjsLite.js');
const reanimatedForGestureHandler = path.resolve(
  __dirname,
  'config/reanimatedForGestureHandler.js',
);
const GESTURE_HANDLER_REANIMATED = path.join(
  'react-native-gesture-handler',
  'src',
  'handlers',
  'gestures',
  'reanimatedWrapper',
);
const sentryNoop = path.resolve(__dirname, 'app/core/errorReporting/sentryNoop.ts');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === SENTRY && !sentryWanted) return { type: 'sourceFile', filePath: sentryNoop };
  if (moduleName === 'graphql') return { type: 'sourceFile', filePath: graphqlLanguage };
  if (moduleName === 'rxjs') return { type: 'sourceFile', filePath: rxjsLite };
  if (
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(GESTURE_HANDLER_REANIMATED)
  ) {
    return { type: 'sourceFile', filePath: reanimatedForGestureHandler };
  }
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
