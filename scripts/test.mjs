// The whole check, in order, stopping at the first failure: type checks (native and web), lint, jest,
// the browser build, the native JavaScript bundles, and the browser tests in Chromium.
// Ends with one line "N passed, N failed" counting the jest and browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'build');
mkdirSync(out, { recursive: true });
const jestJson = join(out, 'jest-results.json');
const tapFile = join(out, 'e2e-results.tap');
// Results of an earlier run are deleted first, because counts() reads whichever files exist: a run
// that stopped at a type check would otherwise report the old numbers. With force, a file that is
// already absent is no error.
rmSync(jestJson, { force: true });
rmSync(tapFile, { force: true });

/**
 * With --no-install, npx fails when a tool is not installed instead of downloading one.
 */
const npx = (...args) => ['npx', '--no-install', ...args];
const steps = [
  ['type check (native)', npx('tsc', '-p', 'tsconfig.json', '--noEmit')],
  ['type check (web)', npx('tsc', '-p', 'tsconfig.web.json', '--noEmit')],
  ['lint (ESLint)', npx('eslint', '.', '--max-warnings', '0')],
  ['lint (Prettier)', npx('prettier', '--check', '.', '--log-level', 'warn')],
  ['jest', npx('jest', '--ci', '--silent', '--json', `--outputFile=${jestJson}`)],
  ['browser build', npx('vite', 'build', '--logLevel', 'warn')],
  ['Android bundle', ['npm', 'run', '-s', 'bundle:android']],
  ['iOS bundle', ['npm', 'run', '-s', 'bundle:ios']],
  ['browser tests', ['node', 'e2e/run.mjs']],
];

/**
 * Adds up both result files. One that was not written adds nothing, so after a jest failure the
 * browser tests count as 0 passed and 0 failed.
 */
function counts() {
  let passed = 0;
  let failed = 0;
  if (existsSync(jestJson)) {
    const r = JSON.parse(readFileSync(jestJson, 'utf8'));
    passed += r.numPassedTests;
    // A suite that crashes while loading has no failed tests of its own, so such suites are added
    // as one failure apiece.
    failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
  }
  if (existsSync(tapFile)) {
    const tap = readFileSync(tapFile, 'utf8');
    // Reads the summary line of the TAP report: "# pass 12" adds 12, and a report without that
    // line adds 0.
    passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
    failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
  }
  return { passed, failed };
}

let failedStep = null;
for (const [name, [cmd, ...args]] of steps) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const env = { ...process.env, E2E_TAP_FILE: tapFile };
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env });
  console.log(
    `=== ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  // The status is null when the command could not start or was ended by a signal, and that stops
  // the run too.
  if (r.status !== 0) {
    failedStep = name;
    break;
  }
}

const { passed, failed } = counts();
if (failedStep) {
  console.log(`\nStopped at: ${failedStep}`);
}
// A step such as lint can fail without any counted test failure; it is then shown as 1 failed, so
// the last line never reads "0 failed" for a stopped run.
console.log(`${passed} passed, ${failedStep && failed === 0 ? 1 : failed} failed`);
process.exit(failedStep ? 1 : 0);
