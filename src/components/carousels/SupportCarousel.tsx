import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ExploreActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import type { PartnerItem } from '../../state/queries/content';
import { all, useRemote } from '../../state/useRemote';
import { heightPercentage, widthPercentage } from '../../utils';
import { isSvgAddress } from '../../utils/svgSource';
import { CachedImage } from '../pictures/CachedImage';
import { RemoteSvgImage } from '../pictures/RemoteSvgImage';
import { RemoteView } from '../screen/RemoteView';
import { SnapCarousel } from './SnapCarousel';
import { useCarouselHold } from './useCarouselHold';
import { isEnglish } from '../../locales';
import { useAppTheme } from '../../theme/useAppTheme';

/** The partner carousel moves on every 4 seconds, starting a second after it is shown. */
export const PARTNER_AUTOPLAY_INTERVAL_MS = 4000;
export const PARTNER_AUTOPLAY_DELAY_MS = 1000;

/** A partner's name in the user's language, for its logo; the one name where there is no other. */
export function partnerName(partner: PartnerItem, lng: string | null | undefined): string {
  const own = isEnglish(lng) ? partner.partnerNameEn : partner.partnerNameDe;
  return own || partner.partnerName || partner.partnerNameEn || partner.partnerNameDe || '';
}

/**
 * The partners' logos at the foot of the detail pages: the premium partners, then the partners,
 * moving on by themselves in a loop. Logos keep their colours and show whatever the picture
 * setting; they stand still while pictures are hidden, while the user asks for less motion and
 * while focus or the pointer is inside. Both tiers are read each time it is shown; when that fails
 * before any pair of them is held, the failure and its retry take the carousel's place.
 */
export function SupportCarousel() {
  const { t } = useTranslation();
  const premium = useAppSelector((s) => s.exploreReducers.premium_partners);
  const partners = useAppSelector((s) => s.exploreReducers.partners);
  const [width] = useState(() => widthPercentage(100));
  const [pair, setPair] = useState<{ premium: PartnerItem[]; partners: PartnerItem[] } | null>(null);
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const theme = useAppTheme();
  const { held, holdProps } = useCarouselHold();

  // Only a complete pair replaces the logos shown; while one list is missing the last pair stays.
  if (premium && partners && (pair?.premium !== premium || pair?.partners !== partners)) setPair({ premium, partners });
  const logos = useMemo(() => (pair ? [...pair.premium, ...pair.partners] : []), [pair]);
  const remote = useRemote(() => all(ExploreActions.getPremiumPartnerList(), ExploreActions.getPartnerList()), [], {
    value: pair,
  });

  const renderLogo = (partner: PartnerItem, index: number, copy: boolean) => {
    const uri = partner.partnerLogo?.publicUrl;
    const box = { width: width * 0.65, height: heightPercentage(10) };
    const name = partnerName(partner, lng);
    return (
      <View
        style={[styles.slide, { width, paddingVertical: heightPercentage(4) }]}
        testID={copy ? undefined : `partner-slide-${index}`}
        // A logo stands for its partner: one picture, named so.
        {...(name ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: name } : null)}
      >
        {isSvgAddress(uri) ? (
          <RemoteSvgImage uri={uri} {...box} />
        ) : (
          <CachedImage source={uri} resizeMode="contain" style={box} />
        )}
      </View>
    );
  };

  if (remote.status === 'failed') return <RemoteView remote={remote} testID="partner-carousel" />;
  return (
    <View {...holdProps}>
      <SnapCarousel
        testID="partner-carousel"
        label={t('partners')}
        data={logos}
        width={width}
        renderItem={renderLogo}
        loop
        // The logos show while pictures are hidden, but stand still.
        autoplay={!theme.hidePictures}
        held={held}
        autoplayInterval={PARTNER_AUTOPLAY_INTERVAL_MS}
        autoplayDelay={PARTNER_AUTOPLAY_DELAY_MS}
      />
    </View>
  );
}

const styles = StyleSheet.create({ slide: { alignItems: 'center', justifyContent: 'center' } });
