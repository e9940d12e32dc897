module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'build/', 'dist/', 'coverage/', '.helpers/'],
  rules: {
    // Passwords never reach a log line: no console call may name a value like a password.
    'no-restricted-syntax': [
      'error',
      {
        selector:
          'CallExpression[callee.object.name=/^(console|log)$/] Identifier[name=/[Pp]ass(word|wd)|[Pp]wd/]',
        message: 'Never log a password.',
      },
    ],
  },
  overrides: [
    {
      files: ['e2e/**/*.mjs', 'scripts/**/*.mjs', '*.mjs'],
      env: { node: true, es2022: true },
      parserOptions: { sourceType: 'module', ecmaVersion: 2022, requireConfigFile: false },
    },
  ],
};
