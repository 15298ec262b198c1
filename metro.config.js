// Metro, as Expo sets it up, with modules run when first needed, transforms cached per set of
// build settings, and four changes of resolution: one copy of the state library, in the browser
// build two libraries kept from pulling large parts into the first script, and the route opener
// left out of every build that does not ask for it.
const { createHash } = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const shim = (...parts) => path.join(__dirname, 'src', ...parts);

// The component kit asks for its icon set under both names (Expo answers the second with the
// first); its glyph table comes with the owner screens, the only ones that draw named icons.
const KIT_ICONS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const KIT_DIR = `${path.sep}react-native-paper${path.sep}`;
const LAZY_KIT_ICONS = shim('components', 'icons', 'KitGlyphIcon.tsx');

// The stack navigator reaches one export of React Native through a namespace import, which in
// the browser would bring every component React Native Web has.
const STACK_INTERACTIONS_FILE = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const WEB_INTERACTIONS = shim('core', 'platform', 'stackInteractions.web.ts');
const REACT_NATIVE = /^react-native(-web(\/dist\/index)?)?$/;

// The browser tests' way into screens no control opens yet; any other build gets a module
// without it, decided here when the bundle is made.
const ROUTE_OPENER = shim('core', 'navigation', 'opener', 'routeOpener.ts');
const NO_ROUTE_OPENER = shim('core', 'navigation', 'opener', 'routeOpenerOff.ts');
const WITH_ROUTE_OPENER = process.env.EXPO_PUBLIC_ROUTE_OPENER === '1';

function resolveRequest(context, moduleName, platform) {
  // The store kit both imports and re-exports it; resolved as two kinds of import, that would
  // bundle it twice.
  if (moduleName === 'immer') {
    return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  }
  if (platform === 'web') {
    const from = context.originModulePath;
    if (REACT_NATIVE.test(moduleName) && from.endsWith(STACK_INTERACTIONS_FILE)) {
      return { type: 'sourceFile', filePath: WEB_INTERACTIONS };
    }
    if (KIT_ICONS.has(moduleName) && from.includes(KIT_DIR)) {
      return { type: 'sourceFile', filePath: LAZY_KIT_ICONS };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = resolveRequest(context, moduleName, platform);
  if (!WITH_ROUTE_OPENER && resolved.type === 'sourceFile' && resolved.filePath === ROUTE_OPENER) {
    return { type: 'sourceFile', filePath: NO_ROUTE_OPENER };
  }
  return resolved;
};

// An exported bundle has every EXPO_PUBLIC_* value it reads written into its transformed code,
// and Metro reuses transforms across builds. Keyed by all of them, set or unset, no build takes
// code made with another build's values; every such name counts, so no list can miss one.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const settingsKey = createHash('sha256').update(JSON.stringify(publicSettings)).digest('hex');
config.cacheVersion = `${config.cacheVersion}+${settingsKey}`;

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
