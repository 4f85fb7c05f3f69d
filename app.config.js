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
  return { ...config, android, ios };
};
