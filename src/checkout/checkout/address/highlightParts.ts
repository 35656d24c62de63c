/** A piece of a line, and whether it is an occurrence of the searched text. */
export interface LinePart {
  text: string;
  match: boolean;
}

/**
 * Splits a line at every occurrence of the term, found as plain text with its letter case as
 * typed (never as a pattern: brackets, dots and backslashes are only characters here).
 */
export function highlightParts(line: string, term: string): LinePart[] {
  if (!term) return [{ text: line, match: false }];
  const parts: LinePart[] = [];
  let from = 0;
  for (let at = line.indexOf(term); at !== -1; at = line.indexOf(term, from)) {
    if (at > from) parts.push({ text: line.slice(from, at), match: false });
    parts.push({ text: term, match: true });
    from = at + term.length;
  }
  if (from < line.length) parts.push({ text: line.slice(from), match: false });
  return parts;
}
