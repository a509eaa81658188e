import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ExploreActions } from '../../state/actions';
import { useCreators, useSlice } from '../../state/hooks';
import { Line, Screen } from './common';

/** The six partner tiers: the field each is kept in and the creator that loads it. */
const TIERS = [
  { field: 'with_funding_from', load: 'getWithfundingfromPartnerList' },
  { field: 'premium_partners', load: 'getPremiumPartnerList' },
  { field: 'partners', load: 'getPartnerList' },
  { field: 'supporter', load: 'getSupporterList' },
  { field: 'media_alliance', load: 'getMediaAllinceList' },
  { field: 'media_partners', load: 'getMediaPartnerList' },
];

export function PartnersPage() {
  const { t } = useTranslation();
  const run = useCreators();
  const explore = useSlice('exploreReducers');

  // Each tier is loaded only while the store does not hold it yet.
  useEffect(() => {
    for (const tier of TIERS) if (explore[tier.field] == null) run(ExploreActions, tier.load);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);

  return (
    <Screen testID="partners-screen" title={t('partners')}>
      {TIERS.map((tier) => (
        <Line key={tier.field} testID={`partners-${tier.field}`}>
          {`${tier.field}: ${(explore[tier.field] ?? []).length}`}
        </Line>
      ))}
    </Screen>
  );
}
