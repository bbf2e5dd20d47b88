import { RunningDistance, type SegmentMeasure } from '@/domain/commons/calculateDistance';
import type { LatLng } from '@/platform/map';

import { routeLineId } from './coordinateText';
import { shouldDrawLine } from './shouldDrawLine';
import { isUsablePosition } from './toMapPosition';

/**
 * Which positions join the route: a walking test keeps every position and only draws by the
 * drawing rule; sport tracking keeps only the positions that the rule passes.
 */
export type RouteMode = 'appendAll' | 'appendDrawn';

/**
 * The positions of one run and their distance. The route only grows. Its distance is a
 * running sum that adds each new segment once, in route order, so it equals summing the whole
 * route again from the first position, to the last bit, at constant cost per position.
 *
 * The map gets one line holding the whole route (`points`, appended to in place). Whenever the
 * drawing rule adds a line, `lineVersion` grows and the map draws the route as it stands then;
 * that looks the same as one line per drawn position, each holding the whole route.
 */
export class Route {
  private readonly list: LatLng[] = [];
  private readonly runningDistance: RunningDistance;
  private version = 0;
  private lastLineId: string | undefined;

  constructor(
    measure: SegmentMeasure,
    private readonly mode: RouteMode = 'appendAll',
  ) {
    this.runningDistance = new RunningDistance(measure);
  }

  /** The positions in the order they came; the same array for the route's whole life. */
  get points(): readonly LatLng[] {
    return this.list;
  }

  get length(): number {
    return this.list.length;
  }

  /** The sum of the segments between consecutive positions; 0 below two positions. */
  get distance(): number {
    return this.runningDistance.total;
  }

  /** Grows by one for every line the drawing rule adds. */
  get lineVersion(): number {
    return this.version;
  }

  /** The id of the latest line: its position's latitude and longitude texts. */
  get lineId(): string | undefined {
    return this.lastLineId;
  }

  get first(): LatLng | undefined {
    return this.list[0];
  }

  get last(): LatLng | undefined {
    return this.list[this.list.length - 1];
  }

  /**
   * A position from a position source: the drawing rule decides on a new line, then the position
   * is appended (in `appendDrawn` mode only when drawn). Returns whether a line was added (the
   * screen redraws then).
   */
  addPosition(position: LatLng): boolean {
    const drawn = shouldDrawLine(this.list, position);
    if (drawn) {
      this.version += 1;
      this.lastLineId = routeLineId(position);
    }
    if (drawn || this.mode === 'appendAll') this.append(position);
    return drawn;
  }

  /**
   * The start point of a run: appended without a line of its own, but counted in the distance.
   * Without a known position nothing is appended (a stand-in such as (0, 0) would add thousands of
   * kilometres) and the route begins with the first position from the stream.
   */
  appendStartPoint(position: LatLng | null | undefined): boolean {
    if (!isUsablePosition(position)) return false;
    this.append(position);
    return true;
  }

  private append(position: LatLng): void {
    this.list.push(position);
    this.runningDistance.update(this.list);
  }
}
