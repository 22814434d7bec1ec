// The device builds' SDK plugins, with their settings from the environment.
// The defaults are placeholders of the right form: a real build sets every
// one, and no key or service file of a real project is ever committed.
// `app.json` keeps the static part of the manifest.

function setting(name, fallback) {
  const value = process.env[name]?.trim();
  return value ? value : fallback;
}

const facebookAppId = setting('EXPO_PUBLIC_FACEBOOK_APP_ID', '000000000000000');
const linkDomains = setting('EXPO_PUBLIC_LINK_DOMAINS', 'example.app.link')
  .split(',')
  .map((domain) => domain.trim())
  .filter(Boolean);

module.exports = ({ config }) => ({
  ...config,
  extra: {
    ...config.extra,
    // The app navigates with React Navigation. Expo's CLI takes a src/app folder for an
    // Expo Router root and says so at every start unless the root is named.
    router: { root: 'src/app' },
    // The web bundle's manifest drops the ios and android sections: its settings
    // screen reads the build number from here.
    buildNumber: config.ios?.buildNumber,
  },
  ios: {
    ...config.ios,
    usesAppleSignIn: true,
    // The deep-link service's links open the app as universal links.
    associatedDomains: linkDomains.map((host) => `applinks:${host}`),
    googleServicesFile: setting('EXPO_PUBLIC_FIREBASE_IOS_CONFIG', './config/firebase/GoogleService-Info.placeholder.plist'),
  },
  android: {
    ...config.android,
    googleServicesFile: setting('EXPO_PUBLIC_FIREBASE_ANDROID_CONFIG', './config/firebase/google-services.placeholder.json'),
    // The deep-link service's links open the app rather than the browser.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: linkDomains.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  plugins: [
    ...(config.plugins ?? []),
    'expo-apple-authentication',
    ['onesignal-expo-plugin', { mode: setting('EXPO_PUBLIC_ONESIGNAL_MODE', 'development') }],
    [
      '@config-plugins/react-native-branch',
      { apiKey: setting('EXPO_PUBLIC_BRANCH_KEY', 'key_live_placeholder000000000000000000'), iosAppDomain: linkDomains[0], iosUniversalLinkDomains: linkDomains },
    ],
    '@react-native-firebase/app',
    // The Firebase pods build only as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // Source maps upload only where the build sets SENTRY_AUTH_TOKEN; the token never sits in the manifest.
    [
      '@sentry/react-native/expo',
      {
        url: setting('SENTRY_URL', 'https://sentry.io/'),
        organization: setting('SENTRY_ORG', 'kivora'),
        project: setting('SENTRY_PROJECT', 'kivora-app'),
      },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: setting('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', 'PLACEHOLDER_facebook_client_token'),
        displayName: config.name,
        scheme: `fb${facebookAppId}`,
      },
    ],
  ],
});
