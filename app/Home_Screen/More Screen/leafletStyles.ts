import { palette } from '../../theme';

const STYLE_ID = 'contact-map-styles';

/*
 * The few layout rules the web map needs. Metro does not bundle the images
 * that leaflet's own stylesheet points at, and the map shows no markers that
 * would need them, so these rules stand in for it and load with this screen only.
 */
const RULES = `
.leaflet-container { overflow: hidden; position: relative; outline-offset: 1px;
  -webkit-tap-highlight-color: transparent; background: ${palette.lineGrey};
  font: 11px/1.4 -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif; }
.leaflet-pane, .leaflet-tile, .leaflet-tile-container, .leaflet-pane > svg, .leaflet-pane > canvas,
.leaflet-zoom-box, .leaflet-image-layer, .leaflet-layer { position: absolute; left: 0; top: 0; }
.leaflet-tile, .leaflet-container { -webkit-user-select: none; user-select: none; }
.leaflet-tile { visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-container img.leaflet-tile { max-width: none !important; max-height: none !important;
  width: auto; padding: 0; mix-blend-mode: plus-lighter; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-shadow-pane { z-index: 500; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-tooltip-pane { z-index: 650; }
.leaflet-popup-pane { z-index: 700; }
.leaflet-map-pane canvas { z-index: 100; }
.leaflet-map-pane svg { z-index: 200; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.leaflet-touch-zoom { touch-action: pan-x pan-y; }
.leaflet-touch-drag { touch-action: pinch-zoom; }
.leaflet-touch-drag.leaflet-touch-zoom { touch-action: none; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab { cursor: grabbing; }
.leaflet-control-container .leaflet-top, .leaflet-control-container .leaflet-bottom {
  position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; }
.leaflet-bottom { bottom: 0; }
.leaflet-left { left: 0; }
.leaflet-right { right: 0; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: left; clear: both; }
.leaflet-right .leaflet-control { float: right; }
.leaflet-top .leaflet-control { margin-top: 10px; }
.leaflet-left .leaflet-control { margin-left: 10px; }
.leaflet-right .leaflet-control { margin-right: 10px; }
.leaflet-bar { border-radius: 4px; border: 1px solid ${palette.mutedGrey}; overflow: hidden; }
.leaflet-bar a { display: block; width: 30px; height: 30px; line-height: 30px; text-align: center;
  text-decoration: none; font: bold 18px 'Lucida Console', Monaco, monospace;
  background: ${palette.white}; color: ${palette.black}; }
.leaflet-bar a + a { border-top: 1px solid ${palette.lineGrey}; }
.leaflet-bar a.leaflet-disabled { color: ${palette.mutedGrey}; cursor: default; }
.leaflet-control-container .leaflet-control-attribution { margin: 0; padding: 0 5px;
  background: ${palette.white}; color: ${palette.black}; }
.leaflet-control-attribution a { color: ${palette.selectedBlue}; }
.leaflet-attribution-flag { display: none !important; }
`;

/**
 * Adds the map rules to the page once, the first time a map is drawn. They go
 * in through the CSS object model: the page's Content-Security-Policy refuses
 * style text, as it should.
 */
export function installLeafletStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  document.head.appendChild(style);
  const sheet = style.sheet;
  if (!sheet) return;
  for (const rule of RULES.split('}')) {
    if (rule.trim()) sheet.insertRule(`${rule}}`, sheet.cssRules.length);
  }
}
