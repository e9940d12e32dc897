import { NetworkState } from '../../device/enums';
import {
  firmwareKindOf,
  firmwareTooltipPosition,
  genuineKindOf,
  genuineTooltipPosition,
} from './badgeTooltips';

const badge = { x: 100, y: 60, width: 24, height: 24 };

describe('badge choice', () => {
  test.each([
    [true, NetworkState.Normal, 'genuine'],
    [true, NetworkState.CertAuthError, 'networkError'],
    [false, NetworkState.Normal, 'counterfeit'],
    [false, NetworkState.ConnectionError, 'counterfeit'],
  ])('genuine %p, network %p: %p', (isGenuine, network, kind) => {
    expect(genuineKindOf(isGenuine, network)).toBe(kind);
  });

  test.each([
    [true, NetworkState.Normal, false, true, 'sAreaInvalid'],
    [true, NetworkState.Normal, true, true, 'updateAvailable'],
    [true, NetworkState.Normal, true, false, 'latest'],
    [true, NetworkState.ProxyOrOtherError, false, true, undefined],
    [false, NetworkState.Normal, true, true, undefined],
  ])('genuine %p, network %p, S-area valid %p, update %p: %p', (g, n, s, u, kind) => {
    expect(firmwareKindOf(g, n, s, u)).toBe(kind);
  });
});

describe('tooltip placement', () => {
  test.each([
    [false, false, { top: 60, left: 76 }],
    [true, false, { top: 36, left: 76 }],
    [false, true, { top: 70, left: 96 }],
    [true, true, { top: 50, left: 96 }],
  ])('genuineness tooltip on iPad %p, tablet class %p', (isIpad, isTablet, position) => {
    expect(genuineTooltipPosition(badge, { isIpad, isTablet })).toEqual(position);
  });

  test.each([
    [false, false, 0, { top: 60, left: 112 }],
    [false, false, 180, { top: 60, left: -68 }],
    [true, false, 180, { top: 36, left: -68 }],
    [false, true, 180, { top: 60, left: -68 }],
    [true, true, 180, { top: 46, left: -68 }],
  ])(
    'firmware tooltip on iPad %p, tablet class %p, %p wide',
    (isIpad, isTablet, width, position) => {
      expect(firmwareTooltipPosition(badge, width, { isIpad, isTablet })).toEqual(position);
    },
  );
});
