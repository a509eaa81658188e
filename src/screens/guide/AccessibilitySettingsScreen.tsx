import React, { useEffect } from 'react';
import { Switch, View } from 'react-native';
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
import { useAppDispatch } from '../../state/hooks';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme, type TextLevels } from '../../theme/useAppTheme';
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
  { name: 'contentscaling', title: 'scaling', level: 'contentScaling', change: accessibility_content_scaling },
  { name: 'fontsize', title: 'sizing', level: 'fontSize', change: accessibility_font_size },
  { name: 'lineheight', title: 'line', level: 'lineHeight', change: accessibility_line_height },
  { name: 'letterspacing', title: 'letter', level: 'letterSpacing', change: accessibility_letter_spacing },
] as const satisfies readonly { name: string; title: string; level: keyof TextLevels; change: unknown }[];

function Switcher({ testID, title, on, onFlip }: { testID: string; title: string; on: boolean; onFlip: () => void }) {
  const theme = useAppTheme();
  return (
    <View>
      <Switch testID={testID} value={on} onValueChange={onFlip} accessibilityLabel={title} />
      <ThemedText color="darkPurple" style={theme.text(14, true)}>
        {title}
      </ThemedText>
    </View>
  );
}

/** Every control acts at once through its creator, which changes the store and writes the setting. */
export function AccessibilitySettingsScreen({ navigation }: ScreenProps<'Accessibilty'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const settings = useAppTheme();
  const run = (action: DeferredAction) => dispatch(action);

  // Exactly one theme is always in force: should the store hold none, the light theme comes back.
  useEffect(() => {
    if (!settings.darkTheme && !settings.monochrome && settings.lightTheme !== true)
      run(accessibility_light_theme(true));
    // A change of the light theme alone does not run the guard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settings.darkTheme, settings.monochrome]);

  return (
    <Screen testID="accessibility-screen">
      <Line>{t('textadjustments')}</Line>
      <Switcher
        testID="accessibility-font"
        title={settings.readableFont ? t('readable') : t('magnifier')}
        on={!settings.readableFont}
        onFlip={() => run(accessibility_magnifire_font(settings.readableFont))}
      />
      {LEVELS.map((level) => (
        <View key={level.name} testID={`accessibility-level-${level.name}`}>
          <ThemedText color="darkPurple" style={settings.text(14, true)}>
            {`${t(level.title)}: ${settings.levels[level.level]}`}
          </ThemedText>
          {[1, 2, 3, 4].map((step) => (
            <Touch
              key={step}
              testID={`accessibility-level-${level.name}-${step}`}
              label={String(step)}
              // The level in force already needs no change.
              onPress={() => {
                if (settings.levels[level.level] !== step) run(level.change(step));
              }}
            />
          ))}
        </View>
      ))}
      <Line>{t('imageandvideosettings')}</Line>
      <Switcher
        testID="accessibility-pictures"
        title={settings.hidePictures ? t('hideall') : t('showall')}
        on={settings.hidePictures}
        onFlip={() => run(accessibility_image_and_video_hide_all(!settings.hidePictures))}
      />
      <Line>{t('coloradjustments')}</Line>
      <Switcher
        testID="accessibility-dark"
        title={t('darkcontrast')}
        on={settings.darkTheme}
        onFlip={() => run(accessibility_dark_theme(!settings.darkTheme))}
      />
      <Switcher
        testID="accessibility-light"
        title={t('lightcontrast')}
        on={settings.lightTheme}
        // The light theme cannot be switched off, only put back.
        onFlip={() => run(accessibility_light_theme(true))}
      />
      <Switcher
        testID="accessibility-monochrome"
        title={t('monochrome')}
        on={settings.monochrome}
        onFlip={() => run(accessibility_monochrome_theme(!settings.monochrome))}
      />
      {COLOUR_ROWS.map((row) => (
        <View key={row.which} testID={`accessibility-colours-${row.which}`}>
          <ThemedText color="darkPurple" style={settings.text(14, true)}>
            {t(row.title)}
          </ThemedText>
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
