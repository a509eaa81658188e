import React from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomHeader, RemoteView } from '../../components';
import { IconWrapper } from '../../components/pictures/IconWrapper';
import { ThemedStatusBar } from '../../components/screen/ThemedStatusBar';
import type { TranslationKey } from '../../locales';
import { ExploreActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { useRemote } from '../../state/useRemote';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';
import type { ScreenProps } from '../../app/routes';

const COLUMN: ViewStyle = { alignItems: 'center' };
const ROWS: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' };

/** The six partner tiers in the order shown: where each is kept, how it loads, its title and layout. */
const TIERS = [
  {
    field: 'with_funding_from',
    load: 'getWithfundingfromPartnerList',
    title: 'withfundingfrom',
    big: true,
    layout: COLUMN,
  },
  { field: 'premium_partners', load: 'getPremiumPartnerList', title: 'premiumpartners', big: false, layout: COLUMN },
  { field: 'partners', load: 'getPartnerList', title: 'partner', big: false, layout: ROWS },
  { field: 'supporter', load: 'getSupporterList', title: 'supporters', big: false, layout: ROWS },
  { field: 'media_alliance', load: 'getMediaAllinceList', title: 'mediaalliance', big: false, layout: ROWS },
  // Two logos fill a row; the media partners wrap like the other tiers, so that a third is not cut at the edge.
  { field: 'media_partners', load: 'getMediaPartnerList', title: 'mediapartners', big: false, layout: ROWS },
] as const satisfies readonly {
  field: string;
  load: keyof typeof ExploreActions;
  title: TranslationKey;
  big: boolean;
  layout: ViewStyle;
}[];

/**
 * One tier: loaded only while the store does not hold it (a failed tier is asked for again the
 * next time the page opens), shown as soon as its own answer is in.
 */
function PartnerTier({ tier }: { tier: (typeof TIERS)[number] }) {
  const { t } = useTranslation();
  const data = useAppSelector((s) => s.exploreReducers[tier.field]);
  const remote = useRemote(() => ExploreActions[tier.load](), [], { value: data, enabled: data == null });
  return (
    <>
      <IconWrapper
        testID={`partners-${tier.field}`}
        data={data}
        title={t(tier.title)}
        containerStyle={tier.layout}
        bigSize={tier.big}
        deVersion={tier.big}
      />
      {remote.status === 'loading' || remote.status === 'failed' ? (
        <RemoteView remote={remote} testID={`partners-${tier.field}`} />
      ) : null}
    </>
  );
}

/** The event's partners in six tiers; a logo opens the partner's site outside the app. */
export function PartnersPage({ navigation }: Pick<ScreenProps<'PartnersPage'>, 'navigation'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View role="main" style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="partners-screen">
      <ThemedStatusBar />
      <CustomHeader title={t('partners')} navigation={navigation} back />
      <ScrollView
        testID="partners-scroll"
        showsVerticalScrollIndicator={false}
        style={{ marginTop: heightPercentage(0.5) }}
        contentContainerStyle={{ paddingHorizontal: widthPercentage(4), paddingBottom: heightPercentage(4) }}
      >
        {TIERS.map((tier) => (
          <PartnerTier key={tier.field} tier={tier} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
