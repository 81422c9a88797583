// Generates the Android and iOS projects (`expo prebuild --no-install`) in a temporary copy of the app's
// configuration, so the checkout never gets an `android/` or `ios/` folder. Prints the copy's folder;
// `scripts/__tests__/nativeProjects.test.ts` reads the manifests generated there.
//   node scripts/nativeProjects.mjs [folder]
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** What prebuild reads: the configuration, the package list and the files the plugins copy. */
const INPUTS = ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json', 'src/assets', 'src/i18n/native'];

/**
 * The deployment settings of the check: a link host, a maps key and stand-in Firebase files (ids of no
 * real project), so that the entries of a store build are generated too.
 */
export const CHECK_SETTINGS = {
  VELMORA_LINK_HOST: 'links.velmora.example',
  GOOGLE_MAPS_ANDROID_API_KEY: 'check-maps-key',
  GOOGLE_SERVICES_JSON: './check/google-services.json',
  GOOGLE_SERVICES_INFO_PLIST: './check/GoogleService-Info.plist',
};

const APP_ID = 'app.velmora.resident';
const ANDROID_SERVICES = {
  project_info: { project_number: '1', project_id: 'velmora-check', storage_bucket: 'velmora-check.appspot.com' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: APP_ID } },
      api_key: [{ current_key: 'check' }],
    },
  ],
  configuration_version: '1',
};
const IOS_SERVICES = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>API_KEY</key><string>check</string>
<key>BUNDLE_ID</key><string>${APP_ID}</string>
<key>GCM_SENDER_ID</key><string>1</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
<key>PROJECT_ID</key><string>velmora-check</string>
</dict></plist>
`;

export function generateNativeProjects(folder = mkdtempSync(join(tmpdir(), 'velmora-native-'))) {
  const root = process.cwd();
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  for (const input of INPUTS) cpSync(join(root, input), join(folder, input), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  mkdirSync(join(folder, 'check'));
  writeFileSync(join(folder, CHECK_SETTINGS.GOOGLE_SERVICES_JSON), JSON.stringify(ANDROID_SERVICES));
  writeFileSync(join(folder, CHECK_SETTINGS.GOOGLE_SERVICES_INFO_PLIST), IOS_SERVICES);
  const env = { ...process.env, ...CHECK_SETTINGS, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1', CI: '1' };
  const result = spawnSync('node', [join(root, 'node_modules/.bin/expo'), 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: folder,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`expo prebuild ended with ${result.status ?? result.signal}:\n${result.stdout}${result.stderr}`);
  return folder;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = generateNativeProjects(process.argv[2] ? resolve(process.argv[2]) : undefined);
  console.log(folder);
}
