// Build settings come from the environment at build time; see README.
module.exports = ({ config }) => {
  const pkg = process.env.EXPO_PUBLIC_PACKAGE_NAME;
  const android = { ...config.android };
  const ios = { ...config.ios };
  if (pkg) {
    android.package = pkg;
    ios.bundleIdentifier = pkg;
  }
  // The Firebase project files of the native builds.
  if (process.env.GOOGLE_SERVICES_JSON)
    android.googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
  if (process.env.GOOGLE_SERVICE_INFO_PLIST) {
    ios.googleServicesFile = process.env.GOOGLE_SERVICE_INFO_PLIST;
  }
  // The Facebook log-in: configured only in a build given the app id (and its client token).
  const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
  const plugins = [...(config.plugins ?? [])];
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: process.env.FACEBOOK_CLIENT_TOKEN ?? '',
        displayName: config.name,
        scheme: `fb${facebookAppId}`,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ]);
  }
  return { ...config, android, ios, plugins };
};
