const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
// Three whole numbers (or percentages), commas optional, then an optional alpha after a comma or
// a slash. Only the end of the text is looked at, as editors' values have come with prefixes.
const RGBA_COLOUR = /rgba?\(\s*(?:\d+%?\s*,?\s*){3}(?:[,/]?\s*0?\.?\d+%?\s*)?\)$/i;

export function validateHexColour(text: string | null | undefined): boolean {
  return typeof text === 'string' && text !== '' && HEX_COLOUR.test(text);
}

export function validateRgbaColour(text: string | null | undefined): boolean {
  return typeof text === 'string' && text !== '' && RGBA_COLOUR.test(text);
}

/** Whether an editor's colour can colour text; names and "transparent" are not taken. */
export function isColour(text: string | null | undefined): boolean {
  return validateHexColour(text) || validateRgbaColour(text);
}

/** An editor's colour for text: black unless it is one the app accepts. */
export function textColourOf(text: string | null | undefined, fallback = '#000000'): string {
  return isColour(text) ? (text as string) : fallback;
}
