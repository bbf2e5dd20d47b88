import type { LatLng } from '@/platform/map';

// Writes "1.5e-7" as "0.00000015": the server reads plain decimals.
function expandExponent(text: string): string {
  const [mantissa, exponentText] = text.split('e');
  const exponent = Number(exponentText);
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  const plain =
    point <= 0
      ? `0.${'0'.repeat(-point)}${digits}`
      : point >= digits.length
        ? `${digits}${'0'.repeat(point - digits.length)}.0`
        : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${plain}` : plain;
}

/**
 * The shortest decimal text that reads back as the same number, with ".0" for a whole value:
 * 0 gives "0.0" and 106.82702100000006 stays "106.82702100000006".
 */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (text.includes('e')) return expandExponent(text);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/** Latitude and longitude joined by a comma without a blank: "-6.2,106.8". */
export function positionText({ latitude, longitude }: LatLng): string {
  return `${coordinateText(latitude)},${coordinateText(longitude)}`;
}

/** The route line's id: latitude and longitude texts with no separator, "-6.2106.8". */
export function routeLineId({ latitude, longitude }: LatLng): string {
  return coordinateText(latitude) + coordinateText(longitude);
}

/** The texts of all positions in route order, as the route-image service takes them. */
export function routeCoordinateTexts(route: readonly LatLng[]): string[] {
  return route.map(positionText);
}

/** The start point sent with a result: the text of the route's first position. */
export function startPointText(route: readonly LatLng[]): string | undefined {
  return route.length > 0 ? positionText(route[0]) : undefined;
}
