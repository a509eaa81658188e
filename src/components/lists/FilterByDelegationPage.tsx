import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HomeActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { useRemote } from '../../state/useRemote';
import { useAppTheme } from '../../theme/useAppTheme';
import { containsSearch, heightPercentage, widthPercentage } from '../../utils';
import { ListComponents } from './ListComponents';
import { RemoteView } from '../screen/RemoteView';
import { SearchInput } from './SearchInput';

/** The names that contain the search text, case ignored, in the order received; empty names take no row. */
export function delegationsMatching(names: readonly unknown[] | null | undefined, search: string): string[] {
  return (names ?? []).filter(
    (name): name is string => typeof name === 'string' && name !== '' && containsSearch(name, search),
  );
}

export interface FilterByDelegationPageProps {
  /** Called with the pressed delegation's name. */
  onPress: (name: string) => void;
  /** Base of the test ids: rows are `${testID}-${name}`, the field `${testID}-search`. */
  testID?: string;
  /** Base of the load states' test ids (`-loading`, `-failed`, `-retry`, `-empty`), apart from the rows'. */
  stateTestID?: string;
}

/**
 * The searchable list of the event's delegations. They do not change during the event, so they
 * are read only while the store holds none (never loaded, or the last read failed).
 */
export function FilterByDelegationPage({
  onPress,
  testID = 'delegation-filter',
  stateTestID = 'filter-delegations',
}: FilterByDelegationPageProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [search, setSearch] = useState('');
  const delegations = useAppSelector((s) => s.homeReducers.event_delegations);
  const remote = useRemote(() => HomeActions.getEventDelegations(), [], {
    enabled: delegations == null,
    value: delegations,
  });
  const names = delegationsMatching(delegations, search);

  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <View style={{ marginHorizontal: widthPercentage(10), marginTop: heightPercentage(2) }}>
        <SearchInput
          testID={`${testID}-search`}
          placeHolder={t('searchdelegation')}
          value={search}
          setValue={setSearch}
        />
      </View>
      <RemoteView remote={remote} testID={stateTestID}>
        <FlatList
          data={names}
          keyExtractor={(name, index) => `${index}-${name}`}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: widthPercentage(10), paddingVertical: heightPercentage(4) }}
          renderItem={({ item }) => (
            <ListComponents testID={`${testID}-${item}`} item={item} onPress={() => onPress(item)} />
          )}
        />
      </RemoteView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
