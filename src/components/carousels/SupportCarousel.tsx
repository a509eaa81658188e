import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ExploreActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { PartnerItem } from '../../state/queries/content';
import { heightPercentage, widthPercentage } from '../../utils';
import { isSvgAddress } from '../../utils/svgSource';
import { CachedImage } from '../pictures/CachedImage';
import { RemoteSvgImage } from '../pictures/RemoteSvgImage';
import { SnapCarousel } from './SnapCarousel';

/** The partner carousel moves on every 4 seconds, starting a second after it is shown. */
export const PARTNER_AUTOPLAY_INTERVAL_MS = 4000;
export const PARTNER_AUTOPLAY_DELAY_MS = 1000;

/**
 * The partners' logos at the foot of the detail pages: the premium partners, then the partners,
 * moving on by themselves in a loop. Logos keep their colours and show whatever the picture setting.
 */
export function SupportCarousel() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const premium = useAppSelector((s) => s.exploreReducers.premium_partners);
  const partners = useAppSelector((s) => s.exploreReducers.partners);
  const [width] = useState(() => widthPercentage(100));
  const [pair, setPair] = useState<{ premium: PartnerItem[]; partners: PartnerItem[] } | null>(null);

  useEffect(() => {
    dispatch(ExploreActions.getPremiumPartnerList());
    dispatch(ExploreActions.getPartnerList());
  }, [dispatch]);

  // Only a complete pair replaces the logos shown; while one list is missing the last pair stays.
  if (premium && partners && (pair?.premium !== premium || pair?.partners !== partners)) setPair({ premium, partners });
  const logos = useMemo(() => (pair ? [...pair.premium, ...pair.partners] : []), [pair]);

  const renderLogo = (partner: PartnerItem, index: number, copy: boolean) => {
    const uri = partner.partnerLogo?.publicUrl;
    const box = { width: width * 0.65, height: heightPercentage(10) };
    return (
      <View
        style={[styles.slide, { width, paddingVertical: heightPercentage(4) }]}
        testID={copy ? undefined : `partner-slide-${index}`}
      >
        {isSvgAddress(uri) ? (
          <RemoteSvgImage uri={uri} {...box} />
        ) : (
          <CachedImage source={uri} resizeMode="contain" style={box} />
        )}
      </View>
    );
  };

  return (
    <SnapCarousel
      testID="partner-carousel"
      label={t('partners')}
      data={logos}
      width={width}
      renderItem={renderLogo}
      loop
      autoplay
      autoplayInterval={PARTNER_AUTOPLAY_INTERVAL_MS}
      autoplayDelay={PARTNER_AUTOPLAY_DELAY_MS}
    />
  );
}

const styles = StyleSheet.create({ slide: { alignItems: 'center', justifyContent: 'center' } });
