// The accessibility checks of a screen: axe-core's serious and critical findings, and what axe
// leaves out: hit areas, typed text on its field, and pictures and icons on what they stand on.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Where the design fixes white text on a brand green: the feed row header (16 px bold on #1B9C04,
 * 3.6:1) and the selected folder chip (on #4DB83B, 2.5:1). No other contrast finding is accepted.
 */
const FIXED_BRAND_TEXT = ['.feed-row-header', '.app-bar-tile-selected'];

const isFixedBrandText = (id: string, target: string) =>
  id === 'color-contrast' && FIXED_BRAND_TEXT.some((selector) => target.includes(selector));

/** The serious and critical findings on the page, or inside `include` only; mail bodies are outside HTML in frames without scripts, which the mail security tests check. */
export async function seriousViolations(page: Page, include?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page }).options({ iframes: false }).exclude('iframe');
  const { violations } = await (include ? builder.include(include) : builder).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => !isFixedBrandText(violation.id, node.target.join(' '))) }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

export async function expectAccessible(page: Page, selector?: string): Promise<void> {
  expect(await seriousViolations(page, selector)).toEqual([]);
}

/**
 * The controls the locator finds whose hit area is under 48 × 48: a tap 23 px left, right, above
 * and below the centre must each reach the control (or a label of it), whatever its drawn size.
 */
export function smallHitAreas(controls: Locator): Promise<string[]> {
  return controls.evaluateAll((elements) =>
    elements.flatMap((element) => {
      element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = element.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const labels = [...((element as HTMLInputElement).labels ?? [])];
      const reaches = ([dx, dy]: number[]) => {
        const hit = document.elementFromPoint(x + (dx ?? 0), y + (dy ?? 0));
        return hit !== null && (element.contains(hit) || labels.some((label) => label.contains(hit)));
      };
      const missed = [
        [-23, 0],
        [23, 0],
        [0, -23],
        [0, 23],
      ].filter((offset) => !reaches(offset));
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName;
      return missed.length === 0 ? [] : [`${name} (${Math.round(box.width)}×${Math.round(box.height)})`];
    }),
  );
}

/**
 * Contrast of each element's own colour (or, for a picture, its drawn pixels) on the first opaque
 * background behind it. A picture is an <img>, or the app's inline SVG art (`.inline-art`).
 */
async function contrasts(elements: Element[]): Promise<{ name: string; ratio: number }[]> {
  const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
  const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
    const linear = (value: number) => (value / 255 <= 0.03928 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const backdrop = (element: Element): number[] => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const [r = 0, g = 0, b = 0, alpha = 1] = channels(getComputedStyle(at).backgroundColor);
      if (alpha === 1) return [r, g, b];
    }
    return [255, 255, 255];
  };
  const isPicture = (element: Element) => element instanceof HTMLImageElement || element.classList.contains('inline-art');
  /** Inline art as an image of its own markup. */
  const artImage = (art: Element) =>
    new Promise<HTMLImageElement>((resolve, reject) => {
      const svg = art.querySelector('svg');
      const image = new Image();
      image.onload = () => resolve(image);
      image.onerror = () => reject(new Error('inline art did not draw'));
      image.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg ? new XMLSerializer().serializeToString(svg) : '');
    });
  /** The mean colour of the opaque pixels a picture draws, through its own CSS filter. */
  const drawn = async (picture: Element): Promise<number[]> => {
    const box = picture.getBoundingClientRect();
    const source = picture instanceof HTMLImageElement ? picture : await artImage(picture);
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [Math.round(box.width), Math.round(box.height)];
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return [0, 0, 0];
    context.filter = getComputedStyle(picture).filter;
    context.drawImage(source, 0, 0, canvas.width, canvas.height);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const sum = [0, 0, 0];
    let count = 0;
    for (let index = 0; index < pixels.length; index += 4) {
      if ((pixels[index + 3] ?? 0) < 128) continue;
      for (const channel of [0, 1, 2]) sum[channel] = (sum[channel] ?? 0) + (pixels[index + channel] ?? 0);
      count += 1;
    }
    return sum.map((value) => value / Math.max(count, 1));
  };
  return Promise.all(
    elements.map(async (element) => {
      const front = luminance(isPicture(element) ? await drawn(element) : channels(getComputedStyle(element).color));
      const back = luminance(backdrop(isPicture(element) ? (element.parentElement ?? element) : element));
      const ratio = (Math.max(front, back) + 0.05) / (Math.min(front, back) + 0.05);
      const label = (element as HTMLInputElement).labels?.[0]?.textContent?.trim();
      return {
        name: element.getAttribute('aria-label') ?? label ?? element.getAttribute('title') ?? element.tagName,
        ratio: Math.round(ratio * 100) / 100,
      };
    }),
  );
}

/** The shown fields whose typed text reads under 4.5:1 on the field. */
export async function unreadableFields(page: Page): Promise<string[]> {
  const fields = page
    .locator('input:not([type=checkbox], [type=radio], [type=file], [type=hidden], [type=range]), textarea, select')
    .locator('visible=true');
  const measured = await fields.evaluateAll(contrasts);
  return measured.filter(({ ratio }) => ratio < 4.5).map(({ name, ratio }) => `${name}: ${ratio}`);
}

/** The elements (icons drawn in their text colour, or pictures) that stand out under 3:1 from their background. */
export async function faintGraphics(graphics: Locator): Promise<string[]> {
  const measured = await graphics.evaluateAll(contrasts);
  return measured.filter(({ ratio }) => ratio < 3).map(({ name, ratio }) => `${name}: ${ratio}`);
}
