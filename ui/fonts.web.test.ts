/**
 * The browser resolves a family name only if the page declares it: every family any text style
 * draws with, in any language group, needs its @font-face rule.
 */
import { FontManager } from './FontManager';

// Loaded by path: jest resolves the native variant for './fonts'. Typed here, not imported, because
// the native type check knows no font-file modules.
const { registerFonts, WEB_FONT_FILES } = jest.requireActual<{
  registerFonts(): void;
  WEB_FONT_FILES: Readonly<Record<string, string>>;
}>('./fonts.web');

interface FakeElement {
  id: string;
  textContent: string;
}

/** Just enough of a page for the registration: a head and lookup by id. */
function fakePage() {
  const head: FakeElement[] = [];
  const page = {
    head: { appendChild: (element: FakeElement) => head.push(element) },
    createElement: (): FakeElement => ({ id: '', textContent: '' }),
    getElementById: (id: string) => head.find(element => element.id === id) ?? null,
  };
  return { page, head };
}

const stylesFamilies = [
  ...new Set(
    ['en', 'ko', 'ja', 'zh'].flatMap(locale =>
      Object.values(FontManager.getInstance().getFontStyles(locale)).map(s => s.fontFamily),
    ),
  ),
].sort();

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

test('a font file is bundled for every family the text styles draw with, and no other', () => {
  expect(Object.keys(WEB_FONT_FILES).sort()).toEqual(stylesFamilies);
});

test('the page gets one @font-face rule per family, once however often it is asked', () => {
  const { page, head } = fakePage();
  (globalThis as { document?: unknown }).document = page;

  registerFonts();
  registerFonts();

  expect(head).toHaveLength(1);
  const declared = [...head[0].textContent.matchAll(/@font-face\{font-family:'([^']+)';/g)].map(
    match => match[1],
  );
  expect(declared.sort()).toEqual(stylesFamilies);
  expect(head[0].textContent).toContain("format('woff2')");
});

test('without a page (native, tests) registration does nothing', () => {
  expect(() => registerFonts()).not.toThrow();
});
