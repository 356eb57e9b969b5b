import type { Locator, Page } from '@playwright/test';

import { ALL_SHOTS } from '../gallery';
import type { Shot } from '../gallery/types';
import { visible } from '../helpers';

/** A field on the topmost screen, by its hint (password inputs have no textbox role). */
export const fieldByHint = (page: Page, hint: string) => visible(page.getByPlaceholder(hint, { exact: true }));

/** Every hint a shot declares, password fields included. */
export const hintsOf = (shot: Shot) => [...new Set([...(shot.fields ?? []), ...(shot.passwordFields ?? [])])];

export const SHOTS_WITH_FIELDS = ALL_SHOTS.filter((shot) => hintsOf(shot).length > 0);
export const SHOTS_WITH_PASSWORDS = ALL_SHOTS.filter((shot) => (shot.passwordFields ?? []).length > 0);

/** Hints of the text entries shown on the page now, in document order. */
export async function shownHints(page: Page): Promise<string[]> {
  // Switches are inputs too (checkboxes); only entries that take text count.
  return page.locator('input:not([type="checkbox"]):not([type="radio"]), textarea').evaluateAll((nodes) =>
    nodes
      // A see-through field (a library's view that is faded out) is not shown either.
      .filter((node) => node.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .map((node) => node.getAttribute('placeholder') ?? '(no hint)'),
  );
}

/**
 * Sets a field's text the way typing does (the value, then an input event),
 * for texts the automation protocol cannot carry, such as a lone surrogate.
 */
export async function setByCodes(field: Locator, codes: readonly number[]) {
  await field.evaluate((node, units) => {
    const input = node as HTMLInputElement | HTMLTextAreaElement;
    const proto = input instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
    input.focus();
    Object.getOwnPropertyDescriptor(proto, 'value')?.set?.call(input, String.fromCharCode(...units));
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }, codes);
}

/** The field's text as UTF-16 code units, so nothing is lost on the way out. */
export const valueCodes = (field: Locator) =>
  field.evaluate((node) => {
    const { value } = node as HTMLInputElement;
    return Array.from({ length: value.length }, (_, i) => value.charCodeAt(i));
  });

export const codesOf = (text: string) => Array.from({ length: text.length }, (_, i) => text.charCodeAt(i));
