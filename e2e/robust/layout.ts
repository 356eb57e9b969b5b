import type { Page } from '@playwright/test';

/**
 * Elements that stick out of the viewport, and texts cut short (an ellipsis,
 * or a box too small for its text), among what is shown. Content a scroller
 * or pager holds out of view on purpose is not counted.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const faults: string[] = [];
    const label = (element: Element) =>
      `${element.tagName.toLowerCase()} "${((element as HTMLElement).innerText || element.getAttribute('aria-label') || '').slice(0, 40)}"`;
    const clipper = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflowX !== 'visible') return parent;
      }
      return null;
    };
    const overlaps = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const clip = clipper(element);
      // Paged or scrolled out of its container's window: not on screen at all.
      if (clip && !overlaps(box, clip.getBoundingClientRect())) continue;
      if (box.left < -0.5 || box.right > width + 0.5) {
        const clipBox = clip?.getBoundingClientRect();
        const heldInside = clipBox && clipBox.left >= -0.5 && clipBox.right <= width + 0.5;
        if (!heldInside) faults.push(`${label(element)} runs from ${box.left.toFixed(1)} to ${box.right.toFixed(1)}`);
      }
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      // An excerpt drawn to a fixed number of lines (two or more) is cut with an ellipsis by design.
      const excerpt = Number(getComputedStyle(element).webkitLineClamp) >= 2;
      if (ownText && !excerpt && element instanceof HTMLElement) {
        if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) {
          faults.push(
            `${label(element)} is cut: ${element.scrollWidth}×${element.scrollHeight} text in ${element.clientWidth}×${element.clientHeight}`,
          );
        }
      }
    }
    return faults;
  });
}
