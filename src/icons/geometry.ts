/** Small path builders shared by several drawings; all numbers are viewBox units. */

const round = (n: number) => Math.round(n * 1000) / 1000;

/** Points joined into a closed path. */
export function polygon(points: readonly (readonly [number, number])[]): string {
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join(' ')} Z`;
}

/** A five-pointed star around (cx, cy), point up, with outer radius `outer` and inner radius `inner`. */
export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: [number, number][] = [];
  for (let k = 0; k < 10; k += 1) {
    const angle = ((-90 + k * 36) * Math.PI) / 180;
    const r = k % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

// A heart with two round lobes and a point at the bottom, in a 20 by 18.35 box.
const HEART: readonly (readonly number[])[] = [
  [10, 18.35],
  [8.55, 17.03],
  [3.4, 12.36, 0, 9.28, 0, 5.5],
  [0, 2.42, 2.42, 0, 5.5, 0],
  [7.24, 0, 8.91, 0.81, 10, 2.09],
  [11.09, 0.81, 12.76, 0, 14.5, 0],
  [17.58, 0, 20, 2.42, 20, 5.5],
  [20, 9.28, 16.6, 12.36, 11.45, 17.04],
];

/** A heart filling the box at (x, y) of width w and height h. */
export function heartPath(x: number, y: number, w: number, h: number): string {
  const sx = w / 20;
  const sy = h / 18.35;
  const pt = (px: number, py: number) => `${round(x + px * sx)} ${round(y + py * sy)}`;
  const parts = HEART.map((seg, i) => {
    if (i === 0) return `M${pt(seg[0], seg[1])}`;
    if (seg.length === 2) return `L${pt(seg[0], seg[1])}`;
    return `C${pt(seg[0], seg[1])} ${pt(seg[2], seg[3])} ${pt(seg[4], seg[5])}`;
  });
  return `${parts.join(' ')} Z`;
}

/** Line segments from radius r1 to r2 around (cx, cy) at the given angles (degrees, 0 = right, clockwise). */
export function rays(cx: number, cy: number, r1: number, r2: number, angles: readonly number[]): string {
  return angles
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      const c = Math.cos(a);
      const s = Math.sin(a);
      return `M${round(cx + r1 * c)} ${round(cy + r1 * s)} L${round(cx + r2 * c)} ${round(cy + r2 * s)}`;
    })
    .join(' ');
}
