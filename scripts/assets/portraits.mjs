// Stylised 400x400 avatar portraits. The face stays centred because the app
// clips these to circles.
import { mix, r1 } from './random.mjs';
import { circle, ellipse, linear, path, radial, rect, svgDoc } from './shapes.mjs';

const S = 400;
const CX = 200;
const CY = 190;
const RX = 78;
const RY = 96;

const SKIN = ['#f6d2b8', '#eab892', '#d69a6c', '#b97a4c', '#8d5a35', '#6b4226', '#f1c7a4'];
const HAIR = ['#2b1d14', '#4a2f1d', '#7a4b26', '#1c1c1c', '#a36a35', '#5c5c5c', '#d9b46a'];
const SHIRT = ['#3d7fd9', '#86cb5f', '#e0604f', '#2f3e55', '#f2b233', '#7c5cc4', '#1fa39a', '#ffffff'];
const BACKDROP = ['#cfe8ff', '#e4f4d8', '#ffe3d3', '#efe1ff', '#fff3c4', '#d7f3ef', '#f5dbe6'];

function hairShapes(style, hair) {
  const back = [];
  const front = [];
  switch (style) {
    case 'crop':
      front.push(path('M118,188 C108,112 146,80 200,80 C254,80 292,112 282,188 L272,168 C268,138 250,124 200,122 C150,124 132,138 128,168 Z', hair));
      break;
    case 'sidePart':
      front.push(path('M116,186 C104,100 160,66 214,70 C268,74 296,112 284,186 L274,160 C270,132 246,118 226,114 C196,134 152,128 128,160 Z', hair));
      front.push(path('M226,114 C236,100 252,96 262,100', 'none', `stroke="${mix(hair, '#ffffff', 0.2)}" stroke-width="3" stroke-linecap="round"`));
      break;
    case 'quiff':
      front.push(path('M118,184 C110,96 146,48 214,52 C278,56 296,110 282,184 L272,160 C266,132 246,120 206,120 C160,122 134,136 128,162 Z', hair));
      front.push(path('M160,80 C190,60 232,60 256,78', 'none', `stroke="${mix(hair, '#ffffff', 0.18)}" stroke-width="4" stroke-linecap="round"`));
      break;
    case 'curly': {
      const puffs = [];
      for (let i = 0; i <= 14; i++) {
        const a = Math.PI * (0.93 + (i / 14) * 1.14);
        puffs.push(circle(CX + Math.cos(a) * (RX + 6), CY - 12 + Math.sin(a) * (RY + 4), 24, hair));
      }
      back.push(...puffs);
      front.push(path('M122,170 C116,100 150,74 200,74 C250,74 284,100 278,170 L270,150 C262,128 240,122 200,122 C160,122 138,128 130,150 Z', hair));
      for (let i = 0; i <= 8; i++) {
        const x = 138 + i * 15.5;
        front.push(circle(x, 120 + Math.abs(i - 4) * 4, 17, hair));
      }
      break;
    }
    case 'buzz':
      front.push(path('M122,176 C116,114 152,88 200,88 C248,88 284,114 278,176 L270,160 C266,136 248,128 200,126 C152,128 134,136 130,160 Z', hair, 'opacity="0.85"'));
      break;
    case 'bald':
      front.push(path('M122,196 C120,178 124,166 130,160 L134,198 Z', hair), path('M278,196 C280,178 276,166 270,160 L266,198 Z', hair));
      break;
    case 'long':
      // Jaw-length shaggy cut.
      back.push(path('M112,190 C102,96 150,64 200,64 C250,64 298,96 288,190 C292,226 290,252 276,266 L124,266 C110,252 108,226 112,190 Z', hair));
      front.push(path('M118,190 C112,108 150,76 200,76 C250,76 288,108 282,190 L270,150 C250,130 226,118 200,112 C180,126 150,134 130,150 Z', hair));
      break;
    default:
      throw new Error(`Unknown hair style: ${style}`);
  }
  return { back, front };
}

function beardShape(kind, hair, skin) {
  switch (kind) {
    case 'full':
      return [
        path('M122,196 C122,268 160,306 200,306 C240,306 278,268 278,196 L266,204 C262,232 252,240 236,236 C222,230 212,228 200,228 C188,228 178,230 164,236 C148,240 138,232 134,204 Z', hair),
      ];
    case 'stubble':
      return [
        path('M126,206 C130,268 162,300 200,300 C238,300 270,268 274,206 C262,246 244,262 200,264 C156,262 138,246 126,206 Z', mix(skin, hair, 0.6), 'opacity="0.85"'),
      ];
    case 'moustache':
      return [path('M168,238 C180,226 194,230 200,234 C206,230 220,226 232,238 C220,240 210,240 200,238 C190,240 180,240 168,238 Z', hair)];
    case 'none':
      return [];
    default:
      throw new Error(`Unknown beard: ${kind}`);
  }
}

export function renderPortrait(rand, look) {
  const skin = look.skin ?? rand.pick(SKIN);
  const hair = look.hair ?? rand.pick(HAIR);
  const shirt = look.shirt ?? rand.pick(SHIRT);
  const backdrop = look.backdrop ?? rand.pick(BACKDROP);
  const shade = mix(skin, '#5a2e1a', 0.22);
  const defs = [
    radial('bg', [[0, mix(backdrop, '#ffffff', 0.45)], [1, backdrop]], { cx: 0.5, cy: 0.42, r: 0.7 }),
    linear('shirt', [[0, mix(shirt, '#ffffff', 0.12)], [1, mix(shirt, '#000000', 0.18)]]),
  ];
  const { back, front } = hairShapes(look.hairStyle, hair);
  const body = [rect(0, 0, S, S, 'url(#bg)')];
  body.push(...back);
  // Neck and shoulders.
  body.push(rect(CX - 32, 250, 64, 70, shade, 'rx="20"'));
  body.push(path('M30,400 C40,334 110,306 160,300 C180,318 220,318 240,300 C290,306 360,334 370,400 Z', 'url(#shirt)'));
  if (look.collar === 'v') body.push(path('M166,300 L200,346 L234,300 Z', shade));
  else if (look.collar === 'shirt') body.push(path('M160,300 L196,330 L180,350 Z M240,300 L204,330 L220,350 Z', '#ffffff'));
  else body.push(path('M162,302 C180,322 220,322 238,302', 'none', `stroke="${mix(shirt, '#000000', 0.3)}" stroke-width="6"`));
  // Ears, then head.
  body.push(ellipse(CX - RX + 2, CY + 8, 14, 22, shade), ellipse(CX + RX - 2, CY + 8, 14, 22, shade));
  body.push(ellipse(CX, CY, RX, RY, skin));
  body.push(...beardShape(look.beard, hair, skin));
  body.push(...front);
  // Eyes with a small highlight so they read at avatar size.
  const eyeY = CY + 4;
  for (const dx of [-31, 31]) {
    body.push(ellipse(CX + dx, eyeY, 11, 8, '#ffffff'));
    body.push(circle(CX + dx, eyeY + 1, 6.5, look.eyes ?? '#3b2a20'));
    body.push(circle(CX + dx + 2.5, eyeY - 1.5, 2, '#ffffff'));
    const tilt = dx < 0 ? -4 : 4;
    body.push(rect(CX + dx - 15, eyeY - 27, 30, 6, mix(hair, '#000000', 0.1), `rx="3" transform="rotate(${tilt} ${CX + dx} ${eyeY - 24})"`));
  }
  if (look.glasses) {
    const g = `fill="none" stroke="${look.glasses}" stroke-width="4"`;
    body.push(`<rect x="${CX - 53}" y="${eyeY - 16}" width="44" height="32" rx="10" ${g}/>`);
    body.push(`<rect x="${CX + 9}" y="${eyeY - 16}" width="44" height="32" rx="10" ${g}/>`);
    body.push(`<path d="M${CX - 9},${eyeY - 4} Q${CX},${eyeY - 10} ${CX + 9},${eyeY - 4}" ${g}/>`);
  }
  body.push(path(`M${CX - 4},${CY + 14} Q${CX - 12},${CY + 38} ${CX - 2},${CY + 42} L${CX + 8},${CY + 40}`, 'none', `stroke="${shade}" stroke-width="4" stroke-linecap="round"`));
  // Cheeks and smile.
  body.push(circle(CX - 46, CY + 36, 12, '#ff8a7a', 'opacity="0.18"'), circle(CX + 46, CY + 36, 12, '#ff8a7a', 'opacity="0.18"'));
  const w = r1(look.smile ?? 22);
  body.push(path(`M${CX - w},${CY + 56} Q${CX},${CY + 78} ${CX + w},${CY + 56} Q${CX},${CY + 66} ${CX - w},${CY + 56} Z`, '#8c3b33'));
  body.push(path(`M${CX - w + 6},${CY + 59} Q${CX},${CY + 65} ${CX + w - 6},${CY + 59}`, 'none', 'stroke="#ffffff" stroke-width="3" stroke-linecap="round"'));
  return svgDoc(S, S, defs, body);
}
