import { isDomText, type Node, type NodeWithChildren, Text } from 'react-native-render-html';

/**
 * How deep server HTML is drawn. Every level becomes nested views, and drawing them recurses: content a
 * thousand levels deep would exhaust the call stack. No real question or solution comes near this.
 */
export const MAX_HTML_DEPTH = 32;

const hasChildren = (node: Node): node is NodeWithChildren =>
  Array.isArray((node as Partial<NodeWithChildren>).children);

/** The text nodes below `node`, in reading order, found without recursion. */
function textsBelow(node: NodeWithChildren): string[] {
  const texts: string[] = [];
  const pending: Node[] = [...node.children].reverse();
  while (pending.length > 0) {
    const next = pending.pop()!;
    if (isDomText(next)) texts.push(next.data);
    else if (hasChildren(next))
      for (let i = next.children.length - 1; i >= 0; i--) pending.push(next.children[i]);
  }
  return texts;
}

/** Makes `texts` the only children of `parent`, linked as a parsed document links them. */
function setTexts(parent: NodeWithChildren, texts: string[]): void {
  const nodes = texts.map((data) => new Text(data));
  nodes.forEach((node, index) => {
    node.parent = parent;
    node.prev = nodes[index - 1] ?? null;
    node.next = nodes[index + 1] ?? null;
  });
  parent.children = nodes;
}

/**
 * Bounds the depth of a parsed document in place: an element at `maxDepth` keeps its text but loses the
 * elements below it, so deeper content is drawn flat, as one run of text. Walks without recursion.
 */
export function flattenBelowDepth(root: NodeWithChildren, maxDepth = MAX_HTML_DEPTH): void {
  const pending: [NodeWithChildren, number][] = [[root, 0]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    for (const child of node.children) {
      if (!hasChildren(child)) continue;
      if (depth + 1 < maxDepth) pending.push([child, depth + 1]);
      else if (child.children.some(hasChildren)) setTexts(child, textsBelow(child));
    }
  }
}
