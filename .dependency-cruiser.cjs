// The app's layering, checked in the lint step (`npm run lint`). Tests and their helpers may
// reach across folders: they drive the whole app as a user would.
const TESTS = ['\\.test\\.tsx?$', '(^|/)testing/'];
const SUBSYSTEMS = '(session|catalogue|social|checkout|account)';
// A platform sibling is picked by the bundler, never imported by name.
const PLATFORM_SIBLINGS = '\\.(web|ios|android|native)\\.tsx?$';

// Modules that nothing in the app reaches, on purpose; each with why.
const DORMANT = [
  // Swapped in by metro.config.js for the error reporter's SDK when reporting is off.
  '^app/core/errorReporting/sentryNoop\\.ts$',
  // The two home pages that no route mounts: the content service's cards and the backend's
  // sections (the backend home's slice is in the store, so it is reached anyway).
  '^app/catalogue/contentHome/',
  '^app/catalogue/home/',
  // The rows of likes, comments and shares: the notifications list shows follows only.
  '^app/account/notifications/PostNotificationItems\\.tsx$',
  // The comments' older empty-state block: the list shows its own empty text.
  '^app/social/comments/NoComments\\.tsx$',
  // The product card's barrel: only the content home imports through it.
  '^app/catalogue/productCard/index\\.ts$',
  // The payment chooser's static mock-up: the live chooser lists the user's own cards.
  '^app/checkout/paymentMethods/StaticPaymentMethodChooser\\.tsx$',
  // The own profile's older drawer layouts: the header's avatar opens the profile page, and
  // signing out is the account sheet's.
  '^app/social/profile/OwnProfileDrawers\\.tsx$',
  // The backend's own cart: the app keeps its cart on the device.
  '^app/checkout/cart/cartService\\.ts$',
  // The post's share button: no post layout shows it.
  '^app/social/reactions/ShareButton\\.tsx$',
];

// Reached only through a platform sibling, which the check does not follow.
const PLATFORM_ONLY = [
  // The web's on-demand screen loader, imported by app/root/laterScreen.web.ts.
  '^app/core/navigation/lazyScreen\\.tsx$',
  // The web's one import() target of the later code, imported by app/root/laterScreen.web.ts.
  '^app/root/laterCode\\.ts$',
  // Where first-road code asks for a piece of the later code, imported by the .web.ts siblings.
  '^app/core/navigation/laterSource\\.ts$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import cycle, type-only imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-imports-no-subsystem',
      comment: 'app/core is what every subsystem uses; it knows none of them, nor the root.',
      severity: 'error',
      from: { path: '^app/core/', pathNot: TESTS },
      to: { path: [`^app/${SUBSYSTEMS}/`, '^app/root/'] },
    },
    {
      name: 'subsystem-imports-no-sibling',
      comment:
        'A subsystem imports app/core and itself; another subsystem is reached by route name.',
      severity: 'error',
      from: { path: `^app/${SUBSYSTEMS}/`, pathNot: TESTS },
      to: { path: `^app/${SUBSYSTEMS}/`, pathNot: '^app/$1/' },
    },
    {
      name: 'root-only-from-entry',
      comment:
        'Only the entry and tests import app/root, types included: route names and params ' +
        'types live in app/core/navigation, and each subsystem types the state it reads.',
      severity: 'error',
      from: { path: '^app/', pathNot: ['^app/root/', ...TESTS] },
      to: { path: '^app/root/' },
    },
    {
      name: 'app-imports-no-fakes',
      comment: 'The fakes and msw never reach the app bundle.',
      severity: 'error',
      from: { path: '^(app/|index\\.ts$)', pathNot: TESTS },
      to: { path: ['^fakes/', '(^|/)node_modules/msw/'] },
    },
    {
      name: 'app-imports-no-dev-dependency',
      severity: 'error',
      from: { path: '^(app/|index\\.ts$)', pathNot: TESTS },
      to: { dependencyTypes: ['npm-dev'] },
    },
    {
      name: 'no-orphans',
      comment: 'Every app module is reached from the entry, but for tests and the dormant parts.',
      severity: 'error',
      from: { path: '^index\\.ts$' },
      to: {
        path: '^app/',
        pathNot: [...TESTS, PLATFORM_SIBLINGS, '^app/assets/', ...DORMANT, ...PLATFORM_ONLY],
        reachable: false,
      },
    },
  ],
  options: {
    doNotFollow: { path: ['node_modules'] },
    exclude: { path: ['^dist/', '^\\.expo/', '^coverage/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
