import { renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { withKit } from '../../ui/testing';
import { BadgeTooltips, type BadgeTooltipState } from './DashboardBadges';
import { NO_ANCHOR } from './badgeTooltips';

const GENUINE = 'This product is genuine.';
const UPDATE = 'Updated version is available.';
const BADGE = { x: 264, y: 112, width: 24, height: 24 };

function tooltips(shown: 'genuine' | 'firmware'): BadgeTooltipState {
  return {
    isGenuineTooltipShown: shown === 'genuine',
    isFirmwareTooltipShown: shown === 'firmware',
    genuineAnchor: shown === 'genuine' ? BADGE : NO_ANCHOR,
    firmwareAnchor: shown === 'firmware' ? BADGE : NO_ANCHOR,
    firmwareTooltipWidth: 0,
    pressGenuineBadge: jest.fn(),
    pressFirmwareBadge: jest.fn(),
    setFirmwareTooltipWidth: jest.fn(),
    closeTooltips: jest.fn(),
  };
}

function drawn(shown: 'genuine' | 'firmware') {
  return withKit(
    <BadgeTooltips
      state={tooltips(shown)}
      genuineText={GENUINE}
      firmwareText={UPDATE}
      placement={{ isIpad: false, isTablet: false }}
    />,
  );
}

/** The absolutely placed box that holds a tooltip's text. */
function boxOf(text: string) {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`no tooltip box around "${text}"`);
  }
  return node;
}

describe('BadgeTooltips', () => {
  // The browser reports the layout only of a view that had its layout handler when it mounted; a
  // firmware tooltip drawn into the genuineness tooltip's view never learnt its width and stayed
  // to the right of its badge.
  test.each([
    ['genuine', 'firmware'],
    ['firmware', 'genuine'],
  ] as const)('switching from the %s tooltip to the %s one mounts a new box', async (from, to) => {
    await renderAsync(drawn(from));
    const before = boxOf(from === 'genuine' ? GENUINE : UPDATE);
    await screen.rerenderAsync(drawn(to));
    const after = boxOf(to === 'genuine' ? GENUINE : UPDATE);
    expect(after).not.toBe(before);
    expect(after.props.onLayout === undefined).toBe(to === 'genuine');
  });
});
