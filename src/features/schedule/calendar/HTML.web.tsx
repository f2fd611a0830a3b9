/*
 * Turns an HTML string into React Native elements in two steps: DOMParser builds a detached
 * document, then blocks walks its body. blocks and block call each other down the tree, while
 * inline handles what belongs inside a sentence and returns strings or nested Text. Inline pieces
 * collect in a run until a block or an image ends it, which keeps the source order. Keys are built
 * from each node's path, so they stay unique among siblings.
 */
import { Fragment, memo, type ReactNode, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';
import { linking } from '@/platform/linking';
import { HTML_BASE_STYLE, type HTMLProps } from './htmlProps';

// The browser has an HTML parser of its own: the server's HTML is read with it and drawn as
// native text and images, so the web build carries no second parser. Nothing of it is put
// into the page as markup, so its scripts and handlers never run.

const SKIPPED = new Set(['script', 'style', 'head', 'template', 'noscript', 'iframe', 'object']);
/**
 * These tags end the current run and get a view of their own. A tag missing from here, from
 * SKIPPED and from INLINE is treated as plain inline content, so its text still shows.
 */
const BLOCKS = new Set([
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
  'pre',
  'table',
  'tr',
  'section',
  'article',
  'header',
  'footer',
  'hr',
]);

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  mono: { fontFamily: 'monospace' },
  link: { color: '#1558b0', textDecorationLine: 'underline' },
  block: { marginBottom: 6 },
  item: { flexDirection: 'row' },
  bullet: { width: 18 },
  itemBody: { flex: 1 },
  quote: { borderLeftWidth: 3, borderLeftColor: '#cccccc', paddingLeft: 8 },
  rule: { marginBottom: 6, borderBottomWidth: 1, borderBottomColor: '#cccccc' },
});

/**
 * The lookup doubles as the test for a heading: other tags give undefined.
 */
const HEADING_SIZES: Record<string, number> = { h1: 24, h2: 21, h3: 18, h4: 16, h5: 14, h6: 13 };

const INLINE: Record<string, TextStyle> = {
  b: styles.bold,
  strong: styles.bold,
  i: styles.italic,
  em: styles.italic,
  u: styles.underline,
  s: styles.strike,
  del: styles.strike,
  code: styles.mono,
};

/**
 * Text and comment nodes give an empty string, which matches none of the tag sets.
 */
const tagOf = (node: Node) => (node instanceof Element ? node.tagName.toLowerCase() : '');

/**
 * Returns the press handler rather than opening at once. A refused or failed opening is swallowed,
 * so it causes no unhandled rejection.
 */
const openLink = (href: string) => () => void linking.openURL(href).catch(() => undefined);

/**
 * Passed down unchanged through the recursion, so nested blocks share one image limit.
 */
interface Drawing {
  imageWidth: number;
}

/** An image no wider than the block, at its own proportions once they are known. */
function HtmlImage({
  src,
  maxWidth,
  declared,
}: {
  src: string;
  maxWidth: number;
  declared?: { width: number; height: number };
}) {
  // Starts with the declared size, so such an image takes its space on the first draw.
  const [size, setSize] = useState(declared);
  // Only an image without a declared size is measured. If measuring fails, size stays undefined
  // and nothing is drawn.
  useEffect(() => {
    if (declared) return undefined;
    let mounted = true;
    Image.getSize(
      src,
      (width, height) => mounted && setSize({ width, height }),
      () => undefined,
    );
    // A late answer for an earlier src or an unmounted image is dropped.
    return () => {
      mounted = false;
    };
  }, [src, declared]);
  // Also keeps the height calculation below from dividing by zero.
  if (!size || size.width <= 0) return null;
  // Shrinks but never enlarges: 1200 by 600 with a limit of 390 becomes 390 by 195, while a width
  // of 100 stays 100.
  const width = Math.min(size.width, maxWidth);
  return (
    <Image source={{ uri: src }} style={{ width, height: (width * size.height) / size.width }} />
  );
}

/**
 * Both attributes must be positive plain numbers. A missing one becomes 0 and "50%" becomes NaN,
 * so either gives undefined and the image is measured instead.
 */
function declaredSize(element: Element) {
  const width = Number(element.getAttribute('width'));
  const height = Number(element.getAttribute('height'));
  return width > 0 && height > 0 ? { width, height } : undefined;
}

/** The text of inline content: whitespace collapsed as a browser would. */
function inlinePieces(nodes: NodeListOf<ChildNode> | ChildNode[], key: string): ReactNode[] {
  return [...nodes].map((node, index) => inline(node, `${key}.${index}`));
}

function inline(node: ChildNode, key: string): ReactNode {
  // Line breaks and tabs in the source count as whitespace too, so a run of them becomes one
  // space. Real line breaks come only from br and from nested blocks.
  if (node.nodeType === Node.TEXT_NODE) return (node.textContent ?? '').replace(/\s+/g, ' ');
  // Comments end up here and draw nothing.
  if (!(node instanceof Element)) return null;
  const tag = tagOf(node);
  if (SKIPPED.has(tag) || tag === 'img') return null;
  if (tag === 'br') return '\n';
  const children = inlinePieces(node.childNodes, key);
  if (tag === 'a') {
    const href = node.getAttribute('href');
    return (
      <Text key={key} style={styles.link} onPress={href ? openLink(href) : undefined}>
        {children}
      </Text>
    );
  }
  const style = INLINE[tag];
  // A block inside inline content, such as a div in a span, cannot become a view within the
  // sentence, so it stays text and ends with a line break.
  if (BLOCKS.has(tag)) return <Fragment key={key}>{[...children, '\n']}</Fragment>;
  return style ? (
    <Text key={key} style={style}>
      {children}
    </Text>
  ) : (
    <Fragment key={key}>{children}</Fragment>
  );
}

/**
 * An element counts as content even when it is empty; only nulls and whitespace strings are blank.
 * A lone br is "\n" and so blank as well.
 */
const isBlank = (pieces: ReactNode[]) =>
  pieces.every((piece) => piece === null || (typeof piece === 'string' && piece.trim() === ''));

/** A node's children as blocks: runs of inline content become one text each. */
function blocks(parent: Node, style: TextStyle, drawing: Drawing, key: string): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: ReactNode[] = [];
  // Ends the current run. A blank run, such as the indentation between two paragraphs, is dropped,
  // so it leaves no empty line. The "t" in the key keeps texts apart from child nodes, whose keys
  // end in a plain index.
  const flush = () => {
    if (!isBlank(run)) {
      const [first, ...rest] = run;
      // Only the start of the run is trimmed; spaces between pieces separate words and must stay.
      const trimmed = typeof first === 'string' ? [first.trimStart(), ...rest] : run;
      drawn.push(
        <Text key={`${key}.t${drawn.length}`} style={style}>
          {trimmed}
        </Text>,
      );
    }
    run = [];
  };
  [...parent.childNodes].forEach((node, index) => {
    const tag = tagOf(node);
    const childKey = `${key}.${index}`;
    // Returns without flushing, so a script in mid-sentence does not split the text around it.
    if (SKIPPED.has(tag)) return;
    if (tag === 'img' && node instanceof Element) {
      // The text before the image has to be drawn first, or it would land below it.
      flush();
      const src = node.getAttribute('src');
      if (src)
        drawn.push(
          <HtmlImage
            key={childKey}
            src={src}
            maxWidth={drawing.imageWidth}
            declared={declaredSize(node)}
          />,
        );
      return;
    }
    if (!BLOCKS.has(tag)) {
      run.push(inline(node, childKey));
      return;
    }
    flush();
    drawn.push(block(node as Element, tag, style, drawing, childKey));
  });
  // Text after the last block has nothing else to end it and would be lost without this call.
  flush();
  return drawn;
}

/**
 * Draws one block element. Rules and lists have a layout of their own; the other blocks recurse
 * into blocks with a style that may have been changed for the heading or pre.
 */
function block(element: Element, tag: string, style: TextStyle, drawing: Drawing, key: string) {
  if (tag === 'hr') return <View key={key} style={styles.rule} />;
  if (tag === 'ul' || tag === 'ol') {
    // Only direct li children count, so whitespace between them does not shift the numbers. A
    // nested list is drawn from within its item and starts again at 1.
    const items = [...element.children].filter((child) => tagOf(child) === 'li');
    return (
      <View key={key} style={styles.block}>
        {items.map((item, index) => (
          <View key={`${key}.${index}`} style={styles.item}>
            <Text style={[style, styles.bullet]}>{tag === 'ol' ? `${index + 1}.` : '•'}</Text>
            <View style={styles.itemBody}>{blocks(item, style, drawing, `${key}.${index}`)}</View>
          </View>
        ))}
      </View>
    );
  }
  const heading = HEADING_SIZES[tag];
  // Size and weight are handed down as a new style object, so text nested in the heading gets them
  // and siblings keep the old style.
  const own: TextStyle = heading ? { ...style, fontSize: heading, fontWeight: 'bold' } : style;
  return (
    <View
      key={key}
      style={[
        tag === 'p' || heading ? styles.block : undefined,
        tag === 'blockquote' && styles.quote,
      ]}
    >
      {blocks(element, tag === 'pre' ? { ...own, fontFamily: 'monospace' } : own, drawing, key)}
    </View>
  );
}

function HTMLBlock({ body, baseFontStyle, testID }: HTMLProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Images take the block's own width once it is known, and never more than the window's.
  const [blockWidth, setBlockWidth] = useState<number>();
  const imageWidth = Math.min(blockWidth ?? windowWidth, windowWidth);
  // Parsing is kept until body changes, since the layout callback causes another render. The HTML
  // parser repairs broken markup instead of throwing, and an empty string still yields a body.
  const document = useMemo(() => new DOMParser().parseFromString(body, 'text/html'), [body]);
  const style = useMemo(() => ({ ...HTML_BASE_STYLE, ...baseFontStyle }), [baseFontStyle]);
  return (
    <View testID={testID} onLayout={(event) => setBlockWidth(event.nativeEvent.layout.width)}>
      {blocks(document.body, style, { imageWidth }, 'html')}
    </View>
  );
}

/**
 * Skips the redraw when the props are the same, which needs callers to pass a stable baseFontStyle
 * object.
 */
export const HTML = memo(HTMLBlock);
HTML.displayName = 'HTML';
