// Metro, as Expo sets it up, with modules run when first needed and two changes of resolution:
// one copy of the state library, and in the browser build the component kit's icon font table
// fetched on first use instead of riding in the first script.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The kit asks for the icon set under both names; Expo answers the second with the first.
const KIT_ICONS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const KIT_DIR = `${path.sep}react-native-paper${path.sep}`;
const LAZY_KIT_ICONS = path.join(__dirname, 'src', 'components', 'icons', 'KitGlyphIcon.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The store kit both imports and re-exports it; resolved as two kinds of import, that would
  // bundle it twice.
  if (moduleName === 'immer') {
    return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  }
  if (
    platform === 'web' &&
    KIT_ICONS.has(moduleName) &&
    context.originModulePath.includes(KIT_DIR)
  ) {
    return { type: 'sourceFile', filePath: LAZY_KIT_ICONS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
