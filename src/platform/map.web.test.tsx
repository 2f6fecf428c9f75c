/*
 * Renders the web map with Leaflet itself and checks when the Leaflet map is removed after
 * unmounting, and how far its controls are set in from the edges. The removal tests reach the
 * instance through spies, while the control tests read the rendered elements.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import L from 'leaflet';
import { AppMapView } from './map.web';

const AMMAN = { latitude: 31.95, longitude: 35.9, latitudeDelta: 0.05, longitudeDelta: 0.05 };

/** Draws the map and hands back Leaflet's instance, with its removals counted. */
function drawMap(onRegionChangeComplete = vi.fn()) {
  // Both spies must be set before rendering, because the map is created in an effect that runs
  // during `render`. They still call through to Leaflet.
  const create = vi.spyOn(L, 'map');
  const remove = vi.spyOn(L.Map.prototype, 'remove');
  const view = render(<AppMapView initialRegion={AMMAN} label="Map" onRegionChangeComplete={onRegionChangeComplete} />);
  const map = create.mock.results[0].value as L.Map;
  return { view, map, remove, onRegionChangeComplete };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the web map taken away', () => {
  it('at rest: removed at once', () => {
    const { view, remove } = drawMap();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it("in an animated zoom: removed after Leaflet's own end of it, and the host hears nothing more", () => {
    vi.useFakeTimers();
    const { view, map, remove, onRegionChangeComplete } = drawMap();
    // Fired by hand, this only marks a zoom as running, with no animation needed.
    map.fire('zoomanim');
    view.unmount();
    expect(remove).not.toHaveBeenCalled();
    map.fire('moveend');
    // Holds for the first view as well, which is set before the host's handlers are attached.
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    // Exactly the component's settle time, which outlasts Leaflet's 250 ms zoom end.
    vi.advanceTimersByTime(300);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe("the web map's own controls", () => {
  // The top-left corner element carries both classes, so one element shows both offsets.
  const corner = (box: HTMLElement, edge: string) =>
    box
      .querySelector<HTMLElement>(`.leaflet-control-container .leaflet-top.leaflet-left`)!
      .style.getPropertyValue(edge);

  // `controlsInset` replaces the padding as a whole rather than edge by edge, and an edge it
  // leaves out counts as 0.
  it.each([
    ['no padding: at the edges', {}, { top: '0px', left: '0px' }],
    [
      'inside the padding, as a phone map keeps them',
      { mapPadding: { top: 60, left: 10 } },
      { top: '60px', left: '10px' },
    ],
    [
      'inside the inset given for them, over the padding',
      { mapPadding: { top: 60 }, controlsInset: { top: 110 } },
      { top: '110px', left: '0px' },
    ],
  ])('%s', (_name, props, expected) => {
    const view = render(<AppMapView initialRegion={AMMAN} label="Map" {...props} />);
    const box = view.container.querySelector<HTMLElement>('.leaflet-container')!;
    expect({ top: corner(box, 'top'), left: corner(box, 'left') }).toEqual(expected);
  });
});
