/** The passenger sheet's counter: no upper limit, never below zero. */
export function addPassenger(count: number): number {
  return count + 1;
}

export function removePassenger(count: number): number {
  return count > 0 ? count - 1 : 0;
}
