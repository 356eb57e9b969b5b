import type { Page } from '@playwright/test';

/**
 * One picture of the gallery: how to reach a screen, sheet or dialog from a
 * fresh page. The gallery is also the list of places the robustness,
 * accessibility and width suites and the benchmark visit, so every new screen
 * (and each of its sheets and dialogs) adds a shot here.
 */
export type Shot = {
  /** File name under docs/screenshots, without extension, e.g. "01-launch". */
  name: string;
  reach: (page: Page) => Promise<void>;
  /** Hints of every text field it shows (password ones included), for the typing suites. */
  fields?: readonly string[];
  /** Hints of those fields that take a password. */
  passwordFields?: readonly string[];
};
