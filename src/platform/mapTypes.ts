/**
 * The map's typed interface, shared by the phone build (react-native-maps) and the web build
 * (Leaflet, `map.web.tsx`). Hosts import `AppMapView` from `./map`.
 */
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A shown area: its centre and its height and width in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  key: string;
  coordinate: LatLng;
  /** The marker's own drawing, anchored at its bottom centre. */
  render: () => ReactNode;
  /** Size of the drawing's box in points. */
  size: { width: number; height: number };
  /**
   * While true the drawing follows changes of `render`; otherwise it keeps what it drew last
   * (the phone map redraws a custom marker on every frame while it tracks changes).
   */
  tracksViewChanges?: boolean;
  onPress?: () => void;
  /** The marker's accessible name. */
  label?: string;
  /** The point of the drawing that stands on `coordinate`, as fractions of its box; its bottom centre by default. */
  anchor?: { x: number; y: number };
}

export interface MapPolygon {
  key: string;
  coordinates: LatLng[];
  strokeColor?: string;
  fillColor?: string;
  strokeWidth?: number;
}

export interface MapPadding {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface AppMapHandle {
  /** Moves the map to `region` over `durationMs` (default 500). */
  animateToRegion(region: Region, durationMs?: number): void;
}

export interface AppMapViewProps {
  /** Where the map starts. */
  initialRegion: Region;
  /** A region the host holds: the map moves to it whenever it differs from the one shown. */
  region?: Region;
  markers?: readonly MapMarker[];
  polygons?: readonly MapPolygon[];
  /** Shows the device position as a dot (asked once the map is ready, then every 30 s). */
  showsUserLocation?: boolean;
  /** Space the host covers at the map's edges, in points. */
  mapPadding?: MapPadding;
  /**
   * Where the map's own controls (zoom) must not go, as a phone map keeps them inside its padding;
   * `mapPadding` when absent. For a host that lays things over the map without padding it.
   */
  controlsInset?: MapPadding;
  onMapReady?: () => void;
  /** While the map moves. */
  onRegionChange?: (region: Region) => void;
  /** Once the map has come to rest after a move. */
  onRegionChangeComplete?: (region: Region) => void;
  /** A press on the map itself (not on a marker). */
  onPress?: (coordinate: LatLng) => void;
  /** The map's accessible name. */
  label: string;
  /** False: a picture of the map (no gestures, controls or keyboard focus), e.g. inside a pressable box. */
  interactive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppMapHandle>;
}

/** Deltas used when a host gives only a centre. */
export const DEFAULT_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

/** Whether two regions show the same area (to the precision a drag can reach). */
export function sameRegion(a: Region | undefined, b: Region | undefined): boolean {
  if (!a || !b) return false;
  const near = (x: number, y: number, eps: number) => Math.abs(x - y) <= eps;
  return (
    near(a.latitude, b.latitude, 1e-6) &&
    near(a.longitude, b.longitude, 1e-6) &&
    near(a.latitudeDelta, b.latitudeDelta, 1e-4) &&
    near(a.longitudeDelta, b.longitudeDelta, 1e-4)
  );
}

/** A coordinate pair worth drawing: finite and in range. */
export function isLatLng(value: Partial<LatLng> | null | undefined): value is LatLng {
  return (
    !!value &&
    typeof value.latitude === 'number' &&
    typeof value.longitude === 'number' &&
    Number.isFinite(value.latitude) &&
    Number.isFinite(value.longitude) &&
    Math.abs(value.latitude) <= 90 &&
    Math.abs(value.longitude) <= 180
  );
}
