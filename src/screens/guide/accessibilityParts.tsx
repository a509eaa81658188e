import React from 'react';
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { AssetPicture } from '../../assets';
import { CachedImage, focusRingMark, Press, TextLevelAdjustments } from '../../components';
import { switchThumb } from '../../components/settings/switchThumb';
import { ColorDefaultSettingsIcon } from '../../icons';
import {
  accessibility_bgcolor_change,
  accessibility_title_color_change,
  accessibility_txtcolor_change,
  type DeferredAction,
} from '../../state/actions/accessibilityActions';
import { useAppDispatch } from '../../state/hooks';
import { WHITE } from '../../state/reducers/accessibility';
import { COLOUR_CHOICES, fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';

/** The swatches of every colour row, left to right, with the text key that names each. */
export const SWATCHES = COLOUR_CHOICES;

export type ColourRow = 'bg' | 'txt' | 'title';

/** What a swatch press does in each row. */
export const COLOUR_CHANGES: Record<ColourRow, (colour: string) => DeferredAction> = {
  bg: accessibility_bgcolor_change,
  txt: accessibility_txtcolor_change,
  title: accessibility_title_color_change,
};

/** A platform switch with its title under it. */
export function CustomSwitcher({
  switchOn,
  setSwitchOn,
  title,
  testID,
  style,
}: {
  switchOn: boolean;
  setSwitchOn: (next: boolean) => void;
  title: string;
  testID?: string;
  /** The column's own bounds, where switches stand side by side. */
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.switcher, style]}>
      <Switch
        {...focusRingMark}
        testID={testID}
        accessibilityLabel={title}
        value={switchOn}
        onValueChange={setSwitchOn}
        // One grey track for both states: the thumb's side tells on from off.
        trackColor={{ false: fixedColours.switches.track, true: fixedColours.switches.track }}
        {...switchThumb('white')}
        ios_backgroundColor={fixedColours.switches.track}
        style={styles.switch}
      />
      <ThemedText color="black" variant="Spartan/SemiBold" style={[styles.centred, theme.text(11)]}>
        {title}
      </ThemedText>
    </View>
  );
}

/** One text setting: its picture and title, and the four-step control under them. */
export function TextLevelWrapper({
  image,
  title,
  levelTitle,
}: {
  image: AssetPicture;
  title: string;
  levelTitle: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.level}>
      <View style={styles.levelHead}>
        {/* A mark of the control rather than a picture: it stays while pictures are hidden. */}
        <CachedImage source={image} style={styles.levelPicture} resizeMode="contain" tintColor={theme.txtColor} />
        <ThemedText color="black" variant="Spartan/SemiBold" style={[styles.levelTitle, theme.text(11)]}>
          {title}
        </ThemedText>
      </View>
      <TextLevelAdjustments name={levelTitle} label={title} testID={`accessibility-level-${levelTitle}`} />
    </View>
  );
}

/** A titled row of the eight swatches and the button that puts the white background back. */
export function ChooseColor({ title, which }: { title: string; which: string }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const change = Object.prototype.hasOwnProperty.call(COLOUR_CHANGES, which)
    ? COLOUR_CHANGES[which as ColourRow]
    : undefined;
  return (
    <View style={styles.colours} testID={`accessibility-colours-${which}`}>
      <ThemedText
        variant="Spartan/Medium"
        style={[styles.coloursTitle, theme.text(11, true), { color: theme.txtColor }]}
      >
        {title}
      </ThemedText>
      <View style={styles.swatches}>
        {SWATCHES.map(([colour, name]) => (
          <Press
            key={colour}
            testID={`accessibility-${which}-${colour}`}
            accessibilityLabel={`${title}: ${t(name)}`}
            onPress={() => change && dispatch(change(colour))}
            // Side by side the swatches are only their margins apart: each reaches no further.
            hitSlop={{ left: widthPercentage(0.6), right: widthPercentage(0.6) }}
            style={[styles.swatch, { backgroundColor: colour }]}
          />
        ))}
        {/* Every row's default button restores the white background and its text colour. */}
        <Press
          testID={`accessibility-${which}-default`}
          accessibilityLabel={`${title}: ${t('colourdefault')}`}
          onPress={() => dispatch(accessibility_bgcolor_change(WHITE))}
        >
          <ColorDefaultSettingsIcon width={widthPercentage(11.7)} height={heightPercentage(5.4)} />
        </Press>
      </View>
    </View>
  );
}

/** A round icon badge with its label under it. */
export function BottomBtn({
  name,
  icon,
  onPress,
  testID,
}: {
  name: string;
  icon: React.ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  return (
    <Press testID={testID} accessibilityLabel={name} onPress={onPress} style={styles.button}>
      <View style={[styles.badge, { backgroundColor: theme.ink(fixedColours.settingsBadge) }]}>{icon}</View>
      {/* A fixed size: the buttons keep their place whatever the text levels. */}
      <ThemedText color="onSecondary" variant="Spartan/Medium" style={styles.buttonLabel}>
        {name}
      </ThemedText>
    </Press>
  );
}

const badge = heightPercentage(7);
const styles = StyleSheet.create({
  switcher: { alignItems: 'center', marginVertical: heightPercentage(1), minWidth: widthPercentage(26) },
  switch: {
    borderColor: fixedColours.switches.border,
    borderWidth: 1.5,
    borderRadius: 16,
    // The screen's width and height give the scale, so the switch grows with the device.
    transform: [{ scaleX: widthPercentage(0.3) }, { scaleY: heightPercentage(0.13) }],
    marginBottom: heightPercentage(0.8),
  },
  centred: { textAlign: 'center' },
  level: { width: widthPercentage(44), alignItems: 'center', marginVertical: heightPercentage(0.5) },
  levelHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  levelPicture: { width: widthPercentage(6.9), height: heightPercentage(3.2), marginRight: widthPercentage(1.5) },
  levelTitle: { flexShrink: 1 },
  colours: { width: '100%', alignItems: 'center', marginTop: heightPercentage(1.5) },
  coloursTitle: { marginBottom: heightPercentage(0.8), textAlign: 'center' },
  swatches: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  swatch: {
    width: widthPercentage(7),
    height: heightPercentage(3.4),
    borderRadius: 10,
    marginHorizontal: widthPercentage(0.6),
    shadowColor: fixedColours.shadows.plain,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.2,
    elevation: 3,
  },
  button: { alignItems: 'center' },
  badge: { width: badge, height: badge, borderRadius: badge / 2, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontSize: 14, marginTop: heightPercentage(0.8) },
});
