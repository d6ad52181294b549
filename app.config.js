// Deployment identifiers and keys come from the environment, never from the source.
module.exports = ({ config }) => {
  const appId = process.env.EXPO_PUBLIC_APP_ID || undefined;
  return {
    ...config,
    ios: {
      ...config.ios,
      bundleIdentifier: appId,
      config: { googleMapsApiKey: process.env.EXPO_PUBLIC_MAPS_KEY_IOS || undefined },
    },
    android: {
      ...config.android,
      package: appId,
      config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_MAPS_KEY_ANDROID || undefined } },
    },
    extra: {
      ...config.extra,
      eas: { projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || undefined },
    },
  };
};
