import type { Page } from 'playwright-core';

/** One node of the browser's accessibility tree, as a screen reader meets it. */
export type TreeNode = {
  role: string;
  name: string;
  description: string;
  /** The node's states and properties that are set: invalid, modal, focused, checked, … */
  states: Record<string, unknown>;
  /** How a change of the node is announced: the politeness of the live region it lies in, if any. */
  live: string | null;
};

type RawNode = {
  nodeId: string;
  parentId?: string;
  ignored: boolean;
  role?: { value?: string };
  name?: { value?: string };
  description?: { value?: string };
  properties?: { name: string; value: { value?: unknown } }[];
};

const statesOf = (node: RawNode) =>
  Object.fromEntries((node.properties ?? []).map(({ name, value }) => [name, value.value]));

/**
 * Reads Chromium's own accessibility tree of the page, without the nodes it leaves out (hidden, inert,
 * or of no meaning), so what lies behind a modal dialog is absent as it is for a screen reader.
 */
export async function accessibilityTree(page: Page): Promise<TreeNode[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: RawNode[] };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const liveOf = (node: RawNode | undefined): string | null => {
      for (let each = node; each; each = each.parentId ? byId.get(each.parentId) : undefined) {
        const { live } = statesOf(each);
        if (typeof live === 'string' && live !== 'off') return live;
      }
      return null;
    };
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => ({
        role: node.role?.value ?? '',
        name: node.name?.value ?? '',
        description: node.description?.value ?? '',
        states: statesOf(node),
        live: liveOf(node),
      }));
  } finally {
    await session.detach();
  }
}

/** The nodes of `role`, with `name` when given. */
export async function nodesOf(page: Page, role: string, name?: string): Promise<TreeNode[]> {
  return (await accessibilityTree(page)).filter(
    (node) => node.role === role && (name === undefined || node.name === name),
  );
}
