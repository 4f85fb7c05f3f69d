/*
 * Sets the lint rules that keep the app's layers apart: device access, text drawing, page
 * structure and pure data each have their own bans. The constants hold selectors and import lists,
 * and the config at the end combines them per folder. When several blocks match a file, the last
 * one to set a rule replaces its options and does not merge them. That is why blocks repeat the
 * shared lists and run from broad folders to narrow exceptions: a list left out of a later block
 * stops applying to its files.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Device SDKs: used only through the layers of src/platform/.
const deviceSdks = {
  group: [
    'expo-*',
    '!expo-font',
    '!expo-status-bar',
    // Drawing and picture views with a browser implementation, no device service.
    '!expo-linear-gradient',
    '!expo-image',
    '@react-native-firebase/*',
    '@stripe/*',
    '@react-native-async-storage/*',
    '@react-native-community/netinfo',
    'react-native-maps',
    'react-native-webview',
    'react-native-fbsdk-next',
  ],
  message: 'Device SDKs are used through a layer of src/platform/.',
};
const textMessage = 'Texts use the shared text elements of src/ui/ (Testo, the text fields).';
/**
 * Only the named imports are refused; others from react-native, such as View, stay available.
 */
const rawText = { name: 'react-native', importNames: ['Text', 'TextInput'], message: textMessage };
// The text fields draw their own input, and only it.
const rawLabel = { name: 'react-native', importNames: ['Text'], message: textMessage };
const gestureText = {
  name: 'react-native-gesture-handler',
  importNames: ['Text', 'TextInput'],
  message: textMessage,
};
const svgText = {
  name: 'react-native-svg',
  importNames: ['Text', 'TSpan', 'TextPath'],
  message: 'Texts in a drawing use TestoSvg of src/ui/ (the theme font).',
};
/**
 * The full ban on raw text. The text field files swap rawText for rawLabel, which lets TextInput
 * through and still refuses Text.
 */
const textPaths = [rawText, gestureText, svgText];
// The shared elements that draw the raw primitives with the theme's font.
const textElements = ['src/ui/testo.tsx', 'src/ui/testo_svg.tsx', 'src/ui/start_failure.tsx'];
const textFields = [
  'src/ui/campo_di_testo.tsx',
  'src/ui/campo_di_testo_dettaglio.tsx',
  'src/ui/campo_serie.tsx',
  'src/ui/campo_trivo.tsx',
  'src/ui/focus_node.ts',
  'src/ui/recupero_password_sheet.tsx',
];
/**
 * Takes effect through the general src block. The later blocks for src/ui and src/model set their
 * own import lists, which do not include it.
 */
const deviceApis = {
  name: 'react-native',
  importNames: ['Platform', 'Linking', 'Vibration'],
  message: 'Platform checks and device services belong to a layer of src/platform/.',
};
// Animated.Text, Reanimated's, or a namespace's Text: the same primitive under another name.
const rawAnimatedText = {
  selector: 'JSXOpeningElement > JSXMemberExpression[property.name=/^(Text(Input|Path)?|TSpan)$/]',
  message: 'Texts use the shared text elements of src/ui/ (Testo, TestoAnimato).',
};
// Libraries that bundle whole when imported from their root: each name comes by its own path.
const wholeLibraries = [
  { name: 'date-fns', message: "Import each date function by its path: 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import the Italian locale alone: 'date-fns/locale/it'." },
  {
    name: 'rxjs',
    allowTypeImports: true,
    message: "Import each class by its path: 'rxjs/internal/BehaviorSubject'.",
  },
];
// Screens are built one way: pages in their area, loads and sends through the kit, keys from ids.
const pageFileOutsideArea = {
  selector: 'Program',
  message: 'Pages live in the folder of their area: src/pages/<area>/.',
};
/**
 * Selector for a value read as reply.kind, reply?.kind or a plain variable kind. Optional chaining
 * wraps the member in a ChainExpression, so it needs its own branch.
 */
const kindOf =
  ":matches(MemberExpression[property.name='kind'], ChainExpression[expression.property.name='kind'], Identifier[name='kind'])";
/**
 * Restrictions for files under src/pages. Constructor names ending in Api are caught both as new
 * ClientApi() and as new api.ClientApi(). The check for 'expired' takes two selectors, one for
 * comparisons and one for switch cases. The operator pattern covers ==, ===, != and !==, and the
 * literal may stand on either side, so 'expired' === reply.kind is reported too.
 */
const pageRules = [
  {
    selector:
      ':matches(NewExpression[callee.name=/Api$/], NewExpression[callee.property.name=/Api$/])',
    message:
      'Pages load and send through useLoad, useOperation or runOperation, not an API client.',
  },
  {
    selector: "NewExpression[callee.name='DataManager']",
    message: 'Pages never make a reply envelope: the operations make them.',
  },
  {
    selector: `BinaryExpression[operator=/^[!=]==?$/]:has(> Literal[value='expired']):has(> ${kindOf})`,
    message:
      'A lost session is shown by useOperation and runOperation (ownExpired to take it over).',
  },
  {
    selector: `SwitchStatement:has(> ${kindOf}.discriminant) > SwitchCase > Literal.test[value='expired']`,
    message:
      'A lost session is shown by useOperation and runOperation (ownExpired to take it over).',
  },
];
// The bare call stays inside the kit: every send goes through useOperation or runOperation.
const kitSends = {
  selector: "ImportSpecifier[imported.name='callOperation']",
  message: 'Send through useOperation or runOperation: callOperation is the kit’s own.',
};
/**
 * A regular expression spliced into the selector below. It is anchored at both ends, so index is
 * caught and rowIndex is not.
 */
const indexName = '/^(i|j|idx|index|indice|posizione)$/';
/**
 * The first selector reports a keyExtractor with more than one parameter, as the second is the
 * position; it covers both the JSX prop and an object property. The second looks for index names
 * anywhere inside a key, so a template such as `row-${i}` is caught, while a property read such as
 * row.index is let through.
 */
const indexKeys = [
  {
    selector:
      ":matches(JSXAttribute[name.name='keyExtractor'] > JSXExpressionContainer, Property[key.name='keyExtractor']) > :function[params.length>1]",
    message: "List keys come from the rows' ids (ListBody's keyOf), never from their position.",
  },
  {
    selector: `JSXAttribute[name.name='key'] Identifier[name=${indexName}]:not(MemberExpression > Identifier.property)`,
    message: "List keys come from the rows' ids (keysOf), never from their position.",
  },
];
/**
 * Added to the device SDK ban for src/model, so a model file can import neither React packages nor
 * anything directly inside a ui folder.
 */
const views = {
  group: ['react', 'react-*', 'react-native', 'react-native-*', '**/ui/*'],
  message: 'model/ holds data only: views go to src/ui/.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'test-results/',
      '.expo/',
      'coverage/',
      'android/',
      'ios/',
      '*.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs', 'jest/**', 'bench/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'jest/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: wholeLibraries }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...textPaths, deviceApis], patterns: [deviceSdks] },
      ],
      'no-restricted-syntax': ['error', rawAnimatedText],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', rawAnimatedText, ...indexKeys, kitSends] },
  },
  {
    files: ['src/utils/use_operation.ts'],
    rules: { 'no-restricted-syntax': ['error', rawAnimatedText, ...indexKeys] },
  },
  {
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-syntax': ['error', rawAnimatedText, ...indexKeys, ...pageRules, kitSends],
    },
  },
  {
    files: ['src/pages/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        rawAnimatedText,
        ...indexKeys,
        ...pageRules,
        kitSends,
        pageFileOutsideArea,
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: textPaths, patterns: [deviceSdks] }] },
  },
  {
    files: textFields,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [rawLabel, gestureText, svgText], patterns: [deviceSdks] },
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', rawAnimatedText, ...indexKeys, kitSends] },
  },
  {
    files: textElements,
    rules: {
      'no-restricted-imports': ['error', { patterns: [deviceSdks] }],
      'no-restricted-syntax': 'off',
    },
  },
  {
    files: ['src/model/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [deviceSdks, views] }] },
  },
  {
    files: ['src/platform/**', '**/__tests__/**'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
);
