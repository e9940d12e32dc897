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

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'build/', 'dist/', 'coverage/', '.helpers/'],
  rules: {
    'no-restricted-syntax': ['error', ...noPasswordInLogs],
  },
  overrides: [
    {
      // The app's own code logs through the one tagged logger.
      files: ['{app,device,screens,simulator,strings,ui,web}/**/*.{ts,tsx}'],
      excludedFiles: ['device/log.ts', '**/*.test.{ts,tsx}', '**/testing.{ts,tsx}'],
      rules: {
        'no-restricted-syntax': [
          'error',
          ...noPasswordInLogs,
          {
            selector:
              "CallExpression[callee.object.name='console'][callee.property.name=/^(log|debug|info|warn|error)$/]",
            message: 'Log through the tagged logger (device/log.ts).',
          },
        ],
      },
    },
    {
      files: ['e2e/**/*.mjs', 'scripts/**/*.mjs', '*.mjs'],
      env: { node: true, es2022: true },
      parserOptions: { sourceType: 'module', ecmaVersion: 2022, requireConfigFile: false },
    },
  ],
};
