import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { openContentLink } from '../openContentLink';
import { unscaled } from '../../product-lister/cards/fontScale';
import { fonts } from '../../design/tokens/fonts';
import { spacing } from '../../design/tokens/spacing';

/** One node of an editor's rich text, as the content service delivers it. */
export interface RichTextNode {
  nodeType: string;
  content?: RichTextNode[];
  value?: string;
  marks?: { type: string }[];
  data?: { uri?: string };
}

type Part =
  | 'text'
  | 'hyperlink'
  | 'paragraph'
  | 'hr'
  | 'listContainer'
  | 'listItemContainer'
  | 'listItemTypeContainer'
  | 'listItemTypeBullet'
  | 'listItemTypeNumber'
  | 'listItem';

/** Styles laid over the renderer's own, part by part; the caller's properties win. */
export type RichTextStyleOverrides = Partial<Record<Part, StyleProp<TextStyle | ViewStyle>>>;

export type RichTextParserProps = Omit<ViewProps, 'children'> & {
  json?: RichTextNode | null;
  /** The root node given as the child; it wins over `json`. */
  children?: RichTextNode | null;
  styleOverrides?: RichTextStyleOverrides;
};

function renderNode(node: RichTextNode, key: string, depth: number, overrides: RichTextStyleOverrides): ReactNode {
  const style = (part: Part) => [styles[part], overrides[part]];
  const children = () =>
    (node.content ?? []).map((child, index) => renderNode(child, `${depth + 1}-${index}`, depth + 1, overrides));

  switch (node.nodeType) {
    case 'document':
    case 'list-item':
      return <View key={key}>{children()}</View>;
    case 'paragraph':
      return (
        <View key={key} style={style('paragraph') as StyleProp<ViewStyle>}>
          {children()}
        </View>
      );
    case 'text':
      return (
        <Text
          key={key}
          style={[style('text'), ...(node.marks ?? []).map((mark) => marks[mark.type])] as StyleProp<TextStyle>}
        >
          {node.value ?? ''}
        </Text>
      );
    case 'hyperlink':
      return (
        <Text
          key={key}
          accessibilityRole="link"
          style={style('hyperlink') as StyleProp<TextStyle>}
          onPress={() => openContentLink(node.data?.uri)}
        >
          {children()}
        </Text>
      );
    case 'hr':
      return <View key={key} style={style('hr') as StyleProp<ViewStyle>} />;
    case 'unordered-list':
    case 'ordered-list':
      return (
        <View key={key} style={style('listContainer') as StyleProp<ViewStyle>}>
          {(node.content ?? []).map((child, index) => (
            <View key={`${depth + 1}-${index}`} style={style('listItemContainer') as StyleProp<ViewStyle>}>
              <View style={style('listItemTypeContainer') as StyleProp<ViewStyle>}>
                {node.nodeType === 'ordered-list' ? (
                  <Text style={style('listItemTypeNumber') as StyleProp<TextStyle>}>{`${index + 1}.`}</Text>
                ) : (
                  <Text style={style('listItemTypeBullet') as StyleProp<TextStyle>}>•</Text>
                )}
              </View>
              <View style={style('listItem') as StyleProp<ViewStyle>}>
                {renderNode(child, `${depth + 2}-0`, depth + 2, overrides)}
              </View>
            </View>
          ))}
        </View>
      );
    default:
      return null;
  }
}

/** Draws an editor's rich text as views and texts; kinds of node it does not know are left out. */
export function RichTextParser({ json, children, styleOverrides = {}, ...viewProps }: RichTextParserProps) {
  const root = children ?? json;
  return <View {...viewProps}>{root ? renderNode(root, '1-0', 1, styleOverrides) : null}</View>;
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.sansReg, fontSize: unscaled(14), lineHeight: unscaled(16), flexShrink: 1 },
  hyperlink: { fontSize: unscaled(14), lineHeight: unscaled(16), textDecorationLine: 'underline', flexShrink: 1 },
  paragraph: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    marginBottom: spacing['xxs-2'],
  },
  hr: { margin: spacing.s },
  listContainer: { flexDirection: 'column' },
  listItemContainer: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 1 },
  listItemTypeContainer: { width: spacing.s, alignItems: 'center', justifyContent: 'center' },
  listItemTypeBullet: { fontSize: unscaled(24), lineHeight: unscaled(21) },
  listItemTypeNumber: {},
  listItem: { marginLeft: spacing['xxs-2'] },
});

const marks: Record<string, TextStyle | undefined> = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
