/** Phones have the native animation driver, so animations run as each component asks. */
export function preferAvailableAnimationDriver(): void {}
