// SVG building blocks shared by the travel scenes and the portraits.
import { r1 } from './random.mjs';

/**
 * `defs` and `body` are arrays of markup strings, joined without separators. The viewBox repeats
 * the pixel size, so one drawing unit is one pixel of the page.
 */
export const svgDoc = (w, h, defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<defs>${defs.join('')}</defs>${body.join('')}</svg>`;

/**
 * Each stop is `[offset, colour, opacity]`, with opacity 1 when left out. The endpoints are
 * fractions of the filled shape's own box, so the defaults run from its top edge to its bottom
 * edge. A shape uses the gradient by passing `url(#id)` as its fill.
 */
export const linear = (id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
  stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('') +
  `</linearGradient>`;

export const radial = (id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
  stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('') +
  `</radialGradient>`;

/**
 * `extra` is pasted in as raw attribute text, so the caller supplies complete `name="value"`
 * pairs.
 */
export const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" fill="${fill}" ${extra}/>`;

export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${fill}" ${extra}/>`;

export const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${r1(cx)}" cy="${r1(cy)}" rx="${r1(rx)}" ry="${r1(ry)}" fill="${fill}" ${extra}/>`;

export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;

export const poly = (pts, fill, extra = '') =>
  `<polygon points="${pts.map(([x, y]) => `${r1(x)},${r1(y)}`).join(' ')}" fill="${fill}" ${extra}/>`;

// Jagged ridge line from midpoint displacement; closed down to `bottom`.
// `peaks` (x, height pairs, summits and saddles) pins the outline so tall ranges don't depend on luck.
export function ridge(rand, { width, baseY, height, roughness = 0.55, bottom, levels = 7, peaks }) {
  // Peaks are used in the order given, so they must come sorted by x and lie between 0 and
  // `width`, or the outline folds back on itself.
  let pts = [
    [0, baseY - rand.range(0.2, 0.8) * height],
    ...(peaks ?? []).map(([x, h]) => [x, baseY - h]),
    [width, baseY - rand.range(0.2, 0.8) * height],
  ];
  // Pinned outlines get about a third of the displacement, so the noise roughens the given summits
  // without burying them.
  let spread = peaks ? height * 0.35 : height;
  // SVG's y grows downwards, so the ceiling is the smallest y allowed. With height 100 it sits 160
  // above `baseY`, or 200 above when the tallest peak is 200.
  const ceiling = baseY - Math.max(height * 1.6, ...(peaks ?? []).map(([, h]) => h));
  // Each level puts a midpoint in every segment, turning n points into 2n - 1. Without peaks,
  // seven levels grow 2 points into 129, so each extra level about doubles the path's length.
  for (let level = 0; level < levels; level++) {
    const out = [pts[0]];
    for (let i = 1; i < pts.length; i++) {
      const [ax, ay] = pts[i - 1];
      const [bx, by] = pts[i];
      let my = (ay + by) / 2 + rand.range(-spread, spread);
      my = Math.min(baseY, Math.max(ceiling, my));
      // Only the midpoint is displaced. Existing points are carried over untouched, which is what
      // keeps the peaks where they were pinned.
      out.push([(ax + bx) / 2, my], pts[i]);
    }
    pts = out;
    spread *= roughness;
  }
  const line = pts.map(([x, y]) => `${r1(x)},${r1(y)}`).join(' L');
  return `M0,${bottom} L${line} L${width},${bottom} Z`;
}

// Smooth rolling curve through random control heights (Catmull-Rom as cubic beziers).
export function hills(rand, { width, baseY, amp, count = 5, bottom }) {
  const pts = [];
  for (let i = 0; i <= count; i++) {
    // The first and last points get no sideways jitter, so the curve meets the vertical sides at
    // exactly 0 and `width`. Inner points stay in order while `width / count` is above 40, twice
    // the largest shift.
    const x = (width * i) / count + (i > 0 && i < count ? rand.range(-20, 20) : 0);
    pts.push([x, baseY - rand.range(0, amp)]);
  }
  return `M0,${bottom} L${smooth(pts)} L${width},${bottom} Z`;
}

/**
 * Returns path data that starts with a bare coordinate pair, so the caller must write the `M` or
 * `L` before it. It needs at least one point.
 */
export function smooth(pts) {
  let d = `${r1(pts[0][0])},${r1(pts[0][1])}`;
  for (let i = 0; i < pts.length - 1; i++) {
    // An end point stands in for its own missing neighbour, so the first and last segments need no
    // special case.
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    // A sixth of the distance between the neighbours gives the Catmull-Rom tangent as a bezier
    // handle. For x values 0, 30, 60 the first segment gets handles at 5 and 20.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${r1(c1[0])},${r1(c1[1])} ${r1(c2[0])},${r1(c2[1])} ${r1(p2[0])},${r1(p2[1])}`;
  }
  return d;
}

export function cloud(rand, cx, cy, scale, fill, opacity = 0.9) {
  const puffs = [];
  const n = rand.int(4, 6);
  for (let i = 0; i < n; i++) {
    // `t` runs from -0.5 to 0.5 across the puffs. The cosine below lifts the middle by about 12
    // units times `scale` and the ends by about 4, which makes the domed top.
    const t = i / (n - 1) - 0.5;
    const rx = scale * rand.range(18, 30);
    puffs.push(ellipse(cx + t * scale * 90, cy - Math.cos(t * 2.4) * scale * 12, rx, rx * 0.8, fill));
  }
  puffs.push(ellipse(cx, cy + scale * 6, scale * 60, scale * 12, fill));
  // Opacity is set on the group, not on each puff, so overlapping puffs don't show as denser
  // patches.
  return `<g opacity="${opacity}">${puffs.join('')}</g>`;
}

export function palm(rand, x, groundY, height, trunkColor, leafColor) {
  const lean = rand.range(-0.35, 0.35) * height;
  const topX = x + lean;
  const topY = groundY - height;
  const w = height * 0.035;
  // The trunk tapers from 1.4w to 0.7w either side of its centre. Its control points take only a
  // fifth of the lean at half height, so most of the bend falls near the top.
  const trunk = path(
    `M${r1(x - w * 1.4)},${groundY} Q${r1(x + lean * 0.2 - w)},${r1(groundY - height * 0.5)} ${r1(topX - w * 0.7)},${r1(topY)}` +
      ` L${r1(topX + w * 0.7)},${r1(topY)} Q${r1(x + lean * 0.2 + w)},${r1(groundY - height * 0.5)} ${r1(x + w * 1.4)},${groundY} Z`,
    trunkColor,
  );
  const leaves = [];
  const n = rand.int(6, 8);
  for (let i = 0; i < n; i++) {
    // Angles go from 1.05π to 1.95π, the upper half circle because y points down.
    const a = Math.PI * (1.05 + (i / (n - 1)) * 0.9) + rand.range(-0.15, 0.15);
    const len = height * rand.range(0.42, 0.55);
    const ex = topX + Math.cos(a) * len;
    // The added 0.35 makes outer leaves droop: a leaf at 1.5π ends 0.2 `len` above the crown, one
    // at 1.05π about 0.26 `len` below it.
    const ey = topY + Math.sin(a) * len * 0.55 + len * 0.35;
    const mx = topX + Math.cos(a) * len * 0.55;
    const my = topY + Math.sin(a) * len * 0.5 - len * 0.08;
    // This offset is perpendicular to the leaf; adding it on one edge and subtracting it on the
    // other gives the leaf its width.
    const nx = -Math.sin(a) * len * 0.12;
    const ny = Math.cos(a) * len * 0.12;
    leaves.push(
      path(
        `M${r1(topX)},${r1(topY)} Q${r1(mx + nx)},${r1(my + ny)} ${r1(ex)},${r1(ey)} Q${r1(mx - nx)},${r1(my - ny)} ${r1(topX)},${r1(topY)} Z`,
        leafColor,
      ),
    );
  }
  return trunk + leaves.join('') + circle(topX, topY, w * 1.6, trunkColor);
}

export function pine(x, groundY, height, color) {
  const w = height * 0.42;
  const tiers = [0, 0.3, 0.55].map((t, i) => {
    const top = groundY - height + t * height;
    // At height 100 the tier bases sit 48, 30 and 12 above the ground and the tips 100, 70 and 45,
    // so each tier overlaps the one above it.
    const base = groundY - height * 0.12 - (2 - i) * height * 0.18;
    const half = w * (0.45 + i * 0.28);
    return poly([[x, top], [x + half, base], [x - half, base]], color);
  });
  // The trunk rises to 0.15 of the height, past the lowest base at 0.12, so no gap shows.
  return rect(x - height * 0.03, groundY - height * 0.15, height * 0.06, height * 0.15, color) + tiers.join('');
}

export function birds(rand, cx, cy, n, color) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const x = cx + rand.range(-50, 50);
    const y = cy + rand.range(-20, 20);
    const s = rand.range(4, 8);
    out.push(
      `<path d="M${r1(x - s)},${r1(y - s * 0.4)} Q${r1(x - s * 0.5)},${r1(y - s * 0.7)} ${r1(x)},${r1(y)} Q${r1(x + s * 0.5)},${r1(y - s * 0.7)} ${r1(x + s)},${r1(y - s * 0.4)}" fill="none" stroke="${color}" stroke-width="1.6" stroke-linecap="round"/>`,
    );
  }
  return out.join('');
}

// Side view of a coach: body, window band, door, wheels.
export function bus(x, groundY, length, bodyColor, windowColor, trimColor) {
  const h = length * 0.3;
  // For length 100 the body floats 4 above the ground, while the wheels reach 13 up and overlap
  // it. They must therefore be added after the body.
  const top = groundY - h - length * 0.04;
  const wheelR = length * 0.065;
  const parts = [
    rect(x, top, length, h, bodyColor, `rx="${r1(length * 0.04)}"`),
    rect(x + length * 0.015, top + h * 0.62, length * 0.97, h * 0.08, trimColor),
  ];
  const winTop = top + h * 0.14;
  const winH = h * 0.36;
  const panes = 7;
  // The panes fill 4% to 82% of the length, leaving room for the windscreen from 86%.
  const paneW = (length * 0.78) / panes;
  for (let i = 0; i < panes; i++) {
    parts.push(rect(x + length * 0.04 + i * paneW, winTop, paneW * 0.86, winH, windowColor, `rx="2"`));
  }
  // Windscreen at the front (right side).
  parts.push(
    path(
      `M${r1(x + length * 0.86)},${r1(winTop)} L${r1(x + length * 0.975)},${r1(winTop)} Q${r1(x + length * 0.995)},${r1(winTop)} ${r1(x + length * 0.995)},${r1(winTop + winH * 0.3)} L${r1(x + length * 0.995)},${r1(winTop + winH * 1.25)} L${r1(x + length * 0.86)},${r1(winTop + winH * 1.25)} Z`,
      windowColor,
    ),
  );
  parts.push(rect(x + length * 0.89, top + h * 0.72, length * 0.05, h * 0.08, '#ffe9a8', 'rx="2"'));
  for (const wx of [0.2, 0.78]) {
    parts.push(circle(x + length * wx, groundY - wheelR, wheelR, '#1d1f24'));
    parts.push(circle(x + length * wx, groundY - wheelR, wheelR * 0.45, '#9aa0a8'));
  }
  return parts.join('');
}
