/** Device builds show alerts through the system; there is nothing to draw. */
export function AlertHost() {
  return null;
}
