import React, { useEffect } from 'react';
import { Switch, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  ACCESSEBILITY_EXIT,
  accessibility_bgcolor_change,
  accessibility_content_scaling,
  accessibility_dark_theme,
  accessibility_font_size,
  accessibility_image_and_video_hide_all,
  accessibility_letter_spacing,
  accessibility_light_theme,
  accessibility_line_height,
  accessibility_magnifire_font,
  accessibility_monochrome_theme,
  accessibility_store_reset,
  accessibility_title_color_change,
  accessibility_txtcolor_change,
  type DeferredAction,
} from '../../state/actions/accessibilityActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Line, Screen, Touch } from '../../components';
import type { ScreenProps } from '../../app/routes';

/** The swatches of every colour row, left to right. */
export const SWATCHES = ['#0076B4', '#7A549C', '#C83733', '#D07021', '#26999F', '#4D7831', '#ffffff', '#000'];

const COLOUR_ROWS = [
  { which: 'bg', title: 'backgrouncolor', change: accessibility_bgcolor_change },
  { which: 'txt', title: 'textcolor', change: accessibility_txtcolor_change },
  { which: 'title', title: 'titlecolor', change: accessibility_title_color_change },
] as const;

const LEVELS = [
  {
    name: 'contentscaling',
    title: 'scaling',
    field: 'font_content_scaling_boost_amout',
    change: accessibility_content_scaling,
  },
  { name: 'fontsize', title: 'sizing', field: 'font_size_boost_amount', change: accessibility_font_size },
  { name: 'lineheight', title: 'line', field: 'font_lineheight_boost_amout', change: accessibility_line_height },
  {
    name: 'letterspacing',
    title: 'letter',
    field: 'font_letter_spacing_boost_amout',
    change: accessibility_letter_spacing,
  },
] as const;

function Switcher({ testID, title, on, onFlip }: { testID: string; title: string; on: boolean; onFlip: () => void }) {
  return (
    <View>
      <Switch testID={testID} value={on} onValueChange={onFlip} accessibilityLabel={title} />
      <Text>{title}</Text>
    </View>
  );
}

/** Every control acts at once through its creator, which changes the store and writes the setting. */
export function AccessibilitySettingsScreen({ navigation }: ScreenProps<'Accessibilty'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const settings = useAppSelector((s) => s.accessibilityResponse);
  const run = (action: DeferredAction) => dispatch(action);

  // Exactly one theme is always in force: should the store hold none, the light theme comes back.
  useEffect(() => {
    if (!settings.dark_theme && !settings.monochrome_theme && settings.light_theme !== true)
      run(accessibility_light_theme(true));
    // A change of the light theme alone does not run the guard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settings.dark_theme, settings.monochrome_theme]);

  return (
    <Screen testID="accessibility-screen">
      <Line>{t('textadjustments')}</Line>
      <Switcher
        testID="accessibility-font"
        title={settings.font_magnifire_font ? t('magnifier') : t('readable')}
        on={settings.font_magnifire_font}
        onFlip={() => run(accessibility_magnifire_font(!settings.font_magnifire_font))}
      />
      {LEVELS.map((level) => (
        <View key={level.name} testID={`accessibility-level-${level.name}`}>
          <Text>{`${t(level.title)}: ${settings[level.field]}`}</Text>
          {[1, 2, 3, 4].map((step) => (
            <Touch
              key={step}
              testID={`accessibility-level-${level.name}-${step}`}
              label={String(step)}
              // The level in force already needs no change.
              onPress={() => {
                if (settings[level.field] !== step) run(level.change(step));
              }}
            />
          ))}
        </View>
      ))}
      <Line>{t('imageandvideosettings')}</Line>
      <Switcher
        testID="accessibility-pictures"
        title={settings.image_and_vide_hide_all ? t('hideall') : t('showall')}
        on={settings.image_and_vide_hide_all}
        onFlip={() => run(accessibility_image_and_video_hide_all(!settings.image_and_vide_hide_all))}
      />
      <Line>{t('coloradjustments')}</Line>
      <Switcher
        testID="accessibility-dark"
        title={t('darkcontrast')}
        on={settings.dark_theme}
        onFlip={() => run(accessibility_dark_theme(!settings.dark_theme))}
      />
      <Switcher
        testID="accessibility-light"
        title={t('lightcontrast')}
        on={settings.light_theme}
        // The light theme cannot be switched off, only put back.
        onFlip={() => run(accessibility_light_theme(true))}
      />
      <Switcher
        testID="accessibility-monochrome"
        title={t('monochrome')}
        on={settings.monochrome_theme}
        onFlip={() => run(accessibility_monochrome_theme(!settings.monochrome_theme))}
      />
      {COLOUR_ROWS.map((row) => (
        <View key={row.which} testID={`accessibility-colours-${row.which}`}>
          <Text>{t(row.title)}</Text>
          {SWATCHES.map((colour) => (
            <Touch
              key={colour}
              testID={`accessibility-${row.which}-${colour}`}
              label={colour}
              onPress={() => run(row.change(colour))}
            />
          ))}
          {/* The default button of every row puts back the white background with its text colour. */}
          <Touch
            testID={`accessibility-${row.which}-default`}
            label="↺"
            onPress={() => run(accessibility_bgcolor_change('#ffffff'))}
          />
        </View>
      ))}
      <Touch
        testID="accessibility-cancel"
        label={t('cansel')}
        onPress={() => {
          dispatch({ type: ACCESSEBILITY_EXIT });
          navigation.goBack();
        }}
      />
      <Touch testID="accessibility-reset" label={t('reset')} onPress={() => run(accessibility_store_reset())} />
      <Touch testID="accessibility-confirm" label={t('confirm')} onPress={() => navigation.goBack()} />
    </Screen>
  );
}
