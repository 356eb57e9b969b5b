/** The web's stack view lays out a page per route it is given: it is given only the window. */
export const TRIM_STACK_VIEW = true;
