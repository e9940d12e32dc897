/*
 * Keeps the layout class of the current window in React state and shares it through a context. A
 * change event is classified by decideOrientation, and only a different class reaches the state,
 * which then gives readers a new record.
 */
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { log } from '../lib/log';
import { decideOrientation, type LayoutClass } from './layoutClass';
import { trace } from '../lib/trace';

export interface OrientationRecord {
  orientation: LayoutClass;
}

const DEFAULT_RECORD: OrientationRecord = { orientation: 'MOBILE_PORTRAIT' };

export const OrientationContext = createContext<OrientationRecord>(DEFAULT_RECORD);

export function QorOrientationProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  // The initialiser function runs on the first render only; later sizes arrive through the
  // listener.
  const [orientation, setOrientation] = useState<LayoutClass>(() =>
    decideOrientation(Dimensions.get('window')),
  );

  useEffect(() => {
    trace('useEffect - QorOrientationProvider', 'color:yellow');
    // Re-subscribed after every change so the comparison is always with the value in force.
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      const next = decideOrientation(window);
      if (next !== orientation) {
        log.info('UI', 'Orientation change => ', next);
        setOrientation(next);
      }
    });
    // Runs before each re-subscription and on unmount, so one listener at most is attached.
    return () => subscription.remove();
  }, [orientation]);

  // Keeps the same object while the class is unchanged, so a redraw of the provider alone does not
  // redraw its readers.
  const record = useMemo<OrientationRecord>(() => ({ orientation }), [orientation]);
  log.debug('UI', 'QorOrientationProvider called');
  trace('useOrientationContext - ', 'color:red', record);
  return <OrientationContext.Provider value={record}>{children}</OrientationContext.Provider>;
}

export function useOrientationContext(): OrientationRecord {
  return useContext(OrientationContext);
}
