import React from 'react';

type IconProps = { width: number | string; height: number | string; fill: string };

/**
 * The same drawing at another size and fill. The copy takes exactly these three properties; any
 * other property of the given icon (a style, a press handler) is dropped.
 */
export function cloneIconWithProps(
  icon: React.ReactElement | null | undefined,
  width: number | string,
  height: number | string,
  fill: string,
): React.ReactElement<IconProps> | null {
  if (!React.isValidElement(icon)) return null;
  return React.createElement(icon.type as React.ComponentType<IconProps>, { key: icon.key, width, height, fill });
}
