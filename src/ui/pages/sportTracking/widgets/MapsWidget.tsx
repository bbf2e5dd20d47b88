/*
 * Connects the React tree to a `TrackingMap` object that lives as long as the component. Props
 * flow into it through an effect, the native map's handle is passed on when the map is ready, and
 * a version number comes back to trigger redraws.
 */
import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { printFailure } from '@/domain/commons/FailureHandler';
import { RouteMap, type RouteMapHandle } from '@/platform/map';
import { INITIAL_CAMERA } from '@/ui/tracking/route/routeCamera';

import { TrackingMap, type TrackingMapInputs } from './TrackingMap';

const LINE_WIDTH = 3;

/**
 * The live map of the tracking screen. Its work is done by `TrackingMap`; this component hands it
 * the screen's values and redraws the map view only when the route has grown.
 */
export const MapsWidget = memo(function MapsWidget(props: TrackingMapInputs) {
  const [map] = useState(() => new TrackingMap());
  const mapRef = useRef<RouteMapHandle>(null);
  // The subscription compares this version, so a notification that leaves it unchanged causes no
  // render.
  const routeVersion = useSyncExternalStore(map.subscribe, map.getRouteVersion);
  const { sportState, onRouteChanged, isFinish, onSnapshot } = props;

  // Declared before the permission effect, so the object has its inputs before the check runs. The
  // four values are listed singly because `props` is a new object on every render.
  useEffect(() => {
    map.update({ sportState, onRouteChanged, isFinish, onSnapshot });
  }, [map, sportState, onRouteChanged, isFinish, onSnapshot]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      map.checkPermission().catch(printFailure);
    });
    // Cancelling the frame keeps a quick unmount from starting the permission check on a disposed
    // map.
    return () => {
      cancelAnimationFrame(frame);
      map.dispose();
    };
  }, [map]);

  const onReady = useCallback(() => {
    if (mapRef.current) map.onMapReady(mapRef.current);
  }, [map]);

  return (
    <RouteMap
      ref={mapRef}
      testID="trackingMap"
      style={styles.map}
      initialCamera={INITIAL_CAMERA}
      route={map.route.points}
      routeVersion={routeVersion}
      lineWidth={LINE_WIDTH}
      showsBuildings={false}
      onReady={onReady}
    />
  );
});

const styles = StyleSheet.create({ map: { flex: 1 } });
