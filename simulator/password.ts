/**
 * The drive keeps a salted SHA-256 digest of its password, never the text, so neither a snapshot nor the
 * persisted simulator state can give a password away.
 */
import type { DriveState, PasswordVerifier } from './model';
import { sha256Hex } from './sha256';

export const PASSWORD_MIN_LENGTH = 4;
export const PASSWORD_MAX_LENGTH = 16;

/** A password the drive accepts to store: 4 to 16 characters. */
export function isValidPassword(value: unknown): value is string {
  if (typeof value !== 'string') {
    return false;
  }
  const length = Array.from(value).length;
  return length >= PASSWORD_MIN_LENGTH && length <= PASSWORD_MAX_LENGTH;
}

export function makeVerifier(password: string, salt: string): PasswordVerifier {
  return { salt, digest: sha256Hex(`${salt}:${password}`) };
}

/** A fresh verifier for the drive; the salt changes with every new password, without randomness. */
export function verifierFor(drive: DriveState, password: string): PasswordVerifier {
  const previous = drive.password?.digest.slice(0, 12) ?? 'initial';
  return makeVerifier(password, `${drive.serial}/${previous}`);
}

export function matchesPassword(drive: DriveState, candidate: unknown): boolean {
  if (!drive.password || typeof candidate !== 'string') {
    return false;
  }
  return sha256Hex(`${drive.password.salt}:${candidate}`) === drive.password.digest;
}
