/*
 * Pins down the projection and the box fitting of the browser map on a 400 by 300 viewport, whose
 * centre is (200, 150). The padded box test projects the corners back through the fitted camera,
 * so it also depends on the projection being right.
 */
import type { CameraPosition } from './types';
import {
  cameraForBounds,
  createViewportProjection,
  fromWorldPoint,
  toWorldPoint,
} from './webMercator';

const VIEWPORT = { width: 400, height: 300 };
const camera = (latitude: number, longitude: number, zoom = 15, bearing = 0): CameraPosition => ({
  target: { latitude, longitude },
  zoom,
  bearing,
  tilt: 0,
});

describe('web map projection', () => {
  it('puts the camera target at the centre of the viewport', () => {
    const project = createViewportProjection(camera(-6.2, 106.8), VIEWPORT);
    const centre = project({ latitude: -6.2, longitude: 106.8 });
    expect(centre.x).toBeCloseTo(200, 9);
    expect(centre.y).toBeCloseTo(150, 9);
  });

  // At zoom 10 the world is 256 · 2^10 pixels across, so this many degrees make one pixel.
  const ONE_PIXEL = 360 / 256 / 2 ** 10;

  // Screen y grows downwards, so north is -1 and south is 1.
  it.each([
    ['east', 0, ONE_PIXEL, 1, 0],
    ['west', 0, -ONE_PIXEL, -1, 0],
    ['north', ONE_PIXEL, 0, 0, -1],
    ['south', -ONE_PIXEL, 0, 0, 1],
  ])('draws a point to the %s on that side of the centre', (_side, latitude, longitude, dx, dy) => {
    const point = createViewportProjection(camera(0, 0, 10), VIEWPORT)({ latitude, longitude });
    expect(point.x - 200).toBeCloseTo(dx, 6);
    expect(point.y - 150).toBeCloseTo(dy, 6);
  });

  // With bearing 90, an eastward offset becomes an upward one: 0.01 degrees is about 7.3 pixels at
  // zoom 10, so y is near 142.7.
  it('turns the map so that the bearing points up', () => {
    const project = createViewportProjection(camera(0, 0, 10, 90), VIEWPORT);
    const east = project({ latitude: 0, longitude: 0.01 });
    expect(east.x).toBeCloseTo(200, 6);
    expect(east.y).toBeLessThan(150);
  });

  // The points are 0.002 degrees apart the short way, about 47 pixels at zoom 15. Without
  // wrapping, the second would land far off to the left.
  it('keeps a route across the 180th meridian together', () => {
    const project = createViewportProjection(camera(0, 179.999), VIEWPORT);
    const across = project({ latitude: 0, longitude: -179.999 });
    expect(across.x).toBeGreaterThan(200);
    expect(across.x).toBeLessThan(400);
  });

  // Latitude 85 lies just inside the projection's clamp, so it still survives the round trip.
  it.each([
    [-6.175392999999975, 106.82702100000006],
    [85, -179.5],
    [0, 0],
  ])('reads (%p, %p) back from its world point', (latitude, longitude) => {
    const back = fromWorldPoint(toWorldPoint({ latitude, longitude }));
    expect(back.latitude).toBeCloseTo(latitude, 9);
    expect(back.longitude).toBeCloseTo(longitude, 9);
  });
});

describe('cameraForBounds', () => {
  const corners = (bounds: Parameters<typeof cameraForBounds>[0]) => {
    const project = createViewportProjection(cameraForBounds(bounds, VIEWPORT), VIEWPORT);
    return [project(bounds.southWest), project(bounds.northEast)];
  };

  // The width is the tighter fit: 0.03 degrees across 360 pixels allows fewer pixels per degree
  // than 0.02 across 260. So x touches the padding, while y only has to stay within it.
  it('shows the whole box inside the padding, touching it on one side', () => {
    const bounds = {
      southWest: { latitude: -6.21, longitude: 106.8 },
      northEast: { latitude: -6.19, longitude: 106.83 },
      padding: 20,
    };
    const [southWest, northEast] = corners(bounds);
    expect(southWest.x).toBeCloseTo(20, 6);
    expect(northEast.x).toBeCloseTo(380, 6);
    expect(southWest.y).toBeLessThanOrEqual(280 + 1e-6);
    expect(northEast.y).toBeGreaterThanOrEqual(20 - 1e-6);
  });

  // The box is 2 degrees wide, not 358. Its centre may come out as 180 or -180, hence the absolute
  // value; the long way round would give a zoom below 1.
  it('fits a box across the 180th meridian the short way', () => {
    const bounds = {
      southWest: { latitude: -1, longitude: 179 },
      northEast: { latitude: 1, longitude: -179 },
      padding: 0,
    };
    const fitted = cameraForBounds(bounds, VIEWPORT);
    expect(Math.abs(fitted.target.longitude)).toBeCloseTo(180, 6);
    expect(fitted.zoom).toBeGreaterThan(5);
  });

  // A box of no size makes the fit infinite, and the clamp brings the zoom down to 21.
  it('zooms in as far as a map goes on a single point', () => {
    const point = { latitude: -6.2, longitude: 106.8 };
    const fitted = cameraForBounds({ southWest: point, northEast: point, padding: 10 }, VIEWPORT);
    expect(fitted.zoom).toBe(21);
    expect(fitted.target.latitude).toBeCloseTo(-6.2, 9);
    expect(fitted.target.longitude).toBeCloseTo(106.8, 9);
  });
});
