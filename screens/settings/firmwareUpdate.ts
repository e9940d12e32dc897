import { KESTMode } from '../../device/enums';

/** The contents of the settings screen's one firmware popup slot. */
export type FirmwarePopupKind = 'warning' | 'passwordGuide' | 'lockedGuide' | 'start' | 'partial';

export type FirmwareOutcome = 'FULL' | 'PARTIAL' | 'FAILED' | 'OTHER';

export interface FirmwareProgress {
  isDownloading: boolean;
  current: number;
  total: number;
}

/** What OK on the warning leads to, by the drive's security mode; other modes keep the warning. */
export function popupKindForMode(mode: KESTMode): FirmwarePopupKind {
  switch (mode) {
    case KESTMode.UNLOCK_WITH_PASSWORD:
      return 'passwordGuide';
    case KESTMode.LOCKED:
      return 'lockedGuide';
    case KESTMode.UNLOCK_WITHOUT_PASSWORD:
      return 'start';
    default:
      return 'warning';
  }
}

function parseObject(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The outcome of an update run. A reply that cannot be read tells nothing of what the drive went
 * through, so it counts as a failure and the user is told to try again.
 */
export function parseFirmwareOutcome(reply: unknown): FirmwareOutcome {
  const record = parseObject(reply);
  if (!record) {
    return 'FAILED';
  }
  const { ERROR } = record;
  return ERROR === 'FULL' || ERROR === 'PARTIAL' || ERROR === 'FAILED' ? ERROR : 'OTHER';
}

/** The body of a "FirmwareUpdateProgress" event, or undefined when it is not one. */
export function parseFirmwareProgress(body: unknown): FirmwareProgress | undefined {
  const record = parseObject(body);
  if (!record) {
    return undefined;
  }
  const { isDownloading, CurrentCount, TotalCount } = record;
  if (
    typeof isDownloading !== 'boolean' ||
    typeof CurrentCount !== 'number' ||
    typeof TotalCount !== 'number' ||
    !Number.isFinite(CurrentCount) ||
    !Number.isFinite(TotalCount)
  ) {
    return undefined;
  }
  return { isDownloading, current: CurrentCount, total: TotalCount };
}
