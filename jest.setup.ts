/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// Jest hoists these calls above the imports, so a factory cannot use an imported name and has to
// require what it returns.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// What a factory returns becomes the whole module. The library's mock keeps its replacements under
// `default`, so that object is unwrapped here; otherwise the named imports would be undefined.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Jest has no native screen containers to switch on.
jest.mock('./src/core/nativeScreens', () => ({ enableNativeScreens: () => undefined }));

// The credential store has no implementation under Jest; an in-memory map stands in.
jest.mock('expo-secure-store', () => {
  // The three functions below share this map through the closure, so a value set by one test stays
  // readable in the next until `__reset` runs.
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      // A second write under the same key replaces the first value.
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      // Deleting a key that was never set resolves just the same, as the map's boolean answer is
      // dropped.
      values.delete(key);
    }),
    // An extra for tests that the real package does not have. It empties the stored values but
    // leaves the recorded calls of the three mock functions as they are.
    __reset: () => values.clear(),
  };
});

// A web page is drawn as a plain View that carries the same props, so a test can read the source
// or fire a handler without a native view.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    // `ref` and `testID` come after the spread and so win over the props. A caller's own testID is
    // kept; without one the view is found as 'webview'.
    return React.createElement(View, { ...props, ref, testID: (props as { testID?: string }).testID ?? 'webview' });
  });
  // `__esModule` makes a default import resolve to WebView itself rather than to this wrapper
  // object; the named import gets the same component.
  return { __esModule: true, default: WebView, WebView };
});

// Platform modules are replaced by the in-memory fakes of src/test/fakes (see resetPlatformFakes).
jest.mock('./src/platform/keyValueStore', () => ({ keyValueStore: require('./src/test/fakes').keyValueStore }));
// The key has to be the export name the app imports, and a factory offers nothing beyond its keys:
// any other export of the module reads as undefined under test.
jest.mock('./src/platform/secureStore', () => ({ secureStore: require('./src/test/fakes').secureStore }));
jest.mock('./src/platform/network', () => ({ network: require('./src/test/fakes').network }));
jest.mock('./src/platform/deviceInfo', () => ({ deviceInfo: require('./src/test/fakes').deviceInfo }));
jest.mock('./src/platform/dynamicLinks', () => ({ dynamicLinks: require('./src/test/fakes').dynamicLinks }));
jest.mock('./src/platform/permissions', () => ({ permissions: require('./src/test/fakes').permissions }));
jest.mock('./src/platform/crashReports', () => ({ crashReports: require('./src/test/fakes').crashReports }));
jest.mock('./src/platform/analytics', () => ({ analytics: require('./src/test/fakes').analytics }));
jest.mock('./src/platform/backKey', () => ({ backKey: require('./src/test/fakes/backKey').backKey }));
jest.mock('./src/platform/toast', () => ({ toast: require('./src/test/fakes/toast').toast }));
jest.mock('./src/platform/browser', () => ({ browser: require('./src/test/fakes/browser').browser }));
jest.mock('./src/platform/pushMessaging', () => ({ pushMessaging: require('./src/test/fakes/pushMessaging').pushMessaging }));
jest.mock('./src/platform/playServices', () => ({ playServices: require('./src/test/fakes/shellPlatform').playServices }));
jest.mock('./src/platform/storeListing', () => ({ storeListing: require('./src/test/fakes/shellPlatform').storeListing }));
jest.mock('./src/platform/notificationSounds', () => ({ notificationSounds: require('./src/test/fakes/shellPlatform').notificationSounds }));
jest.mock('./src/platform/systemSettings', () => ({ systemSettings: require('./src/test/fakes/systemSettings').systemSettings }));
jest.mock('./src/platform/webView', () => ({ WebPage: require('./src/test/fakes/webPages').WebPage }));
jest.mock('./src/platform/pdfViewer', () => ({ PdfDocument: require('./src/test/fakes/webPages').PdfDocument }));
jest.mock('./src/platform/locale', () => ({ deviceLocale: require('./src/test/fakes/locale').deviceLocale }));
jest.mock('./src/platform/fonts', () => ({ fonts: require('./src/test/fakes/fonts').fonts }));
jest.mock('./src/platform/systemAlert', () => ({ systemAlert: require('./src/test/fakes/shellPlatform').systemAlert }));
jest.mock('./src/platform/splash', () => ({ splash: require('./src/test/fakes/shellPlatform').splash }));
// The error class comes from the real types module, whose path is not mocked here. The app and the
// tests then share one class, and an `instanceof` check holds on both sides.
jest.mock('./src/platform/imagePicker', () => ({
  imagePicker: require('./src/test/fakes/imagePicker').imagePicker,
  NotAPictureError: require('./src/platform/imagePicker/types').NotAPictureError,
}));
// The order matters: the real exports of the types module are spread first, and the two fakes
// after them replace any export of the same name.
jest.mock('./src/platform/socialSignIn', () => ({ ...jest.requireActual('./src/platform/socialSignIn/types'), socialSignIn: require('./src/test/fakes/socialSignIn').socialSignIn, AppleSignInButton: require('./src/test/fakes/socialSignIn').AppleSignInButton }));
// As with the picture error, PositionError stays the real class, so an error made by a test passes
// the app's `instanceof` check.
jest.mock('./src/platform/location', () => ({
  location: require('./src/test/fakes/location').location,
  PositionError: require('./src/platform/location/PositionError').PositionError,
}));
jest.mock('./src/platform/sofiaLocks', () => ({ sofiaLocks: require('./src/test/fakes/sofiaLocks').sofiaLocks }));
jest.mock('./src/platform/bluetooth', () => ({ bluetooth: require('./src/test/fakes/bluetooth').bluetooth }));
// The export is called phoneBook although the module is contacts; the key follows the export.
jest.mock('./src/platform/contacts', () => ({ phoneBook: require('./src/test/fakes/contacts').phoneBook }));
// The module mocks itself in part: `requireActual` loads the real one, where a plain require would
// come back to this mock. Its other exports stay real, and only `geocoding` is replaced.
jest.mock('./src/platform/geocoding', () => ({ ...jest.requireActual('./src/platform/geocoding'), geocoding: require('./src/test/fakes/geocoding').geocoding }));
// Node has `crypto.getRandomValues` of its own.
jest.mock('./src/platform/secureRandom', () => ({ installSecureRandom: () => undefined }));
jest.mock('./src/platform/chatDatabase', () => ({
  ...jest.requireActual('./src/platform/chatDatabase/types'),
  chatDatabase: require('./src/test/fakes/chatDatabase').chatDatabase,
}));
jest.mock('./src/platform/share', () => ({ shareSheet: require('./src/test/fakes/share').shareSheet }));
jest.mock('./src/platform/documentPicker', () => ({ documentPicker: require('./src/test/fakes/documentPicker').documentPicker }));
jest.mock('./src/platform/maps', () => ({ DistrictMapView: require('./src/test/fakes/maps').DistrictMapView }));
jest.mock('./src/platform/video', () => ({ StreamPlayer: require('./src/test/fakes/video').StreamPlayer }));
