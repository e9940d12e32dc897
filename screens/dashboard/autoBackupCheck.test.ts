import { BackupFrequency } from '../../device/enums';
import type { AutoBackupDue } from '../../device/records';
import { AutoBackupCheck, AUTO_BACKUP_RETRY_MS } from './autoBackupCheck';

const NOTHING_DUE: AutoBackupDue = { frequency: BackupFrequency.WEEKLY, isTimeReached: false };

/** A wrapper whose back-up check answers only when the test says so. */
function slowWrapper() {
  const answers: Array<(due: AutoBackupDue) => void> = [];
  const wrapper = {
    isTimeForAutoBackup: jest.fn(
      () => new Promise<AutoBackupDue>(resolve => answers.push(resolve)),
    ),
    isDeviceArrivalFlagEnabled: jest.fn(async () => false),
  };
  return { wrapper, answers };
}

async function flush() {
  for (let i = 0; i < 5; i += 1) {
    await Promise.resolve();
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AutoBackupCheck after an arrival, with answers that come late', () => {
  test('focus lost, regained and lost again: at most one repeat, and none once focus is gone', async () => {
    const { wrapper, answers } = slowWrapper();
    const check = new AutoBackupCheck({ wrapper, isIos: false, raisePrompt: jest.fn() }, true);

    check.start(); // first focus: its answer is still pending
    check.stop();
    check.start(); // focus again
    answers[0](NOTHING_DUE); // the first focus's answer arrives late
    answers[1](NOTHING_DUE);
    await flush();
    expect(jest.getTimerCount()).toBe(1);

    check.stop();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10 * AUTO_BACKUP_RETRY_MS);
    await flush();
    expect(wrapper.isTimeForAutoBackup).toHaveBeenCalledTimes(2);
  });

  test('an answer that comes after focus is lost schedules nothing', async () => {
    const { wrapper, answers } = slowWrapper();
    const check = new AutoBackupCheck({ wrapper, isIos: false, raisePrompt: jest.fn() }, true);
    check.start();
    check.stop();
    check.start();
    check.stop();
    answers.forEach(answer => answer(NOTHING_DUE));
    await flush();
    expect(jest.getTimerCount()).toBe(0);
  });
});
