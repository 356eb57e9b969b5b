// Procedural travel pictures, 600x400. Each scene kind has its own composition;
// the seeded random source varies palette and layout inside that kind.
import { mix, r1 } from './random.mjs';
import {
  birds, bus, circle, cloud, ellipse, hills, linear, palm, path, pine, poly, radial, rect, ridge, svgDoc,
} from './shapes.mjs';

const W = 600;
const H = 400;

function skyAndSun(rand, defs, body, sky, sun) {
  defs.push(linear('sky', sky.map((c, i) => [i / (sky.length - 1), c])));
  body.push(rect(0, 0, W, H, 'url(#sky)'));
  if (sun) {
    defs.push(radial('glow', [[0, sun.glow, 0.75], [1, sun.glow, 0]]));
    body.push(circle(sun.x, sun.y, sun.r * 3.2, 'url(#glow)'));
    body.push(circle(sun.x, sun.y, sun.r, sun.color));
  }
}

function water(defs, body, y, top, bottom, id = 'water') {
  defs.push(linear(id, [[0, top], [1, bottom]]));
  body.push(rect(0, y, W, H - y, `url(#${id})`));
}

function glints(rand, body, x, y, spread, color, n = 14) {
  for (let i = 0; i < n; i++) {
    const gy = y + (i / n) * (H - y) + rand.range(-3, 3);
    const gw = rand.range(10, 40) * (1 + i / n);
    const gx = x + rand.range(-spread, spread) * (0.4 + i / n);
    body.push(rect(gx - gw / 2, gy, gw, 2, color, `opacity="${r1(rand.range(0.35, 0.8))}" rx="1"`));
  }
}

const scenes = {
  mountainLake(rand) {
    const p = rand.pick([
      { sky: ['#ff9a6b', '#ffd29a', '#fff1d6'], sun: '#fff4dc', far: '#a88bb5', near: '#5b4a7a', lake: ['#e8a98c', '#4d4470'] },
      { sky: ['#5aa7e6', '#a8d6f5', '#e9f6ff'], sun: '#fffbe8', far: '#8fb0c9', near: '#3f6b5a', lake: ['#7fbde0', '#2c5f73'] },
    ]);
    const defs = [];
    const body = [];
    skyAndSun(rand, defs, body, p.sky, { x: rand.range(150, 450), y: rand.range(120, 170), r: 34, color: p.sun, glow: p.sun });
    body.push(cloud(rand, rand.range(90, 200), 70, 0.8, '#ffffff', 0.7));
    body.push(path(ridge(rand, { width: W, baseY: 255, height: 110, bottom: 260, peaks: [[rand.range(60, 160), 150], [rand.range(230, 300), 50], [rand.range(380, 520), 175]] }), p.far));
    body.push(path(ridge(rand, { width: W, baseY: 258, height: 95, roughness: 0.6, bottom: 262 }), p.near));
    water(defs, body, 258, p.lake[0], p.lake[1]);
    // Mirrored ridge hints at a reflection.
    body.push(`<g transform="translate(0,516) scale(1,-1)" opacity="0.28">${path(ridge(rand, { width: W, baseY: 258, height: 70, bottom: 262 }), p.near)}</g>`);
    glints(rand, body, 300, 270, 160, '#ffffff');
    for (let i = 0; i < 9; i++) body.push(pine(rand.range(0, 130) + (i % 2) * 470, 262 + rand.range(0, 8), rand.range(40, 70), mix(p.near, '#000000', 0.35)));
    return svgDoc(W, H, defs, body);
  },

  beach(rand) {
    const p = rand.pick([
      { sky: ['#3fa9f5', '#9ddcff', '#e6f8ff'], sea: ['#1fb6c9', '#0b6e99'], sand: '#f3dcaa' },
      { sky: ['#ff8a65', '#ffc48a', '#ffe9c2'], sea: ['#3b8fb5', '#174a6b'], sand: '#e9c891' },
    ]);
    const defs = [];
    const body = [];
    const horizon = rand.range(205, 225);
    skyAndSun(rand, defs, body, p.sky, { x: rand.range(380, 520), y: rand.range(70, 110), r: 30, color: '#fff9e0', glow: '#fff3c4' });
    for (let i = 0; i < 3; i++) body.push(cloud(rand, rand.range(40, 560), rand.range(40, 130), rand.range(0.5, 0.9), '#ffffff', 0.85));
    water(defs, body, horizon, p.sea[0], p.sea[1]);
    glints(rand, body, 440, horizon + 6, 90, '#ffffff', 10);
    defs.push(linear('sand', [[0, p.sand], [1, mix(p.sand, '#b07a3e', 0.35)]]));
    const shore = `M0,${H} L0,${r1(horizon + 95)} C150,${r1(horizon + 70)} 330,${r1(horizon + 140)} ${W},${r1(horizon + 105)} L${W},${H} Z`;
    body.push(path(shore, '#ffffff', 'opacity="0.7" transform="translate(0,-6)"'));
    body.push(path(shore, 'url(#sand)'));
    body.push(palm(rand, 90, 380, 250, '#7a5230', '#2f7d3a'));
    body.push(palm(rand, 160, 392, 190, '#6b4426', '#3a9146'));
    body.push(palm(rand, 545, 395, 210, '#7a5230', '#2e7336'));
    // Beach umbrella and towel.
    body.push(rect(350, 300, 3, 62, '#5b4636'));
    body.push(path('M300,305 Q351,255 404,305 Z', '#e94e3c'));
    body.push(path('M333,305 Q351,262 369,305 Z', '#ffffff', 'opacity="0.85"'));
    body.push(rect(370, 355, 60, 16, '#3d7fd9', 'rx="3" transform="rotate(-6 400 363)"'));
    body.push(birds(rand, 260, 90, 4, '#3b3b3b'));
    return svgDoc(W, H, defs, body);
  },

  skyline(rand) {
    const p = rand.pick([
      { sky: ['#1d2b64', '#6f4a8e', '#f28b6c'], city: '#1c1d33', lit: '#ffd76a', water: ['#3b2f57', '#121325'] },
      { sky: ['#0f3057', '#00587a', '#58a4b0'], city: '#102030', lit: '#fff1a8', water: ['#1e4b63', '#0a1a26'] },
    ]);
    const defs = [];
    const body = [];
    skyAndSun(rand, defs, body, p.sky, { x: rand.range(120, 480), y: 250, r: 40, color: '#ffcf8a', glow: '#ffb070' });
    const base = 300;
    // Two rows of towers: far ones lighter for depth.
    for (const [shade, hMin, hMax, wMin, wMax] of [[0.35, 60, 150, 30, 55], [0, 40, 200, 34, 70]]) {
      let x = -10;
      while (x < W) {
        const w = rand.range(wMin, wMax);
        const h = rand.range(hMin, hMax);
        const color = mix(p.city, p.sky[1], shade);
        body.push(rect(x, base - h, w, h + 2, color));
        if (rand.chance(0.25)) body.push(rect(x + w / 2 - 1.5, base - h - 25, 3, 25, color));
        if (rand.chance(0.2)) body.push(poly([[x, base - h], [x + w / 2, base - h - 22], [x + w, base - h]], color));
        if (shade === 0) {
          for (let wy = base - h + 10; wy < base - 8; wy += 12) {
            for (let wx = x + 5; wx < x + w - 8; wx += 9) {
              if (rand.chance(0.38)) body.push(rect(wx, wy, 4, 6, p.lit, `opacity="${r1(rand.range(0.6, 1))}"`));
            }
          }
        }
        x += w + rand.range(-4, 6);
      }
    }
    water(defs, body, base, p.water[0], p.water[1]);
    for (let i = 0; i < 40; i++) {
      body.push(rect(rand.range(0, W), base + 6 + rand.range(0, 90), rand.range(6, 22), 2, p.lit, `opacity="${r1(rand.range(0.15, 0.5))}"`));
    }
    // Bridge deck with cables across the bay.
    body.push(rect(0, base + 12, W, 6, mix(p.city, '#000000', 0.2)));
    for (const tx of [150, 450]) {
      body.push(rect(tx - 5, base - 90, 10, 108, mix(p.city, '#000000', 0.2)));
      body.push(path(`M${tx - 150},${base + 12} Q${tx - 75},${base - 10} ${tx},${base - 88} Q${tx + 75},${base - 10} ${tx + 150},${base + 12}`, 'none', `stroke="${mix(p.city, '#000000', 0.2)}" stroke-width="2"`));
    }
    return svgDoc(W, H, defs, body);
  },

  roadTrip(rand) {
    const p = rand.pick([
      { sky: ['#6ec3f4', '#c3e8fb'], hill1: '#8cc76b', hill2: '#4f9a48', bus: '#86cb5f' },
      { sky: ['#f7b267', '#fde2b5'], hill1: '#c9a66b', hill2: '#8b6a3e', bus: '#2f80ed' },
    ]);
    const defs = [];
    const body = [];
    skyAndSun(rand, defs, body, p.sky, { x: rand.range(420, 540), y: 80, r: 28, color: '#fffbe6', glow: '#fff6c9' });
    for (let i = 0; i < 3; i++) body.push(cloud(rand, rand.range(40, 420), rand.range(50, 120), rand.range(0.5, 0.8), '#ffffff', 0.9));
    body.push(path(ridge(rand, { width: W, baseY: 220, height: 90, bottom: 260 }), mix(p.hill2, '#8aa0c8', 0.55)));
    body.push(path(hills(rand, { width: W, baseY: 250, amp: 40, count: 4, bottom: 400 }), p.hill1));
    body.push(path(hills(rand, { width: W, baseY: 285, amp: 25, count: 5, bottom: 400 }), p.hill2));
    // Road with dashed centre line.
    body.push(rect(0, 300, W, 70, '#4a4e57'));
    body.push(rect(0, 300, W, 4, '#d9d9d9'));
    body.push(rect(0, 366, W, 4, '#d9d9d9'));
    for (let x = 10; x < W; x += 50) body.push(rect(x, 333, 28, 4, '#f5d547'));
    body.push(rect(0, 370, W, 30, mix(p.hill2, '#000000', 0.2)));
    for (let i = 0; i < 5; i++) {
      const tx = rand.range(20, 580);
      body.push(rect(tx - 2, 262, 4, 36, '#5a3e2b'));
      body.push(circle(tx, 255, rand.range(12, 18), mix(p.hill2, '#000000', 0.25)));
    }
    body.push(bus(rand.range(150, 260), 352, 230, p.bus, '#bfe3ff', '#ffffff'));
    return svgDoc(W, H, defs, body);
  },

  desert(rand) {
    const p = rand.pick([
      { sky: ['#f6a04d', '#fbd38d', '#fff1cf'], d1: '#e7a55c', d2: '#d0843c', d3: '#b86a2b' },
      { sky: ['#7fb8e8', '#cfe6f7', '#fdf2dd'], d1: '#efc27d', d2: '#dca35a', d3: '#c2843f' },
    ]);
    const defs = [];
    const body = [];
    skyAndSun(rand, defs, body, p.sky, { x: rand.range(100, 500), y: rand.range(110, 150), r: 44, color: '#fff7e3', glow: '#ffe7b0' });
    body.push(path(hills(rand, { width: W, baseY: 250, amp: 60, count: 3, bottom: 400 }), p.d1));
    body.push(path(hills(rand, { width: W, baseY: 300, amp: 55, count: 3, bottom: 400 }), p.d2));
    body.push(path(hills(rand, { width: W, baseY: 360, amp: 45, count: 2, bottom: 400 }), p.d3));
    // Cactus silhouettes.
    for (let i = 0; i < 2; i++) {
      const x = rand.range(60, 540);
      const g = rand.range(340, 380);
      const h = rand.range(60, 90);
      const c = '#3d6b3a';
      body.push(rect(x - 7, g - h, 14, h, c, 'rx="7"'));
      body.push(rect(x - 26, g - h * 0.7, 10, h * 0.4, c, 'rx="5"'));
      body.push(rect(x - 26, g - h * 0.36, 26, 10, c, 'rx="5"'));
      body.push(rect(x + 16, g - h * 0.85, 10, h * 0.4, c, 'rx="5"'));
      body.push(rect(x, g - h * 0.5, 26, 10, c, 'rx="5"'));
    }
    // Camel caravan on the far dune.
    for (let i = 0; i < 3; i++) {
      const x = 300 + i * 34 + rand.range(-4, 4);
      const y = 236 + i * 2;
      const c = '#6b4a2c';
      body.push(ellipse(x, y, 12, 6, c), ellipse(x - 2, y - 5, 6, 4, c), rect(x + 9, y - 14, 3, 12, c), ellipse(x + 13, y - 14, 4, 2.5, c));
      body.push(rect(x - 9, y, 2, 11, c), rect(x + 6, y, 2, 11, c));
    }
    return svgDoc(W, H, defs, body);
  },

  alpine(rand) {
    const p = rand.pick([
      { sky: ['#4f8fd6', '#a9cdf0', '#eef6fd'], rock: '#6a7a8f', meadow: '#6fae55', forest: '#24543a' },
      { sky: ['#c9b6e4', '#f3d1dc', '#fff1ea'], rock: '#7b6f8c', meadow: '#8fbf6a', forest: '#2c4a3e' },
    ]);
    const defs = [];
    const body = [];
    skyAndSun(rand, defs, body, p.sky, null);
    for (let i = 0; i < 2; i++) body.push(cloud(rand, rand.range(60, 540), rand.range(50, 90), 0.7, '#ffffff', 0.8));
    // Peaks with snow caps: the same outline clipped to its upper part.
    const summits = [
      [rand.range(90, 170), rand.range(180, 215)],
      [rand.range(200, 230), rand.range(70, 100)],
      [rand.range(290, 330), rand.range(130, 170)],
      [rand.range(370, 400), rand.range(60, 90)],
      [rand.range(450, 520), rand.range(190, 225)],
    ];
    const peaks = ridge(rand, { width: W, baseY: 280, height: 120, roughness: 0.5, bottom: 300, peaks: summits, levels: 6 });
    const snowLine = ridge(rand, { width: W, baseY: rand.range(165, 180), height: 35, roughness: 0.6, bottom: 0, levels: 6 });
    defs.push(`<clipPath id="snow"><path d="${snowLine}"/></clipPath>`);
    defs.push(linear('rock', [[0, mix(p.rock, '#ffffff', 0.2)], [1, p.rock]]));
    body.push(path(peaks, 'url(#rock)'));
    body.push(path(peaks, '#f7fbff', 'clip-path="url(#snow)"'));
    body.push(path(hills(rand, { width: W, baseY: 300, amp: 40, count: 4, bottom: 400 }), p.meadow));
    for (let i = 0; i < 28; i++) {
      const x = rand.range(-10, 610);
      const g = rand.range(300, 400);
      body.push(pine(x, g, 40 + (g - 300) * 0.6, mix(p.forest, '#000000', rand.range(0, 0.3))));
    }
    // A small chalet.
    const cx = rand.range(260, 360);
    body.push(rect(cx, 312, 46, 30, '#8a5a3b'), poly([[cx - 6, 314], [cx + 23, 292], [cx + 52, 314]], '#5b3826'), rect(cx + 8, 320, 9, 9, '#ffe39a'), rect(cx + 28, 324, 10, 18, '#4a2e1e'));
    return svgDoc(W, H, defs, body);
  },

  nightSky(rand) {
    const p = rand.pick([
      { sky: ['#070b24', '#1b2a5c', '#3c4f8c'], hills: ['#16204a', '#0c1230'], moon: '#f6f1d5' },
      { sky: ['#12051f', '#3b1d5e', '#7a3f7c'], hills: ['#2a1740', '#150a22'], moon: '#ffe9c9' },
    ]);
    const defs = [];
    const body = [];
    skyAndSun(rand, defs, body, p.sky, null);
    for (let i = 0; i < 120; i++) {
      body.push(circle(rand.range(0, W), rand.range(0, 260), rand.range(0.5, 1.8), '#ffffff', `opacity="${r1(rand.range(0.3, 1))}"`));
    }
    // Milky way band.
    defs.push(linear('band', [[0, '#ffffff', 0], [0.5, '#c9d4ff', 0.22], [1, '#ffffff', 0]], { x1: 0, y1: 0, x2: 1, y2: 1 }));
    body.push(path('M0,60 C200,120 380,40 600,180 L600,260 C380,120 200,200 0,140 Z', 'url(#band)'));
    const mx = rand.range(120, 480);
    const my = rand.range(70, 110);
    defs.push(radial('moonGlow', [[0, p.moon, 0.5], [1, p.moon, 0]]));
    body.push(circle(mx, my, 90, 'url(#moonGlow)'), circle(mx, my, 30, p.moon), circle(mx + 14, my - 8, 27, p.sky[0], 'opacity="0.92"'));
    body.push(path(hills(rand, { width: W, baseY: 290, amp: 60, count: 4, bottom: 400 }), p.hills[0]));
    water(defs, body, 320, mix(p.hills[0], '#6d7bbf', 0.25), p.hills[1], 'lake');
    glints(rand, body, mx, 325, 40, p.moon, 10);
    body.push(path(hills(rand, { width: W, baseY: 385, amp: 30, count: 3, bottom: 400 }), p.hills[1]));
    // A tent with a warm glow.
    const tx = rand.range(80, 200);
    body.push(circle(tx, 372, 40, '#ffb347', 'opacity="0.18"'), poly([[tx - 30, 385], [tx, 342], [tx + 30, 385]], '#e0803a'), poly([[tx - 6, 385], [tx, 362], [tx + 6, 385]], '#ffd58a'));
    return svgDoc(W, H, defs, body);
  },

  countryside(rand) {
    const p = rand.pick([
      { sky: ['#78c1f0', '#d6eefc'], fields: ['#a5d46a', '#7fbf4d', '#e8d16a', '#5fa33d'] },
      { sky: ['#f5c99b', '#fcebd4'], fields: ['#c8d66b', '#9dbf4f', '#e3b35a', '#6e9c3c'] },
    ]);
    const defs = [];
    const body = [];
    skyAndSun(rand, defs, body, p.sky, { x: rand.range(80, 200), y: 85, r: 30, color: '#fffbe6', glow: '#fff6c9' });
    for (let i = 0; i < 4; i++) body.push(cloud(rand, rand.range(200, 580), rand.range(40, 130), rand.range(0.45, 0.8), '#ffffff', 0.92));
    const bases = [210, 250, 295, 345];
    bases.forEach((b, i) => {
      const id = `field${i}`;
      const c = p.fields[i];
      defs.push(`<pattern id="${id}" width="24" height="24" patternUnits="userSpaceOnUse" patternTransform="rotate(${rand.int(-30, 30)})"><rect width="24" height="24" fill="${c}"/><rect width="24" height="6" fill="${mix(c, '#000000', 0.1)}"/></pattern>`);
      body.push(path(hills(rand, { width: W, baseY: b, amp: 35, count: 3, bottom: 400 }), `url(#${id})`));
    });
    // Windmill on the middle hill.
    const wx = rand.range(380, 500);
    body.push(poly([[wx - 12, 262], [wx - 5, 180], [wx + 5, 180], [wx + 12, 262]], '#f4f1ea'));
    const spin = rand.int(0, 89);
    body.push(`<g transform="rotate(${spin} ${r1(wx)} 182)" fill="#8c7b6b">` + [0, 90, 180, 270].map((a) => `<rect x="${r1(wx - 3)}" y="122" width="6" height="60" transform="rotate(${a} ${r1(wx)} 182)"/>`).join('') + `</g>`);
    body.push(circle(wx, 182, 5, '#5a4b3d'));
    // Tree line and a barn.
    for (let i = 0; i < 7; i++) {
      const tx = rand.range(0, 360);
      body.push(rect(tx - 2, 255, 4, 18, '#5a3e2b'), circle(tx, 250, rand.range(10, 15), '#3e7d34'));
    }
    const bx = rand.range(90, 220);
    body.push(rect(bx, 300, 60, 40, '#b5402f'), poly([[bx - 6, 302], [bx + 30, 276], [bx + 66, 302]], '#7a2a1f'), rect(bx + 20, 314, 20, 26, '#f4e9dc'));
    return svgDoc(W, H, defs, body);
  },

  lighthouse(rand) {
    const p = rand.pick([
      { sky: ['#88b7e0', '#d8e9f6'], sea: ['#3d7fb0', '#173f63'], cliff: '#7c6a58', grass: '#6ea155' },
      { sky: ['#e88a7a', '#f8cfa9'], sea: ['#5a6f9e', '#23294d'], cliff: '#6b5547', grass: '#5d8a4a' },
    ]);
    const defs = [];
    const body = [];
    skyAndSun(rand, defs, body, p.sky, { x: rand.range(80, 260), y: rand.range(140, 180), r: 26, color: '#fff6e0', glow: '#ffe9c4' });
    for (let i = 0; i < 2; i++) body.push(cloud(rand, rand.range(60, 300), rand.range(50, 100), 0.7, '#ffffff', 0.75));
    water(defs, body, 230, p.sea[0], p.sea[1]);
    for (let i = 0; i < 30; i++) {
      const y = rand.range(240, 395);
      body.push(path(`M${r1(rand.range(0, 560))},${r1(y)} q10,-4 20,0 q10,4 20,0`, 'none', `stroke="#ffffff" stroke-width="1.5" opacity="${r1(rand.range(0.25, 0.6))}"`));
    }
    // Cliff on the right with a grassy top.
    const top = rand.range(190, 215);
    body.push(path(`M330,400 L360,${r1(top + 50)} L385,${r1(top + 10)} L430,${r1(top)} L600,${r1(top - 8)} L600,400 Z`, p.cliff));
    body.push(path(`M380,${r1(top + 14)} L430,${r1(top)} L600,${r1(top - 8)} L600,${r1(top + 6)} L430,${r1(top + 12)} Z`, p.grass));
    body.push(path(`M345,400 L370,${r1(top + 60)} L400,${r1(top + 40)} L420,400 Z`, mix(p.cliff, '#000000', 0.2)));
    // Lighthouse: tapered tower with red bands.
    const lx = rand.range(480, 530);
    const baseY = top - 4;
    const tw = 22;
    const th = 120;
    defs.push(`<clipPath id="tower"><polygon points="${r1(lx - tw)},${r1(baseY)} ${r1(lx - tw * 0.65)},${r1(baseY - th)} ${r1(lx + tw * 0.65)},${r1(baseY - th)} ${r1(lx + tw)},${r1(baseY)}"/></clipPath>`);
    body.push(`<g clip-path="url(#tower)">${rect(lx - tw, baseY - th, tw * 2, th, '#f7f4ee')}${[0.15, 0.45, 0.75].map((t) => rect(lx - tw, baseY - th + t * th, tw * 2, th * 0.15, '#d6423a')).join('')}</g>`);
    body.push(rect(lx - 18, baseY - th - 6, 36, 6, '#333333'), rect(lx - 10, baseY - th - 24, 20, 18, '#ffe58a'), poly([[lx - 14, baseY - th - 24], [lx, baseY - th - 38], [lx + 14, baseY - th - 24]], '#d6423a'));
    defs.push(linear('beam', [[0, '#fff6c2', 0], [1, '#fff6c2', 0.45]], { x1: 0, y1: 0, x2: 1, y2: 0 }));
    body.push(poly([[lx - 10, baseY - th - 20], [lx - 220, baseY - th - 60], [lx - 220, baseY - th + 10]], 'url(#beam)'));
    // Sailboat.
    const sx = rand.range(120, 280);
    body.push(path(`M${r1(sx - 28)},300 L${r1(sx + 28)},300 L${r1(sx + 18)},312 L${r1(sx - 18)},312 Z`, '#5a3e2b'), poly([[sx, 240], [sx, 296], [sx + 30, 296]], '#ffffff'), poly([[sx - 3, 250], [sx - 3, 296], [sx - 24, 296]], '#f1e6d0'));
    body.push(birds(rand, 300, 120, 3, '#3b3b3b'));
    return svgDoc(W, H, defs, body);
  },

  hotel(rand) {
    const p = rand.pick([
      { sky: ['#4aa8e8', '#bfe4fb'], wall: '#f3ece1', accent: '#d98a4e', glass: '#7fc1e6' },
      { sky: ['#ff9f80', '#ffe0c2'], wall: '#ece4f2', accent: '#6a5acd', glass: '#ffd27f' },
    ]);
    const defs = [];
    const body = [];
    skyAndSun(rand, defs, body, p.sky, { x: rand.range(60, 140), y: 70, r: 26, color: '#fffbe6', glow: '#fff3c4' });
    body.push(cloud(rand, rand.range(420, 540), 60, 0.7, '#ffffff', 0.85));
    // Main block plus a lower wing, balconies in rows.
    const bx = 170;
    const bw = 260;
    const top = 60;
    const ground = 300;
    defs.push(linear('wall', [[0, p.wall], [1, mix(p.wall, '#9c8f80', 0.25)]], { x1: 0, y1: 0, x2: 1, y2: 0 }));
    body.push(rect(bx, top, bw, ground - top, 'url(#wall)'));
    body.push(rect(bx - 10, top - 12, bw + 20, 14, p.accent));
    body.push(rect(bx + bw, 150, 120, ground - 150, mix(p.wall, '#9c8f80', 0.3)), rect(bx + bw - 4, 142, 128, 10, p.accent));
    body.push(rect(bx - 110, 170, 110, ground - 170, mix(p.wall, '#9c8f80', 0.18)), rect(bx - 114, 162, 118, 10, p.accent));
    const cols = 6;
    for (let row = 0; row < 8; row++) {
      const y = top + 16 + row * 26;
      for (let c = 0; c < cols; c++) {
        const x = bx + 14 + c * ((bw - 28) / cols);
        const lit = rand.chance(0.25);
        body.push(rect(x, y, 30, 16, lit ? '#ffe7a3' : p.glass, 'rx="1.5"'));
        body.push(rect(x - 2, y + 16, 34, 3, mix(p.wall, '#000000', 0.35)));
      }
    }
    for (const [x0, w, y0] of [[bx + bw, 120, 160], [bx - 110, 110, 180]]) {
      for (let y = y0; y < ground - 30; y += 26) {
        for (let x = x0 + 10; x < x0 + w - 24; x += 26) body.push(rect(x, y, 16, 14, rand.chance(0.2) ? '#ffe7a3' : p.glass, 'rx="1.5"'));
      }
    }
    // Entrance canopy.
    body.push(rect(bx + bw / 2 - 40, ground - 40, 80, 40, mix(p.glass, '#000000', 0.25)), rect(bx + bw / 2 - 55, ground - 48, 110, 8, p.accent, 'rx="2"'));
    // Terrace, pool with ripples, loungers.
    body.push(rect(0, ground, W, H - ground, '#e6d7bd'));
    defs.push(linear('pool', [[0, '#5fd3e6'], [1, '#1f9fc4']]));
    body.push(rect(110, 325, 380, 52, 'url(#pool)', 'rx="10"'));
    for (let i = 0; i < 12; i++) {
      body.push(path(`M${r1(rand.range(125, 440))},${r1(rand.range(333, 368))} q8,-3 16,0 q8,3 16,0`, 'none', 'stroke="#ffffff" stroke-width="1.5" opacity="0.7"'));
    }
    for (let i = 0; i < 4; i++) {
      const x = 130 + i * 95;
      body.push(rect(x, 306, 40, 8, '#ffffff', 'rx="3"'), rect(x + 28, 299, 14, 8, '#ffffff', 'rx="3" transform="rotate(-25 ' + (x + 35) + ' 303)"'));
    }
    body.push(palm(rand, 40, 395, 240, '#7a5230', '#2f7d3a'), palm(rand, 560, 398, 230, '#7a5230', '#2e7336'));
    return svgDoc(W, H, defs, body);
  },
};

export const sceneKinds = Object.keys(scenes);

export function renderScene(kind, rand) {
  const scene = scenes[kind];
  if (!scene) throw new Error(`Unknown scene kind: ${kind}`);
  return scene(rand);
}
