import type { ConfigContext, ExpoConfig } from 'expo/config';

// Everything that differs between deployments is read from the environment,
// with the local deck service and placeholder store identifiers as defaults.
const env = process.env;
// Set, this is the deck service address of every build. Unset, a web page
// reaches the deck service through the web server it came from (its own
// origin), and a native build the one `npm start` runs here.
const backendApiUrl = env.VORPELLE_BACKEND_URL?.trim() || undefined;
const nativeBackendUrl = `ws://127.0.0.1:${env.DECK_SERVICE_PORT?.trim() || '8787'}`;
const androidPackage = env.VORPELLE_ANDROID_PACKAGE ?? 'com.vorpelle.app';
const iosBundleId = env.VORPELLE_IOS_BUNDLE_ID ?? 'com.vorpelle.app';
const iosAppStoreId = env.VORPELLE_IOS_APP_STORE_ID ?? '0000000000';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vorpelle',
  slug: 'vorpelle',
  scheme: 'vorpelle',
  version: '1.0.0',
  orientation: 'landscape',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  ios: {
    bundleIdentifier: iosBundleId,
    requireFullScreen: true,
    supportsTablet: true,
    infoPlist: {
      NSCameraUsageDescription: 'Vorpelle records your round with the front camera when you turn recording on.',
      NSMicrophoneUsageDescription: 'Vorpelle records sound with the video of your round.',
      NSMotionUsageDescription: 'Vorpelle reads the tilt of your phone to score cards.',
      NSPhotoLibraryAddUsageDescription: 'Vorpelle saves your round videos to your library.',
    },
  },
  android: {
    package: androidPackage,
    permissions: ['CAMERA', 'RECORD_AUDIO'],
  },
  web: {
    bundler: 'metro',
    favicon: './assets/icons/game.png',
    output: 'single',
    name: 'Vorpelle',
    shortName: 'Vorpelle',
    orientation: 'landscape',
    backgroundColor: '#000000',
    themeColor: '#000000',
  },
  plugins: [
    'expo-router',
    ['expo-splash-screen', { backgroundColor: '#000000' }],
    ['expo-screen-orientation', { initialOrientation: 'LANDSCAPE_RIGHT' }],
    ['expo-camera', { recordAudioAndroid: true }],
    'expo-video',
    'expo-audio',
    ['expo-media-library', { isAccessMediaLocationEnabled: false }],
  ],
  extra: {
    prod: { backendApiUrl, nativeBackendUrl },
    isDevMode: env.VORPELLE_DEV_MODE === 'true',
    reviewLinks: {
      android: `market://details?id=${androidPackage}&showAllReviews=true`,
      ios: `itms-apps://apps.apple.com/app/id${iosAppStoreId}`,
    },
    // The same store pages as web addresses, for a browser, which cannot follow the store apps' schemes.
    reviewWebLinks: {
      android: `https://play.google.com/store/apps/details?id=${androidPackage}&showAllReviews=true`,
      ios: `https://apps.apple.com/app/id${iosAppStoreId}`,
    },
  },
});
