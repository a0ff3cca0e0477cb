/**
 * @jest-environment node
 */
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { runExpoCli } from './scripts/expoCli';

const BUILD_SETTINGS = [
  'ADMOB_ANDROID_APP_ID',
  'ADMOB_IOS_APP_ID',
  'GOOGLE_IOS_URL_SCHEME',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
];
const NOTICE = 'Push messaging is left out of this build';
const TRACKING_TEXT = 'Quelmo shows only non-personalised ads; your answer does not change them.';

const projects: string[] = [];
afterAll(() => projects.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** Generates both native projects from a copy of the app's config, as a build machine would. */
async function prebuild(settings: Record<string, string | undefined>) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'quelmo-prebuild-'));
  projects.push(dir);
  for (const file of ['package.json', 'app.config.ts']) {
    cpSync(path.join(__dirname, file), path.join(dir, file));
  }
  symlinkSync(path.join(__dirname, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  if (settings.GOOGLE_SERVICES_JSON && settings.GOOGLE_SERVICE_INFO_PLIST) {
    mkdirSync(path.join(dir, 'firebase'));
    writeFileSync(path.join(dir, settings.GOOGLE_SERVICES_JSON), '{"project_info":{},"client":[]}');
    writeFileSync(
      path.join(dir, settings.GOOGLE_SERVICE_INFO_PLIST),
      plist.build({ GOOGLE_APP_ID: '1:1:ios:1' }),
    );
  }

  const env = { ...process.env };
  for (const key of Object.keys(env)) {
    if (BUILD_SETTINGS.includes(key) || key.startsWith('JEST_')) delete env[key];
  }
  // The project template comes from the expo package; offline, the CLI asks the network nothing.
  Object.assign(env, settings, { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' });
  const output = await runExpoCli(['prebuild', '--no-install'], { cwd: dir, env, quiet: true });

  const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const infoPlist = plist.parse(read('ios/Quelmo/Info.plist'));
  const urlTypes = (infoPlist.CFBundleURLTypes ?? []) as { CFBundleURLSchemes: string[] }[];
  return {
    notices: output.split(NOTICE).length - 1,
    metaData: Object.fromEntries(
      (application['meta-data'] ?? []).map(({ $ }) => [$['android:name'], $['android:value']]),
    ),
    infoPlist,
    urlSchemes: urlTypes.flatMap((type) => type.CFBundleURLSchemes),
    androidInterfaceStyle: /name="expo_system_ui_user_interface_style"[^>]*>(\w+)</.exec(
      read('android/app/src/main/res/values/strings.xml'),
    )?.[1],
    entitlements: plist.parse(read('ios/Quelmo/Quelmo.entitlements')),
    podfileProperties: JSON.parse(read('ios/Podfile.properties.json')),
    firebase: {
      androidFile: existsSync(path.join(dir, 'android/app/google-services.json')),
      androidPlugin: read('android/app/build.gradle').includes('com.google.gms.google-services'),
      iosFile: existsSync(path.join(dir, 'ios/Quelmo/GoogleService-Info.plist')),
      iosConfigure: read('ios/Quelmo/AppDelegate.swift').includes('FirebaseApp.configure()'),
    },
  };
}

describe('native projects generated from app.config.ts', () => {
  it.each([
    {
      build: 'with no build settings',
      settings: {},
      androidAdsId: 'ca-app-pub-3940256099942544~3347511713',
      iosAdsId: 'ca-app-pub-3940256099942544~1458002511',
      signInScheme: 'com.googleusercontent.apps.placeholder',
      withFirebase: false,
      notices: 1,
    },
    {
      build: 'with the Firebase files and the project ids',
      settings: {
        ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
        ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
        GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.123-abc',
        GOOGLE_SERVICES_JSON: './firebase/google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: './firebase/GoogleService-Info.plist',
      },
      androidAdsId: 'ca-app-pub-1111111111111111~2222222222',
      iosAdsId: 'ca-app-pub-1111111111111111~3333333333',
      signInScheme: 'com.googleusercontent.apps.123-abc',
      withFirebase: true,
      notices: 0,
    },
  ])(
    'carries every SDK setting $build',
    async ({ settings, androidAdsId, iosAdsId, signInScheme, withFirebase, notices }) => {
      const project = await prebuild(settings);

      expect(project.metaData['com.google.android.gms.ads.APPLICATION_ID']).toBe(androidAdsId);
      expect(project.infoPlist).toMatchObject({
        GADApplicationIdentifier: iosAdsId,
        NSUserTrackingUsageDescription: TRACKING_TEXT,
        UIUserInterfaceStyle: 'Light',
      });
      expect(project.androidInterfaceStyle).toBe('light');
      expect(project.urlSchemes).toContain(signInScheme);
      expect(project.entitlements).toEqual({ 'com.apple.developer.applesignin': ['Default'] });
      expect(project.podfileProperties['ios.useFrameworks']).toBe('dynamic');
      expect(project.firebase).toEqual({
        androidFile: withFirebase,
        androidPlugin: withFirebase,
        iosFile: withFirebase,
        iosConfigure: withFirebase,
      });
      expect(project.notices).toBe(notices);
    },
    180_000,
  );
});
