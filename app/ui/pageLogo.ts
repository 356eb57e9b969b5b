/** Phones have no page logo; see pageLogo.web.ts. */
export function releasePageLogo(): void {}
