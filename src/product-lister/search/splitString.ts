/**
 * The pieces of `text` around every occurrence of `term`, in order: the occurrences themselves
 * are pieces equal to `term`, and the text between them the others (never empty). The term is
 * found as plain text, character for character and case for case, so whatever the shopper types
 * only ever matches itself. An empty text has no pieces; an empty or absent term leaves the text
 * whole.
 */
export function splitString(text: string, term: string): string[] {
  if (text === '') return [];
  if (term === '') return [text];
  const pieces: string[] = [];
  let rest = text;
  while (rest !== '') {
    const at = rest.indexOf(term);
    if (at < 0) {
      pieces.push(rest);
      break;
    }
    if (at > 0) pieces.push(rest.slice(0, at));
    pieces.push(term);
    rest = rest.slice(at + term.length);
  }
  return pieces;
}
