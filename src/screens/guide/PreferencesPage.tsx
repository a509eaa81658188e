import React, { useEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { switchThumb } from '../../components/settings/switchThumb';
import { platform, PushPermission } from '../../platform';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';
import type { ScreenProps } from '../../app/routes';
import { CustomHeader, ThemedStatusBar } from '../../components';

/** Notifications reach the user once permission is authorised, or granted provisionally. */
export function pushPermitted(status: unknown): boolean {
  return status === PushPermission.AUTHORIZED || status === PushPermission.PROVISIONAL;
}

/**
 * One switch that shows whether the app may notify. Flipping it moves only the switch: it asks
 * for no permission and changes no subscription; the next visit shows the permission again.
 */
export function PreferencesPage({ route, navigation }: ScreenProps<'PreferencesPage'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    let live = true;
    // A status that cannot be read leaves the switch off.
    platform()
      .push.permissionStatus()
      .then((status) => live && setEnabled(pushPermitted(status)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const label = t('pushnotification');
  return (
    <View role="main" testID="preferences-screen" style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <ThemedStatusBar />
      <CustomHeader back detail title={route.params?.title ?? ''} navigation={navigation} />
      <View style={styles.row}>
        <ThemedText color="darkPurple" variant="Spartan/Medium" style={[styles.label, theme.text(14)]}>
          {label}
        </ThemedText>
        <Switch
          testID="preferences-push"
          accessibilityLabel={label}
          value={enabled}
          onValueChange={setEnabled}
          trackColor={{ false: 'grey', true: 'green' }}
          {...switchThumb(fixedColours.switches.preferencesThumb)}
          ios_backgroundColor="white"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    width: '90%',
    alignSelf: 'center',
    marginTop: heightPercentage(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flexShrink: 1, marginRight: widthPercentage(3) },
});
