import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ExploreActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { CustomHeader, Line, Screen } from '../../components';
import type { ScreenProps } from '../../app/routes';

/** The six partner tiers: the field each is kept in and the creator that loads it. */
const TIERS = [
  { field: 'with_funding_from', load: 'getWithfundingfromPartnerList' },
  { field: 'premium_partners', load: 'getPremiumPartnerList' },
  { field: 'partners', load: 'getPartnerList' },
  { field: 'supporter', load: 'getSupporterList' },
  { field: 'media_alliance', load: 'getMediaAllinceList' },
  { field: 'media_partners', load: 'getMediaPartnerList' },
] as const;

export function PartnersPage({ navigation }: ScreenProps<'PartnersPage'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const explore = useAppSelector((s) => s.exploreReducers);

  // Each tier is loaded only while the store does not hold it yet.
  useEffect(() => {
    for (const tier of TIERS) if (explore[tier.field] == null) dispatch(ExploreActions[tier.load]());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  return (
    <Screen testID="partners-screen" header={<CustomHeader back title={t('partners')} navigation={navigation} />}>
      {TIERS.map((tier) => (
        <Line key={tier.field} testID={`partners-${tier.field}`}>
          {`${tier.field}: ${(explore[tier.field] ?? []).length}`}
        </Line>
      ))}
    </Screen>
  );
}
