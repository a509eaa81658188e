import React from 'react';
import { useTranslation } from 'react-i18next';
import { Screen, Touch, type ScreenProps } from './common';

export function AccessibilitySettingsScreen({ navigation }: ScreenProps<'Accessibilty'>) {
  const { t } = useTranslation();
  return (
    <Screen testID="accessibility-screen" title={t('accessibility')}>
      <Touch testID="accessibility-cancel" label={t('cancel')} onPress={() => navigation.goBack()} />
      <Touch testID="accessibility-confirm" label={t('confirm')} onPress={() => navigation.goBack()} />
    </Screen>
  );
}
