import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position on the map in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the camera looks: target, zoom level, bearing and tilt in degrees. */
export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** A box the camera should show whole, with a margin in pixels on every side. */
export interface CameraBounds {
  southWest: LatLng;
  northEast: LatLng;
  padding: number;
}

/**
 * One instant camera move. Every new object moves the camera again, even to the same place, so a
 * walker who panned away is brought back by the next position.
 */
export type CameraMove =
  { kind: 'position'; position: CameraPosition } | { kind: 'bounds'; bounds: CameraBounds };

/** What the map gives back to its owner. */
export interface RouteMapHandle {
  /** The map as it is drawn now, as a PNG in standard Base64; rejects when there is no image. */
  snapshot(): Promise<string>;
  /**
   * Moves the camera at once, without a render of the map; a map that follows every position
   * moves so, and re-renders only when its route grows. Settles when the move is applied.
   */
  moveCamera(move: CameraMove): Promise<void>;
}

export interface RouteMapProps {
  /** The first camera; read once, when the map is created. */
  initialCamera: CameraPosition;
  /** The latest camera move; applied whenever a new object arrives. */
  camera?: CameraMove;
  /**
   * The whole route as one line. The owner may append to this same array in place: the map draws
   * the points that are in it when `routeVersion` changes and re-renders only then.
   */
  route: readonly LatLng[];
  routeVersion: number;
  lineWidth: number;
  /** Red unless told otherwise. */
  lineColor?: string;
  /** The my-location layer and its button; on unless told otherwise. */
  showsMyLocation?: boolean;
  /** Buildings are drawn unless told otherwise; the browser's plain grid has none either way. */
  showsBuildings?: boolean;
  /** Panning is on unless told otherwise. */
  scrollEnabled?: boolean;
  /** Pinch-zoom, rotate and tilt gestures are off unless told otherwise. */
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  /** Called once when the map can take camera moves and snapshots. Keep it a stable function. */
  onReady?: () => void;
  /** Keep it a stable style, or the map re-renders with every parent render. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<RouteMapHandle>;
}
