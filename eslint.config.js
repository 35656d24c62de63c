const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Personal data and credentials never go to the console.
const sensitiveLogging = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/^(token|accessToken|refreshToken|email|emailAddress|password|tokens)$/i]",
  message: 'Do not log tokens, e-mail addresses or other personal data.',
};

// The layers of src/, lowest first; each may import only the layers below it (docs/modules.md).
// The composition root assembles the shop areas over the app core, with the developer tools that
// only it mounts; nothing imports it but index.ts.
const compositionRoot = ['src/ShopApp.tsx', 'src/devTools'];
const shopAreas = ['src/product-lister', 'src/product', 'src/checkout', 'src/homepage', 'src/shop', 'src/account'];
const layers = [
  { name: 'build settings', path: 'src/config', above: [] },
  { name: 'assets', path: 'src/_assets', above: [] },
  { name: 'platform layers', path: 'src/platform', above: ['src/design', 'src/app', ...shopAreas, ...compositionRoot] },
  { name: 'design kit', path: 'src/design', above: ['src/app', ...shopAreas, ...compositionRoot] },
  { name: 'app core', path: 'src/app', above: [...shopAreas, ...compositionRoot] },
  ...shopAreas.map((path) => ({ name: 'shop areas', path, above: compositionRoot })),
];
const layerZones = layers.map(({ name, path, above }) => ({
  target: path,
  // The bottom layers import nothing of src/ but their own files and the assets.
  from: above.length === 0 ? ['src'] : above,
  except: above.length === 0 ? [...new Set([`.${path.slice(3)}`, './_assets'])] : [],
  message: `The ${name} may import only the layers below them (see "Layers" in docs/modules.md).`,
}));

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      '.e2e/**',
      'dist/*',
      'dist-dev/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'src/_assets/**/*.json',
      '.expo/*',
      '.tmp/**',
    ],
  },
  {
    rules: { 'no-restricted-syntax': ['error', sensitiveLogging] },
  },
  {
    // The whole import graph, to any depth, is acyclic. The rule walks the graph from every file
    // it checks, which makes it most of the lint's time; test files and browser specs are left
    // out, since nothing imports them and so no cycle can pass through them.
    files: ['**/*.{js,jsx,mjs,cjs,ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.spec.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, commonjs: true }] },
  },
  {
    // Production code keeps to its layer; tests and their helpers put real pieces together as
    // the app does, so they are free to.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // No lazy `require` either: it would hide a cycle from the rule above. Assets are required,
    // as the bundler wants them (the web build's fonts are WOFF2).
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'error',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
      // The compiler checks what a namespace import holds, as it does named imports (which the
      // Expo config leaves to it already): the rule would parse every imported module again.
      'import/namespace': 'off',
      // Single functions of the date library: its index holds all of it.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'date-fns', message: 'Import the one function: date-fns/<name>.' }] },
      ],
    },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '*.config.js', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-restricted-imports': 'off' },
  },
]);
