/*
 * Checks the competition calendar on two levels: the row, column and status functions are counted
 * directly, and the rendered grid is then read back and compared with the same figures. Most cases
 * go through one helper that builds a fresh store, sets the language and renders with a mocked
 * navigation; the sample gateway cases render for themselves because they need the discipline
 * list. Marks are recognised by their test IDs, which carry sport code, date and status, so those
 * IDs are part of what is tested. The language outlives a render and is put back to English after
 * each case.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLanguage, translator } from '../../../locales';
import { AthleticsIcon, JudolIcon } from '../../../icons';
import {
  accessibility_image_and_video_hide_all,
  accessibility_monochrome_theme,
  accessibility_txtcolor_change,
} from '../../../state/actions/accessibilityActions';
import { createAppStore } from '../../../state/store';
import { heightPercentage, widthPercentage } from '../../../utils';
import { ShowCalendar } from '../..';
import { CachedImage } from '../../pictures/CachedImage';
import { sportCodeIcon } from '../../sportIcons';
import { awardDisciplineOf, calendarColumns, calendarRows, shownStatus } from '../competitionCalendar';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getSeed } = require('../../../../tools/sample-services/seed');
/**
 * The sample gateway's own discipline names. They let the award cases check the real matching
 * instead of the fallback to a row's English name.
 */
const GATEWAY_DISCIPLINES: string[] = getSeed().gateway.disciplines.map((d: { name: string }) => d.name);

/**
 * Set in the store before rendering, so that a border or icon fill with this value must have come
 * from the text colour setting.
 */
const TXT = '#123456';

/**
 * The store is prepared and the language set before the render, so the first drawing already shows
 * both. No disciplines are passed, so award presses made through this helper fall back to the
 * row's English name.
 */
function mount(
  isAwards: boolean,
  lng: 'en' | 'de' = 'en',
  prepare?: (store: ReturnType<typeof createAppStore>) => void,
) {
  const store = createAppStore();
  store.dispatch(accessibility_txtcolor_change(TXT));
  prepare?.(store);
  act(() => setLanguage(lng));
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <ShowCalendar isAwards={isAwards} navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}
// Without this a German case would leak into the cases that render without the helper and expect
// English matching.
afterEach(() => act(() => setLanguage('en')));

/**
 * The status is the last part of a mark's test ID, as in "show-calendar-mark-judo-19-0", and the
 * closing anchor keeps a date from being taken for it. No match gives 0 instead of throwing, which
 * the awards cases need for divisioning and preliminary.
 */
const marks = (status: number) => screen.queryAllByTestId(new RegExp(`^show-calendar-mark-.*-${status}$`)).length;
/**
 * The days on which a row is marked, in drawing order. The hyphen after the code keeps "athletics"
 * from also matching "athleticsfield", and the date is taken second from the end:
 * "show-calendar-mark-athletics-19-2" gives 19.
 */
const markedOn = (code: string) =>
  screen
    .queryAllByTestId(new RegExp(`^show-calendar-mark-${code}-`))
    .map((node) => Number(node.props.testID.split('-').at(-2)));

describe('the fixed calendar', () => {
  // Counted from the competition plan: the schedule shows every kind of day over nine days, the
  // awards only the ceremonies over eight (none is held on 17 June).
  it.each([
    ['schedule', false, 27, 9, 48, 34, 85, 76],
    ['awards', true, 26, 8, 0, 0, 78, 130],
  ])(
    '%s mode (awards %p): %i rows, %i day columns; divisioning %i, preliminary %i, ceremony %i, empty %i cells',
    (_mode, isAwards, rowCount, dayCount, divisioning, preliminary, ceremony, empty) => {
      const rows = calendarRows(isAwards);
      const columns = calendarColumns(isAwards);
      // Counts the cells of one status over the whole grid; 3 stands for a day without a mark.
      const count = (status: number) =>
        rows.reduce((n, row) => n + columns.filter((c) => shownStatus(row, c.day, isAwards) === status).length, 0);
      expect([rows.length, columns.length]).toEqual([rowCount, dayCount]);
      // The four counts together fill the grid: 48 + 34 + 85 + 76 = 243 = 27 × 9 for the schedule,
      // and 78 + 130 = 208 = 26 × 8 for the awards.
      expect([count(0), count(1), count(2), count(3)]).toEqual([divisioning, preliminary, ceremony, empty]);

      // Drawn as counted: one pressable row per sport, one heading per day, one picture per mark.
      mount(isAwards);
      expect(screen.getAllByTestId(/^show-calendar-row-/)).toHaveLength(rowCount);
      expect(screen.getAllByTestId(/^show-calendar-heading-/)).toHaveLength(dayCount);
      // Empty days are drawn as cells too, so this is the full product of rows and columns, while
      // the next check counts only the pictures inside them.
      expect(screen.getAllByTestId(/^show-calendar-cell-/)).toHaveLength(rowCount * dayCount);
      expect([marks(0), marks(1), marks(2)]).toEqual([divisioning, preliminary, ceremony]);
      expect(screen.getByText('VENUE')).toBeTruthy();
    },
  );

  it.each([false, true])('awards %p: every row has its pictogram in the shared sport table', (isAwards) => {
    // Keeps the rows without an icon, so a failure prints the offending rows and not just a wrong
    // count.
    expect(calendarRows(isAwards).filter((row) => !sportCodeIcon('ShowCalendar', row.code, TXT))).toEqual([]);
  });

  it.each([
    ['schedule', false, [1, 19, 25, 22, 23, 22, 24, 24, 7]],
    ['awards', true, [1, 4, 9, 11, 12, 12, 23, 6]],
  ])('%s mode (awards %p) marks per day column %p', (_mode, isAwards, perDay) => {
    const rows = calendarRows(isAwards);
    const counts = calendarColumns(isAwards).map(
      (c) => rows.filter((row) => shownStatus(row, c.day, isAwards) !== 3).length,
    );
    // The columns add up to the marks counted above: 167 for the schedule (48 + 34 + 85) and 78
    // for the awards.
    expect(counts).toEqual(perDay);
  });

  it.each([
    [false, 'gymnasticsrhythmic', [17, 18, 19, 20, 21]],
    [true, 'athletics', [19, 20, 21, 22, 23, 24, 25]],
    [true, 'basketball', [24]],
    [true, 'gymnasticsrhythmic', [18, 19, 20, 21]],
  ])('awards %p: the %s row is marked on June %p', (isAwards, code, days) => {
    mount(isAwards);
    expect(markedOn(code)).toEqual(days);
  });

  it('on 17 June the schedule marks only the divisioning of rhythmic gymnastics', () => {
    mount(false);
    expect(screen.queryAllByTestId(/^show-calendar-mark-.*-17-\d$/).map((n) => n.props.testID)).toEqual([
      'show-calendar-mark-gymnasticsrhythmic-17-0',
    ]);
  });

  it.each([
    ['en', 'Saturday\n17 Jun', 'Sunday\n18 Jun', 'Sunday\n25 Jun'],
    ['de', 'Samstag\n17 Juni', 'Sonntag\n18 Juni', 'Sonntag\n25 Juni'],
  ] as const)('headings under %s: the Saturday over 17, the Sunday over 18 and 25', (lng, first, second, last) => {
    mount(false, lng);
    // The heading is a single template string, so its children can be compared as text, line break
    // included.
    const heading = (day: number) => screen.getByTestId(`show-calendar-heading-${day}`).props.children;
    expect([heading(17), heading(18), heading(25)]).toEqual([first, second, last]);
  });
});

describe('the marks for a screen reader', () => {
  // Read alone, away from its row and column, a mark names its sport, its day and its kind.
  it.each([
    ['en', false, 'judo', 19, 0, 'Judo, Monday 19 Jun: Divisioning'],
    ['en', false, 'judo', 22, 2, 'Judo, Thursday 22 Jun: Finals & Awards Ceremony'],
    ['en', false, 'basketball', 20, 1, 'Basketball 5v5, Tuesday 20 Jun: Preliminary Competition'],
    ['de', false, 'judo', 19, 0, 'Judo, Montag 19 Juni: Klassifizierung'],
    ['de', true, 'athletics', 25, 2, 'Leichtathletik, Sonntag 25 Juni: Finale & Siegerehrung'],
  ] as const)(
    'under %s (awards %p) the %s mark of %i June, kind %i, reads %p',
    (lng, isAwards, code, day, kind, name) => {
      mount(isAwards, lng);
      // The kind is part of the test ID, so finding the mark already proves its status before the
      // label is compared.
      const mark = screen.getByTestId(`show-calendar-mark-${code}-${day}-${kind}`);
      expect(mark.props.accessibilityLabel).toBe(name);
    },
  );

  it('names every mark of both calendars apart: no two share a name', () => {
    for (const isAwards of [false, true]) {
      mount(isAwards);
      const names = screen.queryAllByTestId(/^show-calendar-mark-/).map((n) => n.props.accessibilityLabel);
      // With no marks at all, the comparison of set size and list length would pass as 0 against
      // 0.
      expect(names.length).toBeGreaterThan(0);
      expect(new Set(names).size).toBe(names.length);
      // Takes the first calendar down before the second is mounted, so the names of one are never
      // mixed with the other's.
      screen.unmount();
    }
  });
});

describe('a press on a sport', () => {
  it.each([
    ['athleticsfield', 'Leichtathletik - Feld'],
    ['athleticstrack', 'Leichtathletikbahn'],
  ])('schedule: %s opens its day list with its code, the name read and the row icon', (code, sportName) => {
    const { navigation } = mount(false, 'de');
    fireEvent.press(screen.getByTestId(`show-calendar-row-${code}`));
    // The name follows the reader's language while the code does not. The icon is compared by its
    // component and its exact props, the fill being the text colour from the store.
    expect(navigation.navigate).toHaveBeenCalledWith('ScheduleDetailList', {
      sportName,
      code,
      icon: expect.objectContaining({
        type: AthleticsIcon,
        props: { width: widthPercentage(6), height: heightPercentage(2.5), fill: TXT },
      }),
    });
  });

  it.each([
    ['en', 'athletics', 'Athletics'],
    ['de', 'athletics', 'Athletics'],
    ['de', 'tabletennis', 'Table Tennis'],
    ['de', 'judo', 'Judo'],
  ] as const)(
    'awards under %s: the %s row asks for the ceremonies of the English discipline %p',
    (lng, code, title) => {
      const { navigation } = mount(true, lng);
      fireEvent.press(screen.getByTestId(`show-calendar-row-${code}`));
      // Comparing the whole call list also proves that one press navigates exactly once.
      expect(navigation.navigate.mock.calls).toEqual([['AwardDetailList', { title, fromWhere: 'sport' }]]);
    },
  );

  it.each([
    // The rows' English names that the gateway writes otherwise, and two it writes alike.
    ['gymnasticsartistic', 'Gymnastics Artistic'],
    ['basketball', 'Basketball'],
    ['football7aside', 'Football (7-a-side)'],
    ['basketball3x3', 'Basketball 3x3'],
    ['openwaterswimming', 'Open Water Swimming'],
  ])("awards: the %s row asks for the gateway's discipline %p", (code, title) => {
    // Rendered without the helper, since the discipline list has to reach the component.
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={createAppStore()}>
        <ShowCalendar isAwards disciplines={GATEWAY_DISCIPLINES} navigation={navigation} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId(`show-calendar-row-${code}`));
    expect(navigation.navigate).toHaveBeenCalledWith('AwardDetailList', { title, fromWhere: 'sport' });
  });

  it("every award row finds one of the sample gateway's disciplines; without them, its English name", () => {
    // Fixed to English, as the component does on a press, so the expected name does not depend on
    // the current language.
    const english = translator.getFixedT('en');
    for (const row of calendarRows(true)) {
      expect(GATEWAY_DISCIPLINES).toContain(awardDisciplineOf(row, english(row.name), GATEWAY_DISCIPLINES));
      expect(awardDisciplineOf(row, english(row.name), null)).toBe(english(row.name));
    }
    // A discipline of the very name wins over one that only matches the code.
    expect(awardDisciplineOf({ code: 'basketball' }, 'Basketball 5v5', ['Basketball', 'Basketball 5v5'])).toBe(
      'Basketball 5v5',
    );
  });
});

describe('presentation', () => {
  it('a new text colour redraws every line and icon in it', () => {
    const { store } = mount(false);
    const border = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
    // A function, not a stored value, because the fill has to be read again after the colour
    // changes.
    const judoFill = () => screen.getByTestId('show-calendar-row-judo').findByType(JudolIcon).props.fill;
    expect([border('show-calendar-cell-judo-19'), border('show-calendar-days-judo'), judoFill()]).toEqual([
      TXT,
      TXT,
      TXT,
    ]);
    act(() => void store.dispatch(accessibility_txtcolor_change('#abcdef')));
    expect([border('show-calendar-cell-judo-19'), border('show-calendar-days-judo'), judoFill()]).toEqual([
      '#abcdef',
      '#abcdef',
      '#abcdef',
    ]);
  });

  it('the marks stay, in their colours, with pictures hidden and in monochrome', () => {
    // Both settings are in place before the first drawing, so the marks are tested as a user with
    // these settings meets them.
    mount(false, 'en', (s) => {
      s.dispatch(accessibility_image_and_video_hide_all(true));
      s.dispatch(accessibility_monochrome_theme(true));
    });
    expect(marks(2)).toBe(85);
    // The lookup throws when it finds no image, so this check cannot pass on an empty list.
    expect(screen.UNSAFE_getAllByType(CachedImage).every((image) => !image.props.grayscale)).toBe(true);
  });
});
