import React from 'react';
import { useAppTheme } from '../../theme/useAppTheme';
import { CachedImage, type CachedImageProps } from './CachedImage';

export interface ThemedImageProps extends Omit<CachedImageProps, 'grayscale'> {
  /** Shown also while pictures are hidden (logos, marks and the few pictures that stay). */
  keepWhenHidden?: boolean;
  /** Keeps its colours in the monochrome theme (partner logos, athlete photos). */
  keepColour?: boolean;
}

/**
 * A picture under the presentation rules: left out while pictures are hidden, grey in the
 * monochrome theme, unless it is one of the pictures that keep their place or their colours.
 */
export function ThemedImage({ keepWhenHidden = false, keepColour = false, ...props }: ThemedImageProps) {
  const theme = useAppTheme();
  if (theme.hidePictures && !keepWhenHidden) return null;
  return <CachedImage {...props} grayscale={theme.monochrome && !keepColour} />;
}
