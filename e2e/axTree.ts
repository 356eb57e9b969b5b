/**
 * Chromium's accessibility tree, as a screen reader gets it: read over CDP
 * (`Accessibility.getFullAXTree`), without the nodes the browser ignores, so
 * what is left is what a reader walks, in its order.
 */
import type { Page } from '@playwright/test';

type RawValue = { type: string; value?: unknown };
type RawProperty = { name: string; value: RawValue };
type RawNode = {
  nodeId: string;
  ignored: boolean;
  role?: RawValue;
  name?: RawValue;
  properties?: RawProperty[];
  parentId?: string;
  childIds?: string[];
  backendDOMNodeId?: number;
};

export type AxNode = {
  role: string;
  name: string;
  /** Properties as Chromium reports them: `level`, `focused`, `selected`, `modal`, `live`, `hidden`… */
  props: Record<string, unknown>;
  children: AxNode[];
  parent: AxNode | null;
  /** Depth below the root (the root is 0). */
  depth: number;
};

const text = (value: RawValue | undefined) => (value?.value === undefined ? '' : String(value.value));

/** The tree without ignored nodes: an ignored node's children move up to its nearest kept ancestor. */
export async function axTree(page: Page): Promise<AxNode> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as unknown as { nodes: RawNode[] };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const root = nodes.find((node) => node.parentId === undefined);
    if (!root) throw new Error('empty accessibility tree');
    const build = (raw: RawNode, parent: AxNode | null, depth: number): AxNode => {
      const node: AxNode = {
        role: text(raw.role),
        name: text(raw.name),
        props: Object.fromEntries((raw.properties ?? []).map((p) => [p.name, p.value.value])),
        children: [],
        parent,
        depth,
      };
      node.children = keptChildren(raw).map((child) => build(child, node, depth + 1));
      return node;
    };
    const keptChildren = (raw: RawNode): RawNode[] =>
      (raw.childIds ?? []).flatMap((id) => {
        const child = byId.get(id);
        if (!child) return [];
        return child.ignored ? keptChildren(child) : [child];
      });
    return build(root, null, 0);
  } finally {
    await session.detach();
  }
}

/** Every node below `root`, in reading order (depth first). */
export function walk(root: AxNode): AxNode[] {
  const out: AxNode[] = [];
  const visit = (node: AxNode) => {
    out.push(node);
    node.children.forEach(visit);
  };
  visit(root);
  return out;
}

/** Nodes with a role that a reader announces: structure and content, not layout boxes. */
const SILENT_ROLES = new Set(['generic', 'none', 'presentation', 'InlineTextBox', 'LineBreak']);

/** What a reader says, node by node: "role name", skipping silent boxes and bare text repeats. */
export function reading(root: AxNode): string[] {
  return walk(root)
    .filter((node) => !SILENT_ROLES.has(node.role))
    .filter((node) => !(node.role === 'StaticText' && node.parent && node.parent.name === node.name))
    .map((node) => (node.role === 'StaticText' ? node.name : `${node.role} "${node.name}"`));
}

export const find = (root: AxNode, test: (node: AxNode) => boolean) => walk(root).filter(test);

export const byRole = (role: string, name?: string | RegExp) => (node: AxNode) =>
  node.role === role && (name === undefined || (typeof name === 'string' ? node.name === name : name.test(node.name)));

/** The focused node, if any (the page itself counts as focused while nothing in it is). */
export const focused = (root: AxNode) => walk(root).findLast((node) => node.props.focused === true);

/** Is `node` inside a node that passes `test` (itself included)? */
export function within(node: AxNode, test: (node: AxNode) => boolean) {
  for (let at: AxNode | null = node; at; at = at.parent) if (test(at)) return true;
  return false;
}

/** An indented outline of the tree, for a failing test's message. */
export function outline(root: AxNode): string {
  return walk(root)
    .filter((node) => !SILENT_ROLES.has(node.role) && node.role !== 'StaticText')
    .map((node) => `${'  '.repeat(node.depth)}${node.role} "${node.name}"`)
    .join('\n');
}

/**
 * What a screen reader trips over anywhere: more than one level-1 heading, a
 * picture met twice (an image inside an image of the same name), and a name
 * on a plain box, which ARIA does not allow and some readers drop.
 */
export function treeFindings(root: AxNode): string[] {
  const nodes = walk(root);
  const findings: string[] = [];
  const tops = nodes.filter((node) => node.role === 'heading' && node.props.level === 1);
  if (tops.length > 1) findings.push(`${tops.length} level-1 headings: ${tops.map((node) => node.name).join(' | ')}`);
  for (const node of nodes) {
    const describe = `${node.role} "${node.name}"`;
    if (node.role === 'image' && node.parent && within(node.parent, byRole('image', node.name))) {
      findings.push(`image inside an image of the same name: ${describe}`);
    }
    if (node.role === 'generic' && node.name) findings.push(`named plain box: ${describe}`);
  }
  return findings;
}
