import type { TextStyle } from 'react-native';

import { colours } from '../tokens/colourHelpers';
import { fonts } from '../tokens/fonts';

/** One style per node kind of the markdown renderer ("body", "paragraph", "heading1", …). */
export type MarkdownStyles = Record<string, TextStyle>;

export type MarkdownAlignment = NonNullable<TextStyle['textAlign']>;

/** Headings are laid out as rows, so a text alignment becomes the row's justification. */
export function mapAlignToJustify(alignment: string | undefined): 'flex-start' | 'flex-end' | 'center' {
  switch (alignment) {
    case 'right':
      return 'flex-end';
    case 'center':
      return 'center';
    default:
      return 'flex-start';
  }
}

const HEADINGS: [kind: string, marginTop: number, fontSize: number, lineHeight: number, marginBottom: number][] = [
  ['heading1', 8, 26, 32, 20],
  ['heading2', 7, 24, 30, 18],
  ['heading3', 6, 22, 28, 16],
  ['heading4', 5, 20, 26, 14],
  ['heading5', 4, 18, 24, 12],
  ['heading6', 3, 16, 22, 10],
];

function defaultMarkdownStyles(alignment: MarkdownAlignment): MarkdownStyles {
  const justifyContent = mapAlignToJustify(alignment);
  const headings: MarkdownStyles = {};
  for (const [kind, marginTop, fontSize, lineHeight, marginBottom] of HEADINGS) {
    headings[kind] = {
      fontFamily: fonts.sansMed,
      color: colours.batman,
      justifyContent,
      marginTop,
      fontSize,
      lineHeight,
      marginBottom,
    };
  }
  return {
    body: { fontFamily: fonts.sansReg, fontSize: 16, lineHeight: 22, textAlign: alignment, color: colours.batman },
    strong: { fontFamily: fonts.sansMed, color: colours.batman },
    ...headings,
    link: { textDecorationLine: 'underline' },
    paragraph: {
      marginTop: 0,
      marginBottom: 12,
      fontFamily: fonts.sansReg,
      fontSize: 18,
      lineHeight: 28,
      color: colours.batman,
      flexDirection: 'row',
      flexWrap: 'wrap',
      textAlign: alignment,
    },
    bullet_list: { marginBottom: 16 },
    bullet_list_content: { width: '100%', flexDirection: 'row', paddingVertical: 5 },
    bullet_list_icon: {
      width: 26,
      textAlign: 'center',
      lineHeight: 22,
      fontFamily: fonts.sansReg,
      fontSize: 20,
      color: colours.batman,
      marginLeft: 0,
      marginRight: 10,
    },
    hr: { marginTop: 18, marginBottom: 32, backgroundColor: colours.cloud },
    ordered_list: { marginBottom: 16 },
    ordered_list_content: { width: '100%', flexDirection: 'row', paddingVertical: 5 },
    ordered_list_icon: {
      width: 26,
      textAlign: 'center',
      lineHeight: 23,
      fontSize: 16,
      color: colours.batman,
      marginLeft: 0,
      marginRight: 10,
    },
    table: { borderColor: colours.fossil, borderBottomWidth: 0, marginBottom: 24 },
    tr: { borderColor: colours.fossil },
    blockquote: {
      paddingTop: 16,
      paddingBottom: 8,
      paddingLeft: 24,
      paddingRight: 24,
      marginBottom: 24,
      borderLeftColor: colours.harleyQuinn,
    },
  };
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function deepMerge(base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const current = merged[key];
    merged[key] = isPlainRecord(current) && isPlainRecord(value) ? deepMerge(current, value) : value;
  }
  return merged;
}

/**
 * The kit's markdown styles with the caller's laid over them at every depth: a caller who sets
 * only the paragraph's bottom margin keeps every other paragraph default. Built afresh on each
 * call, so the caller's set is never changed.
 */
export function getMarkdownStyles(alignment: MarkdownAlignment = 'left', styles: MarkdownStyles = {}): MarkdownStyles {
  return deepMerge(defaultMarkdownStyles(alignment), styles) as MarkdownStyles;
}
