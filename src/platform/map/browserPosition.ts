import type { LatLng } from './types';

/**
 * Follows the browser's position for the my-location layer, but only once the page already holds
 * the geolocation permission: the map itself never asks for it. Returns the stop function.
 */
export function watchGrantedBrowserPosition(onPosition: (position: LatLng) => void): () => void {
  let watchId: number | undefined;
  let stopped = false;
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!geolocation || !permissions) return () => undefined;

  const watch = () => {
    if (stopped || watchId !== undefined) return;
    watchId = geolocation.watchPosition(
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      () => undefined,
    );
  };

  permissions
    .query({ name: 'geolocation' })
    .then((status) => {
      if (status.state === 'granted') watch();
      status.onchange = () => {
        if (status.state === 'granted') watch();
      };
    })
    .catch(() => undefined);

  return () => {
    stopped = true;
    if (watchId !== undefined) geolocation.clearWatch(watchId);
  };
}
