// Passwords never reach a log line: no log call may take a value named like a password.
const noPasswordInLogs = [
  {
    selector:
      'CallExpression[callee.object.name=/^(console|log)$/] Identifier[name=/[Pp]ass(word|wd)|[Pp]wd/]',
    message: 'Never log a password.',
  },
  {
    selector:
      "CallExpression[callee.object.object.name='log'] Identifier[name=/[Pp]ass(word|wd)|[Pp]wd/]",
    message: 'Never log a password.',
  },
];

// Imports run one way, top to bottom (ARCHITECTURE.md):
//   app > screens > state, shell > ui > strings > device > lib
// and the simulator stands beside the device module: only tests and the web entry reach it.
const ABOVE = {
  lib: ['app', 'screens', 'state', 'shell', 'ui', 'strings', 'device', 'simulator', 'web'],
  device: ['app', 'screens', 'state', 'shell', 'ui', 'strings', 'simulator', 'web'],
  strings: ['app', 'screens', 'state', 'shell', 'ui', 'device', 'simulator', 'web'],
  ui: ['app', 'screens', 'state', 'shell', 'device', 'simulator', 'web'],
  state: ['app', 'screens', 'shell', 'web'],
  shell: ['app', 'screens', 'state', 'web'],
  screens: ['app', 'web'],
  simulator: ['app', 'screens', 'state', 'shell', 'ui', 'web'],
};
const SCREEN_AREAS = ['start', 'settings', 'dashboard', 'security', 'backup'];
const APP_CODE = ['app', 'screens', 'state', 'shell', 'ui', 'strings', 'device', 'lib'];

const layerZones = [
  ...Object.entries(ABOVE).map(([target, above]) => ({
    target: `./${target}`,
    from: above.map(folder => `./${folder}`),
    message: `${target}/ sits below these folders and imports nothing of them.`,
  })),
  ...SCREEN_AREAS.map(area => ({
    target: `./screens/${area}`,
    from: SCREEN_AREAS.filter(other => other !== area).map(other => `./screens/${other}`),
    message: 'One area of screens does not import another; move what they share down a layer.',
  })),
];
const noSimulatorInApp = {
  target: APP_CODE.map(folder => `./${folder}`),
  from: './simulator',
  message: 'Only tests and the web entry (web/host.ts) reach the simulator.',
};
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/testing.{ts,tsx}'];

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  ignorePatterns: ['node_modules/', 'build/', 'dist/', 'coverage/', '.helpers/'],
  settings: {
    'import/resolver': {
      node: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] },
    },
  },
  rules: {
    'no-restricted-syntax': ['error', ...noPasswordInLogs],
  },
  overrides: [
    {
      // The app's own code logs through the one tagged logger.
      files: ['{app,lib,device,state,shell,screens,simulator,strings,ui,web}/**/*.{ts,tsx}'],
      excludedFiles: ['lib/log.ts', 'lib/logSink.ts', 'lib/logSink.web.ts', ...TEST_FILES],
      rules: {
        'no-restricted-syntax': [
          'error',
          ...noPasswordInLogs,
          {
            selector:
              "CallExpression[callee.object.name='console'][callee.property.name=/^(log|debug|info|warn|error)$/]",
            message: 'Log through the tagged logger (lib/log.ts).',
          },
        ],
      },
    },
    {
      files: ['**/*.{ts,tsx}'],
      excludedFiles: TEST_FILES,
      rules: {
        'import/no-restricted-paths': ['error', { zones: [...layerZones, noSimulatorInApp] }],
      },
    },
    {
      // Tests may drive the simulator, but still import only downward.
      files: TEST_FILES,
      rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
    },
    {
      files: ['e2e/**/*.mjs', 'scripts/**/*.mjs', '*.mjs'],
      env: { node: true, es2022: true },
      parserOptions: { sourceType: 'module', ecmaVersion: 2022, requireConfigFile: false },
    },
  ],
};
