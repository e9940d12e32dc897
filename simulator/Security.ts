/**
 * The drive's security commands, the same for both protocols: they answer an eFEAT_Err code and change
 * the drive only when they succeed. Passwords are checked against the drive's digest and never kept.
 */
import { eFEAT_Err, KESTMode } from '../device/enums';
import { log } from '../lib/log';
import type { DriveState } from './model';
import { isValidPassword, matchesPassword, verifierFor } from './password';
import type { SimCore } from './SimCore';

const OK = eFEAT_Err.eFEAT_Err_SUCCESS;
const REFUSED = eFEAT_Err.eFEAT_Err_ERROR;
const TAG = 'SIM';

/** Longest drive name the drive stores. */
export const DRIVE_NAME_MAX = 30;

export function isValidDriveName(value: unknown): value is string {
  if (typeof value !== 'string') {
    return false;
  }
  const length = Array.from(value).length;
  return length >= 1 && length <= DRIVE_NAME_MAX;
}

/** Modes in which the drive takes a name without a password. */
function openForSetUp(drive: DriveState): boolean {
  return (
    drive.mode === KESTMode.FACTORY_RESET ||
    drive.mode === KESTMode.MASS_PRODUCTION ||
    drive.mode === KESTMode.UNLOCK_WITHOUT_PASSWORD
  );
}

export class Security {
  constructor(private readonly core: SimCore) {}

  private drive(): DriveState | null {
    const drive = this.core.drive();
    return drive && !drive.replugRequired ? drive : null;
  }

  /** A right password unlocks the drive, which then resets and arrives again. */
  unlock(password: unknown): eFEAT_Err {
    const drive = this.drive();
    if (!drive || drive.mode !== KESTMode.LOCKED || !matchesPassword(drive, password)) {
      return REFUSED;
    }
    drive.mode = KESTMode.UNLOCK_WITH_PASSWORD;
    log.info(TAG, 'drive unlocked; re-linking');
    this.core.relink();
    return OK;
  }

  validate(password: unknown): eFEAT_Err {
    const drive = this.drive();
    return drive && drive.mode === KESTMode.UNLOCK_WITH_PASSWORD && matchesPassword(drive, password)
      ? OK
      : REFUSED;
  }

  addPassword(password: unknown): eFEAT_Err {
    const drive = this.drive();
    if (!drive || !openForSetUp(drive) || !isValidPassword(password)) {
      return REFUSED;
    }
    drive.password = verifierFor(drive, password);
    drive.mode = KESTMode.UNLOCK_WITH_PASSWORD;
    return OK;
  }

  changePassword(current: unknown, next: unknown): eFEAT_Err {
    const drive = this.drive();
    if (
      !drive ||
      drive.mode !== KESTMode.UNLOCK_WITH_PASSWORD ||
      !matchesPassword(drive, current) ||
      !isValidPassword(next)
    ) {
      return REFUSED;
    }
    drive.password = verifierFor(drive, next);
    return OK;
  }

  /** Security off: the password goes, and with it every fingerprint. */
  removePassword(password: unknown): eFEAT_Err {
    const drive = this.drive();
    if (
      !drive ||
      drive.mode !== KESTMode.UNLOCK_WITH_PASSWORD ||
      !matchesPassword(drive, password)
    ) {
      return REFUSED;
    }
    drive.password = null;
    drive.mode = KESTMode.UNLOCK_WITHOUT_PASSWORD;
    drive.fpNames = drive.fpNames.map(() => '');
    return OK;
  }

  /**
   * Sets the drive name. Without a password (null) the drive must have none, and a factory-new drive
   * leaves its factory state; with one it must be the drive's password.
   */
  setName(name: unknown, password: unknown | null): eFEAT_Err {
    const drive = this.drive();
    if (!drive || !isValidDriveName(name)) {
      return REFUSED;
    }
    if (password === null) {
      if (!openForSetUp(drive)) {
        return REFUSED;
      }
      if (drive.mode !== KESTMode.UNLOCK_WITHOUT_PASSWORD) {
        drive.mode = KESTMode.UNLOCK_WITHOUT_PASSWORD;
      }
    } else if (drive.mode !== KESTMode.UNLOCK_WITH_PASSWORD || !matchesPassword(drive, password)) {
      return REFUSED;
    }
    drive.name = name;
    return OK;
  }

  /** New-drive set-up with a name and a password, in one step (both are checked before either is set). */
  setUpWithPassword(password: unknown, name: unknown): eFEAT_Err {
    const drive = this.drive();
    if (!drive || !openForSetUp(drive) || !isValidDriveName(name) || !isValidPassword(password)) {
      return REFUSED;
    }
    drive.name = name;
    drive.password = verifierFor(drive, password);
    drive.mode = KESTMode.UNLOCK_WITH_PASSWORD;
    return OK;
  }

  setUpWithoutPassword(name: unknown): eFEAT_Err {
    const drive = this.drive();
    if (!drive || !openForSetUp(drive) || !isValidDriveName(name)) {
      return REFUSED;
    }
    drive.name = name;
    drive.mode = KESTMode.UNLOCK_WITHOUT_PASSWORD;
    return OK;
  }
}
