/**
 * What every directory picker holds: the outcome of the last pick, either a usable location or the
 * reason it was refused. The platform variants add the pick itself.
 */
import { UriStatus } from '../../device/enums';
import { log } from '../../lib/log';
import { LangManager } from '../../strings/LangManager';

export const PICKER_TAG = 'DIRECTORY_PICKER';

/** Title and message of the popup that explains a refused pick. */
export interface PickErrInfo {
  title: string;
  msg: string;
}

/** What the caller wants picked; an empty record means any folder that may be backed up. */
export interface PickDirOptions {
  /** The handset's own storage is to be chosen. */
  isInternal?: boolean;
  /** The volume asked for; a refusal names it. */
  volName?: string;
  /** The volume whose root is to be chosen. */
  uriToPick?: string;
  /** The choice is the back-up target volume. */
  isTarget?: boolean;
}

/** Statuses of a choice that lies outside the handset's own storage. */
const OUTSIDE_STATUSES: ReadonlySet<UriStatus> = new Set([
  UriStatus.NON_REACHABLE,
  UriStatus.EXTERNAL_VOL,
  UriStatus.NETWORK_VOL,
  UriStatus.ICLOUD_DRIVE,
]);

export abstract class DirectoryPickerBase {
  protected uri = '';
  protected uuid = '';
  protected bookmark: string | undefined = undefined;
  protected displayName = '';
  protected errInfo: PickErrInfo | undefined = undefined;
  /** Name of the handset's own storage as the tabs show it (spelled as the field always was). */
  readonly strInteralStorage: string;

  constructor(internalStorageName: string) {
    this.strInteralStorage = internalStorageName;
  }

  /** Lets the user choose; the outcome is left in the fields. Fails when nothing could be chosen. */
  abstract pickDir(options: PickDirOptions): Promise<void>;
  /** Ends access to the location of the last pick. */
  abstract releaseAccess(): Promise<void>;

  clearInfo(): void {
    this.uri = '';
    this.uuid = '';
    this.bookmark = undefined;
    this.displayName = '';
    this.errInfo = undefined;
  }

  printInfo(): void {
    log.debug(
      PICKER_TAG,
      `uri: ${this.uri}, uuid: ${this.uuid}, displayName: ${this.displayName}, errInfo: `,
      this.errInfo,
    );
  }

  getUri(): string {
    return this.uri;
  }
  setUri(uri: string): void {
    this.uri = uri;
  }
  getUuid(): string {
    return this.uuid;
  }
  setUuid(uuid: string): void {
    this.uuid = uuid;
  }
  getBookmark(): string | undefined {
    return this.bookmark;
  }
  setBookmark(bookmark: string | undefined): void {
    this.bookmark = bookmark;
  }
  getDisplayName(): string {
    return this.displayName;
  }
  setDisplayName(name: string): void {
    this.displayName = name;
  }
  getErrInfo(): PickErrInfo | undefined {
    return this.errInfo;
  }

  /** Only folders of the handset's own storage may be chosen. */
  setSelectionDeniedInfo(): void {
    const lang = LangManager.getInstance();
    this.errInfo = {
      title: lang.getString('IDS_TITLE_SELECTION_DENIED'),
      msg: lang.getString('IDS_MSG_SELECTION_DENIED'),
    };
  }

  /** The root of `volName` must be chosen; the message names the other kind of storage. */
  setVolSelectionErrInfo(volName: string): void {
    const lang = LangManager.getInstance();
    const otherKind = volName === this.strInteralStorage ? 'external' : 'internal';
    this.errInfo = {
      title: lang.getString('IDS_TITLE_VOLUME_SELECTION_REQUIRED'),
      msg: lang.formatString(lang.getString('IDS_MSG_VOLUME_SELECTION_REQUIRED'), [
        volName,
        otherKind,
      ]),
    };
  }

  /** Records why a choice of the given status was refused. */
  setErrInfo(status: UriStatus, volName: string): void {
    if (volName.length > 0) {
      this.setVolSelectionErrInfo(volName);
    } else if (OUTSIDE_STATUSES.has(status)) {
      this.setSelectionDeniedInfo();
    } else {
      this.setVolSelectionErrInfo('');
    }
  }
}
