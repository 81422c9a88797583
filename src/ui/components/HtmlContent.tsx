/*
 * Turns a content record's HTML into React Native views and texts without a web view. renderHtml
 * parses the source into a node tree; renderBlocks walks it and stacks blocks, handing runs of
 * text and inline tags to renderInline, and plainTextOf takes over where the nesting gets too
 * deep. One Ctx travels down the walk with the link handler, the stylesheet, the depth and a
 * shared key counter. HtmlContentView caches the finished drawing and passes on presses of links
 * whose scheme is allowed.
 */
import { DomUtils, parseDocument } from 'htmlparser2';
import React from 'react';
import { Image, StyleSheet, Text, TextStyle, View } from 'react-native';

import { withCrashReport } from '../utils/withCrashReport';
import { HIGHLIGHT } from '../theme/colors';

/** Styles by tag name ("p", "a", "h1", …), "body" for every text. */
export type HtmlStylesheet = Partial<Record<string, TextStyle>>;

export type HtmlContentViewProps = {
  /** HTML text, or plain text. */
  value?: string | null;
  onLinkPress?: (href: string) => void;
  stylesheet?: HtmlStylesheet;
  testID?: string;
};

/**
 * The few fields of the parser's nodes that the walk reads; all but type are optional, because a
 * text node has data and no name, and a tag the reverse.
 */
type HtmlNode = {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: HtmlNode[];
};

/** Only these link schemes open; any other link shows as plain text. */
const OPENABLE = /^(https?|mailto|tel):/i;

// Parts of a page that never show as text; script and embedded documents are dropped whole.
const DROPPED = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'noscript', 'template', 'head', 'title',
  'meta', 'link', 'base', 'svg', 'math', 'canvas', 'video', 'audio', 'input', 'button', 'select', 'textarea', 'form',
]);

/**
 * Tags that start on a new line. A tag in neither this set nor the dropped one counts as inline,
 * so an unknown tag still shows its content.
 */
const BLOCKS = new Set([
  'p', 'div', 'section', 'article', 'header', 'footer', 'main', 'nav', 'aside', 'figure', 'figcaption', 'address',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'pre', 'table', 'thead', 'tbody', 'tr', 'hr',
  'dl', 'dt', 'dd', 'img',
]);

/**
 * Decides between the HTML and plain text paths. A letter must follow the bracket, so "3 < 5"
 * stays plain text.
 */
const HAS_TAG = /<\/?[a-z][^>]*>|<!--/i;
const ENTITY = /&(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);/gi;

/** Plain text may still write characters as references ("Tom &amp; Jerry"). */
function decodeEntities(text: string): string {
  // Each reference is parsed alone and in a single pass, so a decoded character is not read again
  // as part of another reference: "&amp;lt;" becomes "&lt;" and not "<".
  return text.replace(ENTITY, (reference) => DomUtils.textContent(parseDocument(reference, { decodeEntities: true })));
}

export function isOpenableLink(href: string | undefined): href is string {
  return typeof href === 'string' && OPENABLE.test(href.trim());
}

/**
 * Passed down by copy, except that key is an object so that the copies share one counter. Pre says
 * whether white space is kept as written, and depth counts the tags entered so far.
 */
type Ctx = { pre: boolean; onLink: (href: string) => void; sheet: HtmlStylesheet; key: { n: number }; depth: number };

/**
 * How deep tags are drawn as nested views and texts; below that the content shows as plain text. Each
 * level costs the renderer stack frames, and a few kilobytes of nested tags would otherwise overflow it.
 */
export const MAX_HTML_DEPTH = 32;

/** The visible text of a subtree, collected without recursion (the subtree may be thousands deep). */
function plainTextOf(root: HtmlNode, pre: boolean): string {
  let out = '';
  // An explicit stack stands in for the call stack, so the depth of the input costs heap memory
  // instead of stack frames.
  const stack: HtmlNode[] = [root];
  while (stack.length > 0) {
    const node = stack.pop() as HtmlNode;
    if (node.type === 'text') out += pre ? (node.data ?? '') : (node.data ?? '').replace(/\s+/g, ' ');
    else if (node.type === 'tag' && node.name === 'br') out += '\n';
    else if (node.type === 'tag' && !DROPPED.has(node.name ?? '')) {
      // A block leaves a space before its text, so that two paragraphs "a" and "b" don't run
      // together as "ab"; doubled spaces are merged at the end.
      if (BLOCKS.has(node.name ?? '')) out += ' ';
      const children = node.children ?? [];
      // Pushed from last to first, because the stack gives back the latest entry and the text has
      // to come out in document order.
      for (let i = children.length - 1; i >= 0; i -= 1) stack.push(children[i]);
    }
  }
  return pre ? out : out.replace(/ {2,}/g, ' ');
}

/**
 * The context for one level further down. Pre is inherited unless the caller sets it, so
 * everything inside a pre tag keeps its white space.
 */
const deeper = (ctx: Ctx, pre = ctx.pre): Ctx => ({ ...ctx, pre, depth: ctx.depth + 1 });

class LinkText extends React.PureComponent<{ href: string; onLink: (href: string) => void; style: TextStyle[]; children?: React.ReactNode }> {
  private onPress = () => this.props.onLink(this.props.href.trim());

  render() {
    return (
      <Text style={this.props.style} onPress={this.onPress} accessibilityRole="link" testID="html-link">
        {this.props.children}
      </Text>
    );
  }
}

/**
 * Keys come from one counter for the whole drawing, so no two elements of it share a key. For
 * "<p>Hi <b>x</b></p>" the bold text gets h1, its paragraph h2 and the surrounding view h3, as
 * inner parts are built first.
 */
function nextKey(ctx: Ctx) {
  ctx.key.n += 1;
  return `h${ctx.key.n}`;
}

function isBlock(node: HtmlNode) {
  return node.type === 'tag' && !!node.name && BLOCKS.has(node.name);
}

/**
 * Gives a string, an element or null for one node. A block tag met in here, such as a p inside a
 * span, becomes nested text, since the walk doesn't return to block layout.
 */
function renderInline(node: HtmlNode, ctx: Ctx): React.ReactNode {
  if (node.type === 'text') {
    const text = node.data ?? '';
    return ctx.pre ? text : text.replace(/\s+/g, ' ');
  }
  // The parser gives script and style elements types of their own; these and comments yield null.
  if (node.type !== 'tag' && node.type !== 'script' && node.type !== 'style') return null;
  const name = node.name ?? '';
  if (DROPPED.has(name) || node.type !== 'tag') return null;
  if (name === 'br') return '\n';
  // From here down tags lose their look and links can't be pressed, but the words remain.
  if (ctx.depth >= MAX_HTML_DEPTH) return plainTextOf(node, ctx.pre);
  const inner = deeper(ctx);
  const children = (node.children ?? []).map((child) => renderInline(child, inner));
  const own = ctx.sheet[name];
  const look = INLINE_LOOK[name];
  // Later styles win in React Native, so the caller's sheet overrides the built-in look of the
  // tag.
  const style = [look, own].filter(Boolean) as TextStyle[];
  if (name === 'a') {
    const href = node.attribs?.href;
    // A link that fails the test falls through to the ordinary text below and keeps its words and
    // style without a press handler.
    if (isOpenableLink(href)) {
      return (
        <LinkText key={nextKey(ctx)} href={href} onLink={ctx.onLink} style={[styles.link, ...style]}>
          {children}
        </LinkText>
      );
    }
  }
  return (
    <Text key={nextKey(ctx)} style={style}>
      {children}
    </Text>
  );
}

/**
 * Tells whether a run is worth a paragraph. Strings of white space don't count, so the line break
 * between "</p>" and "<p>" in the source makes no empty line on screen.
 */
function textOf(nodes: React.ReactNode[]): boolean {
  return nodes.some((n) => (typeof n === 'string' ? n.trim().length > 0 : n !== null && n !== undefined));
}

/** Lays the children out as blocks: runs of inline content become one paragraph of text. */
function renderBlocks(nodes: HtmlNode[], ctx: Ctx, listType?: 'ul' | 'ol'): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: React.ReactNode[] = [];
  // Local to this call, so a nested list starts again at 1 and the outer one carries on where it
  // was.
  let itemNumber = 0;
  // Ends the current paragraph. It must run before a block is added and once more after the loop,
  // or text would land behind the block that follows it or be lost at the end.
  const flush = () => {
    if (textOf(run)) {
      out.push(
        <Text key={nextKey(ctx)} style={[styles.text, ctx.sheet.body]}>
          {trimRun(run)}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(renderInline(node, ctx));
      continue;
    }
    // Tested before the flush, so the text of a too deep block joins the current run instead of
    // starting a paragraph.
    if (ctx.depth >= MAX_HTML_DEPTH) {
      run.push(plainTextOf(node, ctx.pre));
      continue;
    }
    flush();
    const name = node.name as string;
    if (name === 'hr') {
      out.push(<View key={nextKey(ctx)} style={styles.hr} />);
      continue;
    }
    if (name === 'img') {
      const src = node.attribs?.src;
      // Just web addresses are loaded. Another source draws nothing, though the text around it is
      // still split into two paragraphs by the flush above.
      if (typeof src === 'string' && /^https?:/i.test(src.trim())) {
        out.push(<Image key={nextKey(ctx)} source={{ uri: src.trim() }} style={styles.image} resizeMode="contain" accessibilityLabel={node.attribs?.alt} />);
      }
      continue;
    }
    // The list type reaches direct children alone; an li under any other parent gets none and
    // shows a bullet.
    const inner = renderBlocks(node.children ?? [], deeper(ctx, ctx.pre || name === 'pre'), name === 'ul' || name === 'ol' ? name : undefined);
    if (name === 'li') {
      itemNumber += 1;
      const marker = listType === 'ol' ? `${itemNumber}.` : '•';
      out.push(
        <View key={nextKey(ctx)} style={styles.listItem}>
          <Text style={[styles.text, ctx.sheet.body, styles.marker]}>{marker}</Text>
          <View style={styles.listBody}>{inner}</View>
        </View>,
      );
      continue;
    }
    const headingLook = HEADING_LOOK[name];
    if (headingLook) {
      // A heading's inline content takes the heading's size.
      out.push(
        <Text key={nextKey(ctx)} style={[styles.text, ctx.sheet.body, headingLook, ctx.sheet[name]]}>
          {trimRun((node.children ?? []).map((c) => renderInline(c, deeper(ctx))))}
        </Text>,
      );
      continue;
    }
    // Tags without an entry in BLOCK_LOOK, such as p and div, get a bare view; the space under a
    // paragraph comes from the text style.
    out.push(
      <View key={nextKey(ctx)} style={BLOCK_LOOK[name]}>
        {inner}
      </View>,
    );
  }
  flush();
  return out;
}

/**
 * Removes spaces at the outer edges of a paragraph while those between its parts stay, as in "Hi "
 * before a bold word. It works on a copy, and an empty run passes through unchanged.
 */
function trimRun(run: React.ReactNode[]): React.ReactNode[] {
  const copy = [...run];
  if (typeof copy[0] === 'string') copy[0] = (copy[0] as string).replace(/^ +/, '');
  const last = copy.length - 1;
  if (typeof copy[last] === 'string') copy[last] = (copy[last] as string).replace(/ +$/, '');
  return copy;
}

/** Builds the drawing of a text: HTML without running any of its script, or plain text with its line breaks. */
export function renderHtml(value: unknown, onLink: (href: string) => void, sheet: HtmlStylesheet = {}): React.ReactNode[] {
  // Null, undefined and blank input give an empty list; a number or other value is drawn as its
  // string form.
  if (value === null || value === undefined) return [];
  const source = typeof value === 'string' ? value : String(value);
  if (!source.trim()) return [];
  const ctx: Ctx = { pre: false, onLink, sheet, key: { n: 0 }, depth: 0 };
  // Plain text keeps its line breaks, and just spaces and tabs are merged. References are decoded
  // after the tag test, so "&lt;b&gt;" shows as the characters <b> and isn't parsed as a tag.
  if (!HAS_TAG.test(source)) {
    return [
      <Text key="plain" style={[styles.text, sheet.body]}>
        {decodeEntities(source.replace(/[ \t]+/g, ' ').trim())}
      </Text>,
    ];
  }
  const document = parseDocument(source, { decodeEntities: true }) as unknown as HtmlNode;
  return renderBlocks(document.children ?? [], ctx);
}

/** Shows the formatted text of a content record; pressing a link hands its address to the caller. */
export class HtmlContentView extends React.PureComponent<HtmlContentViewProps> {
  /**
   * One function for the life of the component. It looks up onLinkPress at the press, so a cached
   * drawing still calls the latest handler.
   */
  private onLink = (href: string) => {
    if (isOpenableLink(href)) this.props.onLinkPress?.(href);
  };

  private cache: { value: unknown; sheet: unknown; drawn: React.ReactNode[] } | null = null;

  private drawing() {
    const { value, stylesheet } = this.props;
    // Compared by identity: a stylesheet object created anew in each parent render defeats the
    // cache and parses the text again, so callers do better with a constant one.
    if (!this.cache || this.cache.value !== value || this.cache.sheet !== stylesheet) {
      this.cache = { value, sheet: stylesheet, drawn: renderHtml(value, this.onLink, stylesheet) };
    }
    return this.cache.drawn;
  }

  render() {
    return <View testID={this.props.testID ?? 'html-content'}>{this.drawing()}</View>;
  }
}

const styles = StyleSheet.create({
  text: { fontFamily: 'Exo-Regular', fontSize: 14, color: '#000', lineHeight: 20, marginBottom: 8 },
  link: { color: HIGHLIGHT, textDecorationLine: 'underline' },
  hr: { borderBottomWidth: 1, borderBottomColor: '#d2dbe0', marginVertical: 8 },
  image: { width: '100%', aspectRatio: 16 / 9, marginBottom: 8 },
  listItem: { flexDirection: 'row' },
  marker: { width: 20 },
  listBody: { flex: 1 },
});

/**
 * These tables and the styles stand below the functions that read them; that works because they
 * are read when a drawing is built, after the module has loaded.
 */
const INLINE_LOOK: Partial<Record<string, TextStyle>> = {
  b: { fontFamily: 'Exo-Bold' },
  strong: { fontFamily: 'Exo-Bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  code: { fontFamily: 'monospace' },
};

/**
 * Applied over the base text style, so h5 and h6, which set no line height, keep its 20 points.
 */
const HEADING_LOOK: Partial<Record<string, TextStyle>> = {
  h1: { fontFamily: 'Exo-Bold', fontSize: 26, lineHeight: 32 },
  h2: { fontFamily: 'Exo-Bold', fontSize: 22, lineHeight: 28 },
  h3: { fontFamily: 'Exo-Bold', fontSize: 18, lineHeight: 24 },
  h4: { fontFamily: 'Exo-Bold', fontSize: 16, lineHeight: 22 },
  h5: { fontFamily: 'Exo-Bold', fontSize: 14 },
  h6: { fontFamily: 'Exo-Bold', fontSize: 12 },
};

const BLOCK_LOOK: Partial<Record<string, object>> = {
  blockquote: { borderLeftWidth: 3, borderLeftColor: '#d2dbe0', paddingLeft: 10, marginBottom: 8 },
  ul: { marginBottom: 8 },
  ol: { marginBottom: 8 },
  tr: { flexDirection: 'row', flexWrap: 'wrap' },
};

export default withCrashReport(HtmlContentView, 'HtmlContentView');
