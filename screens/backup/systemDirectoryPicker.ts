/**
 * The system directory picker of the handset. Kept behind this module so that the browser build can
 * put its own stand-in in its place.
 */
import {
  errorCodes,
  isErrorWithCode,
  pickDirectory,
  releaseSecureAccess,
} from '@react-native-documents/picker';

export interface PickedDirectory {
  /** The chosen location as the system gives it: a tree content URI on Android, a file URL on iOS. */
  uri: string;
  /** iOS: the access bookmark of the location, when long-term access was asked for and granted. */
  bookmark?: string;
}

/** Opens the picker; nothing when it answered without a location. Fails when cancelled. */
export async function openSystemDirectoryPicker(
  requestLongTermAccess: boolean,
): Promise<PickedDirectory | null> {
  const answer: unknown = await pickDirectory({ requestLongTermAccess });
  if (typeof answer !== 'object' || answer === null) {
    return null;
  }
  const record = answer as Record<string, unknown>;
  if (typeof record.uri !== 'string' || record.uri.length === 0) {
    return null;
  }
  const picked: PickedDirectory = { uri: record.uri };
  if (record.bookmarkStatus === 'success' && typeof record.bookmark === 'string') {
    picked.bookmark = record.bookmark;
  }
  return picked;
}

/** Ends the access the picker began for a location (iOS). */
export async function releaseSystemAccess(uri: string): Promise<void> {
  await releaseSecureAccess([uri]);
}

/** The log prefix of a picker failure, by the system's error code. */
export function describePickerFailure(error: unknown): string {
  if (isErrorWithCode(error)) {
    switch (error.code) {
      case errorCodes.IN_PROGRESS:
        return 'pickDir - a pick is already in progress: ';
      case errorCodes.OPERATION_CANCELED:
        return 'pickDir - cancelled by the user: ';
      case errorCodes.UNABLE_TO_OPEN_FILE_TYPE:
        return 'pickDir - unable to open this type: ';
      default:
        break;
    }
  }
  return 'pickDir - exception: ';
}
