import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../state/hooks';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, scaleOverhang, widthPercentage } from '../../utils';
import { Press } from '../buttons/Press';
import { AthleticsBadge } from './AthleticsBadge';
import { ListPicture } from './ListPicture';
import { RemoteSvgImage } from '../pictures/RemoteSvgImage';
import { useDevice } from '../screen/useDevice';
import { badgeOfCode, isSvgAddress, listLabel, type ListRecord } from './listLabels';
import { compactDevice, rowPictureSize, rowShadow } from './rowLayout';

export interface ListComponentsProps {
  /** The record shown: a menu entry, a shop entry, a sport, a venue, or a plain delegation name. */
  item: ListRecord;
  /** Draw the picture at `uri` on the left; otherwise the record's own `sportIcon`. */
  isPictureuse?: boolean;
  uri?: string | null;
  /** The award menu, whose German venue entry is corrected. */
  awards?: boolean;
  /** Called without the record: callers bind it themselves. */
  onPress?: () => void;
  testID?: string;
}

const SHADOW = rowShadow({ colour: fixedColours.shadows.listRow, y: 4, blur: 3, opacity: 0.8, elevation: 10 });

/** One pressable row of a list: a picture or a sport icon on the left, the label beside it. */
export function ListComponents({ item, isPictureuse, uri, awards, onPress, testID }: ListComponentsProps) {
  const theme = useAppTheme();
  const device = useDevice();
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const record = typeof item === 'object' && item !== null ? item : null;

  const badge = isPictureuse ? null : badgeOfCode(record?.code);
  let left: React.ReactNode = null;
  if (isPictureuse) {
    if (theme.hidePictures) left = null;
    // Vector pictures keep their own colours in every theme.
    else if (uri && isSvgAddress(uri))
      left = (
        <RemoteSvgImage
          testID={testID && `${testID}-svg`}
          uri={uri}
          width={widthPercentage(18)}
          height={heightPercentage(5.2)}
        />
      );
    else
      left = (
        <ListPicture
          testID={testID && `${testID}-picture`}
          uri={uri}
          monochrome={theme.monochrome}
          {...rowPictureSize(device)}
        />
      );
  } else {
    // Sport icons and their badge are drawn whether pictures are hidden or not.
    left = (
      <View style={styles.iconColumn}>
        {(record?.sportIcon as React.ReactNode) ?? null}
        {badge ? <AthleticsBadge badge={badge} testID={testID && `${testID}-badge`} /> : null}
      </View>
    );
  }

  const label = theme.text(15);
  const labelWidth = widthPercentage(65);

  return (
    <Press
      testID={testID}
      onPress={onPress}
      style={[
        styles.row,
        SHADOW,
        {
          backgroundColor: theme.backgroundColor,
          minHeight: heightPercentage(compactDevice(device) ? 7.5 : 8),
          marginTop: heightPercentage(0.4),
          paddingLeft: widthPercentage(2),
          // Room on the right for the scaled label, which reaches past its box.
          paddingRight: scaleOverhang(label, labelWidth),
        },
      ]}
    >
      {left}
      <ThemedText
        color="darkPurple"
        variant="Spartan/Medium"
        style={[label, styles.label, { marginLeft: widthPercentage(5), maxWidth: labelWidth }]}
      >
        {listLabel(item, lng, awards)}
      </ThemedText>
    </Press>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconColumn: { alignItems: 'center', justifyContent: 'center' },
  // On a narrow screen the label takes what the picture leaves, wrapping rather than running off.
  label: { flexShrink: 1, minWidth: 0 },
});
