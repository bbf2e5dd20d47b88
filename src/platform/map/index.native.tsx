/*
 * Draws the route on a native Google map through react-native-maps. Camera moves come from the
 * camera prop or from the imperative handle. Both sources write cameraRef, and a move reaches the
 * map only after handleMapReady has set readyRef. The line shows the points counted at the latest
 * routeVersion, not whatever the live array holds.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import MapView, { type Camera, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { ROUTE_LINE_RED } from './defaults';
import { useDrawnRouteLength } from './drawnRoute';
import type { CameraMove, CameraPosition, RouteMapProps } from './types';

const toNativeCamera = ({ target, zoom, bearing, tilt }: CameraPosition): Camera => ({
  center: target,
  zoom,
  heading: bearing,
  pitch: tilt,
});

function applyCameraMove(map: MapView, move: CameraMove): void {
  if (move.kind === 'position') {
    map.setCamera(toNativeCamera(move.position));
    return;
  }
  // Two opposite corners are enough to frame the box. Animation is off so that this move is as
  // instant as setCamera in the other branch.
  const { southWest, northEast, padding } = move.bounds;
  map.fitToCoordinates([southWest, northEast], {
    edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
    animated: false,
  });
}

function RouteMapView({
  initialCamera,
  camera,
  route,
  routeVersion,
  lineWidth,
  lineColor = ROUTE_LINE_RED,
  showsMyLocation = true,
  showsBuildings = true,
  scrollEnabled = true,
  zoomEnabled = false,
  rotateEnabled = false,
  pitchEnabled = false,
  onReady,
  style,
  testID,
  ref,
}: RouteMapProps) {
  const mapRef = useRef<MapView>(null);
  const readyRef = useRef(false);
  // Holds the latest move from either source, so handleMapReady can read it without being rebuilt
  // for each new camera.
  const cameraRef = useRef(camera);

  // The first camera belongs to the map's creation; later camera changes come as moves.
  const [nativeInitialCamera] = useState(() => toNativeCamera(initialCamera));

  // If the owner appends points 6 to 8 in place, the slice below stays at 5 points until
  // routeVersion changes, and then becomes 8.
  const drawnLength = useDrawnRouteLength(route, routeVersion);
  // A fresh array per version: the native side compares props by reference.
  const coordinates = useMemo(() => route.slice(0, drawnLength), [route, drawnLength]);

  // Runs on object identity, so an equal move in a new object moves the camera again.
  useEffect(() => {
    cameraRef.current = camera;
    if (camera && readyRef.current && mapRef.current) applyCameraMove(mapRef.current, camera);
  }, [camera]);

  const handleMapReady = useCallback(() => {
    readyRef.current = true;
    // A move asked for before the map was ready is applied now rather than lost.
    if (cameraRef.current && mapRef.current) applyCameraMove(mapRef.current, cameraRef.current);
    // Called last: a moveCamera made from inside it finds readyRef set and lands after the waiting
    // move.
    onReady?.();
  }, [onReady]);

  // The methods read only refs, so the empty dependency list lets the owner keep one handle across
  // renders.
  useImperativeHandle(
    ref,
    () => ({
      snapshot: async () => {
        const map = mapRef.current;
        if (!map) throw new Error('The map is not shown.');
        return map.takeSnapshot({ format: 'png', result: 'base64' });
      },
      moveCamera: async (move) => {
        // Before the map is ready the move waits, as a camera prop would.
        cameraRef.current = move;
        if (readyRef.current && mapRef.current) applyCameraMove(mapRef.current, move);
      },
    }),
    [],
  );

  return (
    <MapView
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialCamera={nativeInitialCamera}
      mapType="standard"
      showsUserLocation={showsMyLocation}
      showsMyLocationButton={showsMyLocation}
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      showsBuildings={showsBuildings}
      showsTraffic={false}
      showsIndoors={false}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      rotateEnabled={rotateEnabled}
      pitchEnabled={pitchEnabled}
      onMapReady={handleMapReady}
    >
      {coordinates.length > 1 ? (
        <Polyline
          coordinates={coordinates}
          strokeColor={lineColor}
          strokeWidth={lineWidth}
          lineCap="butt"
          lineJoin="miter"
          geodesic={false}
          tappable={false}
          zIndex={0}
        />
      ) : null}
    </MapView>
  );
}

/** The Google map with one route line; re-renders only when its props change. */
export const RouteMap = memo(RouteMapView);

export type {
  CameraBounds,
  CameraMove,
  CameraPosition,
  LatLng,
  RouteMapHandle,
  RouteMapProps,
} from './types';
