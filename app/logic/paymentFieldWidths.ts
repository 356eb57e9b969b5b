/** The room the body's sides (16 each) and the gap between the two fields (10) take. */
const TAKEN = 42;

/**
 * The expiry and CVV fields share one row 2 : 1, so that with the gap between
 * them they fill the body exactly at any screen width.
 */
export function paymentFieldWidths(screenWidth: number): { validUntil: number; cvv: number } {
  const room = Math.max(0, screenWidth - TAKEN);
  return { validUntil: room / 1.5, cvv: room / 3 };
}
