// What the language walks share: finding the texts a screen cuts, and tapping through screens.
/* global document, window */
import { see, tap } from './harness.mjs';

/**
 * Runs in the page: every shown text whose content does not fit its own box, or that a box around it
 * or the window clips. Inside a scroll view the text may run on below the fold: only its own box
 * counts there.
 */
export function findCutTexts() {
  const cut = [];
  const ownsText = el =>
    Array.from(el.childNodes).some(node => node.nodeType === 3 && node.textContent.trim() !== '');
  for (const el of document.querySelectorAll('body *')) {
    if (!ownsText(el) || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      continue;
    }
    const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
    const what = `${id}: "${el.textContent.trim().slice(0, 40)}"`;
    const style = window.getComputedStyle(el);
    // A nested text flows inside its parent text, whose box is checked instead.
    if (
      style.display !== 'inline' &&
      (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
    ) {
      cut.push(
        `${what} needs ${el.scrollWidth}×${el.scrollHeight}, has ${el.clientWidth}×${el.clientHeight}`,
      );
      continue;
    }
    const box = el.getBoundingClientRect();
    const outside = (frame, clipsX, clipsY) =>
      (clipsX && (box.left < frame.left - 1 || box.right > frame.right + 1)) ||
      (clipsY && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1));
    let around = el.parentElement;
    for (; around && around !== document.body; around = around.parentElement) {
      const clip = window.getComputedStyle(around);
      if (/auto|scroll/.test(`${clip.overflowX} ${clip.overflowY}`)) {
        break;
      }
      if (
        outside(
          around.getBoundingClientRect(),
          /hidden|clip/.test(clip.overflowX),
          /hidden|clip/.test(clip.overflowY),
        )
      ) {
        cut.push(`${what} clipped by ${around.getAttribute('data-testid') ?? around.tagName}`);
        break;
      }
    }
    // Outside any scroll view the window is the last box that clips.
    const shownArea = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    if (around === document.body && outside(shownArea, true, true)) {
      cut.push(`${what} lies outside the window`);
    }
  }
  return cut;
}

/** Collects the cut texts of the screen shown now, under its name. */
export async function collectCut(page, screen, found) {
  // Fonts and layout settle before the texts are measured.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  for (const line of await page.evaluate(findCutTexts)) {
    found.push(`${screen}: ${line}`);
  }
}

/**
 * Taps through screens as a person would, each step [what to tap (none at first), what then shows,
 * the screen's name]; every named screen has its cut texts collected. What to tap is a test id or a
 * step of its own (a function of the page); what shows is a test id, or none where that step waits.
 */
export async function walk(page, steps, found) {
  for (const [press, shows, screen] of steps) {
    if (typeof press === 'function') {
      await press(page);
    } else if (press) {
      await tap(page, press);
    }
    if (shows) {
      await see(page, shows, 15_000);
    }
    if (screen) {
      await collectCut(page, screen, found);
    }
  }
}
