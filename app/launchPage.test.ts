import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appTheme } from './theme';

const ROOT = path.resolve(__dirname, '..');
const page = readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
const logo = readFileSync(path.join(ROOT, 'assets', 'quorvialogo.png'));

/** Width and height from a PNG's header. */
const pngSize = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

describe('the web page the app starts in', () => {
  const img =
    /<div id="root"><\/div>\s*<div id="launch-logo"><img width="(\d+)" height="(\d+)" alt="Quorvia" src="data:image\/png;base64,([^"]+)" \/><\/div>/.exec(
      page,
    );

  it('draws the launch logo itself: the same picture, at the size the launch screen gives it', () => {
    expect(img).not.toBeNull();
    const [, width, height, data] = img ?? [];
    expect(Buffer.from(data ?? '', 'base64').equals(logo)).toBe(true);
    expect({ width: Number(width), height: Number(height) }).toEqual(pngSize(logo));
  });

  it('paints the launch screen background before the script runs', () => {
    const body = /body \{[^}]*background-color: (#[0-9a-f]{6});/i.exec(page);
    expect(body?.[1]?.toLowerCase()).toBe(appTheme.colors.background.toLowerCase());
  });

  it('lays the logo over the app root, so the first render does not wipe it', () => {
    expect(/#launch-logo \{[^}]*position: fixed;[^}]*inset: 0;/.exec(page)).not.toBeNull();
  });

  it('lets its own style element past the Content-Security-Policy', () => {
    const style = /<style id="expo-reset">([\s\S]*?)<\/style>/.exec(page)?.[1] ?? '';
    const hash = createHash('sha256').update(style).digest('base64');
    expect(page).toContain(`'sha256-${hash}'`);
  });

  it('keeps the placeholders the export fills in', () => {
    expect(page).toContain('<html lang="%LANG_ISO_CODE%">');
    expect(page).toContain('<title>%WEB_TITLE%</title>');
  });
});
