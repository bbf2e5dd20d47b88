/*
 * Checks the camera moves for a route: following one position, framing the finished route, and the
 * view shown at the start.
 */
import { finishCamera, followCamera, INITIAL_CAMERA } from './routeCamera';

describe('route camera', () => {
  it('follows each position straight down at zoom 15, as a new move every time', () => {
    const position = { latitude: -6.2, longitude: 106.8 };
    const move = followCamera(position);
    expect(move).toEqual({
      kind: 'position',
      position: { target: position, zoom: 15, bearing: 0, tilt: 0 },
    });
    // Equal positions must still give a new object, so that a move can be told from the previous
    // one by identity.
    expect(followCamera(position)).not.toBe(move);
  });

  it.each([
    [
      [
        { latitude: -6.2, longitude: 106.8 },
        { latitude: -6.3, longitude: 106.7 },
        { latitude: -6.1, longitude: 106.9 },
      ],
      -6.15,
      106.85,
    ],
    [[{ latitude: -6.2, longitude: 106.8 }], -6.2, 106.8],
  ])('ends at the midpoint of the first and last position of %j', (route, latitude, longitude) => {
    // Only the ends count: latitudes -6.2 and -6.1 give -6.15, and the middle position at -6.3 has
    // no effect. A single position is both first and last, so it is its own midpoint.
    const move = finishCamera(route);
    expect(move?.kind).toBe('position');
    // Narrows the type for the lines below; another kind has already failed the check above.
    if (move?.kind !== 'position') return;
    expect(move.position.target.latitude).toBeCloseTo(latitude, 12);
    expect(move.position.target.longitude).toBeCloseTo(longitude, 12);
    expect(move.position).toMatchObject({ zoom: 15, bearing: 0, tilt: 0 });
  });

  it('has no finish move for an empty route and starts over central Jakarta', () => {
    expect(finishCamera([])).toBeUndefined();
    expect(INITIAL_CAMERA).toEqual({
      target: { latitude: -6.175392999999975, longitude: 106.82702100000006 },
      zoom: 15,
      bearing: 0,
      tilt: 0,
    });
  });
});
