// Builds the settings of one environment from the build's environment variables.
// Only the `local` environment has committed defaults: they point every service at the
// fake server of fakes/server.ts and carry dummy keys. The other environments get their
// addresses and keys from variables named VELMORA_<ENVIRONMENT>_<FIELD>
// (e.g. VELMORA_PRODUCTION_BASE_API_URL), supplied by the build or an untracked .env file,
// and a build without one of them fails rather than ship an empty address or key.

const ENVIRONMENT_NAMES = ['dev', 'local', 'staging', 'production'];

const FIELDS = [
  'BASE_API_URL',
  'DEV_API_URL',
  'SHOPIFY_SHOP_URL',
  'SHOPIFY_ADMIN_API_KEY',
  'SHOPIFY_STOREFRONT_API_KEY',
  'SEGMENT_ANDROID_KEY',
  'SEGMENT_IOS_KEY',
  'CONTENTFUL_GRAPHQL_URL',
  'CONTENTFUL_DELIVERY_TOKEN',
  'CONTENTFUL_ROOT_CATEGORY_LIST_ID',
  'CONTENTFUL_ROOT_STORES_ID',
  'CONTENTFUL_ROOT_HOME_ID',
  'IMAGE_CDN_URL',
  'IMAGE_BUCKET',
  'SOCIAL_AVATAR_HOST',
  'WEB_SITE_URL',
  'GOOGLE_PLACES_API_KEY',
  'GOOGLE_PLACES_API_URL',
  'SENTRY_DSN',
  'SUPPORT_CHAT_URL',
  // The card gateway's origins, separated by commas: the registration's web view loads them.
  'PAYMENT_GATEWAY_ORIGINS',
];

// The switches are part of what an environment is, so no variable changes them.
const FLAGS = {
  dev: { ENABLE_SEGMENT: false, ENABLE_FB_PIXEL_EVENTS: false },
  local: {},
  staging: {},
  production: { ENABLE_SEGMENT: true, ENABLE_SENTRY: false, ENABLE_FB_PIXEL_EVENTS: true },
};

// Values that hold for every environment unless a variable sets another.
const SHARED_DEFAULTS = {
  IMAGE_BUCKET: 'velmora-storage',
  GOOGLE_PLACES_API_URL: 'https://maps.googleapis.com',
};

/** The fake server's address: VELMORA_FAKE_SERVER_URL, else 127.0.0.1 on FAKE_PORT (4000). */
function fakeServerUrl(env = process.env) {
  return env.VELMORA_FAKE_SERVER_URL || `http://127.0.0.1:${env.FAKE_PORT || 4000}`;
}

/** The address the local web app is served on (`npm run start:local`). */
function localWebUrl(env = process.env) {
  return env.VELMORA_WEB_URL || `http://127.0.0.1:${env.WEB_PORT || 8081}`;
}

// Points at the fake services; the keys are dummies of the right form.
function localDefaults(env) {
  const fake = fakeServerUrl(env);
  return {
    BASE_API_URL: fake,
    DEV_API_URL: `${fake}/legacy/api`,
    SHOPIFY_SHOP_URL: `${fake}/shop`,
    SHOPIFY_ADMIN_API_KEY: 'shpat_00000000000000000000000000000000',
    SHOPIFY_STOREFRONT_API_KEY: '00000000000000000000000000000000',
    SEGMENT_ANDROID_KEY: 'LocalSegmentAndroidKey0000000000',
    SEGMENT_IOS_KEY: 'LocalSegmentIosKey00000000000000',
    CONTENTFUL_GRAPHQL_URL: `${fake}/contentful/graphql`,
    CONTENTFUL_DELIVERY_TOKEN: 'local-delivery-token-0000000000000000000000',
    CONTENTFUL_ROOT_CATEGORY_LIST_ID: 'rootCategoryList000000',
    CONTENTFUL_ROOT_STORES_ID: 'rootStoresList00000000',
    CONTENTFUL_ROOT_HOME_ID: 'rootHome00000000000000',
    IMAGE_CDN_URL: `${fake}/cdn`,
    SOCIAL_AVATAR_HOST: 'https://platform-lookaside',
    WEB_SITE_URL: localWebUrl(env),
    GOOGLE_PLACES_API_KEY: 'AIzaLocal000000000000000000000000000000',
    GOOGLE_PLACES_API_URL: `${fake}/places`,
    SENTRY_DSN: '',
    SUPPORT_CHAT_URL: `${fake}/support`,
    // The fake's pages share the own API's origin.
    PAYMENT_GATEWAY_ORIGINS: '',
  };
}

/** Fields an environment may leave empty: the keys of a service it keeps switched off. */
function optionalFields(flags) {
  const optional = [];
  if (!flags.ENABLE_SENTRY) optional.push('SENTRY_DSN');
  if (!flags.ENABLE_SEGMENT) optional.push('SEGMENT_ANDROID_KEY', 'SEGMENT_IOS_KEY');
  return optional;
}

const variableName = (name, field) => `VELMORA_${name.toUpperCase()}_${field}`;

/** The names of the variables a build of this environment needs and lacks. */
function missingVariables(name, env = process.env) {
  if (name === 'local') return [];
  const optional = optionalFields(FLAGS[name]);
  return FIELDS.filter(
    (field) =>
      !optional.includes(field) &&
      SHARED_DEFAULTS[field] === undefined &&
      !env[variableName(name, field)],
  ).map((field) => variableName(name, field));
}

/** The settings of one environment; throws, naming what is missing, for an incomplete one. */
function readEnvironment(name, env = process.env) {
  if (!ENVIRONMENT_NAMES.includes(name)) {
    throw new Error(
      `Unknown environment "${name}": VELMORA_CHANNEL must be one of ${ENVIRONMENT_NAMES.join(', ')}.`,
    );
  }
  const missing = missingVariables(name, env);
  if (missing.length > 0) {
    throw new Error(`The ${name} environment is missing these settings: ${missing.join(', ')}.`);
  }
  const defaults = name === 'local' ? localDefaults(env) : {};
  const record = { ENVIRONMENT: name };
  for (const field of FIELDS) {
    record[field] =
      env[variableName(name, field)] || defaults[field] || SHARED_DEFAULTS[field] || '';
  }
  return { ...record, ...FLAGS[name] };
}

module.exports = {
  readEnvironment,
  missingVariables,
  fakeServerUrl,
  localWebUrl,
  ENVIRONMENT_NAMES,
  FIELDS,
};
