/** The rules of the name fields: the drive's name and the fingerprints' names. */

export const DRIVE_NAME_MAX_LENGTH = 30;
export const FP_NAME_MAX_LENGTH = 16;

/** A new name may be applied when it is not empty and differs exactly (case, blanks) from the present one. */
export function canApplyName(newName: string, presentName: string): boolean {
  return newName.length > 0 && newName !== presentName;
}
