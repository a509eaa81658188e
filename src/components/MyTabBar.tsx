/*
 * Turns the tab navigator's state into a row of buttons and sends presses back to it. Each route's
 * options give a label, and that label, not the route name, picks the icon and translation key
 * from `TABS`. The bar keeps no state of its own: the selected look follows `state.index`, so it
 * changes once the navigator has moved.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { HelplineIcon, OnNowIcon, StartIcon } from '../icons';

// Icons by label; only `OnNowIcon` takes a stroke.
const TABS: Record<
  string,
  { icon: React.ComponentType<{ width: number; height: number; fill?: string; stroke?: string }>; label: string }
> = {
  Home: { icon: StartIcon, label: 'start' },
  OnNow: { icon: OnNowIcon, label: 'onnow' },
  Helpline: { icon: HelplineIcon, label: 'helpline' },
};

/** The bottom tab bar: one equal button per tab, its icon over its translated label. */
export function MyTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // `tabBarLabel` may also be a render function, which can't serve as a key, so the title
        // and then the route name stand in.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const selected = state.index === index;
        const tab = TABS[label];
        // A label that `TABS` doesn't list leaves this undefined, and the button is drawn without
        // an icon.
        const Icon = tab?.icon;

        const onPress = () => {
          // Emitted before navigating, and for the selected tab too, so listeners hear every press
          // and can cancel the move with `preventDefault`.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name, undefined, { merge: true });
        };

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={selected ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID ?? `tab-${route.name}`}
            onPress={onPress}
            style={styles.tab}
          >
            {Icon ? (
              <Icon width={20} height={20} fill={selected ? '#fff' : 'none'} stroke={selected ? '#18577C' : '#fff'} />
            ) : null}
            <Text style={styles.label}>{t(tab?.label ?? 'helpline')}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The tab width counts on three tabs: 3 × 33% fills 99% of the row, while a fourth would need
 * 132%.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', backgroundColor: '#18577C', paddingVertical: 8 },
  tab: { width: '33%', alignItems: 'center' },
  label: { color: 'white', marginTop: 8, fontSize: 14 },
});
