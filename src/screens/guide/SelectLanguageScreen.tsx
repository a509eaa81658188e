import React from 'react';
import { useTranslation } from 'react-i18next';
import { HomeActions } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { LANGUAGE_CODES } from '../../locales';
import { CustomHeader, Screen, Touch } from '../../components';
import type { ScreenProps } from '../../app/routes';

export function SelectLanguageScreen({ navigation }: ScreenProps<'SelectLanguage'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <Screen testID="language-screen" header={<CustomHeader back title={t('language')} navigation={navigation} />}>
      {LANGUAGE_CODES.map((code) => (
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
