import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { HelplineIcon, OnNowIcon, StartIcon } from '../../icons/tabBarIcons';
import { dark, fixedColours, typography } from '../../theme';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage } from '../../utils';
import { useDeviceClasses, type DeviceClasses } from '../screen/deviceClasses';
import { Press } from '../buttons/Press';

type TabIcon = React.ComponentType<{ width: number; height: number; fill?: string; stroke?: string }>;

// Icons and label keys by tab label; a label not listed has no icon and the helpline text.
const TABS: Record<string, { icon: TabIcon; label: string }> = {
  Home: { icon: StartIcon, label: 'start' },
  OnNow: { icon: OnNowIcon, label: 'onnow' },
  Helpline: { icon: HelplineIcon, label: 'helpline' },
};

/** The label a tab is known by: its `tabBarLabel`, else its `title`, else the route's name. */
export function tabLabel(options: { tabBarLabel?: unknown; title?: string }, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

/** What one tab draws for its label and state. */
export function tabLook(label: string, selected: boolean) {
  const tab = TABS[label];
  return {
    icon: tab?.icon ?? null,
    textKey: tab?.label ?? 'helpline',
    fill: selected ? fixedColours.chrome.mark : 'none',
    // Only the stopwatch takes a stroke: its hand shows on the filled body when selected.
    stroke: label === 'OnNow' ? (selected ? dark.tab : fixedColours.chrome.mark) : undefined,
  };
}

/** Vertical space inside the bar, in points. */
export const tabBarPadding = (device: DeviceClasses) => heightPercentage(device.android ? 1 : device.notch ? 2 : 0.8);

/** The bottom tab bar: three equal tabs, each its icon over its translated label. */
export function MyTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const device = useDeviceClasses();
  // The labels keep the design font even when the readable font is chosen: the bar is set in it.
  const labelStyle = [styles.label, theme.text(14), typography['Spartan/Medium']];

  return (
    <View
      testID="tab-bar"
      role="navigation"
      style={[
        styles.bar,
        {
          backgroundColor: theme.monochrome ? fixedColours.chrome.monochrome : theme.palette.tab,
          paddingVertical: tabBarPadding(device),
        },
      ]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const label = tabLabel(options, route.name);
        const selected = state.index === index;
        const look = tabLook(label, selected);
        const Icon = look.icon;
        const legacyTestID = (options as { tabBarTestID?: string }).tabBarTestID;

        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name, undefined, { merge: true });
        };

        return (
          <Press
            key={route.key}
            accessibilityState={{ selected: selected || undefined }}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID ?? legacyTestID ?? `tab-${route.name}`}
            onPress={onPress}
            style={styles.tab}
          >
            {Icon ? <Icon width={20} height={20} fill={look.fill} stroke={look.stroke} /> : null}
            <Text style={labelStyle}>{t(look.textKey)}</Text>
          </Press>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', justifyContent: 'center' },
  tab: { width: '33%', alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', marginTop: 8, textAlign: 'center' },
});
