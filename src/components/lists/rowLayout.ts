import { Platform, type ViewStyle } from 'react-native';
import { withOpacity } from '../../theme';
import { heightPercentage, widthPercentage } from '../../utils';
import type { DeviceKind } from '../screen/useDevice';

/** Android phones and notch devices share the smaller list sizes; other iPhones draw a little taller. */
export const compactDevice = (device: DeviceKind) => device.android || device.notch;

/** The picture on the left of a list row: 18 % of the width by 5.2 % (6 % on other iPhones) of the height. */
export function rowPictureSize(device: DeviceKind) {
  return { width: widthPercentage(18), height: heightPercentage(compactDevice(device) ? 5.2 : 6) };
}

/**
 * A drop shadow, each platform in its own terms: elevation on Android, the shadow fields on iOS,
 * a box shadow on web (whose shadow fields are deprecated there).
 */
export function rowShadow(shadow: { colour: string; y: number; blur: number; opacity: number; elevation: number }) {
  return (
    Platform.select<ViewStyle>({
      android: { elevation: shadow.elevation, shadowColor: shadow.colour },
      web: { boxShadow: `0px ${shadow.y}px ${shadow.blur}px ${withOpacity(shadow.colour, shadow.opacity)}` },
      default: {
        shadowColor: shadow.colour,
        shadowOffset: { width: 0, height: shadow.y },
        shadowOpacity: shadow.opacity,
        shadowRadius: shadow.blur,
      },
    }) ?? {}
  );
}
