// ESLint flat configuration: Expo's rules, import cycles as errors, and Prettier for layout.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Library entry points that bring far more than one import needs into the web bundle: each
// icon set, glyph, date function and locale comes from its own path.
const LIBRARY_ROOTS = [
  {
    name: '@expo/vector-icons',
    message: 'Import each icon set from its own path ("@expo/vector-icons/Ionicons").',
  },
  {
    name: '@expo/vector-icons/MaterialCommunityIcons',
    message:
      'Its name table alone is about 50 KB gzip and its font 1.28 MB: draw the glyph with SvgGlyph ("@/ui/SvgGlyph") from its own file ("@mdi/svg/svg/check.svg").',
  },
  {
    name: 'ionicons',
    message:
      'Its index is the web component: draw the glyph with SvgGlyph from its own file ("ionicons/dist/svg/home.svg").',
  },
  {
    name: 'ionicons/icons',
    message:
      'It holds every glyph (a device build keeps them all): import each from its own file ("ionicons/dist/svg/home.svg").',
  },
  {
    name: '@fortawesome/free-solid-svg-icons',
    message:
      'Its index brings every glyph: import each from its own file ("@fortawesome/free-solid-svg-icons/faUserTimes").',
  },
  { name: 'date-fns', message: 'Import each function from its own path ("date-fns/format").' },
  {
    name: 'date-fns/locale',
    message: 'Import the locale from its own path ("date-fns/locale/es").',
  },
];

// The gesture handler, the animation library and what is built on them come in the browser in
// one chunk of their own, fetched once the page is idle (src/ui/gestureLibraries.ts):
// imported anywhere else, they would go back into the chunk every page loads. Screens take them
// through the kit: sheets from "@/ui/BottomSheet", what a sheet draws inside from
// "@/ui/sheetParts", the carousel from "@/ui/LazyCarousel", the drag list from "@/ui/LazyDragList".
const GESTURE_LIBRARIES = [
  '@gorhom/bottom-sheet',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'react-native-draggable-flatlist',
].map((name) => ({
  name,
  allowTypeImports: true,
  message:
    'In the browser this library comes with the gesture libraries\' chunk: take it through the kit ("@/ui/BottomSheet", "@/ui/sheetParts", "@/ui/LazyCarousel", "@/ui/LazyDragList"), or add a device form beside a browser form.',
}));
const RESTRICTED_PATHS = [...LIBRARY_ROOTS, ...GESTURE_LIBRARIES];

// The modules that gather those libraries for the browser's chunk, and the device forms, which
// import them directly (a native build holds every module in its one bundle).
const GESTURE_LIBRARY_DOORS = [
  'src/ui/gestureLibraries.ts',
  'src/ui/PlatformSheet.tsx',
  'src/ui/SheetHost.tsx',
  'src/ui/sheetParts.tsx',
  'src/ui/LazyCarousel.native.ts',
  'src/ui/LazyDragList.native.ts',
  'src/frame/GestureRoot.tsx',
  'src/explore/filters/TypeScrollView.tsx',
  // The bundler's stand-in for the gesture handler's own wrapper of the animation library.
  'metro/gestureReanimated.js',
  'jest/**',
  '**/__tests__/**',
];

const FOLDER_DOORS = {
  // A folder is reached through its index; the kit's units that its index does not carry are
  // folders of their own, reached through their own index ("@/ui/toast"). Start-up loads a
  // folder's saved stores through that folder's light second door, "restoreStores", so that it
  // does not carry the folder's screens and libraries.
  group: ['@/*/*', '!@/ui/*', '@/ui/*/*', '!@/*/restoreStores'],
  message:
    'Import another folder only through its index (for example "@/core"), never its inner files; start-up may import "@/<folder>/restoreStores".',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-demo/*',
      'coverage/*',
      'test-results/*',
      'reports/*',
      '.expo/*',
      '.tmp/*',
      'src/**/generated.ts',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
      // The cycle check only follows the project's own modules; libraries are not parsed.
      'import/ignore': ['node_modules'],
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-console': 'error',
      'no-restricted-imports': ['error', { paths: RESTRICTED_PATHS, patterns: [FOLDER_DOORS] }],
      // React's lazy keeps a failed load as its answer for good: a chunk that failed once on a
      // flaky network would never come. Loaded parts are drawn through lazyPart() of the kit.
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportSpecifier[imported.name='lazy'][parent.source.value='react']",
          message: 'Draw loaded code through lazyPart() of src/ui/LazyPart.tsx.',
        },
        {
          selector: "MemberExpression[object.name='React'][property.name='lazy']",
          message: 'Draw loaded code through lazyPart() of src/ui/LazyPart.tsx.',
        },
      ],
    },
  },
  {
    files: GESTURE_LIBRARY_DOORS,
    rules: {
      'no-restricted-imports': ['error', { paths: LIBRARY_ROOTS, patterns: [FOLDER_DOORS] }],
    },
  },
  {
    // The tab layout takes the profile load from its own module: the accounts index would bring
    // the sign-in screens' widgets into the tabs' chunk.
    files: ['src/frame/TabLayout.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: RESTRICTED_PATHS,
          patterns: [
            {
              regex: '^@/(?!ui/[^/]+$|accounts/session/useLoggedUser$)[^/]+/',
              message:
                'Import another folder only through its index (for example "@/core"), never its inner files.',
            },
          ],
        },
      ],
    },
  },
  {
    // The banners' body loads on its own once a screen has a banner to draw; it takes the ad
    // network's banner view from the view's own module, since the platform index sits in the
    // chunk every page loads.
    files: ['src/ads/banners/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: RESTRICTED_PATHS,
          patterns: [
            {
              regex: '^@/(?!ui/[^/]+$|platform/ads/banner$)[^/]+/',
              message:
                'Import another folder only through its index (for example "@/core"), never its inner files.',
            },
          ],
        },
      ],
    },
  },
  {
    // Start-up carries the notification provider and the bell, not the rest of their feature:
    // the root composition and the nav bar take them from their own modules.
    files: [
      'src/frame/RootContent.tsx',
      'src/frame/navigation/NavBar.tsx',
      'src/frame/navigation/index.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: RESTRICTED_PATHS,
          patterns: [
            {
              regex:
                '^@/(?!ui/[^/]+$|notifications/provider$|notifications/components/NotificationsBadge$)[^/]+/',
              message:
                'Import another folder only through its index (for example "@/core"), never its inner files.',
            },
          ],
        },
      ],
    },
  },
  {
    // In the browser the episode screen loads its body with the title pages' bodies, from the
    // one module they are loaded through.
    files: ['src/episodes/EpisodeBody.web.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: LIBRARY_ROOTS,
          patterns: [
            {
              regex: '^@/(?!ui/[^/]+$|titles/pages$)[^/]+/',
              message:
                'Import another folder only through its index (for example "@/core"), never its inner files.',
            },
          ],
        },
      ],
    },
  },
  {
    // The Feed cards' title controls take the share and trailer buttons from their own unit: the
    // titles index carries the person picker too, which would come into the controls' chunk.
    files: ['src/feed/components/titleControlsLibrary.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: LIBRARY_ROOTS,
          patterns: [
            {
              regex: '^@/(?!ui/[^/]+$|titles/share$)[^/]+/',
              message:
                'Import another folder only through its index (for example "@/core"), never its inner files.',
            },
          ],
        },
      ],
    },
  },
  {
    // The title pages and the episode screen take their detail documents through the catalog's
    // second doors, one for titles and one for episodes: through the catalog index, which every
    // first screen runs, they would come into the chunk every page loads.
    files: [
      'src/titles/dorama/useDetailDorama.ts',
      'src/titles/movie/useDetailMovie.ts',
      'src/titles/movie/MovieTabs.tsx',
      'src/titles/similars/useSimilars.ts',
      'src/episodes/useDetailEpisode.ts',
      'src/episodes/useNextPrevEpisode.ts',
      'src/episodes/EpisodeDetailScreen.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: RESTRICTED_PATHS,
          patterns: [
            {
              regex: '^@/(?!ui/[^/]+$|catalog/(titleDocuments|episodeDocuments)$)[^/]+/',
              message:
                'Import another folder only through its index (for example "@/core"), never its inner files.',
            },
          ],
        },
      ],
    },
  },
  {
    // The push layer sits in the root composition: it takes the two token documents from the
    // accounts' documents, not the accounts index, which would bring the sign-in widgets along;
    // so do the profile documents for the viewer's full record.
    files: [
      'src/notifications/push/usePushNotifications.ts',
      'src/notifications/push/pendingRemovals.ts',
      // The profile documents hold the viewer's full record, which is the accounts' own.
      'src/social/documents/index.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: RESTRICTED_PATHS,
          patterns: [
            {
              regex: '^@/(?!ui/[^/]+$|accounts/documents$)[^/]+/',
              message:
                'Import another folder only through its index (for example "@/core"), never its inner files.',
            },
          ],
        },
      ],
    },
  },
  {
    // The profile update turns its failures into the accounts' Spanish texts, which stay out of
    // the accounts index: it takes them from their own unit.
    files: ['src/social/accessors/useUpdateUser.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: RESTRICTED_PATHS,
          patterns: [
            {
              regex: '^@/(?!ui/[^/]+$|accounts/errors$)[^/]+/',
              message:
                'Import another folder only through its index (for example "@/core"), never its inner files.',
            },
          ],
        },
      ],
    },
  },
  {
    // A route file is one line that re-exports its screen from the screen's own module, so that
    // each screen is its own chunk of the web build; a folder index would bring the whole folder.
    files: ['routes/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: RESTRICTED_PATHS,
          patterns: [
            {
              regex: '^@/[^/]+$',
              message:
                'Import the screen\'s own module (for example "@/frame/AboutScreen"), not a folder index.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/logger.ts', 'e2e/**', 'scripts/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Jest module factories load their replacements with require().
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Node scripts and configuration files.
    files: ['scripts/**/*.js', '*.config.js', 'jest/**/*.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    // The build configuration runs in Node and reads its settings from the environment.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Each enumeration is a constant table and the union type of its values, under one name.
    files: ['src/core/enums/**'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
