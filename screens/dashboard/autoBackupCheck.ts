/**
 * When the dashboard prompts for a due periodic back-up. A weekly or monthly back-up is prompted at
 * every focus while it is due; an every-connection back-up only after a drive arrival. While a drive
 * has just arrived and nothing is due yet, the check is repeated up to 5 times, 500 ms apart.
 */
import { BackupFrequency } from '../../device/enums';
import { log } from '../../lib/log';
import type { AutoBackupDue } from '../../device/records';

const TAG = 'DASHBOARD';
export const AUTO_BACKUP_RETRY_MS = 500;
export const AUTO_BACKUP_MAX_RETRIES = 5;

export interface AutoBackupWrapper {
  isTimeForAutoBackup(): Promise<AutoBackupDue>;
  /** Android only. */
  isDeviceArrivalFlagEnabled(): Promise<boolean>;
}

export interface AutoBackupCheckDeps {
  wrapper: AutoBackupWrapper;
  isIos: boolean;
  raisePrompt: () => void;
}

export class AutoBackupCheck {
  /** A drive has just arrived, so an every-connection back-up may be prompted. */
  private arrival: boolean;
  private retryCount = 0;
  private pending: ReturnType<typeof setTimeout> | undefined;
  /**
   * Counts the focuses; 0 while the screen has none. A run schedules its repeat only while the
   * focus it was started for lasts, so a late answer from an earlier focus adds no second repeat.
   */
  private focus = 0;
  private focusCount = 0;

  constructor(
    private readonly deps: AutoBackupCheckDeps,
    isDeviceArrival: boolean,
  ) {
    this.arrival = isDeviceArrival;
  }

  get isArrival(): boolean {
    return this.arrival;
  }

  clearArrival(): void {
    this.arrival = false;
  }

  /** The screen gained focus: check now. */
  start(): Promise<void> {
    this.stop();
    this.focusCount += 1;
    this.focus = this.focusCount;
    return this.run(this.focus);
  }

  /** The screen lost focus or unmounts: a pending repeat is dropped; the retry count is kept. */
  stop(): void {
    this.focus = 0;
    if (this.pending !== undefined) {
      clearTimeout(this.pending);
      this.pending = undefined;
    }
  }

  /** One run of the check; a failed wrapper call ends it without a prompt or a repeat. */
  private async run(focus: number): Promise<void> {
    const { wrapper, isIos, raisePrompt } = this.deps;
    let due: AutoBackupDue;
    try {
      due = await wrapper.isTimeForAutoBackup();
    } catch (error) {
      log.error(TAG, 'isTimeForAutoBackup failed: ', error);
      return;
    }
    log.info(TAG, 'checkIsTimeForAutoBackup - ', due.frequency, due.isTimeReached, this.arrival);
    if (due.isTimeReached) {
      if (due.frequency === BackupFrequency.EVERY_CONNECTION) {
        if (!isIos) {
          let arrived = false;
          try {
            arrived = await wrapper.isDeviceArrivalFlagEnabled();
          } catch (error) {
            log.error(TAG, 'isDeviceArrivalFlagEnabled failed: ', error);
            return;
          }
          if (!arrived) {
            return;
          }
          this.arrival = true;
        } else if (!this.arrival) {
          return;
        }
      }
      this.arrival = false;
      raisePrompt();
    }
    if (focus !== this.focus) {
      return;
    }
    if (this.arrival && this.retryCount < AUTO_BACKUP_MAX_RETRIES) {
      this.retryCount += 1;
      this.pending = setTimeout(() => {
        this.pending = undefined;
        this.run(focus);
      }, AUTO_BACKUP_RETRY_MS);
    } else {
      this.retryCount = 0;
    }
  }
}
