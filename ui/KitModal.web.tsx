import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { type ModalProps, StyleSheet, View } from 'react-native';

/**
 * The browser's modal layer. It draws its content above the page in the same drawing that makes it
 * visible, and keeps no state of its own: opening a popup costs one drawing, not three. As a dialog
 * should, the one on top holds the focus (Tab does not leave it), answers Escape with its close
 * request, and gives the focus back to where it was once it closes.
 */

interface OpenModal {
  requestClose: () => void;
  element: HTMLElement;
  start: HTMLElement | null;
  end: HTMLElement | null;
}

/** The open modals, the last one on top. */
const stack: OpenModal[] = [];

const topModal = (): OpenModal | undefined => stack[stack.length - 1];

function onKeyUp(event: KeyboardEvent): void {
  const top = topModal();
  if (top && event.key === 'Escape') {
    event.stopPropagation();
    top.requestClose();
  }
}

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), a[href], button, input, select, textarea';

/** What Tab can reach inside a dialog, in order. */
function focusables(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    element => !element.hasAttribute('disabled') && element.checkVisibility(),
  );
}

// Tab past either end of the top dialog reaches one of its brackets and comes round to the other end;
// focus that lands anywhere else outside it goes back to the dialog.
function onFocusIn(event: FocusEvent): void {
  const top = topModal();
  if (!top || !(event.target instanceof Node) || top.element.contains(event.target)) {
    return;
  }
  const inside = focusables(top.element);
  const target =
    event.target === top.start
      ? inside[inside.length - 1]
      : event.target === top.end
        ? inside[0]
        : undefined;
  (target ?? top.element).focus();
}

// In the browser a view is its element.
const asElement = (view: View | null): HTMLElement | null => view as unknown as HTMLElement | null;

function Layer({
  transparent,
  onRequestClose,
  children,
  testID,
  accessibilityLabel,
}: ModalProps): React.JSX.Element {
  const [container] = useState(() => document.createElement('div'));
  const dialog = useRef<HTMLElement | null>(null);
  const start = useRef<HTMLElement | null>(null);
  const end = useRef<HTMLElement | null>(null);
  // The browser has no event to hand with a close request, as on phones.
  const requestClose = useRef(onRequestClose as (() => void) | undefined);
  requestClose.current = onRequestClose as (() => void) | undefined;

  // In the page before the browser paints, with its content already in it.
  useLayoutEffect(() => {
    document.body.appendChild(container);
    return () => container.remove();
  }, [container]);

  useEffect(() => {
    const element = dialog.current;
    if (!element) {
      return;
    }
    const before = document.activeElement;
    const entry: OpenModal = {
      element,
      start: start.current,
      end: end.current,
      requestClose: () => requestClose.current?.(),
    };
    stack.push(entry);
    if (stack.length === 1) {
      document.addEventListener('keyup', onKeyUp);
      document.addEventListener('focusin', onFocusIn);
    }
    if (!element.contains(document.activeElement)) {
      element.focus();
    }
    return () => {
      const wasTop = topModal() === entry;
      stack.splice(stack.indexOf(entry), 1);
      if (stack.length === 0) {
        document.removeEventListener('keyup', onKeyUp);
        document.removeEventListener('focusin', onFocusIn);
      }
      const next = topModal();
      if (!wasTop) {
        return;
      }
      if (next) {
        next.element.focus();
      } else if (before instanceof HTMLElement && document.contains(before)) {
        before.focus();
      }
    };
  }, []);

  return createPortal(
    <View style={styles.layer}>
      <View
        ref={node => {
          start.current = asElement(node);
        }}
        tabIndex={0}
        style={styles.bracket}
      />
      <View
        ref={node => {
          dialog.current = asElement(node);
        }}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        role="dialog"
        aria-modal
        tabIndex={-1}
        style={[styles.content, transparent ? styles.transparent : styles.opaque]}>
        {children}
      </View>
      <View
        ref={node => {
          end.current = asElement(node);
        }}
        tabIndex={0}
        style={styles.bracket}
      />
    </View>,
    container,
  );
}

export function KitModal({ visible = true, ...props }: ModalProps): React.JSX.Element | null {
  return visible ? <Layer {...props} /> : null;
}

const styles = StyleSheet.create({
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
  content: { flex: 1, outlineStyle: 'none' } as object,
  bracket: { position: 'absolute', width: 0, height: 0, outlineStyle: 'none' } as object,
  transparent: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: 'white' },
});
