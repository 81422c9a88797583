const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// ---------------------------------------------------------------------------------------------------
// Import zones: which code may reach what. They hold for the app's own code; tests, their harnesses and
// fakes may wire any part to any other.
// ---------------------------------------------------------------------------------------------------

const SRC = path.join(__dirname, 'src');
const TESTS = ['**/__tests__/**', 'src/test/**'];
const SUBSYSTEMS = ['account', 'bookings', 'chat', 'community', 'district', 'energy', 'home', 'profile', 'security'];

/** One module of `src`, as the glob no-restricted-paths wants for exceptions of a glob zone. */
const srcModule = (name) => `${SRC}/${name}.{ts,tsx}`;

// Phone facilities: only their `src/platform/<facility>` module imports these.
const DEVICE_PACKAGES = [
  '@amplitude/*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  '@sentry/*',
  'expo-application',
  'expo-apple-authentication',
  'expo-asset',
  'expo-audio',
  'expo-clipboard',
  'expo-constants',
  'expo-contacts',
  'expo-crypto',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-font',
  'expo-image-picker',
  'expo-linking',
  'expo-localization',
  'expo-location',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  'expo-video',
  'expo-web-browser',
  'firebase',
  'hls.js',
  'leaflet',
  'react-leaflet',
  'react-native-ble-plx',
  'react-native-blob-util',
  'react-native-fbsdk-next',
  'react-native-maps',
  'react-native-pdf',
  'react-native-webview',
].flatMap((name) => [name, `${name}/*`]);

const devicePackages = {
  group: DEVICE_PACKAGES,
  message: 'Phone facilities are reached through their module in src/platform.',
};
// React Native's own facilities that a src/platform module wraps (browser, systemAlert, share, permissions, backKey, toast).
const reactNativeFacilities = {
  name: 'react-native',
  importNames: ['Linking', 'Alert', 'Share', 'PermissionsAndroid', 'BackHandler', 'ToastAndroid'],
  message: 'Links, alerts, the share sheet, permissions, the back key and toasts go through their src/platform module.',
};
const axios = { name: 'axios', message: 'Only the transport (src/api/transport) talks HTTP; call a resource service.' };
const axiosPattern = { group: ['axios/*'], message: axios.message };

/** `no-restricted-imports` for a part of the code: one block per part, as a later block replaces the rule. */
const restrictedImports = (files, ignores, { withAxios, withDevices }) => ({
  files,
  ignores: [...TESTS, ...ignores],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [...(withAxios ? [axios] : []), ...(withDevices ? [reactNativeFacilities] : [])],
        patterns: [...(withAxios ? [axiosPattern] : []), ...(withDevices ? [devicePackages] : [])],
      },
    ],
  },
});

// `src/core` reaches a subsystem only through its registration modules: the route list (`routes.ts`,
// read on the start path) and the screen registration (`screens.ts`, imported by the later part).
const REGISTRATION = ['./routes.ts', './screens.ts'];
const CORE_ENTRIES = {
  account: [
    // The account registers its screens from one module per flow.
    './signInScreens.ts',
    './registrationScreens.ts',
    './association/screens.ts',
    './checkin/screens.ts',
    './resident/screens.ts',
    // The signed-out entry is drawn by the start before the navigator exists (appScreens.ts), and the
    // later part hands it what its buttons do.
    './Landing.tsx',
    './landingSignIn.ts',
  ],
  chat: [
    ...REGISTRATION,
    // The chat's part of the start-up and of every end of a session runs with the later core, whether or
    // not a chat screen's piece was loaded.
    './chatSession.ts',
  ],
};
const coreZones = SUBSYSTEMS.map((name) => ({
  target: path.join(SRC, 'core'),
  from: path.join(SRC, name),
  except: CORE_ENTRIES[name] ?? REGISTRATION,
  message: 'The core reaches a subsystem only through its routes.ts or screens.ts.',
}));

// A subsystem imports another only for the cards it shows: the other's card components (modules named
// `*Card`, `*CardList` or `*Cards`) and the records those cards draw (`*Record`, `*Records`, and the
// content records `communityContent` and `districtContent`).
const CARDS = [
  `${SRC}/*/**/*Card.tsx`,
  `${SRC}/*/**/*CardList.tsx`,
  `${SRC}/*/**/*Cards.tsx`,
  `${SRC}/*/**/*Record.ts`,
  `${SRC}/*/**/*Records.ts`,
  srcModule('community/content/communityContent'),
  srcModule('district/contents/districtContent'),
  // The privacy cover drawn over the neighbours' cards.
  srcModule('community/neighbours/NeighborsPrivacyCheck'),
  // Where subsystems register their lists of the community section (the section's own registry).
  srcModule('community/section/communityLists'),
];
// Shared pieces that still live in the folder of one subsystem, allowed here by name to the importers
// listed, until each moves where every user can import it (src/ui or a shared module). None are left.
const NOT_YET_SHARED = {};
const subsystemZones = SUBSYSTEMS.map((name) => ({
  target: `${SRC}/${name}/**`,
  from: SUBSYSTEMS.filter((other) => other !== name).map((other) => `${SRC}/${other}/**`),
  except: [...CARDS, ...(NOT_YET_SHARED[name] ?? [])],
  message: 'A subsystem imports another only for the cards it shows; shared pieces live in src/ui.',
}));

// The shared layers below the subsystems reach none of them.
const layerZones = ['api', 'ui', 'platform', 'i18n'].map((layer) => ({
  target: path.join(SRC, layer),
  from: SUBSYSTEMS.map((name) => path.join(SRC, name)),
  message: 'The shared layers import no subsystem.',
}));

// The bases of components that own their requests run componentDidMount and componentWillUnmount
// themselves and call the hooks opened() and closed(): a subclass overrides the hooks, never the two
// methods (an override that forgot super would leave its answers unguarded and its entries unreset).
const REQUEST_OWNER_BASES = [
  'RequestOwner',
  'Screen',
  'SectionBody',
  'DetailScreen',
  'HomeCard',
  'ConsumptionWidgetBase',
  'ThermostatCard',
  'RouteRecordDetail',
  'OwnedContentDetail',
  'ContentList',
  'ModeratedContentList',
  'PollRowsList',
  'SignedOutScreen',
  'ContentSummary',
  'DatedContentEditor',
  'ProfileScreen',
  'BackButtonComponent',
];
const ownLifecycle = {
  selector: `ClassDeclaration[superClass.name=/^(${REQUEST_OWNER_BASES.join('|')})$/] > ClassBody > MethodDefinition[key.name=/^component(DidMount|WillUnmount)$/]`,
  message: 'A screen on the request-owning base overrides opened()/closed(), not componentDidMount/componentWillUnmount.',
};
// A hand-kept "mounted" flag is what the request-owning base replaces: reply(slot), whileOpen(fn), showing.
const mountedFlag = {
  selector: "ClassBody > PropertyDefinition[key.name='mounted']",
  message: 'Drop late answers through the request-owning base (reply, whileOpen, showing), not a mounted flag.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-blank/*', '.expo/*', 'android/*', 'ios/*', 'test-results/*', 'playwright-report/*', 'coverage/*'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', 'src/test/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    rules: {
      '@typescript-eslint/array-type': 'off',
      // Screens export the bare class (for tests) under the same name as the bound default export.
      'import/no-named-as-default': 'off',
    },
  },
  restrictedImports(['src/**'], ['src/api/transport/**', 'src/platform/**'], { withAxios: true, withDevices: true }),
  restrictedImports(['src/api/transport/**'], [], { withAxios: false, withDevices: true }),
  restrictedImports(['src/platform/**'], [], { withAxios: true, withDevices: false }),
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...coreZones, ...subsystemZones, ...layerZones] }],
    },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ownLifecycle, mountedFlag] },
  },
]);
