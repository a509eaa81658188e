import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isEnglish } from '../../locales';
import { useAppSelector } from '../../state/hooks';
import type { PartnerItem } from '../../state/queries/content';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, openOutsideLink, widthPercentage } from '../../utils';
import { Press } from '../buttons/Press';
import { RemoteSvgImage } from './RemoteSvgImage';
import { ThemedImage } from './ThemedImage';

export interface IconWrapperProps {
  /** The tier's partners in their order; null until the tier is loaded. */
  data: PartnerItem[] | null | undefined;
  title: string;
  /** How the logos are arranged: a centred column or rows that wrap. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The large logos of the funding tier. */
  bigSize?: boolean;
  /** The tier has logos of its own for German. */
  deVersion?: boolean;
  testID?: string;
}

/** A logo address names a vector drawing when the text after its last dot is "svg". */
export const isSvgAddress = (address: string | null | undefined) =>
  typeof address === 'string' && /\.([^.]*)$/.exec(address)?.[1] === 'svg';

/** The partner's site, logo and name in the language in use. */
export function partnerInLanguage(partner: PartnerItem, lng: string, deVersion: boolean) {
  const english = isEnglish(lng);
  return {
    link: english ? partner.partnerUrl : partner.partnerUrlDe,
    logo: (deVersion && !english ? partner.partnerLogoDe : partner.partnerLogo)?.publicUrl ?? null,
    name: partner.partnerName ?? (english ? partner.partnerNameEn : partner.partnerNameDe) ?? '',
  };
}

/**
 * One tier of partners: a rule, the tier's title, and its logos, each opening the partner's site
 * outside the app. Logos keep their colours in every theme and stay while pictures are hidden.
 */
export function IconWrapper({
  data,
  title,
  containerStyle,
  bigSize = false,
  deVersion = false,
  testID,
}: IconWrapperProps) {
  const theme = useAppTheme();
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const space = heightPercentage(lng === 'de' && bigSize ? 8 : 2);
  const picture = bigSize
    ? { width: widthPercentage(90), height: widthPercentage(45) }
    : { width: widthPercentage(40), height: widthPercentage(20) };

  return (
    <View testID={testID}>
      <View
        style={[styles.rule, { backgroundColor: theme.colour('darkPurple'), marginVertical: heightPercentage(3) }]}
      />
      <ThemedText
        testID={testID ? `${testID}-title` : undefined}
        heading={2}
        variant="Spartan/Bold"
        style={[styles.title, { color: theme.onWhite ? fixedColours.detailText : theme.txtColor }]}
      >
        {title.toUpperCase()}
      </ThemedText>
      <View style={containerStyle}>
        {(data ?? []).map((partner, i) => {
          const { link, logo, name } = partnerInLanguage(partner, lng, deVersion);
          const opens = typeof link === 'string' && link.trim() !== '';
          return (
            // The logo names the link: the picture carries the partner's name, so a name written
            // inside a drawn logo never contradicts the link's own.
            <Press
              key={`${i}-${logo}`}
              testID={testID ? `${testID}-logo-${i}` : undefined}
              accessibilityRole="link"
              onPress={opens ? () => void openOutsideLink(link) : undefined}
              style={{ marginTop: space }}
            >
              {isSvgAddress(logo) ? (
                <View accessible accessibilityRole="image" accessibilityLabel={name || title}>
                  <RemoteSvgImage uri={logo} width={widthPercentage(40)} height={heightPercentage(5)} />
                </View>
              ) : (
                <ThemedImage
                  source={logo}
                  style={picture}
                  resizeMode="cover"
                  accessibilityLabel={name || title}
                  keepWhenHidden
                  keepColour
                />
              )}
            </Press>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 2 },
  // A fixed size: tier titles do not follow the text levels.
  title: { fontSize: 24, textAlign: 'center' },
});
