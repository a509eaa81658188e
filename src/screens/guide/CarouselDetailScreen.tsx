import React from 'react';
import { useTranslation } from 'react-i18next';
import { goToWebviewscreen } from '../../utils';
import { CustomHeader, Line, Screen, Touch } from '../../components';
import type { ScreenProps } from '../../app/routes';

export function CarouselDetailScreen({ navigation, route }: ScreenProps<'CarouselDetailScreen'>) {
  const { t } = useTranslation();
  const item = route.params?.item;
  return (
    <Screen
      testID="news-detail-screen"
      title={item?.title ?? ''}
      header={<CustomHeader back title={t('news')} navigation={navigation} />}
    >
      <Line>{item?.description}</Line>
      <Touch
        testID="news-read-more"
        label={t('readmore')}
        onPress={() => goToWebviewscreen({ navigation, uri: item?.links?.[0]?.url, title: item?.title })}
      />
    </Screen>
  );
}
