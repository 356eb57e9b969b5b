/** Phones need no start-up step of this kind; see webStartup.web.ts. */
export function prepareWeb(): void {}
