module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Imports from the component kit's index become imports of the pieces used, so the login's
    // script carries only those.
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
