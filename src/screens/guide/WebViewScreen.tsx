import React, { useEffect } from 'react';
import { platform } from '../../platform';
import { safeOutsideUrl } from '../../utils';
import { CustomHeader, Line, Screen } from '../../components';
import type { ScreenProps } from '../../app/routes';

export function WebViewScreen({ navigation, route }: ScreenProps<'WebViewScreen'>) {
  const { uri: given, title } = route.params ?? {};
  // Addresses come from the content service and the feeds; one that is no web page (a script or
  // a file address, say) is treated as no address at all.
  const uri = safeOutsideUrl(given);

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
