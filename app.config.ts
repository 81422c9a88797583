import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The phone build's deployment facts (store ids, Firebase files, Facebook, Google and Sentry ids) come
 * from the build environment, never from the repository. Without them the build is a development build
 * with the app's own ids and none of the plugins that need a deployment's files or ids.
 * Sentry's upload token is read by its command-line tool from SENTRY_AUTH_TOKEN and never enters the config.
 */
type Env = Record<string, string | undefined>;
type Plugin = NonNullable<ExpoConfig['plugins']>[number];

const DEV_APP_ID = 'app.velmora.resident';
const SENTRY_DEFAULT_URL = 'https://sentry.io/';

function setting(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

export function deploymentConfig(config: ExpoConfig, env: Env): ExpoConfig {
  const androidServicesFile = setting(env, 'GOOGLE_SERVICES_JSON');
  const iosServicesFile = setting(env, 'GOOGLE_SERVICES_INFO_PLIST');
  const facebookAppId = setting(env, 'EXPO_PUBLIC_FACEBOOK_ID');
  const facebookClientToken = setting(env, 'FACEBOOK_CLIENT_TOKEN');
  const googleIosUrlScheme = setting(env, 'GOOGLE_IOS_URL_SCHEME');
  const sentryOrganization = setting(env, 'SENTRY_ORG');
  const sentryProject = setting(env, 'SENTRY_PROJECT');

  const plugins: Plugin[] = [...(config.plugins ?? [])];
  if (androidServicesFile || iosServicesFile) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
    // The Firebase pods build only as static frameworks.
    if (iosServicesFile) plugins.push(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
  }
  if (facebookAppId) {
    if (!facebookClientToken) {
      throw new Error('EXPO_PUBLIC_FACEBOOK_ID is set without FACEBOOK_CLIENT_TOKEN: the Facebook SDK needs both.');
    }
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: setting(env, 'FACEBOOK_DISPLAY_NAME') ?? config.name,
        scheme: `fb${facebookAppId}`,
        // Started for sign-in only: no automatic app events, no advertising id, no tracking prompt.
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ]);
  }
  if (googleIosUrlScheme) plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]);
  if (sentryOrganization && sentryProject) {
    plugins.push([
      '@sentry/react-native/expo',
      { organization: sentryOrganization, project: sentryProject, url: setting(env, 'SENTRY_URL') ?? SENTRY_DEFAULT_URL },
    ]);
  }

  return {
    ...config,
    ios: {
      ...config.ios,
      bundleIdentifier: setting(env, 'VELMORA_IOS_BUNDLE_ID') ?? DEV_APP_ID,
      ...(iosServicesFile ? { googleServicesFile: iosServicesFile } : {}),
    },
    android: {
      ...config.android,
      // The same id opens the app's store page (buildConfig.ANDROID_PACKAGE_ID).
      package: setting(env, 'EXPO_PUBLIC_ANDROID_PACKAGE_ID') ?? DEV_APP_ID,
      ...(androidServicesFile ? { googleServicesFile: androidServicesFile } : {}),
    },
    plugins,
  };
}

export default ({ config }: ConfigContext): ExpoConfig => deploymentConfig(config as ExpoConfig, process.env);
