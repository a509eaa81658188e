import React from 'react';
import { useTranslation } from 'react-i18next';
import { HomeActions } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import type { LanguageCode } from '../../state/types';
import { Screen, Touch } from '../../components';
import { type ScreenProps } from './common';

const LANGUAGES: LanguageCode[] = ['en', 'de', 'easyEn', 'easyDe'];

export function SelectLanguageScreen({ navigation }: ScreenProps<'SelectLanguage'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <Screen testID="language-screen" title={t('language')}>
      {LANGUAGES.map((code) => (
        <Touch
          key={code}
          testID={`language-${code}`}
          label={code}
          onPress={() => {
            dispatch(HomeActions.change_langugae(code));
            navigation.goBack();
          }}
        />
      ))}
    </Screen>
  );
}
