const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withFakes } = require('./scripts/fake-resolution');
const { withLazyCommonChunk } = require('./scripts/lazy-common-chunk');
const { withSettingsCacheKey } = require('./scripts/settings-cache-key');

// The chunks the splash loads while it waits load without the rest of the common chunk: the
// welcome's carries the shared code it needs, the member root's and its home tab's shared code
// are parts of the common chunk of their own, which later chunks reuse; so are the other tabs'
// and the media list's and the shop's, which the side menu opens.
// The runtime asks for the right ones as it starts, by whether a session code is stored.
const config = withLazyCommonChunk(
  getDefaultConfig(__dirname),
  ['benvenuto_quorvo_page'],
  {
    key: 'codiceSessione',
    present: ['init_home_page', 'home_page_utente_ro_darave_page'],
    absent: 'benvenuto_quorvo_page',
  },
  [
    'init_home_page',
    'home_page_utente_ro_darave_page',
    'palinsesto_less_page',
    'home_page_wod_page',
    'dettaglio_utente_page',
    'multimedia_page',
    'shop_page',
  ],
);

// In the browser, packages that ship an ES2015 build (RxJS) give it: classes, no helper library.
config.resolver.unstable_conditionsByPlatform = {
  ...config.resolver.unstable_conditionsByPlatform,
  web: [...(config.resolver.unstable_conditionsByPlatform?.web ?? []), 'es2015'],
};

// In the browser, Animated's list components load on first use (react-native-web's Animated
// module imports them eagerly, and the navigation's header imports Animated at start).
const lazyAnimatedLists = {
  './components/AnimatedFlatList': 'scripts/web-lazy/animated_flat_list.js',
  './components/AnimatedSectionList': 'scripts/web-lazy/animated_section_list.js',
};
const animatedModule = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
// In the browser, the stack's header (never shown: every screen draws its own bar) loads on first use.
const stackView = path.join(
  '@react-navigation',
  'native-stack',
  'lib',
  'module',
  'views',
  'NativeStackView.js',
);
// In the browser the gesture library goes without the animation library it loads when present.
const senzaAnimazioni = new Set(['react-native-reanimated', 'react-native-worklets']);
const gestureLibrary = `${path.sep}react-native-gesture-handler${path.sep}`;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    senzaAnimazioni.has(moduleName) &&
    context.originModulePath.includes(gestureLibrary)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts/web-stub/assente.js') };
  }
  if (
    platform === 'web' &&
    moduleName === '@react-navigation/elements' &&
    context.originModulePath.endsWith(stackView)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts/web-lazy/navigation_elements.js'),
    };
  }
  const lazyList = lazyAnimatedLists[moduleName];
  if (
    platform === 'web' &&
    lazyList &&
    path.dirname(context.originModulePath).endsWith(animatedModule)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, lazyList) };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser-test build runs on the recording fakes; every other build never sees them.
const built = withSettingsCacheKey(config);
module.exports = process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? withFakes(built, __dirname) : built;
