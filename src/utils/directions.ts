import { safeOutsideUrl } from './links';

/** A place as the content service gives it: `x` the latitude, `y` the longitude, in any JSON type. */
export interface PlaceSource {
  x?: unknown;
  y?: unknown;
}

// A coordinate is a finite number within its range, or a text that is one and nothing else.
function coordinate(value: unknown, limit: number): number | null {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/**
 * The destination "x,y" of a place, or null when there is no usable place: a missing or
 * unreadable coordinate (never 0 in its stead), one out of range, or 0,0, which is what an
 * unfilled record holds. Either would send the visitor to the wrong end of the world.
 */
export function mapsDestination(place: PlaceSource | null | undefined): string | null {
  const latitude = coordinate(place?.x, 90);
  const longitude = coordinate(place?.y, 180);
  if (latitude === null || longitude === null || (latitude === 0 && longitude === 0)) return null;
  return `${latitude},${longitude}`;
}

/**
 * The platform maps address leading to the place, the destination as its `daddr` parameter
 * (in place of one the address holds already); null without a destination or without a web
 * address to add it to.
 */
export function directionsAddress(mapsBase: string, place: PlaceSource | null | undefined): string | null {
  const destination = mapsDestination(place);
  const base = safeOutsideUrl(mapsBase);
  if (destination === null || base === null) return null;
  const url = new URL(base);
  url.searchParams.set('daddr', destination);
  return url.toString();
}
