/*
 * Draws one award ceremony as a row with a rule beneath it. The discipline's name selects the
 * icon, tinted with the theme's text colour, while ceremonyTexts combines the record with the
 * spaces held in the store to give the divisions, place and times set around the title.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { EventInfoTextWrapper } from '../../components';
import { sportCodeIcon, sportKeyFromName } from '../../components/sportIcons';
import { useAppSelector } from '../../state/hooks';
import type { AwardScheduleItem } from '../../state/records/competition';
import { fixedColours } from '../../theme';
import { useAppTheme } from '../../theme/useAppTheme';
import { ceremonyTexts } from './awardList';

export interface AwardItemProps {
  item: AwardScheduleItem;
  testID?: string;
}

/** One award ceremony: its discipline's icon, its title, divisions and space, and its times on the event's clock. */
export function AwardItem({ item, testID }: AwardItemProps) {
  const theme = useAppTheme();
  const spaces = useAppSelector((s) => s.awardRedcuers.award_query_spaces);
  const discipline = item.discipline?.name;
  // Kept until the discipline's name or the text colour changes, so a theme change redraws the
  // icon; a name that is not a string is looked up as an empty one.
  const icon = useMemo(
    () =>
      sportCodeIcon('AwardItem', sportKeyFromName(typeof discipline === 'string' ? discipline : ''), theme.txtColor),
    [discipline, theme.txtColor],
  );
  const texts = ceremonyTexts(item, spaces);
  const title = item.eventType?.name;
  return (
    <View testID={testID} style={{ borderBottomWidth: 1, borderBottomColor: fixedColours.rowRule }}>
      <EventInfoTextWrapper
        event
        awards
        noneBorder
        icon={icon}
        title={typeof title === 'string' ? title : ''}
        leftTitle={texts.divisions}
        leftTitleSecond={texts.place}
        rightTitle={texts.times}
      />
    </View>
  );
}
