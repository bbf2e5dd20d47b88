// Angles in degrees, 0 pointing right and growing clockwise, as the y axis points down.
const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const round = (value: number): number => Math.round(value * 1000) / 1000;

/** A line to the start of the arc of the ellipse inscribed in `rect`, then the arc itself. */
function arcTo(rect: Rect, startDegrees: number, sweepDegrees: number): string {
  const rx = rect.width / 2;
  const ry = rect.height / 2;
  const cx = rect.left + rx;
  const cy = rect.top + ry;
  const point = (degrees: number) =>
    `${round(cx + rx * Math.cos(toRadians(degrees)))} ${round(cy + ry * Math.sin(toRadians(degrees)))}`;
  const largeArc = Math.abs(sweepDegrees) > 180 ? 1 : 0;
  const sweepFlag = sweepDegrees > 0 ? 1 : 0;
  return `L ${point(startDegrees)} A ${round(rx)} ${round(ry)} 0 ${largeArc} ${sweepFlag} ${point(startDegrees + sweepDegrees)}`;
}

/**
 * The outline of the bottom bar: a notch of `radius` in the middle of its top edge between
 * rounded shoulders; a radius of 0 leaves the plain rectangle.
 */
export class TabClipper {
  constructor(readonly radius: number) {}

  /** The outline as an SVG path for a bar of `width` by `height`. */
  getClip(width: number, height: number): string {
    return tabClipPath(width, height, this.radius);
  }
}

function tabClipPath(width: number, height: number, r: number): string {
  const v = r * 2;
  const d = 0.04 * v;
  const e = width / 2 - v / 2;
  return [
    'M 0 0',
    arcTo({ left: 0, top: 0, width: r, height: r }, 180, 90),
    arcTo({ left: e - r + d, top: 0, width: r, height: r }, 270, 70),
    arcTo({ left: e, top: -v / 2, width: v, height: v }, 160, -140),
    arcTo({ left: width - e - d, top: 0, width: r, height: r }, 200, 70),
    arcTo({ left: width - r, top: 0, width: r, height: r }, 270, 90),
    `L ${width} 0 L ${width} ${height} L 0 ${height} Z`,
  ].join(' ');
}
