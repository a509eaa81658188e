/**
 * Tells when scrolling nears the content's end: viewport size plus offset is compared with content
 * size less a margin.
 */
interface Extent {
  width: number;
  height: number;
}
/** What a scroll view reports with each scroll event, in points. */
export interface ScrollMeasurement {
  layoutMeasurement: Extent;
  contentOffset: { x: number; y: number };
  contentSize: Extent;
}

export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollMeasurement): boolean {
  // Viewport 600, content 1000: true from offset 380 on.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;
}

export function isCloseToRight({ layoutMeasurement, contentOffset, contentSize }: ScrollMeasurement): boolean {
  // Content that fits the viewport already passes at offset 0.
  return layoutMeasurement.width + contentOffset.x >= contentSize.width - 10;
}
