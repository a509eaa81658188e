import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomHeader, Line, RemoteView, Screen } from '../../components';
import type { ScreenProps } from '../../app/routes';
import { ExploreActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { all, useRemote } from '../../state/useRemote';

/** The six partner tiers: the field each is kept in and the creator that loads it. */
const TIERS = [
  { field: 'with_funding_from', load: 'getWithfundingfromPartnerList' },
  { field: 'premium_partners', load: 'getPremiumPartnerList' },
  { field: 'partners', load: 'getPartnerList' },
  { field: 'supporter', load: 'getSupporterList' },
  { field: 'media_alliance', load: 'getMediaAllinceList' },
  { field: 'media_partners', load: 'getMediaPartnerList' },
] as const;

// The page has something to show once any tier holds a partner.
const noPartner = (tiers: unknown) => !(tiers as unknown[][]).some((tier) => (tier?.length ?? 0) > 0);

export function PartnersPage({ navigation }: ScreenProps<'PartnersPage'>) {
  const { t } = useTranslation();
  const explore = useAppSelector((s) => s.exploreReducers);
  const tiers = TIERS.map((tier) => explore[tier.field]);

  // Each tier is loaded only while the store does not hold it yet, as it was when the page opened;
  // a retry reads those tiers again.
  const [absent] = useState(() => TIERS.filter((tier) => explore[tier.field] == null));
  const remote = useRemote(() => all(...absent.map((tier) => ExploreActions[tier.load]())), [], {
    value: tiers,
    isEmpty: noPartner,
    enabled: absent.length > 0,
  });

  return (
    <Screen testID="partners-screen" header={<CustomHeader back title={t('partners')} navigation={navigation} />}>
      <RemoteView remote={remote} testID="partners">
        {TIERS.map((tier) => (
          <Line key={tier.field} testID={`partners-${tier.field}`}>
            {`${tier.field}: ${(explore[tier.field] ?? []).length}`}
          </Line>
        ))}
      </RemoteView>
    </Screen>
  );
}
