import React, { useState } from 'react';
import { View } from 'react-native';
import { scaleOverhang, type TextMetrics } from '../../utils';

export interface RoomForScaleProps {
  /** The text's metrics, whose scale it is drawn at. */
  metrics: Pick<TextMetrics, 'transform'>;
  /** How far the text may reach past its box into the margins around it without harm. */
  allowance?: number;
  children: React.ReactNode;
}

/**
 * Room above and below a text drawn with the content scaling. The scaling is a transform, which
 * the layout does not see: a text reaches past its box by half its scale's gain at each edge,
 * which for a long text is more than any margin around it, so that it would slide over the lines
 * above and below. What it reaches past the allowance is given to it here as margins, measured
 * from its laid-out height; a text short enough to stay within the allowance keeps its place.
 */
export function RoomForScale({ metrics, allowance = 0, children }: RoomForScaleProps) {
  const [height, setHeight] = useState(0);
  const room = Math.max(0, scaleOverhang(metrics, height) - allowance);
  return (
    <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)} style={{ marginVertical: room }}>
      {children}
    </View>
  );
}
