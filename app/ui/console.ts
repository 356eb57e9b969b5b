/** A diagnostic line for the platform console; never shown to the user. */
export function consoleLine(text: string): void {
  console.log(text);
}
