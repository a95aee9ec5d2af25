import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Attributes and properties whose text the user reads or hears.
const userTextNames =
  '/^(aria-label|aria-description|aria-roledescription|aria-valuetext|title|alt|placeholder|label|helperText)$/';
const userTextMessage =
  "A text the user reads or hears comes from the app's texts (useAppLocalizations or AppLocalizations.current).";
const letters = '/[A-Za-z]/';
const userTextSelectors = [
  `JSXText[value=${letters}]`,
  `JSXElement > JSXExpressionContainer > Literal[value=${letters}]`,
  `JSXElement > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=${letters}]`,
  `JSXAttribute[name.name=${userTextNames}] > Literal[value=${letters}]`,
  `JSXAttribute[name.name=${userTextNames}] > JSXExpressionContainer > Literal[value=${letters}]`,
  `JSXAttribute[name.name=${userTextNames}] > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=${letters}]`,
  `JSXAttribute[name.name=${userTextNames}] > JSXExpressionContainer > ConditionalExpression > Literal[value=${letters}]`,
  `JSXAttribute[name.name=${userTextNames}] > JSXExpressionContainer > LogicalExpression > Literal[value=${letters}]`,
  `JSXAttribute[name.name=${userTextNames}] > JSXExpressionContainer > BinaryExpression Literal[value=${letters}]`,
  `Property[key.name=${userTextNames}] > Literal[value=${letters}]`,
  `Property[key.value=${userTextNames}][value.type='Literal'][value.value=${letters}]`,
  // Also a literal chosen, defaulted, joined or templated in an object property (props built elsewhere).
  `Property[key.name=${userTextNames}] > :matches(ConditionalExpression, LogicalExpression) > Literal[value=${letters}]`,
  `Property[key.value=${userTextNames}] > :matches(ConditionalExpression, LogicalExpression) > Literal[value=${letters}]`,
  `Property[key.name=${userTextNames}] > BinaryExpression Literal[value=${letters}]`,
  `Property[key.value=${userTextNames}] > BinaryExpression Literal[value=${letters}]`,
  `Property[key.name=${userTextNames}] > TemplateLiteral > TemplateElement[value.raw=${letters}]`,
  `Property[key.value=${userTextNames}] > TemplateLiteral > TemplateElement[value.raw=${letters}]`,
  `CallExpression[callee.object.name='OutcomeBanner'] > Literal[value=${letters}]`,
  `CallExpression[callee.object.name='OutcomeBanner'] > TemplateLiteral > TemplateElement[value.raw=${letters}]`,
];

// Colours come from the theme (src/Theme/), never a literal in a feature.
const colourLiteral = '/#[0-9A-Fa-f]{3,8}\\b|rgba?\\(|hsla?\\(/';
const colourMessage =
  'A colour comes from the theme (AppColors in src/Theme/), with alpha() for a transparent shade.';
const colourSelectors = [`Literal[value=${colourLiteral}]`, `TemplateElement[value.raw=${colourLiteral}]`];
const restrictedSyntax = (selectors) => [
  'error',
  ...userTextSelectors.map((selector) => ({ selector, message: userTextMessage })),
  ...selectors.map((selector) => ({ selector, message: colourMessage })),
];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report', 'public', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      // Imports in one order (packages, then our own modules by path), type-only imports marked as such; an
      // `import()` type stays allowed where a static import would pull a lazily loaded module into the chunk.
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports', disallowTypeAnnotations: false },
      ],
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  {
    // What the user reads or hears comes from the message tables in the current language, never a literal.
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    ignores: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/**/testing/**',
      'src/test/**',
      'src/generated/**',
    ],
    rules: { 'no-restricted-syntax': restrictedSyntax(colourSelectors) },
  },
  {
    // The theme is where the colour literals live.
    files: ['src/Theme/**'],
    ignores: ['src/Theme/**/*.test.ts', 'src/Theme/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': restrictedSyntax([]) },
  },
  {
    // The app writes to the console only through its logger, which is silent in the production build.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**', 'src/test/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/platform/log/Log.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Tests read replies loosely typed as they assert on them; typing every such read would only add casts.
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/**/testing/**',
      'src/test/**',
      'e2e/**',
      'fake-server/testSupport.ts',
      'fake-server/catalogueRequests/**',
    ],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
    },
  },
  {
    files: ['**/*.js'],
    extends: [tseslint.configs.disableTypeChecked],
  },
);
