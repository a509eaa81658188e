import React, { useEffect, useState } from 'react';
import { Switch } from 'react-native';
import { platform } from '../../platform';
import { CustomHeader, Screen } from '../../components';
import type { ScreenProps } from '../../app/routes';

export function PreferencesPage({ navigation, route }: ScreenProps<'PreferencesPage'>) {
  const [enabled, setEnabled] = useState(false);
  // Shows whether push messages are permitted; toggling changes only the switch.
  useEffect(() => {
    let live = true;
    void platform()
      .push.permissionStatus()
      .then((status) => live && setEnabled(status !== 0))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return (
    <Screen
      testID="preferences-screen"
      header={<CustomHeader back detail title={route.params?.title ?? ''} navigation={navigation} />}
    >
      <Switch testID="preferences-push" value={enabled} onValueChange={setEnabled} />
    </Screen>
  );
}
