import { createContext, type ReactNode, useContext, useMemo } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Renderer, useMarkdown } from 'react-native-marked';

import { useDesign } from '../context/DesignContext';
import { getMarkdownStyles, type MarkdownAlignment, type MarkdownStyles } from './markdownStyles';

export interface MarkdownViewProps {
  content?: string | null;
  /** Laid over the kit's styles, kind by kind and key by key. */
  styles?: MarkdownStyles;
  alignment?: MarkdownAlignment;
}

// Style keys that belong to a text rather than to the box around it.
const TEXT_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
  'includeFontPadding',
  'verticalAlign',
  'userSelect',
]);

function splitStyle(style: TextStyle | undefined): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

/**
 * Text inherits the look of the block it stands in (the body, a paragraph) the way styled
 * markdown does: the outermost text of a block takes the block's text style, nested runs (strong,
 * links) only add their own.
 */
const BlockTextStyle = createContext<StyleProp<TextStyle>>(undefined);
const InsideText = createContext(false);

function MarkdownText({
  style,
  children,
  onPress,
}: {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  onPress?: () => void;
}) {
  const blockStyle = useContext(BlockTextStyle);
  const inside = useContext(InsideText);
  return (
    <InsideText.Provider value>
      <Text
        style={inside ? style : [blockStyle, style]}
        onPress={onPress}
        accessibilityRole={onPress ? 'link' : undefined}
      >
        {children}
      </Text>
    </InsideText.Provider>
  );
}

/** The lists around a node: any enclosing bullet list turns items into bullets. */
interface ListPlace {
  inBulletList: boolean;
  inOrderedList: boolean;
  index: number;
}
const ListContext = createContext<ListPlace>({ inBulletList: false, inOrderedList: false, index: 0 });

function MarkdownList({ ordered, items, styles }: { ordered: boolean; items: ReactNode[]; styles: MarkdownStyles }) {
  const enclosing = useContext(ListContext);
  const boxStyle = ordered
    ? styles.ordered_list
    : // A nested bullet list closes up to its parent item; an outermost one leaves room below.
      [styles.bullet_list, { marginBottom: enclosing.inBulletList ? 0 : 32 }];
  return (
    <View style={boxStyle}>
      {items.map((item, index) => (
        <ListContext.Provider
          // The items come from one parse and never move.
          key={index}
          value={{
            inBulletList: enclosing.inBulletList || !ordered,
            inOrderedList: enclosing.inOrderedList || ordered,
            index,
          }}
        >
          {item}
        </ListContext.Provider>
      ))}
    </View>
  );
}

function MarkdownListItem({ children, styles }: { children: ReactNode; styles: MarkdownStyles }) {
  const place = useContext(ListContext);
  if (place.inBulletList) {
    return (
      <View style={styles.bullet_list_content}>
        <MarkdownText style={styles.bullet_list_icon}>•</MarkdownText>
        <View style={itemStyles.bulletItemContent}>{children}</View>
      </View>
    );
  }
  // Items are numbered by their place: a list written to start at 5 still counts from 1.
  return (
    <View style={styles.ordered_list_content}>
      <MarkdownText style={styles.ordered_list_icon}>{`${place.index + 1}.`}</MarkdownText>
      <View style={itemStyles.orderedItemContent}>{children}</View>
    </View>
  );
}

function MarkdownParagraph({ children, styles }: { children: ReactNode[]; styles: MarkdownStyles }) {
  const { box, text } = splitStyle(styles.paragraph);
  const bodyText = useContext(BlockTextStyle);
  return (
    <View style={box}>
      <BlockTextStyle.Provider value={[bodyText, text]}>{children}</BlockTextStyle.Provider>
    </View>
  );
}

/** The renderer's drawing, with the kit's styles, list rules and link handling. */
class KitMarkdownRenderer extends Renderer {
  constructor(
    private readonly kitStyles: MarkdownStyles,
    // Links leave the markdown only through the app's resolver: shop paths open inside the app.
    private readonly openLink: (href: string) => void,
  ) {
    super();
  }

  private runs(children: string | ReactNode[], style?: StyleProp<TextStyle>, onPress?: () => void): ReactNode {
    return (
      <MarkdownText key={this.getKey()} style={style} onPress={onPress}>
        {children}
      </MarkdownText>
    );
  }

  paragraph(children: ReactNode[]): ReactNode {
    return (
      <MarkdownParagraph key={this.getKey()} styles={this.kitStyles}>
        {children}
      </MarkdownParagraph>
    );
  }

  heading(text: string | ReactNode[], _styles?: TextStyle, depth = 1): ReactNode {
    const { box, text: textStyle } = splitStyle(this.kitStyles[`heading${depth}`]);
    return (
      <View key={this.getKey()} style={[headingRow, box]}>
        {this.runs(text, textStyle)}
      </View>
    );
  }

  blockquote(children: ReactNode[]): ReactNode {
    return (
      <View key={this.getKey()} style={[blockquoteBase, this.kitStyles.blockquote]}>
        {children}
      </View>
    );
  }

  hr(): ReactNode {
    return <View key={this.getKey()} style={[hrBase, this.kitStyles.hr]} />;
  }

  list(ordered: boolean, li: ReactNode[]): ReactNode {
    return <MarkdownList key={this.getKey()} ordered={ordered} items={li} styles={this.kitStyles} />;
  }

  listItem(children: ReactNode[]): ReactNode {
    return (
      <MarkdownListItem key={this.getKey()} styles={this.kitStyles}>
        {children}
      </MarkdownListItem>
    );
  }

  link(children: string | ReactNode[], href: string): ReactNode {
    return this.runs(children, this.kitStyles.link, () => this.openLink(href));
  }

  linkImage(href: string, imageUrl: string, alt?: string, style?: ImageStyle, title?: string): ReactNode {
    return (
      <TouchableOpacity key={this.getKey()} accessibilityRole="link" onPress={() => this.openLink(href)}>
        {this.image(imageUrl, alt, style, title)}
      </TouchableOpacity>
    );
  }

  strong(children: string | ReactNode[]): ReactNode {
    return this.runs(children, this.kitStyles.strong);
  }

  em(children: string | ReactNode[]): ReactNode {
    return this.runs(children, [emBase, this.kitStyles.em]);
  }

  del(children: string | ReactNode[]): ReactNode {
    return this.runs(children, [delBase, this.kitStyles.s]);
  }

  codespan(text: string): ReactNode {
    return this.runs(text, [codeBase, this.kitStyles.code_inline]);
  }

  text(text: string | ReactNode[]): ReactNode {
    return this.runs(text);
  }

  escape(text: string): ReactNode {
    return this.runs(text);
  }

  html(text: string | ReactNode[]): ReactNode {
    return this.runs(text);
  }

  table(header: ReactNode[][], rows: ReactNode[][][]): ReactNode {
    const row = (cells: ReactNode[][], header: boolean) => (
      <View key={this.getKey()} style={[tableRowBase, this.kitStyles.tr]}>
        {cells.map((cell) => (
          <View key={this.getKey()} style={tableCellBase}>
            {header ? this.runs(cell, this.kitStyles.strong) : this.runs(cell)}
          </View>
        ))}
      </View>
    );
    return (
      <View key={this.getKey()} style={[tableBase, this.kitStyles.table]}>
        {row(header, true)}
        {rows.map((cells) => row(cells, false))}
      </View>
    );
  }
}

/** Markdown in the kit's type; underlined runs become emphasis and links go through the app. */
export function MarkdownRenderer({ content, styles, alignment = 'left' }: MarkdownViewProps) {
  // Callers write their styles inline; the text is parsed again only when they really change.
  const stylesKey = JSON.stringify(styles ?? {});
  const kitStyles = useMemo(
    () => StyleSheet.create(getMarkdownStyles(alignment, JSON.parse(stylesKey) as MarkdownStyles)),
    [alignment, stylesKey],
  );
  const { openLink } = useDesign();
  const renderer = useMemo(() => new KitMarkdownRenderer(kitStyles, openLink), [kitStyles, openLink]);
  // Content authors underline with <u>; the app shows it as emphasis and never shows the tags.
  const text = (content ?? '').replace(/<\/?u>/g, '_');
  const elements = useMarkdown(text, { renderer });
  const { box, text: bodyText } = splitStyle(kitStyles.body);
  return (
    <View style={box}>
      <BlockTextStyle.Provider value={bodyText}>{elements}</BlockTextStyle.Provider>
    </View>
  );
}

// The renderer's own look for what the kit's styles leave open.
const headingRow: ViewStyle = { flexDirection: 'row' };
const blockquoteBase: ViewStyle = { borderLeftWidth: 4 };
const hrBase: ViewStyle = { height: 1 };
const emBase: TextStyle = { fontStyle: 'italic' };
const delBase: TextStyle = { textDecorationLine: 'line-through' };
const codeBase: TextStyle = { backgroundColor: '#F5F5F5' };
const tableBase: ViewStyle = { borderWidth: 1, borderRadius: 3 };
const tableRowBase: ViewStyle = { flexDirection: 'row', borderBottomWidth: 1 };
const tableCellBase: ViewStyle = { flex: 1, padding: 5 };

const itemStyles = StyleSheet.create({
  bulletItemContent: { flex: 1 },
  orderedItemContent: {},
});
