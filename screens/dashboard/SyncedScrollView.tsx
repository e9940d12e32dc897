import React, { createContext, useContext, useEffect, useRef } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** A value that tells its listeners when it changes, and can be read at any time. */
export class SharedValue<T> {
  private value: T;
  private readonly listeners = new Map<number, (value: T) => void>();
  private nextId = 1;

  constructor(initial: T) {
    this.value = initial;
  }

  getValue(): T {
    return this.value;
  }

  setValue(value: T): void {
    if (Object.is(value, this.value)) {
      return;
    }
    this.value = value;
    this.listeners.forEach(listener => listener(value));
  }

  addListener(listener: (value: T) => void): number {
    const id = this.nextId++;
    this.listeners.set(id, listener);
    return id;
  }

  removeListener(id: number): void {
    this.listeners.delete(id);
  }

  listenerCount(): number {
    return this.listeners.size;
  }
}

export interface SyncedScrollViewState {
  /** The id of the view the user touched last; 0, no view's id, until the first touch. */
  activeScrollView: SharedValue<string | 0>;
  /** The leader's offset over its scrollable length (0 at the start, 1 at the far end). */
  offsetPercent: SharedValue<number>;
}

/** One record for the whole process, never reset: a later visit starts with the last leader. */
export const syncedScrollViewState: SyncedScrollViewState = {
  activeScrollView: new SharedValue<string | 0>(0),
  offsetPercent: new SharedValue(0),
};

export const SyncedScrollViewContext = createContext<SyncedScrollViewState>(syncedScrollViewState);

/**
 * How long after a view was moved to follow its scroll events are taken for that move. Later ones
 * come from the user (a wheel, a scroll bar, the keyboard), who thereby makes the view lead.
 */
export const FOLLOW_SETTLE_MS = 100;

export interface SyncedScrollViewProps extends ScrollViewProps {
  /** Unique within its group. */
  id: string;
}

/**
 * A scroll view that keeps step with the other synced views of its group: the one the user touched
 * or scrolled last leads, and every other one scrolls to the same fraction of its own scrollable
 * length.
 */
export function SyncedScrollView({
  id,
  horizontal,
  children,
  ...rest
}: SyncedScrollViewProps): React.JSX.Element {
  const { activeScrollView, offsetPercent } = useContext(SyncedScrollViewContext);
  const scrollView = useRef<ScrollView>(null);
  const visibleLength = useRef(0);
  const contentLength = useRef(0);
  const scrollableLength = useRef(0);
  /** Where and when this view was last moved to follow the leader. */
  const lastFollow = useRef<{ offset: number; at: number } | undefined>(undefined);
  const isHorizontal = horizontal === true;

  useEffect(() => {
    const subscription = offsetPercent.addListener(fraction => {
      const scrollable = scrollableLength.current;
      if (activeScrollView.getValue() === id || scrollable <= 0) {
        return;
      }
      const offset = fraction * scrollable;
      lastFollow.current = { offset, at: Date.now() };
      scrollView.current?.scrollTo(
        isHorizontal ? { x: offset, y: 0, animated: false } : { x: 0, y: offset, animated: false },
      );
    });
    return () => offsetPercent.removeListener(subscription);
  }, [activeScrollView, offsetPercent, id, isHorizontal]);

  const remeasure = () => {
    scrollableLength.current = contentLength.current - visibleLength.current;
  };

  /** Whether a scroll to `offset` is this view's own following move rather than the user's. */
  const isFollowing = (offset: number) => {
    const follow = lastFollow.current;
    return (
      follow !== undefined &&
      (Math.abs(offset - follow.offset) <= 1 || Date.now() - follow.at < FOLLOW_SETTLE_MS)
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    const offset = isHorizontal ? x : y;
    const scrollable = scrollableLength.current;
    if (scrollable <= 0) {
      return;
    }
    if (activeScrollView.getValue() !== id) {
      // A follower moved by the leader publishes nothing, so the two never drive each other. Moved
      // any other way, without a touch (a wheel, a scroll bar, the keyboard), it takes the lead.
      if (isFollowing(offset)) {
        return;
      }
      activeScrollView.setValue(id);
    }
    lastFollow.current = undefined;
    offsetPercent.setValue(offset / scrollable);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    visibleLength.current = isHorizontal ? width : height;
    remeasure();
  };

  const onContentSizeChange = (width: number, height: number) => {
    contentLength.current = isHorizontal ? width : height;
    remeasure();
  };

  return (
    <ScrollView
      {...rest}
      horizontal={horizontal}
      ref={scrollView}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onTouchStart={() => activeScrollView.setValue(id)}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}>
      {children}
    </ScrollView>
  );
}
