import React from 'react';
import { useTranslation } from 'react-i18next';
import { openOutsideLink } from '../../utils';
import { Line, Screen, Touch } from '../../components';
import type { ScreenProps } from '../../app/routes';

export function HelplineDetailsScreen({ navigation, route }: ScreenProps<'HelplineDetails'>) {
  const { t } = useTranslation();
  const { text = [], call = '' } = route.params ?? {};
  return (
    <Screen testID="helpline-details-screen">
      {text
        .filter((paragraph) => paragraph)
        .map((paragraph, i) => (
          <Line key={i} testID={`helpline-paragraph-${i}`}>
            {paragraph}
          </Line>
        ))}
      <Touch
        testID="helpline-yes"
        label={t('yes')}
        onPress={() => void openOutsideLink(`tel:${call}`, { allow: ['tel:'] })}
      />
      <Touch testID="helpline-no" label={t('no')} onPress={() => navigation.goBack()} />
    </Screen>
  );
}
