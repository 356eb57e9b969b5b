/**
 * Where a rendered view lies in the window, worked out from the flattened
 * styles of the tree, since jest has no layout pass. It follows flexbox only
 * as far as the app's frames and bars need: fixed sizes, padding and margins,
 * flex growth, justify and align, absolute offsets and translations. An edge
 * it cannot work out is an error, never a guess, so a check built on it
 * cannot pass by not measuring.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { phoneMetrics } from './safeArea';

export type Side = 'top' | 'bottom' | 'left' | 'right';
type Axis = 'y' | 'x';
type Style = Record<string, unknown>;
/** A span along one axis in window units; an end the styles do not settle is undefined. */
type Span = { start?: number; end?: number };

const AXIS = {
  y: { start: 'Top', end: 'Bottom', size: 'height', across: 'Vertical', translate: 'translateY' },
  x: { start: 'Left', end: 'Right', size: 'width', across: 'Horizontal', translate: 'translateX' },
} as const;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The nearest host view above a node. */
export function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  for (let at = node.parent; at; at = at.parent) if (isHost(at)) return at;
  return null;
}

/** The host views directly under a node, in order. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child),
  );
}

/** The first host view of a component (the view a composite draws). */
export function hostOf(node: ReactTestInstance): ReactTestInstance {
  if (isHost(node)) return node;
  const [first] = hostChildren(node);
  if (!first) throw new Error(`${String(node.type)} draws no view`);
  return first;
}

// What React Native's ScrollView puts under the style it is given.
const SCROLLER_BASE: Style = { flexGrow: 1, flexShrink: 1 };

const isScroller = (node: ReactTestInstance) => /ScrollView$/.test(String(node.type));

/**
 * The view's style as drawn: an animated view's latest values over its first
 * ones; a scroll view's base style under its own; and for the view that holds
 * a scroll view's content (jest's stand-in draws it bare), the scroll view's
 * content style.
 */
function styleOf(node: ReactTestInstance): Style {
  const parent = hostParent(node);
  if (parent && isScroller(parent) && !isScroller(node) && hostChildren(parent).at(-1) === node)
    return { ...(StyleSheet.flatten(parent.props.contentContainerStyle) as Style | undefined) };
  const animated = (node.props.jestAnimatedStyle as { value?: Style } | undefined)?.value;
  return {
    ...(isScroller(node) ? SCROLLER_BASE : undefined),
    ...(StyleSheet.flatten(node.props.style) as Style | undefined),
    ...animated,
  };
}

const num = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** padding or margin on one end of an axis, by its most specific key. */
function edgeValue(style: Style, kind: 'padding' | 'margin' | 'border', axis: Axis, end: 'start' | 'end') {
  const side = AXIS[axis][end];
  if (kind === 'border') return num(style[`border${side}Width`]) ?? num(style.borderWidth) ?? 0;
  return num(style[`${kind}${side}`]) ?? num(style[`${kind}${AXIS[axis].across}`]) ?? num(style[kind]) ?? 0;
}

const inner = (style: Style, axis: Axis, end: 'start' | 'end') =>
  edgeValue(style, 'padding', axis, end) + edgeValue(style, 'border', axis, end);

const margin = (style: Style, axis: Axis, end: 'start' | 'end') => edgeValue(style, 'margin', axis, end);

/** The gap a view leaves between the children along an axis of its own. */
const gapAlong = (style: Style, axis: Axis) => num(style[axis === 'y' ? 'rowGap' : 'columnGap']) ?? num(style.gap) ?? 0;

/** The axis a view lays its children along; a scroll view, the one it scrolls along. */
function mainAxis(node: ReactTestInstance): { axis: Axis; reverse: boolean } {
  if (isScroller(node)) return { axis: node.props.horizontal ? 'x' : 'y', reverse: false };
  const direction = (styleOf(node).flexDirection as string | undefined) ?? 'column';
  return { axis: direction.startsWith('row') ? 'x' : 'y', reverse: direction.endsWith('-reverse') };
}

const grows = (style: Style) => (num(style.flex) ?? 0) > 0 || (num(style.flexGrow) ?? 0) > 0;
const isAbsolute = (style: Style) => style.position === 'absolute';
const inFlow = (node: ReactTestInstance) => !isAbsolute(styleOf(node)) && styleOf(node).display !== 'none';
const offset = (style: Style, axis: Axis, end: 'start' | 'end') => num(style[AXIS[axis][end].toLowerCase()]);

/** How a view is placed across its parent's main axis. */
function alignment(node: ReactTestInstance, parent: ReactTestInstance) {
  const own = styleOf(node).alignSelf as string | undefined;
  return own && own !== 'auto' ? own : ((styleOf(parent).alignItems as string | undefined) ?? 'stretch');
}

/** Whether the view's size along the axis comes from what it holds. */
function sizedByContent(node: ReactTestInstance, axis: Axis): boolean {
  const style = styleOf(node);
  // A fixed size, or one in percent of the parent's.
  if (style[AXIS[axis].size] !== undefined) return false;
  const parent = hostParent(node);
  if (!parent) return false;
  if (isAbsolute(style)) return offset(style, axis, 'start') === undefined || offset(style, axis, 'end') === undefined;
  return mainAxis(parent).axis === axis ? !grows(style) : alignment(node, parent) !== 'stretch';
}

/** The view's size along the axis, where its styles settle it. */
function sizeOf(node: ReactTestInstance, axis: Axis): number | undefined {
  const style = styleOf(node);
  const parent = hostParent(node);
  const own = num(style[AXIS[axis].size]);
  // A view that grows along its parent's main axis takes the room that is left.
  if (parent && inFlow(node) && mainAxis(parent).axis === axis && grows(style) && !sizedByContent(parent, axis))
    return undefined;
  if (own !== undefined) return own;
  // Text and pictures take a size that only a real layout pass knows.
  const bounded = ['min', 'max'].some(
    (limit) => style[`${limit}${AXIS[axis].size === 'height' ? 'Height' : 'Width'}`] !== undefined,
  );
  if (
    !sizedByContent(node, axis) ||
    bounded ||
    String(node.type) === 'Text' ||
    String(node.type) === 'Image' ||
    style.flexWrap === 'wrap'
  )
    return undefined;
  const children = hostChildren(node).filter(inFlow);
  const outer = children.map((child) => {
    const size = sizeOf(child, axis);
    return size === undefined
      ? undefined
      : size + margin(styleOf(child), axis, 'start') + margin(styleOf(child), axis, 'end');
  });
  if (outer.some((size) => size === undefined)) return undefined;
  const sizes = outer as number[];
  const content =
    mainAxis(node).axis === axis
      ? sizes.reduce((a, b) => a + b, 0) + gapAlong(style, axis) * Math.max(0, sizes.length - 1)
      : Math.max(0, ...sizes);
  return content + inner(style, axis, 'start') + inner(style, axis, 'end');
}

/** The view's span in the window along the axis. */
const spanOf = (node: ReactTestInstance, axis: Axis): Span => translated(node, axis, placed(node, axis));

function translated(node: ReactTestInstance, axis: Axis, { start, end }: Span): Span {
  const style = styleOf(node);
  const transforms = Array.isArray(style.transform) ? (style.transform as Style[]) : [];
  let shift = transforms.reduce((sum, step) => sum + (num(step[AXIS[axis].translate]) ?? 0), 0);
  if (!isAbsolute(style)) shift += offset(style, axis, 'start') ?? -(offset(style, axis, 'end') ?? 0);
  return { start: start === undefined ? undefined : start + shift, end: end === undefined ? undefined : end + shift };
}

const plus = (a: number | undefined, b: number) => (a === undefined ? undefined : a + b);

function placed(node: ReactTestInstance, axis: Axis): Span {
  const parent = hostParent(node);
  const style = styleOf(node);
  // The tree's outermost view is the window.
  if (!parent) return { start: 0, end: phoneMetrics().frame[AXIS[axis].size] };
  const box = spanOf(parent, axis);
  const parentStyle = styleOf(parent);
  const size = sizeOf(node, axis);
  const settle = ({ start, end }: Span): Span => ({
    start: start ?? (end !== undefined && size !== undefined ? end - size : undefined),
    end: end ?? (start !== undefined && size !== undefined ? start + size : undefined),
  });
  const marginStart = margin(style, axis, 'start');
  const marginEnd = margin(style, axis, 'end');

  if (isAbsolute(style)) {
    // Offsets count from the parent's padding edge.
    const from = offset(style, axis, 'start');
    const to = offset(style, axis, 'end');
    if (from === undefined && to === undefined) return {};
    return settle({
      start:
        from === undefined
          ? undefined
          : plus(box.start, edgeValue(parentStyle, 'border', axis, 'start') + from + marginStart),
      end:
        to === undefined ? undefined : plus(box.end, -(edgeValue(parentStyle, 'border', axis, 'end') + to + marginEnd)),
    });
  }

  const content = {
    start: plus(box.start, inner(parentStyle, axis, 'start')),
    end: plus(box.end, -inner(parentStyle, axis, 'end')),
  };
  const { axis: main, reverse } = mainAxis(parent);

  if (main !== axis) {
    const align = alignment(node, parent);
    if (align === 'stretch' || align === 'flex-start')
      return settle({
        start: plus(content.start, marginStart),
        end: align === 'stretch' && size === undefined ? plus(content.end, -marginEnd) : undefined,
      });
    if (align === 'flex-end') return settle({ end: plus(content.end, -marginEnd) });
    if (align === 'center' && content.start !== undefined && content.end !== undefined && size !== undefined) {
      const start = (content.start + content.end - size + marginStart - marginEnd) / 2;
      return { start, end: start + size };
    }
    return {};
  }

  // Along the parent's main axis: the siblings before and after, as drawn.
  const line = hostChildren(parent).filter(inFlow);
  if (reverse) line.reverse();
  const at = line.indexOf(node);
  const gap = gapAlong(parentStyle, axis);
  const outer = (views: ReactTestInstance[]) =>
    views.reduce<number | undefined>((sum, view) => {
      const viewSize = sizeOf(view, axis);
      if (sum === undefined || viewSize === undefined) return undefined;
      return sum + viewSize + margin(styleOf(view), axis, 'start') + margin(styleOf(view), axis, 'end') + gap;
    }, 0);
  const before = outer(line.slice(0, at));
  const after = outer(line.slice(at + 1));
  const justify = (parentStyle.justifyContent as string | undefined) ?? 'flex-start';
  // A line with a growing view, or in a parent as long as its content, has no
  // room to spare; a scroll view's content starts at its top.
  const full = line.some((view) => grows(styleOf(view))) || sizedByContent(parent, axis) || isScroller(parent);
  const packedToStart = full || justify === (reverse ? 'flex-end' : 'flex-start');
  const packedToEnd = (full && !isScroller(parent)) || justify === (reverse ? 'flex-start' : 'flex-end');
  const spread = justify === 'space-between' && line.length > 1;
  return settle({
    start:
      (packedToStart || (spread && at === 0)) && before !== undefined
        ? plus(content.start, before + marginStart)
        : undefined,
    end:
      (packedToEnd || (spread && at === line.length - 1)) && after !== undefined
        ? plus(content.end, -(after + marginEnd))
        : undefined,
  });
}

/** The view's edge, as a position in the window: y for top and bottom, x for the sides. */
export function edgeOf(node: ReactTestInstance, side: Side): number {
  const view = hostOf(node);
  const span = spanOf(view, side === 'top' || side === 'bottom' ? 'y' : 'x');
  const at = side === 'top' || side === 'left' ? span.start : span.end;
  if (at === undefined) throw new Error(`the ${side} edge of a ${String(view.type)} is not settled by its styles`);
  return at;
}

/** How far the view's edge lies from the same edge of the window. */
export function gapToWindow(node: ReactTestInstance, side: Side): number {
  const { width, height } = phoneMetrics().frame;
  const at = edgeOf(node, side);
  if (side === 'top' || side === 'left') return at;
  return (side === 'bottom' ? height : width) - at;
}
