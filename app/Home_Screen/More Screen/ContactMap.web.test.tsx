import { act } from 'react';

import { renderDom } from '../../../test-utils/renderDom';
import type { ContactMap as Map } from './ContactMap.web';

// Leaflet stands in as a module whose evaluation is seen, with a map that is
// ready at once; while `mockUnreachable` is set, its code cannot arrive.
const mockEvaluated = jest.fn();
let mockUnreachable = false;
const mockMap = { whenReady: (ready: () => void) => ready(), remove: jest.fn() };
jest.mock('leaflet', () => {
  if (mockUnreachable) throw new Error('Loading chunk failed');
  mockEvaluated();
  const layer = () => ({ addTo: () => undefined });
  return { __esModule: true, default: { map: () => mockMap, tileLayer: layer, circleMarker: layer } };
});

let ContactMap: typeof Map;
// Taken once the screen's module has loaded, before any map mounts.
let evaluatedWithTheScreen: number;
beforeAll(async () => {
  ({ ContactMap } = await import('./ContactMap.web'));
  evaluatedWithTheScreen = mockEvaluated.mock.calls.length;
});

const MARKERS = [{ id: 'office', position: { latitude: 23.04, longitude: 72.56 } }];
const busy = () => document.querySelector('[aria-label="Map"]')?.getAttribute('aria-busy');

describe('the browser contact map', () => {
  // First, while no require of leaflet has succeeded (a failed one is not kept).
  it('stops saying busy when leaflet cannot arrive, and leaves the rest standing', async () => {
    mockUnreachable = true;
    const onMapReady = jest.fn();
    renderDom(<ContactMap markers={MARKERS} onMapReady={onMapReady} />);
    expect(busy()).toBe('true');
    await act(async () => undefined);
    expect(busy()).toBe('false');
    expect(onMapReady).not.toHaveBeenCalled();
    mockUnreachable = false;
  });

  it('evaluates leaflet when the map mounts, not with its screen', async () => {
    expect(evaluatedWithTheScreen).toBe(0);
    const onMapReady = jest.fn();
    renderDom(<ContactMap markers={MARKERS} onMapReady={onMapReady} />);
    expect(busy()).toBe('true');
    await act(async () => undefined);
    expect(mockEvaluated).toHaveBeenCalledTimes(1);
    expect(onMapReady).toHaveBeenCalledWith(mockMap);
    expect(busy()).toBe('false');
  });
});
