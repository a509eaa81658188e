import { platform } from '../platform';

// Read once, on first use, and kept for the life of the app: layouts follow the screen the app started on.
let size: { width: number; height: number } | null = null;

function screenSize() {
  if (!size) size = platform().screen.size();
  return size;
}

export function widthPercentage(p: number): number {
  return (screenSize().width * p) / 100;
}

export function heightPercentage(p: number): number {
  return (screenSize().height * p) / 100;
}
