/** Native builds find the font files by family name through the linked assets; nothing to register. */
export function registerFonts(): void {}
