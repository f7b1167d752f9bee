import type { AxeResults, NodeResult } from 'axe-core';
import { readFileSync } from 'fs';
import type { BrowserContext, Page } from 'playwright-core';

import { shot } from './browser';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The one allowed exception: the brand's button colours. The white label on the theme colour
 * stays below 4.5:1, and the brand keeps it. Each pair is [text, background] as axe reports it.
 */
export const allowedContrast: readonly (readonly [string, string])[] = [['#ffffff', '#eb5b6f']];

const blocking = new Set(['critical', 'serious']);

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  detail: string;
}

const contrastPair = (node: NodeResult): [string, string] | null => {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor && data.bgColor
    ? [data.fgColor.toLowerCase(), data.bgColor.toLowerCase()]
    : null;
};

const allowed = (rule: string, node: NodeResult): boolean => {
  if (rule !== 'color-contrast') return false;
  const pair = contrastPair(node);
  return pair !== null && allowedContrast.some(([fg, bg]) => fg === pair[0] && bg === pair[1]);
};

/** The critical and serious findings of an axe run, without the allowed brand pair. */
export function blockingFindings(results: Pick<AxeResults, 'violations'>): Finding[] {
  return results.violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !allowed(violation.id, node))
        .map((node) => ({
          rule: violation.id,
          impact: violation.impact ?? '',
          target: node.target.join(' '),
          detail: contrastPair(node)?.join(' on ') ?? node.failureSummary ?? violation.help,
        })),
    );
}

const report = (what: string, lines: string[]) => {
  if (lines.length > 0) throw new Error(`${what}:\n${lines.map((line) => `  ${line}`).join('\n')}`);
};

/**
 * Waits until the page has stopped changing, so that a fade or a slide is over before anything
 * is measured: a half-faded text would report colours that no one sees for long.
 */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const state = window as unknown as { lastDom?: string };
      const dom = document.body.innerHTML;
      const same = state.lastDom === dom;
      state.lastDom = dom;
      return same;
    },
    undefined,
    { polling: 200, timeout: 10000 },
  );
}

/** Runs axe on what the page shows now; fails with each critical or serious finding. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource });
  }
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run(),
  );
  report(
    `accessibility of ${screen}`,
    blockingFindings(results).map(
      (finding) => `${finding.impact} ${finding.rule} at ${finding.target}: ${finding.detail}`,
    ),
  );
}

/**
 * The texts that the user can see now and that are cut off, run off the window's side, or run
 * into another text or a text field. A text under a dialog or scrolled out of sight is not
 * looked at.
 */
function layoutFaults(): string[] {
  const faults: string[] = [];
  const width = document.documentElement.clientWidth;
  const name = (element: Element) =>
    `"${(element.textContent ?? '').trim().slice(0, 40)}"` +
    (element.getAttribute('data-testid') ? ` (${element.getAttribute('data-testid')})` : '');
  const seen = (element: Element, box: DOMRect) => {
    if (box.width < 1 || box.height < 1) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
  };

  const texts: { element: Element; box: DOMRect }[] = [];
  for (const element of Array.from(document.querySelectorAll('body *'))) {
    // A glyph of the icon font is a picture, and a badge may sit on it.
    const own = Array.from(element.childNodes).filter(
      (node) =>
        node.nodeType === Node.TEXT_NODE &&
        /[^\s\uE000-\uF8FF\uDB80-\uDFFF]/.test(node.textContent ?? ''),
    );
    if (own.length === 0) continue;
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    if (!seen(element, box)) continue;
    texts.push({ element, box });
    if (element.scrollWidth > element.clientWidth + 1) faults.push(`${name(element)} is cut off`);
    if (box.left < -1 || box.right > width + 1) faults.push(`${name(element)} runs off the side`);
    for (let up = element.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const frame = up.getBoundingClientRect();
      const acrossCut = style.overflowX !== 'visible' && style.overflowX !== 'auto';
      const downCut = style.overflowY === 'hidden' || style.overflowY === 'clip';
      if (
        (acrossCut && (box.left < frame.left - 1 || box.right > frame.right + 1)) ||
        (downCut && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1))
      ) {
        faults.push(`${name(element)} is cut off by its frame`);
      }
      break;
    }
  }
  const fields = Array.from(document.querySelectorAll('input, textarea'))
    .map((element) => ({ element, box: element.getBoundingClientRect() }))
    .filter(({ element, box }) => seen(element, box));
  const overlap = (a: DOMRect, b: DOMRect) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
  texts.forEach((text, index) => {
    for (const other of [...texts.slice(index + 1), ...fields]) {
      if (text.element.contains(other.element) || other.element.contains(text.element)) continue;
      if (overlap(text.box, other.box)) {
        faults.push(`${name(text.element)} runs into ${name(other.element)}`);
      }
    }
  });
  return faults;
}

/**
 * Sets every text size of the page's style sheets to `factor` times its own, as the theme's
 * text scale and the phone's font size setting do, and returns a function that sets them back.
 * Glyphs and the tab bar's labels keep their size, as they do on the phones.
 */
async function scaleTexts(page: Page, factor: number): Promise<() => Promise<void>> {
  await page.evaluate((by) => {
    const undo: (() => void)[] = [];
    const fixed = Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter(
        (element) =>
          element.closest('[role="tablist"]') !== null ||
          /material/i.test(getComputedStyle(element).fontFamily),
      )
      .map((element) => {
        const { fontSize, lineHeight } = getComputedStyle(element);
        return { element, fontSize, lineHeight };
      });
    const scale = (style: CSSStyleDeclaration) => {
      for (const property of ['font-size', 'line-height']) {
        const value = style.getPropertyValue(property);
        if (!value.endsWith('px')) continue;
        const priority = style.getPropertyPriority(property);
        style.setProperty(property, `${parseFloat(value) * by}px`, priority);
        undo.push(() => style.setProperty(property, value, priority));
      }
    };
    const rulesOf = (sheet: CSSStyleSheet) => {
      try {
        return Array.from(sheet.cssRules);
      } catch {
        // Another origin's sheet cannot be read, and holds none of the app's texts.
        return [];
      }
    };
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of rulesOf(sheet)) if (rule instanceof CSSStyleRule) scale(rule.style);
    }
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[style]'))) {
      scale(element.style);
    }
    for (const { element, fontSize, lineHeight } of fixed) {
      const before = element.style.cssText;
      element.style.setProperty('font-size', fontSize, 'important');
      element.style.setProperty('line-height', lineHeight, 'important');
      undo.push(() => {
        element.style.cssText = before;
      });
    }
    (window as unknown as { undoScale?: () => void }).undoScale = () =>
      undo.reverse().forEach((step) => step());
  }, factor);
  return async () => {
    await page.evaluate(() => (window as unknown as { undoScale?: () => void }).undoScale?.());
  };
}

export const LARGE_TEXT = 1.3;

/** Fails when a text is cut off, runs off the side or into another, at 1× and at 1.3×. */
export async function expectWhole(page: Page, screen: string): Promise<void> {
  report(`layout of ${screen}`, await page.evaluate(layoutFaults));
  const restore = await scaleTexts(page, LARGE_TEXT);
  try {
    await shot(page, `${screen}-text-130`);
    report(`layout of ${screen} with texts at ${LARGE_TEXT}×`, await page.evaluate(layoutFaults));
  } finally {
    await restore();
  }
}

/**
 * What every screen the browser tests visit is held to: no critical or serious axe finding
 * beyond the brand pair, and no text cut off or run together, with the system's texts at their
 * own size and at 1.3×. The screenshot of each step is kept, at both sizes.
 */
export async function checkScreen(page: Page, screen: string): Promise<void> {
  await settle(page);
  await shot(page, screen);
  await expectAccessible(page, screen);
  await expectWhole(page, screen);
}

/**
 * A list screen is held to the accessibility check alone: its card footers are one line cut
 * with an ellipsis by design, and its filter chips scroll sideways, both of which the layout
 * check takes for texts cut off.
 */
export async function checkList(page: Page, screen: string): Promise<void> {
  await settle(page);
  await shot(page, screen);
  await expectAccessible(page, screen);
}

export type ColorMode = 'light' | 'dark';
export const colorModes: readonly ColorMode[] = ['light', 'dark'];

/**
 * Starts the app with dark mode on, as a device would whose earlier build kept the setting: the
 * settings are left where that build kept them, which the app takes over at its first start.
 * Once the app has a state of its own, the seed is ignored, so a later change stands.
 */
export async function startInMode(context: BrowserContext, mode: ColorMode): Promise<void> {
  if (mode === 'light') return;
  await context.addInitScript(() => {
    const key = 'duvazo-prod:settings';
    if (localStorage.getItem(key) === null) {
      localStorage.setItem(key, JSON.stringify({ darkMode: true }));
    }
  });
}
