export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  tag: string;
  attributes: Readonly<Record<string, string>>;
  children: readonly HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

// Content that is never text of the page.
const SKIPPED_TAGS = new Set(['script', 'style', 'template', 'noscript', 'head', 'title', 'iframe', 'object', 'embed']);

function convert(nodes: NodeListOf<ChildNode>): HtmlNode[] {
  const converted: HtmlNode[] = [];
  nodes.forEach((node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      converted.push({ kind: 'text', text: node.textContent ?? '' });
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      const element = node as Element;
      const tag = element.tagName.toLowerCase();
      if (SKIPPED_TAGS.has(tag)) return;
      const attributes = Object.fromEntries(Array.from(element.attributes, ({ name, value }) => [name, value]));
      converted.push({ kind: 'element', tag, attributes, children: convert(element.childNodes) });
    }
  });
  return converted;
}

/**
 * The nodes of an HTML fragment, with entities decoded. The browser's parser builds an inert document: nothing
 * of it runs or loads, and only its text and attributes are read.
 */
export function parseHtml(html: string): HtmlNode[] {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return convert(document.body.childNodes);
}

/** The text a node shows. */
export function textOf(node: HtmlNode): string {
  return node.kind === 'text' ? node.text : node.children.map(textOf).join('');
}

/** Every element of the tag, in document order. */
export function findElements(nodes: readonly HtmlNode[], tag: string): HtmlElement[] {
  return nodes.flatMap((node) =>
    node.kind === 'element' ? [...(node.tag === tag ? [node] : []), ...findElements(node.children, tag)] : [],
  );
}
