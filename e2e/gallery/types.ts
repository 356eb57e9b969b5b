import type { Page } from '@playwright/test';

/** One picture of the gallery: how to reach the screen from a fresh page. */
export type Shot = {
  /** File name under docs/screenshots, without extension, e.g. "01-launch". */
  name: string;
  reach: (page: Page) => Promise<void>;
};
