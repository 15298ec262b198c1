import type { ConfigContext, ExpoConfig } from 'expo/config';

import { ALLOW_INSECURE_API_SETTING, checkApiAddress, isOptIn } from './src/core/apiAddress';

// Over-the-air updates are off unless both an update URL and the project's code-signing
// certificate are given: the app must never run downloaded code that is not signed by us.
const updatesUrl = process.env.EXPO_PUBLIC_UPDATES_URL?.trim() ?? '';
const certificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE?.trim() ?? '';

if (updatesUrl && !certificate) {
  throw new Error(
    'EXPO_PUBLIC_UPDATES_URL is set without UPDATES_CODE_SIGNING_CERTIFICATE: refusing to build an app that accepts unsigned updates.',
  );
}

// The sign-in token and passwords go to the service: never over plain HTTP to another machine
// unless the developer asks for it. (Printers on the shop's network keep their plain HTTP.)
const apiUrl = process.env.EXPO_PUBLIC_API_URL?.trim();
if (apiUrl) {
  const verdict = checkApiAddress(apiUrl, isOptIn(process.env[ALLOW_INSECURE_API_SETTING]));
  if (!verdict.ok) throw new Error(`EXPO_PUBLIC_API_URL: ${verdict.reason}`);
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'zul',
  slug: 'zul',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  backgroundColor: '#FFFFFF',
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesUrl
    ? {
        enabled: true,
        url: updatesUrl,
        checkAutomatically: 'NEVER',
        codeSigningCertificate: certificate,
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false, checkAutomatically: 'NEVER' },
  android: {
    package: 'vn.zul.pos',
    adaptiveIcon: {
      foregroundImage: './src/assets/images/icon.png',
      backgroundColor: '#FFFFFF',
    },
    permissions: [
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'zul',
  },
  plugins: [
    ['./plugins/withMainComponentName', 'zul'],
    'expo-font',
    'expo-secure-store',
    'expo-updates',
    [
      'expo-image-picker',
      {
        photosPermission: 'Cho phép zul chọn ảnh sản phẩm từ thư viện.',
        cameraPermission: 'Cho phép zul chụp ảnh sản phẩm.',
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Cho phép zul đọc thư viện ảnh.',
        savePhotosPermission: 'Cho phép zul lưu ảnh đã chụp vào thư viện.',
      },
    ],
    ['expo-notifications', { defaultChannel: 'default' }],
    // Network printers speak plain HTTP on the shop's own network.
    ['expo-build-properties', { android: { usesCleartextTraffic: true } }],
  ],
  extra: {
    displayName: 'zul',
  },
});
