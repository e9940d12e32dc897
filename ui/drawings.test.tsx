/**
 * Drawings that the kit tints (through QorIcon, or the text field's eye and info icons) must paint
 * in the colour given at run time, not in one of their own.
 */
import React from 'react';
import { renderAsync, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { BackIcon } from '../assets/images/BackIcon';
import { ChevronRightIcon } from '../assets/images/ChevronRightIcon';
import { EyeClosedIcon } from '../assets/images/EyeClosedIcon';
import { EyeOpenIcon } from '../assets/images/EyeOpenIcon';
import { InfoIcon } from '../assets/images/InfoIcon';
import { SettingsIcon } from '../assets/images/SettingsIcon';
import type { Drawing } from './kit';
import { palette } from './palette';

interface PaintNode {
  type: unknown;
  props: { stroke?: unknown; fill?: unknown };
}

/** The stroke and fill colours of every painted element, in drawing order. */
async function paints(Svg: Drawing, color: string): Promise<unknown[]> {
  await renderAsync(<Svg width={24} height={24} color={color} />);
  const shapes: PaintNode[] = screen.root.findAll(
    node => typeof node.type === 'string' && String(node.type) !== 'RNSVGSvgView',
    { deep: true },
  );
  return shapes
    .flatMap(node => [node.props.stroke, node.props.fill])
    .map(paint => {
      const payload = (paint as { payload?: unknown } | null | undefined)?.payload;
      return payload ?? null;
    });
}

test.each<[string, Drawing]>([
  ['BackIcon', BackIcon],
  ['SettingsIcon', SettingsIcon],
  ['ChevronRightIcon', ChevronRightIcon],
  ['EyeOpenIcon', EyeOpenIcon],
  ['EyeClosedIcon', EyeClosedIcon],
  ['InfoIcon', InfoIcon],
])('%s paints every line in the colour it is given', async (_name, Svg) => {
  const [rest, pressed] = [palette.dark.wt100, palette.dark.othr03];
  const atRest = await paints(Svg, rest);
  const whilePressed = await paints(Svg, pressed);
  const followed = atRest.filter((paint, i) => paint !== whilePressed[i]);
  // Something follows the colour, and whatever does takes exactly the given one.
  expect(followed.length).toBeGreaterThan(0);
  expect(new Set(followed)).toEqual(new Set([processColor(rest)]));
  expect(new Set(whilePressed.filter((paint, i) => paint !== atRest[i]))).toEqual(
    new Set([processColor(pressed)]),
  );
  // Every stroke is one that follows: no line keeps a colour of its own.
  expect(
    atRest.filter((paint, i) => i % 2 === 0 && paint !== null && paint === whilePressed[i]),
  ).toEqual([]);
});
