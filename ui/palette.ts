/**
 * The named colours every style sheet draws with, per theme. Values are rgba() texts built once from
 * the hexadecimal colour and its alpha, so style sheets never mix colour notations.
 */

/** "#rrggbb" (either case) and an alpha → "rgba(r, g, b, a)". */
export function hexToRgba(hex: string, alpha: number = 1): string {
  const red = parseInt(hex.slice(1, 3), 16);
  const green = parseInt(hex.slice(3, 5), 16);
  const blue = parseInt(hex.slice(5, 7), 16);
  // String(0.06) is "0.06": the shortest decimal form.
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

const darkSource = {
  bk01: ['#111111', 1],
  bk02: ['#121212', 1],
  bk03: ['#1b1b1b', 1],
  bk04: ['#1c1c1c', 1],
  bk05: ['#262626', 1],
  bk06: ['#181717', 0.9],
  bk07: ['#1c1c1c', 0.9],
  bk08: ['#333333', 1],
  wt100: ['#ffffff', 1],
  wt60: ['#ffffff', 0.6],
  wt40: ['#ffffff', 0.4],
  wt20: ['#ffffff', 0.2],
  wt10: ['#ffffff', 0.1],
  wt06: ['#ffffff', 0.06],
  wt04: ['#ffffff', 0.04],
  wt02: ['#ffffff', 0.02],
  gr01: ['#000000', 0.7],
  gr02: ['#666666', 1],
  gr03: ['#313132', 0.6],
  gr04: ['#868686', 1],
  gr05: ['#979797', 1],
  ngr01: ['#2d2f34', 1],
  ngr02: ['#373a3d', 1],
  ngr03: ['#3e3f43', 1],
  ngr04: ['#3c4451', 1],
  ngr05: ['#40444b', 1],
  ngr06: ['#595a5e', 1],
  ngr07: ['#7c7d81', 1],
  ngr08: ['#aeb0b8', 1],
  ngr09: ['#e6e0e9', 1],
  blu01: ['#034aa7', 1],
  blu02: ['#2565b8', 1],
  blu03: ['#1673ed', 1],
  blu04: ['#1e85fe', 1],
  blu05: ['#4b8bea', 1],
  blu06_primary: ['#209bff', 1],
  rd01: ['#f42f21', 1],
  rd02: ['#ff3b3b', 1],
  rd03: ['#d74e5b', 1],
  ylw01: ['#f59f00', 1],
  ylw02: ['#ffd23f', 1],
  ylw03: ['#ffb05b', 1],
  grn01: ['#1cb1ab', 1],
  grn02: ['#37b24d', 1],
  grn03: ['#2be497', 1],
  grn04: ['#32ff66', 1],
  pup01: ['#8c2eff', 1],
  pup02: ['#f420df', 1],
  othr01: ['#242d44', 0.8],
  othr02: ['#c2c2c2', 1],
  othr03: ['#206fe5', 1],
  othr04: ['#8c8c8c', 1],
  othr05: ['#323232', 1],
  othr06: ['#2d2d2d', 1],
  othr07: ['#b6b6b6', 1],
  othr08: ['#f1f1f1', 1],
  othr09: ['#dbdbdb', 1],
  othr10: ['#29D481', 1],
  othr11: ['#F74444', 1],
} as const satisfies Record<string, readonly [string, number]>;

export type ColourName = keyof typeof darkSource;
export type ColourTable = Readonly<Record<ColourName, string>>;
export type ThemeName = 'dark';

function buildTable(source: Record<ColourName, readonly [string, number]>): ColourTable {
  const table = {} as Record<ColourName, string>;
  for (const name of Object.keys(source) as ColourName[]) {
    const [hex, alpha] = source[name];
    table[name] = hexToRgba(hex, alpha);
  }
  return table;
}

export const palette: Readonly<Record<ThemeName, ColourTable>> = {
  dark: buildTable(darkSource),
};

/** The colours a text input field's message may take; any other name leaves the message uncoloured. */
export const MESSAGE_COLOURS: readonly ColourName[] = [
  'rd01',
  'ylw01',
  'ylw02',
  'grn02',
  'blu06_primary',
];

export function isColourName(name: string): name is ColourName {
  return Object.prototype.hasOwnProperty.call(darkSource, name);
}
