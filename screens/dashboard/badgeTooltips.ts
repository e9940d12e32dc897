/** Which badge the dashboard shows for the drive, and where a badge's tooltip goes. */
import { NetworkState } from '../../device/enums';

export type GenuineKind = 'genuine' | 'networkError' | 'counterfeit';
export type FirmwareKind = 'sAreaInvalid' | 'updateAvailable' | 'latest';

export function genuineKindOf(isGenuine: boolean, network: NetworkState): GenuineKind {
  if (!isGenuine) {
    return 'counterfeit';
  }
  return network === NetworkState.Normal ? 'genuine' : 'networkError';
}

/** Only a genuine drive checked with the server has a firmware badge. */
export function firmwareKindOf(
  isGenuine: boolean,
  network: NetworkState,
  isSAreaValid: boolean,
  isFWUAvailable: boolean,
): FirmwareKind | undefined {
  if (!isGenuine || network !== NetworkState.Normal) {
    return undefined;
  }
  if (!isSAreaValid) {
    return 'sAreaInvalid';
  }
  return isFWUAvailable ? 'updateAvailable' : 'latest';
}

/** A badge's rectangle in window coordinates. */
export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const NO_ANCHOR: AnchorRect = Object.freeze({ x: 0, y: 0, width: 0, height: 0 });

export interface TooltipPosition {
  top: number;
  left: number;
}

export interface PlacementContext {
  isIpad: boolean;
  /** One of the two tablet layout classes. */
  isTablet: boolean;
}

/** The genuineness tooltip's arrow points left at the badge. */
export function genuineTooltipPosition(
  { x, y, width: w }: AnchorRect,
  { isIpad, isTablet }: PlacementContext,
): TooltipPosition {
  let top = y;
  let left = x - w;
  if (isIpad) {
    top = y - w;
  }
  if (isTablet) {
    top = y + 10;
    left = x - w + 20;
  }
  if (isIpad && isTablet) {
    top = y - 10;
  }
  return { top, left };
}

/** The firmware tooltip's arrow points right at the badge; `tooltipWidth` is 0 until measured. */
export function firmwareTooltipPosition(
  { x, y, width: w }: AnchorRect,
  tooltipWidth: number,
  { isIpad, isTablet }: PlacementContext,
): TooltipPosition {
  let top = y;
  const left = x - tooltipWidth + w / 2;
  if (isIpad) {
    top = y - w;
  }
  if (isTablet) {
    top = y;
  }
  if (isIpad && isTablet) {
    top = y - w + 10;
  }
  return { top, left };
}
