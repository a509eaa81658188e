/** A place as the content service gives it: `x` the latitude, `y` the longitude, in any JSON type. */
export interface PlaceSource {
  x?: unknown;
  y?: unknown;
}

// A coordinate is a finite number, or a text that is one and nothing else.
function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

/**
 * The destination "x,y" of a place, or null when it lacks either coordinate. A missing one must
 * not count as 0: that would send the visitor to a point in the ocean instead of the venue.
 */
export function mapsDestination(place: PlaceSource | null | undefined): string | null {
  const x = coordinate(place?.x);
  const y = coordinate(place?.y);
  return x === null || y === null ? null : `${x},${y}`;
}

/**
 * The platform maps address with the destination as its `daddr` parameter, or null without a
 * maps address or without a destination. The destination holds only digits, signs, points and
 * the comma, so it goes in as it stands.
 */
export function directionsAddress(mapsBase: string, place: PlaceSource | null | undefined): string | null {
  const destination = mapsDestination(place);
  if (destination === null || mapsBase.trim() === '') return null;
  const base = mapsBase.trim();
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}daddr=${destination}`;
}
