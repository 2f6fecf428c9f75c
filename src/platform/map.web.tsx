/**
 * The map on web: Leaflet over the tiles of the build's tile address (the fixture's plain tiles
 * by default, so nothing leaves the machine). Markers are the host's own drawings, put into
 * Leaflet's `divIcon` boxes through portals (Leaflet's picture icons break under bundlers).
 * This file pulls in Leaflet, so only the chunk of a screen that shows a map may import it.
 */
import { createElement, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { buildSettings } from '../config';
import { geolocation } from './geolocation';
import type { AppMapViewProps, MapMarker, MapPadding, Region } from './mapTypes';

export * from './mapTypes';

const USER_POSITION_EVERY_MS = 30_000;
/** Past Leaflet's own 250 ms fallback for the end of a zoom animation. */
const ZOOM_SETTLE_MS = 300;

function paddingOf(p: MapPadding | undefined) {
  return { top: p?.top ?? 0, right: p?.right ?? 0, bottom: p?.bottom ?? 0, left: p?.left ?? 0 };
}

/** The zoom and centre that show `region` inside the part of the map the padding leaves free. */
function viewOf(map: L.Map, region: Region, padding: MapPadding | undefined): { center: L.LatLng; zoom: number } {
  const pad = paddingOf(padding);
  const bounds = L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );
  const zoom = map.getBoundsZoom(bounds, false, L.point(pad.left + pad.right, pad.top + pad.bottom));
  const centre = L.latLng(region.latitude, region.longitude);
  // Shift the centre so the region sits in the middle of the uncovered part.
  const shifted = map.project(centre, zoom).add(L.point((pad.right - pad.left) / 2, (pad.bottom - pad.top) / 2));
  return { center: map.unproject(shifted, zoom), zoom };
}

/** The shown region; with padding, its centre is that of the uncovered part, as a phone map reports it. */
function regionOf(map: L.Map, padding?: MapPadding): Region {
  const pad = paddingOf(padding);
  const zoom = map.getZoom();
  const shift = L.point((pad.right - pad.left) / 2, (pad.bottom - pad.top) / 2);
  const centre =
    shift.x || shift.y ? map.unproject(map.project(map.getCenter(), zoom).subtract(shift), zoom) : map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: Math.abs(bounds.getNorth() - bounds.getSouth()),
    longitudeDelta: Math.abs(bounds.getEast() - bounds.getWest()),
  };
}

function MarkerView({ map, marker }: { map: L.Map; marker: MapMarker }) {
  const [box] = useState(() => {
    const el = document.createElement('div');
    el.style.width = '100%';
    el.style.height = '100%';
    return el;
  });
  const layer = useRef<L.Marker | null>(null);
  const press = useRef(marker.onPress);
  press.current = marker.onPress;
  // The drawing is kept as last drawn unless the host asks for redraws.
  const drawing = useRef<ReactNode>(null);
  const tracks = marker.tracksViewChanges !== false;
  if (tracks || drawing.current === null) drawing.current = marker.render();

  const { latitude, longitude } = marker.coordinate;
  const { width, height } = marker.size;
  const ax = marker.anchor?.x ?? 0.5;
  const ay = marker.anchor?.y ?? 1;
  useEffect(() => {
    const icon = L.divIcon({
      html: box,
      className: 'app-map-marker',
      iconSize: [width, height],
      iconAnchor: [width * ax, height * ay],
    });
    const m = L.marker([latitude, longitude], { icon, keyboard: true }).addTo(map);
    m.on('click', () => press.current?.());
    // Leaflet makes the icon box itself the focusable button; it carries the name.
    m.getElement()?.setAttribute('role', 'button');
    layer.current = m;
    return () => {
      m.remove();
      layer.current = null;
    };
    // Position changes move the marker below; the box and size stay with it.
  }, [map, box, width, height, ax, ay]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    layer.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);
  useEffect(() => {
    const el = layer.current?.getElement();
    if (!el) return;
    if (marker.label) el.setAttribute('aria-label', marker.label);
    else el.removeAttribute('aria-label');
  }, [marker.label, width, height]);

  return createPortal(drawing.current, box);
}

export function AppMapView(props: AppMapViewProps) {
  const { markers = [], polygons, showsUserLocation, region, label, style, testID, ref } = props;
  const inset = paddingOf(props.controlsInset ?? props.mapPadding);
  const host = useRef<HTMLDivElement | null>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(next, durationMs = 500) {
        if (!map) return;
        const view = viewOf(map, next, latest.current.mapPadding);
        map.setView(view.center, view.zoom, { animate: durationMs > 0, duration: durationMs / 1000 });
      },
    }),
    [map],
  );

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const still = latest.current.interactive === false;
    const created = L.map(el, {
      zoomSnap: 0,
      attributionControl: false,
      zoomControl: !still,
      ...(still
        ? {
            dragging: false,
            keyboard: false,
            scrollWheelZoom: false,
            doubleClickZoom: false,
            touchZoom: false,
            boxZoom: false,
          }
        : {}),
    });
    L.tileLayer(buildSettings.mapTilesUrl, { maxZoom: 19, minZoom: 2 }).addTo(created);
    const start = viewOf(created, latest.current.initialRegion, latest.current.mapPadding);
    created.setView(start.center, start.zoom, { animate: false });
    const hostEvents = {
      move: () => latest.current.onRegionChange?.(regionOf(created, latest.current.mapPadding)),
      moveend: () => latest.current.onRegionChangeComplete?.(regionOf(created, latest.current.mapPadding)),
      click: (e: L.LeafletMouseEvent) => latest.current.onPress?.({ latitude: e.latlng.lat, longitude: e.latlng.lng }),
    };
    created.on(hostEvents);
    // An animated zoom ends on a timer of Leaflet's own, which moves the map's panes: a map removed
    // before it fires throws from that timer (a quick tap away right after a branch was chosen).
    let zooming = false;
    created.on('zoomanim', () => (zooming = true));
    created.on('zoomend', () => (zooming = false));
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => created.invalidateSize());
    resize?.observe(el);
    setMap(created);
    created.whenReady(() => latest.current.onMapReady?.());
    return () => {
      resize?.disconnect();
      // The host has gone: the end of a running zoom tells it nothing more.
      created.off(hostEvents);
      if (zooming) setTimeout(() => created.remove(), ZOOM_SETTLE_MS);
      else created.remove();
      setMap(null);
    };
  }, []);

  // A region the host holds: moved to only when it differs from the one shown.
  useEffect(() => {
    if (!map || !region) return;
    const shown = regionOf(map, latest.current.mapPadding);
    if (Math.abs(shown.latitude - region.latitude) < 1e-6 && Math.abs(shown.longitude - region.longitude) < 1e-6)
      return;
    const view = viewOf(map, region, latest.current.mapPadding);
    map.setView(view.center, view.zoom, { animate: false });
  }, [map, region]);

  // Leaflet's control corners move inside the covered edges, so the zoom buttons stay in sight.
  useEffect(() => {
    if (!map) return;
    const box = map.getContainer();
    const edges = { top: inset.top, bottom: inset.bottom, left: inset.left, right: inset.right };
    for (const [edge, px] of Object.entries(edges)) {
      box.querySelectorAll<HTMLElement>(`.leaflet-control-container .leaflet-${edge}`).forEach((corner) => {
        corner.style[edge as keyof typeof edges] = `${px}px`;
      });
    }
  }, [map, inset.top, inset.bottom, inset.left, inset.right]);

  useEffect(() => {
    if (!map || !polygons?.length) return;
    const group = L.layerGroup(
      polygons.map((p) =>
        L.polygon(
          p.coordinates.map((c) => [c.latitude, c.longitude] as [number, number]),
          {
            color: p.strokeColor ?? '#333',
            weight: p.strokeWidth ?? 1,
            fillColor: p.fillColor ?? '#3333',
            fillOpacity: 1,
          },
        ),
      ),
    ).addTo(map);
    return () => {
      group.remove();
    };
  }, [map, polygons]);

  useEffect(() => {
    if (!map || !showsUserLocation) return;
    let dot: L.CircleMarker | null = null;
    let gone = false;
    const ask = () =>
      geolocation.getCurrentPosition(
        ({ coords }) => {
          if (gone) return;
          const at: [number, number] = [coords.latitude, coords.longitude];
          if (dot) dot.setLatLng(at);
          else
            dot = L.circleMarker(at, {
              radius: 7,
              color: '#ffffff',
              weight: 2,
              fillColor: '#2f80ed',
              fillOpacity: 1,
              interactive: false,
            }).addTo(map);
        },
        // Without a position there is simply no dot.
        () => undefined,
        { timeout: 15_000, maximumAge: 10_000 },
      );
    ask();
    const timer = setInterval(ask, USER_POSITION_EVERY_MS);
    return () => {
      gone = true;
      clearInterval(timer);
      dot?.remove();
    };
  }, [map, showsUserLocation]);

  return (
    <View style={[styles.map, style]} testID={testID}>
      {createElement('div', {
        ref: host,
        role: 'region',
        'aria-label': label,
        style: { position: 'absolute', inset: 0 },
      })}
      {map && markers.map((m) => <MarkerView key={m.key} map={map} marker={m} />)}
    </View>
  );
}

const styles = StyleSheet.create({ map: { flex: 1, overflow: 'hidden', backgroundColor: '#eeebe3' } });
