/*
 * Holds one tooltip state object for a password field, which reports visibility and position
 * through two separate setters. Each setter replaces its own part and keeps the other, while
 * closing puts back the shared closed value.
 */
import { useCallback, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import type { SvgPositionSize } from '../../ui/QorTextInputField';
import { TOOLTIP_CLOSED, type TooltipState } from './PasswordTooltip';

export interface PasswordTooltipControl {
  tooltip: TooltipState;
  close: () => void;
  /** For the field's `setShowInfoTooltip`. */
  setShown: (shown: boolean) => void;
  /** For the field's `setInfoSvgPositionSize`. */
  setPlace: (place: SvgPositionSize) => void;
}

/** The hint tooltip's state; a change of the window's size closes it. */
export function usePasswordTooltip(): PasswordTooltipControl {
  const [tooltip, setTooltip] = useState<TooltipState>(TOOLTIP_CLOSED);
  const close = useCallback(() => setTooltip(TOOLTIP_CLOSED), []);
  // The updater form merges into the latest state, so a `setShown` and a `setPlace` in the same
  // batch both survive, in either order.
  const setShown = useCallback(
    (shown: boolean) => setTooltip(previous => ({ ...previous, shown })),
    [],
  );
  const setPlace = useCallback(
    (place: SvgPositionSize) => setTooltip(previous => ({ ...previous, place })),
    [],
  );
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', close);
    return () => subscription.remove();
  }, [close]);
  return { tooltip, close, setShown, setPlace };
}
