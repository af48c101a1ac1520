/*
 * Turns a parsed HTML tree into nested views and texts by recursion. Blocks become views, and the
 * inline content between them is gathered into runs that are each drawn as one text. A context
 * passed down the tree carries the caller's props and the text styles of the enclosing blocks,
 * because a view does not hand text styles to its children. Keys are built from the position in
 * the tree, so siblings stay distinct.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import { textOf, type HtmlElement, type HtmlNode } from './parseHtml';

export interface TagRendererProps {
  node: HtmlElement;
  /** The element's visible text. */
  text: string;
  /** The element as it is drawn without a renderer of its own, with further text props laid over. */
  renderDefault: (props?: TextProps) => ReactNode;
}

export type TagRenderer = (props: TagRendererProps) => ReactNode;

export interface RenderHTMLProps {
  nodes: readonly HtmlNode[];
  baseStyle?: StyleProp<TextStyle>;
  /** Styles by tag, laid over the defaults of the tag. */
  tagsStyles?: Readonly<Record<string, StyleProp<TextStyle>>>;
  /** The font families that may be used; a style's other families are left out. Any family without it. */
  systemFonts?: readonly string[];
  /** Given to every text. */
  defaultTextProps?: TextProps;
  /**
   * Asked only for elements drawn inline: a block drawn as a view never reaches its tag's
   * renderer.
   */
  renderers?: Readonly<Record<string, TagRenderer>>;
}

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
]);
const LIST_TAGS = new Set(['ul', 'ol']);

const DEFAULT_TAG_STYLES: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  a: { textDecorationLine: 'underline' },
  p: { marginVertical: 8 },
  h1: { fontSize: 28, fontWeight: 'bold', marginVertical: 8 },
  h2: { fontSize: 22, fontWeight: 'bold', marginVertical: 8 },
  h3: { fontSize: 18, fontWeight: 'bold', marginVertical: 8 },
  h4: { fontWeight: 'bold', marginVertical: 8 },
  h5: { fontWeight: 'bold', marginVertical: 8 },
  h6: { fontWeight: 'bold', marginVertical: 8 },
  ul: { marginVertical: 8, paddingLeft: 8 },
  ol: { marginVertical: 8, paddingLeft: 8 },
  blockquote: { marginVertical: 8, paddingLeft: 16 },
};

// Blocks are views: their text styles pass to the texts inside, the rest stays with the view.
const TEXT_STYLE_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
]);

interface Context {
  props: RenderHTMLProps;
  /** Text styles of the enclosing blocks, outermost first. */
  inherited: readonly TextStyle[];
}

function collapseWhitespace(text: string): string {
  // Non-breaking spaces stay.
  return text.replace(/[ \t\n\r\f]+/g, ' ');
}

/**
 * Only the family is dropped and the other styles stay: with `['A']` allowed, `{ fontFamily: 'B',
 * fontSize: 18 }` becomes `{ fontSize: 18 }`. A nested text then keeps the family of the text
 * around it.
 */
function withAllowedFonts(style: TextStyle, systemFonts: readonly string[] | undefined): TextStyle {
  if (!systemFonts || style.fontFamily === undefined || systemFonts.includes(style.fontFamily)) return style;
  const { fontFamily: _dropped, ...rest } = style;
  return rest;
}

function tagStyle(tag: string, { tagsStyles, systemFonts }: RenderHTMLProps): TextStyle {
  const style = StyleSheet.flatten([DEFAULT_TAG_STYLES[tag], tagsStyles?.[tag]]) ?? {};
  return withAllowedFonts(style, systemFonts);
}

/**
 * For an `h1` with the default styles, `fontSize` 28 and the bold weight go to the texts, and
 * `marginVertical` 8 goes to the view.
 */
function splitBlockStyle(style: TextStyle): { text: TextStyle; view: ViewStyle } {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) (TEXT_STYLE_KEYS.has(key) ? text : view)[key] = value;
  return { text: text as TextStyle, view: view as ViewStyle };
}

/**
 * Every element here becomes a text nested in its parent's, even one with a block tag, since only
 * `renderBlocks` sorts out blocks.
 */
function renderInline(nodes: readonly HtmlNode[], context: Context, keyPrefix: string): ReactNode[] {
  const { props } = context;
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.kind === 'text') return collapseWhitespace(node.text);
    if (node.tag === 'br') return '\n';
    const children = renderInline(node.children, context, key);
    // Later props win: the renderer's extra props override the defaults, and a `style` among them
    // replaces the tag's style instead of merging with it.
    const renderDefault = (extra?: TextProps) => (
      <Text key={key} style={tagStyle(node.tag, props)} {...props.defaultTextProps} {...extra}>
        {children}
      </Text>
    );
    const renderer = props.renderers?.[node.tag];
    if (!renderer) return renderDefault();
    const text = collapseWhitespace(textOf(node)).trim();
    // The fragment carries the key, because a renderer may return an element without one.
    return <Fragment key={key}>{renderer({ node, text, renderDefault })}</Fragment>;
  });
}

/**
 * Only the outer ends of the run are trimmed, and only where they are text nodes. For " Read the
 * ", a link and " now ", the spaces next to the link stay, so the words do not run together.
 */
function trimRun(run: readonly HtmlNode[]): HtmlNode[] {
  return run.map((node, index) => {
    if (node.kind !== 'text') return node;
    let text = collapseWhitespace(node.text);
    if (index === 0) text = text.trimStart();
    if (index === run.length - 1) text = text.trimEnd();
    return { kind: 'text', text };
  });
}

/**
 * Whitespace between two blocks would otherwise be drawn as an empty text. A run that holds any
 * element counts as content, so a lone `br` is still drawn.
 */
function isBlank(run: readonly HtmlNode[]): boolean {
  return run.every((node) => node.kind === 'text' && collapseWhitespace(node.text).trim() === '');
}

function textRun(run: readonly HtmlNode[], context: Context, key: string): ReactNode {
  const { props, inherited } = context;
  const baseStyle = withAllowedFonts(StyleSheet.flatten(props.baseStyle) ?? {}, props.systemFonts);
  return (
    <Text key={key} style={[baseStyle, ...inherited]} {...props.defaultTextProps}>
      {renderInline(trimRun(run), context, key)}
    </Text>
  );
}

function renderList(list: HtmlElement, context: Context, key: string, view: ViewStyle): ReactNode {
  // Children other than `li`, such as the line breaks between items, are dropped before numbering,
  // so they leave no gaps in the numbers.
  const items = list.children.filter((child): child is HtmlElement => child.kind === 'element' && child.tag === 'li');
  return (
    <View key={key} style={view}>
      {items.map((item, index) => {
        const marker = list.tag === 'ol' ? `${index + 1}.` : '•';
        return (
          <View key={`${key}.${index}`} style={styles.listItem}>
            {textRun([{ kind: 'text', text: marker }], context, 'marker')}
            <View style={styles.listItemContent}>{renderBlocks(item.children, context, `${key}.${index}`)}</View>
          </View>
        );
      })}
    </View>
  );
}

function renderBlock(block: HtmlElement, context: Context, key: string): ReactNode {
  const { text, view } = splitBlockStyle(tagStyle(block.tag, context.props));
  // A new context is made for each block, so its text styles reach its descendants but not its
  // siblings.
  const inner: Context = { ...context, inherited: [...context.inherited, text] };
  if (LIST_TAGS.has(block.tag)) return renderList(block, inner, key, view);
  return (
    <View key={key} style={view}>
      {renderBlocks(block.children, inner, key)}
    </View>
  );
}

/** Blocks become views; each stretch of inline content between them becomes one text. */
function renderBlocks(nodes: readonly HtmlNode[], context: Context, keyPrefix: string): ReactNode[] {
  const rendered: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length > 0 && !isBlank(run)) rendered.push(textRun(run, context, `${keyPrefix}.t${rendered.length}`));
    run = [];
  };
  nodes.forEach((node, index) => {
    if (node.kind === 'element' && BLOCK_TAGS.has(node.tag)) {
      flush();
      rendered.push(renderBlock(node, context, `${keyPrefix}.${index}`));
    } else {
      run.push(node);
    }
  });
  // Inline content after the last block has no block behind it to flush it.
  flush();
  return rendered;
}

/** Draws parsed HTML with the app's text components: a view per block, a text per stretch of inline content. */
export function RenderHTML(props: RenderHTMLProps) {
  return <>{renderBlocks(props.nodes, { props, inherited: [] }, 'html')}</>;
}

/**
 * The row sets the marker beside the item, and `flex: 1` gives the content the remaining width, so
 * long lines wrap next to the marker and not under it.
 */
const styles = StyleSheet.create({
  listItem: { flexDirection: 'row' },
  listItemContent: { flex: 1, paddingLeft: 6 },
});
