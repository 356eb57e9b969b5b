import { fontSizes } from '../theme/tokens';

/**
 * The first layout of text in a font family the page has not used yet makes
 * the browser look the family up, and a stack of families (the system font's:
 * `-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, …`) one family after
 * another until one is there. On Linux each look-up asks fontconfig, and the
 * whole stack costs tens of ms at phone speed, in the frame that first shows
 * text. The launch screen has no text, so that frame would be the pager's.
 *
 * This finds the fonts of the text already in the page (a screen rendered
 * ahead is there, hidden), then lays a hidden probe out in each family on its
 * own and then in each whole stack, one per idle period, so the look-ups are
 * done, a little at a time, before that text first shows.
 *
 * The browser keeps what it found per size and weight too: a size it has not
 * drawn yet costs a few ms more at phone speed, and a first screen with
 * several new ones (the calendar's headline, the bus cards' semibold times,
 * the seat map's numbers) spent tens of ms of its frame's layout on them. So
 * each stack is then laid out in every size of the type scale, in each weight.
 */
export function warmTextFonts(root: Element = document.body): () => void {
  if (typeof requestIdleCallback !== 'function') return () => undefined;
  const probe = document.createElement('span');
  probe.setAttribute('aria-hidden', 'true');
  probe.textContent = 'Quorvia';
  Object.assign(probe.style, { position: 'fixed', top: '0', left: '0', visibility: 'hidden', pointerEvents: 'none' });
  let steps: Font[] | null = null;
  let pending = 0;
  const next = () => {
    // The first idle period comes once the screen rendered ahead is in the page.
    if (!steps) {
      steps = fontSteps(root);
      document.body.appendChild(probe);
    }
    const step = steps.shift();
    if (!step) {
      probe.remove();
      return;
    }
    Object.assign(probe.style, step);
    // Reading its width lays the probe out now, in this idle period.
    void probe.offsetWidth;
    pending = requestIdleCallback(next);
  };
  pending = requestIdleCallback(next);
  return () => {
    cancelIdleCallback(pending);
    probe.remove();
  };
}

type Font = { fontStyle: string; fontWeight: string; fontFamily: string; fontSize: string };

/** The type scale, and the one size set outside it on a first opening: the calendar's headline. */
const SIZES = [...Object.values(fontSizes), 32];
/** Normal, the medium and semibold of some labels, bold. */
const WEIGHTS = ['400', '500', '600', '700'];

/**
 * Each font of the text under `root`: every family of its stack on its own,
 * then the whole stack; then each stack in every size and weight the app uses.
 */
export function fontSteps(root: Element): Font[] {
  const fonts = new Map<string, Omit<Font, 'fontSize'>>();
  const sizes = new Set(SIZES.map((size) => `${size}px`));
  const weights = new Set(WEIGHTS);
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent?.trim()) continue;
    // A hidden element has its computed style too.
    const { fontStyle, fontWeight, fontFamily, fontSize } = getComputedStyle(parent);
    if (!fontFamily) continue;
    fonts.set(`${fontStyle} ${fontWeight} ${fontFamily}`, { fontStyle, fontWeight, fontFamily });
    if (fontSize.endsWith('px')) sizes.add(fontSize);
    weights.add(fontWeight);
  }
  // The probe's own size, which it takes from the page, for the look-ups of each family.
  const inherited = '';
  const byFamily = [...fonts.values()].flatMap((font) => [
    ...familiesOf(font.fontFamily).map((fontFamily) => ({ ...font, fontFamily, fontSize: inherited })),
    { ...font, fontSize: inherited },
  ]);
  const stacks = new Set([...fonts.values()].map((font) => font.fontFamily));
  const bySize = [...stacks].flatMap((fontFamily) =>
    [...weights].flatMap((fontWeight) =>
      [...sizes].map((fontSize) => ({ fontStyle: 'normal', fontWeight, fontFamily, fontSize })),
    ),
  );
  return [...byFamily, ...bySize];
}

/** A CSS font-family list as its families, quotes kept (commas inside quotes are part of a name). */
export function familiesOf(stack: string): string[] {
  return (stack.match(/"[^"]*"|'[^']*'|[^,]+/g) ?? []).map((family) => family.trim()).filter(Boolean);
}
