import React, { useEffect } from 'react';
import { platform } from '../../platform';
import { CustomHeader, Line, Screen } from '../../components';
import type { ScreenProps } from '../../app/routes';

export function WebViewScreen({ navigation, route }: ScreenProps<'WebViewScreen'>) {
  const { uri, title } = route.params ?? {};

  // Without an address there is nothing to show: the notice's one button leads back.
  useEffect(() => {
    if (!uri) platform().alert.show('Warning', 'NO LINKS FOUND', [{ text: 'Ok', onPress: () => navigation.goBack() }]);
  }, [uri, navigation]);

  return (
    <Screen testID="webview-screen" header={<CustomHeader back list title={title ?? ''} navigation={navigation} />}>
      {uri ? <Line testID="webview-address">{uri}</Line> : null}
    </Screen>
  );
}
