import React from 'react';
import { useTranslation } from 'react-i18next';
import { settings } from '../../config';
import { useAppSelector } from '../../state/hooks';
import { goToWebviewscreen } from '../../utils';
import { Screen, Touch } from '../../components';
import type { ScreenProps } from '../../app/routes';
import { outsideLink } from './links';

const HELPLINES = [
  { title: 'generalinfo', texts: ['general1', 'general2', 'general3'], call: () => settings.GENERAL_HOTLINE_NUMBER },
  {
    title: 'helproblems',
    texts: ['problems1', 'problems2', 'problems3', 'problems4'],
    call: () => settings.WORRY_LINE_NUMBER,
  },
  {
    title: 'emergencyumber',
    texts: ['emergencyumber1', 'emergencyumber2', 'emergencyumber3', 'emergencyumber4', 'emergencyumber5'],
    call: () => settings.EMERGENCY_NUMBER,
  },
];

// Outside pages of the link cards, from the settings' table of links.
const CARDS = [
  { title: 'covidregulations', link: 'covidRegulations' },
  { title: 'lostproperty', link: 'lostProperty' },
];

export function HelpScreen({ navigation }: ScreenProps<'Help'>) {
  const { t } = useTranslation();
  const lng = useAppSelector((s) => s.homeReducers.lng);
  return (
    <Screen testID="help-screen" title={t('help')}>
      {HELPLINES.map((line) => (
        <Touch
          key={line.title}
          testID={`helpline-${line.title}`}
          label={t(line.title)}
          onPress={() =>
            navigation.navigate('HelplineDetails', { text: line.texts.map((key) => t(key)), call: line.call() })
          }
        />
      ))}
      {CARDS.map((card) => (
        <Touch
          key={card.title}
          testID={`help-card-${card.title}`}
          label={t(card.title)}
          onPress={() => goToWebviewscreen({ navigation, uri: outsideLink(card.link, lng), title: t(card.title) })}
        />
      ))}
    </Screen>
  );
}
