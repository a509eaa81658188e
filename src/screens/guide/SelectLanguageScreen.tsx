import React from 'react';
import { useTranslation } from 'react-i18next';
import { HomeActions } from '../../state/actions';
import { useCreators } from '../../state/hooks';
import type { LanguageCode } from '../../state/types';
import { Screen, Touch, type ScreenProps } from './common';

const LANGUAGES: LanguageCode[] = ['en', 'de', 'easyEn', 'easyDe'];

export function SelectLanguageScreen({ navigation }: ScreenProps<'SelectLanguage'>) {
  const { t } = useTranslation();
  const run = useCreators();
  return (
    <Screen testID="language-screen" title={t('language')}>
      {LANGUAGES.map((code) => (
        <Touch
          key={code}
          testID={`language-${code}`}
          label={code}
          onPress={() => {
            run(HomeActions, 'change_langugae', code);
            navigation.goBack();
          }}
        />
      ))}
    </Screen>
  );
}
