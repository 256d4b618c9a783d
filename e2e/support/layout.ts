import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { ARTIFACTS_DIR } from './app';

export interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The drawn box of an element, or of a text's glyphs, as the page lays it out. */
export function boxOf(element: Locator): Promise<Box> {
  return element.evaluate((node) => {
    const { left, right, top, bottom } = node.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}

/** Whether `inner` lies within `outer`, allowing half a pixel of rounding. */
export const isInside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

export interface IconAndLabel {
  icon: Box;
  /** The glyphs of the label, not the box around them. */
  label: Box;
  /** How many lines the label takes. */
  lines: number;
}

/**
 * The label written exactly `text` and the icon drawn with it: the drawing in
 * the nearest element around the label that holds one.
 */
export async function iconAndLabel(page: Page, text: string): Promise<IconAndLabel> {
  const label = page.getByText(text, { exact: true }).first();
  await label.waitFor();
  return label.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const glyphs = range.getBoundingClientRect();
    const lineTops = new Set(
      [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => rect.top),
    );
    let holder: Element | null = element.parentElement;
    while (holder && !holder.querySelector('svg')) holder = holder.parentElement;
    const drawing = holder?.querySelector('svg');
    if (!drawing) throw new Error(`No icon drawn with "${element.textContent}"`);
    const icon = drawing.getBoundingClientRect();
    const box = (rect: DOMRect) => ({
      left: rect.left,
      right: rect.right,
      top: rect.top,
      bottom: rect.bottom,
    });
    return { icon: box(icon), label: box(glyphs), lines: lineTops.size };
  });
}

/**
 * The space from the icon to its label on the label's side: the icon leads,
 * so it stands left of the label in English and right of it in Arabic. A
 * negative space is an overlap or an icon on the wrong side.
 */
export function spaceBeforeLabel({ icon, label }: IconAndLabel, rtl: boolean): number {
  return rtl ? icon.left - label.right : label.left - icon.right;
}

/** Keeps a screenshot of the page in e2e/.artifacts to look at after the run. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}.png`) });
}
