// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The icon barrel pulls every icon set (and its glyph map) into the bundle that imports it.
const iconBarrel = {
  name: '@expo/vector-icons',
  message: "Import the one icon set: '@expo/vector-icons/Ionicons'.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'test-results/*',
      'playwright-report/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'public/*',
    ],
  },
  {
    rules: {
      'no-console': 'off',
      'no-restricted-imports': ['error', { paths: [iconBarrel] }],
    },
  },
  {
    // The kit draws what it is given: no store, navigation or services (the theme comes through
    // `@/components/theme`, its one reader of the store).
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['src/components/theme/**', 'src/components/**/__tests__/**', 'src/components/testUtils.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconBarrel],
          patterns: [
            {
              group: ['@/store', '@/store/*', '**/store', '**/store/*', '**/store/**'],
              message: 'The kit takes its data by props; read the theme with useAppTheme().',
            },
            {
              group: ['react-redux'],
              message: 'The kit takes its data by props; connected parts live with their screens.',
            },
            {
              group: ['@/navigation', '@/navigation/*', '**/navigation', '**/navigation/*'],
              message: 'The kit reports presses; the screen navigates.',
            },
            {
              group: ['@/services', '@/services/*', '**/services', '**/services/*', '**/services/**'],
              message: 'The kit calls no services.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens dispatch actions; only workers talk to the backend.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/screens/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconBarrel],
          patterns: [
            {
              group: ['@/services/api', '@/services/api/*', '**/services/api', '**/services/api/*'],
              message: 'Screens dispatch actions; backend calls and their types belong to the sagas.',
            },
          ],
        },
      ],
    },
  },
  {
    // What a start draws is in the start scripts, where a kit barrel runs every module it names (its
    // icons, modals and fields) before the first screen: these files import kit parts by their file.
    files: [
      'src/App.tsx',
      'src/Boot.tsx',
      'src/navigation/TabNavigator.tsx',
      'src/screens/auth/{SplashScreen,WelcomeScreen,LanguageSelection,EnterAppPin}.tsx',
      'src/screens/auth/components/{SplashArt,SlideRadio,SlideScreen}.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconBarrel],
          patterns: [
            {
              group: ['@/services/api', '@/services/api/*', '**/services/api', '**/services/api/*'],
              message: 'Screens dispatch actions; backend calls and their types belong to the sagas.',
            },
            {
              regex: '^@/components/(?!(theme|toast|texts)$)[^/]+$',
              message: 'On the start path, import the kit part from its own file, not through the barrel.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.js', 'e2e/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    files: ['jest/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not the React hook.
    files: ['e2e/tests/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
