/*
 * Draws a round heart button with its caption below. The flag passed in picks the caption and the
 * heart's fill, and is also given to screen readers as the selected state; nothing is stored here,
 * so the look changes only when the caller passes a new flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FavoritesIcon } from '../../icons';
import { dark, fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';
import { Press } from './Press';

export interface FavoriteButtonProps {
  onPress?: () => void;
  isAdded?: boolean;
  testID?: string;
}

/** The favourite toggle of the detail pages; the screen keeps the flag and does the adding. */
export function FavoriteButton({ onPress, isAdded = false, testID = 'favorite-button' }: FavoriteButtonProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Used twice: as the button's accessible name and as the text below. The text lies outside the
  // Press, so tapping it does nothing.
  const caption = isAdded ? t('addFavorites') : t('addtofavorites');
  return (
    <View style={[styles.column, { marginTop: heightPercentage(4) }]}>
      <Press
        testID={testID}
        accessibilityLabel={caption}
        accessibilityState={{ selected: isAdded }}
        onPress={onPress}
        style={[styles.circle, { padding: widthPercentage(2) }]}
      >
        <FavoritesIcon
          borderTransparent
          width={widthPercentage(5)}
          height={heightPercentage(4)}
          fill={isAdded ? dark.darkPurple : fixedColours.favourite.buttonHeart}
        />
      </Press>
      <ThemedText variant="Spartan/Bold" style={[theme.text(14), styles.caption, { marginTop: heightPercentage(1) }]}>
        {caption}
      </ThemedText>
    </View>
  );
}

/**
 * The radius is half of the 50-point side, which makes the circle. At 50 the box already exceeds
 * Press's minimum of 44, so no hit slop is added.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: fixedColours.favourite.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { textAlign: 'center' },
});
