// lightFormat: the same patterns without date-fns' locale tables, which screens
// share and so would otherwise ride in the launch script.
import { lightFormat } from 'date-fns/lightFormat';

/** The travel date as the search form writes it: 2024-08-01, the year unpadded (987-03-04). */
export function formatTravelDate(date: Date): string {
  return lightFormat(date, 'y-MM-dd');
}

/** The passenger box's text: "3 Person", "0 Person". */
export function passengerText(count: number): string {
  return `${count} Person`;
}

/** Nearest whole number with halves away from zero; Math.round alone sends -2.5 to -2. */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // Keep -0 out of labels.
  return rounded === 0 ? 0 : rounded;
}

/** A range slider's value label: the value rounded and written as a plain number. */
export function rangeLabel(value: number): string {
  return String(roundHalfAwayFromZero(value));
}

/** A price as the "AVG Price" row writes it: "$ 250.50". */
export function priceText(value: number): string {
  return `$ ${value.toFixed(2)}`;
}

/** The "AVG Price" row: "$ 100.00 - $ 1000.00". */
export function priceRangeText(from: number, to: number): string {
  return `${priceText(from)} - ${priceText(to)}`;
}

/**
 * What a screen reader says for a saved card or account: a masked card number
 * ("**** **** ****1989") as the card ending in its last digits, since the
 * stars would be read one by one or not at all; anything else as it is.
 */
export function spokenCardName(name: string): string {
  const masked = /^[*\s]+(\d+)$/.exec(name);
  return masked ? `Card ending in ${masked[1]}` : name;
}
