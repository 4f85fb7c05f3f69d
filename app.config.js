// Build settings come from the environment at build time; see README.
module.exports = ({ config }) => {
  const pkg = process.env.EXPO_PUBLIC_PACKAGE_NAME;
  if (!pkg) return config;
  return {
    ...config,
    android: { ...config.android, package: pkg },
    ios: { ...config.ios, bundleIdentifier: pkg },
  };
};
