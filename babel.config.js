module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Imports from the component kit's index become imports of the pieces used, so the login's
      // script carries only those.
      production: { plugins: ['react-native-paper/babel'] },
      // Jest runs CommonJS: code fetched on demand in the app is required when asked for.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
