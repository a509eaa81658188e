import React from 'react';
import { useTranslation } from 'react-i18next';
import { CustumButton } from '../../components';
import { ExploreActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { useRemote } from '../../state/useRemote';
import { goToWebviewscreen, heightPercentage } from '../../utils';
import type { ScreenProps } from '../../app/routes';
import { FeaturePage, shownRead } from './FeaturePage';

/** An explore page, titled by the page itself, with a button to its outside page. */
export function ExploreDetailScreen({ navigation, route }: ScreenProps<'ExploreDetail'>) {
  const { t } = useTranslation();
  const id = route.params?.id;
  const page = useAppSelector((s) => s.exploreReducers.only_explore);
  const remote = shownRead(
    useRemote(() => (id ? ExploreActions.getExplore(id) : null), [id], { value: id ? page : null }),
  );
  // The header names the page shown, so none while the next one loads.
  const title = remote.status === 'loaded' ? (page?.title ?? '') : '';
  const findOutMore = page?.findOutMore?.trim() ? page.findOutMore : null;

  return (
    <FeaturePage
      testID="explore"
      title={title}
      navigation={navigation}
      remote={remote}
      page={page}
      showsScrollIndicator={false}
    >
      <CustumButton
        testID="explore-find-out-more"
        text={t('findoutmore')}
        // The web view itself refuses an address that is no web page.
        onPress={() =>
          findOutMore ? goToWebviewscreen({ navigation, uri: findOutMore, title: t('findoutmore') }) : undefined
        }
        style={{ height: heightPercentage(6.3) }}
        containerStyle={{ marginTop: heightPercentage(6), marginBottom: heightPercentage(5) }}
      />
    </FeaturePage>
  );
}
