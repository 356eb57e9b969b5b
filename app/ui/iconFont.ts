/** Phones bundle the icon font natively; only the web declares it at start-up. */
export function declareIconFonts(): void {}
