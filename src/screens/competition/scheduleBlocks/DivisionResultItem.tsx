import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Press, RemoteView } from '../../../components';
import { animateNextToggle } from '../../../components/lists/toggleAnimation';
import { LocationIcon } from '../../../icons';
import type { ReportRow, ResultSubReport } from '../../../state/records/competition';
import type { Remote } from '../../../state/useRemote';
import { fixedColours } from '../../../theme';
import { ThemedText } from '../../../theme/ThemedText';
import { useAppTheme, type AppTheme } from '../../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../../utils';
import { DivisionItemTable } from './DivisionItemTable';
import {
  cellLabel,
  cellWidth,
  columnsOf,
  columnWidth,
  firstHeadingLabel,
  headingLabel,
  itemCells,
  labelText,
  rowsOf,
  shownCells,
  subRowsOf,
  type ReportColumn,
  type ReportItem,
} from './reportRows';
import type { ReportKind } from './reportKinds';
import { chevronFill, TurningChevron } from './TurningChevron';

export interface DivisionResultItemProps {
  /** A sub-report (individual sports, final results) or a tournament-schedule row (a match). */
  item: ReportItem;
  /** The item's position in the list. */
  someIndex: number;
  /**
   * Decides the data and the layout: kind 2 draws from `resultPreliminary` or `resultFind`, the
   * other kinds from `item` itself. A team match in kind 1 has no body at all.
   */
  currentIndex: ReportKind;
  isIndividual: boolean;
  /** The list's open flag; the item at `openIndex` is open while it is set. */
  isOpen: boolean;
  /**
   * Compared with `someIndex`; null matches no item, so nothing is open even while `isOpen` is
   * set.
   */
  openIndex: number | null;
  /** Called with the new open flag and this item's position. */
  setIsOpen: (open: boolean, index: number) => void;
  /**
   * Called on each press of the header, closing included, with the item's first heading label.
   */
  isName: (label: string) => void;
  /**
   * Both team setters are called on a press too, with the labels of the item's own "team1" and
   * "team2" cells, whatever the sport.
   */
  setTeamOne: (team: string) => void;
  setTeamTwo: (team: string) => void;
  /** The preliminary sub-report of this item's session (preliminary results, individual sports). */
  resultPreliminary?: ResultSubReport | null;
  /** The tournament results of the match pressed last (tournament results, team sports). */
  resultFind?: readonly ReportRow[] | null;
  /** The read of the preliminary or tournament results, whose state an open item shows while they are chosen. */
  detail?: Pick<Remote, 'status' | 'retry'>;
  testID?: string;
}

/**
 * Stands in the badge when the status text is empty, so that the badge is not drawn blank.
 */
const STATUS = 'Status';

/** The place and the status of an open item: the pin and place at the left, the badge at the right. */
function InfoLine({
  location,
  status,
  theme,
  testID,
}: {
  location: string;
  status: string;
  theme: AppTheme;
  testID: string;
}) {
  const pin = theme.ink(theme.onWhite ? fixedColours.locationPin : theme.txtColor);
  return (
    <View testID={`${testID}-info`} style={styles.info}>
      {location !== '' ? (
        <View style={styles.place}>
          <LocationIcon width={widthPercentage(4.1)} height={heightPercentage(1.89)} fill={pin} />
          <ThemedText color="darkPurple" variant="Spartan/SemiBold" style={[theme.text(12, true), styles.placeText]}>
            {location}
          </ThemedText>
        </View>
      ) : (
        <View />
      )}
      <View
        testID={`${testID}-status`}
        style={[styles.badge, { backgroundColor: theme.ink(theme.palette.onSecondary) }]}
      >
        <ThemedText
          color="white"
          variant="Spartan/SemiBold"
          // On the black badge of monochrome the text stays white.
          style={[theme.text(12, true), theme.monochrome ? { color: theme.palette.white } : null]}
        >
          {status || STATUS}
        </ThemedText>
      </View>
    </View>
  );
}

interface TableProps {
  sub: ResultSubReport | null | undefined;
  /** What the table is of, for the screen reader. */
  label: string;
  /**
   * Open flags by row position; a position that is missing counts as closed.
   */
  openRows: Readonly<Record<number, boolean>>;
  toggleRow: (index: number) => void;
  theme: AppTheme;
  testID: string;
}

/** One line of a report table: the shown cells, each as wide as its column. */
function TableLine({
  cells,
  columns,
  theme,
  end,
}: {
  cells: unknown;
  columns: readonly ReportColumn[];
  theme: AppTheme;
  /**
   * Drawn after the last cell, so that it does not shift the cells out of line with the column
   * titles.
   */
  end?: React.ReactNode;
}) {
  return (
    <View style={[styles.line, { borderColor: theme.colour('tabelColor') }]}>
      {shownCells(cells).map((cell, index) => (
        <ThemedText
          key={index}
          color="tabelColor"
          variant="Spartan/SemiBold"
          style={[theme.text(12, true), styles.cell, { width: cellWidth(cell, columns) }]}
        >
          {labelText(cell.label)}
        </ThemedText>
      ))}
      {end}
    </View>
  );
}

/** A sub-report's table: the column titles, then each row, with its sub-rows under it while it is open. */
function ReportTable({ sub, label, openRows, toggleRow, theme, testID }: TableProps) {
  const columns = columnsOf(sub);
  const fill = chevronFill(theme);
  return (
    // Focusable, so that a wide table can be scrolled from the keyboard too.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      focusable
      accessibilityLabel={label}
      testID={`${testID}-table`}
    >
      <View>
        <View style={[styles.line, { borderColor: theme.colour('tabelColor') }]} testID={`${testID}-columns`}>
          {columns.map((column, index) => (
            <ThemedText
              key={index}
              color="tabelColor"
              variant="Spartan/SemiBold"
              style={[theme.text(12, true), styles.cell, { width: columnWidth(column) }]}
            >
              {labelText(column.label)}
            </ThemedText>
          ))}
        </View>
        {rowsOf(sub).map((row, index) => {
          const subRows = subRowsOf(row);
          const open = openRows[index] === true;
          if (subRows.length === 0)
            return (
              <View key={index} testID={`${testID}-row-${index}`}>
                <TableLine cells={row.cells} columns={columns} theme={theme} />
              </View>
            );
          return (
            <View key={index}>
              <Press
                testID={`${testID}-row-${index}`}
                accessibilityState={{ expanded: open }}
                onPress={() => toggleRow(index)}
                // The table's lines touch one another: none reaches into its neighbours.
                hitSlop={{ top: 0, bottom: 0 }}
              >
                <TableLine
                  cells={row.cells}
                  columns={columns}
                  theme={theme}
                  end={
                    <TurningChevron
                      testID={`${testID}-row-${index}-chevron`}
                      open={open}
                      width={widthPercentage(3)}
                      height={heightPercentage(2)}
                      fill={fill}
                      style={{ marginRight: widthPercentage(4) }}
                    />
                  }
                />
              </Press>
              {open
                ? subRows.map((subRow, subIndex) => (
                    <View key={subIndex} testID={`${testID}-row-${index}-sub-${subIndex}`}>
                      <TableLine cells={subRow.cells} columns={columns} theme={theme} />
                    </View>
                  ))
                : null}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/** A match's score table: the teams and scores, then one line per part of the match (the halves). */
function MatchTable({
  teamOne,
  teamTwo,
  resultFind,
  testID,
}: {
  teamOne: string;
  teamTwo: string;
  resultFind: readonly ReportRow[] | null | undefined;
  testID: string;
}) {
  // Only the first result row is read: its own cells give the scores in the head, its sub-rows the
  // lines below. While there is no result the head is still drawn with the team names, and no
  // lines follow.
  const first = resultFind?.[0];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      focusable
      accessibilityLabel={`${teamOne} - ${teamTwo}`}
      testID={`${testID}-scores`}
    >
      <View>
        <DivisionItemTable
          testID={`${testID}-scores-head`}
          oneTitle={`TEAM 1 \n ${teamOne}`}
          twoTitle={cellLabel(first?.cells, 'result1')}
          threeTitle={cellLabel(first?.cells, 'result2')}
          fourTitle={`TEAM 2 \n ${teamTwo}`}
        />
        {first
          ? subRowsOf(first).map((part, index) => (
              <DivisionItemTable
                key={index}
                item
                testID={`${testID}-scores-${index}`}
                oneTitle={cellLabel(part.cells, 'team1')}
                twoTitle={cellLabel(part.cells, 'result1')}
                threeTitle={cellLabel(part.cells, 'result2')}
                fourTitle={cellLabel(part.cells, 'team2')}
              />
            ))
          : null}
      </View>
    </ScrollView>
  );
}

/**
 * One item of a result report: a header naming the sub-report or the match, and, while it is the
 * open item, its table. Each row of the table opens and closes its own sub-rows, and keeps that
 * while the item closes, opens again or the report kind changes.
 */
export function DivisionResultItem({
  item,
  someIndex,
  currentIndex,
  isIndividual,
  isOpen,
  openIndex,
  setIsOpen,
  isName,
  setTeamOne,
  setTeamTwo,
  resultPreliminary,
  resultFind,
  detail,
  testID = `report-item-${someIndex}`,
}: DivisionResultItemProps) {
  const theme = useAppTheme();
  const [openRows, setOpenRows] = useState<Readonly<Record<number, boolean>>>({});
  const cells = itemCells(item);
  const label = (code: string) => cellLabel(cells, code);
  const teamOne = label('team1');
  const teamTwo = label('team2');
  const location = label('location');
  const isFinal = currentIndex === 'final';
  const isStartList = currentIndex === 'startList';
  const isPreliminary = currentIndex === 'preliminary';
  // A team sport's item is a match, except in the final results, which list sub-reports.
  const isMatch = !isIndividual && !isFinal;
  // A match of the tournament schedule has nothing to open.
  const opens = isIndividual || !isStartList;
  const open = opens && isOpen && openIndex === someIndex;
  const faded = !isStartList;

  const press = () => {
    animateNextToggle();
    setIsOpen(!isOpen, someIndex);
    isName(firstHeadingLabel(item));
    setTeamOne(teamOne);
    setTeamTwo(teamTwo);
  };
  const toggleRow = (index: number) => {
    animateNextToggle();
    setOpenRows((rows) => ({ ...rows, [index]: rows[index] !== true }));
  };

  const title = isMatch ? (
    <>
      <View style={styles.grow}>
        <ThemedText color="darkPurple" variant="Spartan/SemiBold" style={theme.text(14, true)}>
          {[label('division'), label('round')].join(' - ')}
        </ThemedText>
        <ThemedText
          color="onSecondary"
          variant="Spartan/SemiBold"
          style={[theme.text(12, true), { marginTop: heightPercentage(0.5) }]}
        >
          {[teamOne, teamTwo].join(' - ')}
        </ThemedText>
      </View>
      <ThemedText color="darkPurple" variant="Spartan/SemiBold" style={[theme.text(11, true), styles.time]}>
        {label('time')}
      </ThemedText>
    </>
  ) : (
    <ThemedText color="darkPurple" variant="Spartan/SemiBold" style={[theme.text(14, true), styles.grow]}>
      {headingLabel(item, 'session')}
    </ThemedText>
  );
  const headerStyle = [styles.header, { paddingHorizontal: widthPercentage(1.5) }];
  const chevron = opens ? (
    <TurningChevron
      testID={`${testID}-chevron`}
      open={open}
      width={widthPercentage(6)}
      height={heightPercentage(2.7)}
      fill={chevronFill(theme)}
    />
  ) : null;

  let body: React.ReactNode = null;
  if (open) {
    const content = !isMatch ? (
      <>
        {!isStartList ? (
          <InfoLine
            location={location}
            status={headingLabel(isPreliminary ? resultPreliminary : item, 'status')}
            theme={theme}
            testID={testID}
          />
        ) : null}
        <ReportTable
          sub={isPreliminary ? resultPreliminary : (item as ResultSubReport)}
          label={headingLabel(item, 'session')}
          openRows={openRows}
          toggleRow={toggleRow}
          theme={theme}
          testID={testID}
        />
      </>
    ) : (
      <>
        <InfoLine
          location={location}
          status={cellLabel(resultFind?.[0]?.cells, 'status')}
          theme={theme}
          testID={testID}
        />
        <MatchTable teamOne={teamOne} teamTwo={teamTwo} resultFind={resultFind} testID={testID} />
      </>
    );
    body = (
      <View
        testID={`${testID}-body`}
        style={{ paddingVertical: heightPercentage(1), paddingHorizontal: widthPercentage(1.5) }}
      >
        {isPreliminary && detail ? (
          <RemoteView remote={detail} testID={`${testID}-detail`} style={styles.detailState}>
            {content}
          </RemoteView>
        ) : (
          content
        )}
      </View>
    );
  }

  return (
    <View testID={testID}>
      {opens ? (
        <Press
          testID={`${testID}-header`}
          accessibilityState={{ expanded: open }}
          onPress={press}
          feedback={faded}
          style={headerStyle}
        >
          {title}
          {chevron}
        </Press>
      ) : (
        <View testID={`${testID}-header`} style={headerStyle}>
          {title}
        </View>
      )}
      <View
        style={{
          height: 1,
          backgroundColor: isOpen && !isStartList ? 'transparent' : theme.txtColor,
        }}
      />
      {body}
    </View>
  );
}

/**
 * The shrinking `place` and `placeText` let a long place name wrap instead of pushing the badge
 * out of the line. In `detailState` the top padding of 10 wins over the vertical 0, as React
 * Native ranks the single edge higher, so only the bottom is 0.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  grow: { flex: 1 },
  time: { marginLeft: 8 },
  info: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  place: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  placeText: { marginLeft: 4, flexShrink: 1 },
  badge: { padding: 5, borderRadius: 3 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingLeft: 10, borderBottomWidth: 1 },
  cell: { marginRight: 10 },
  detailState: { paddingTop: 10, paddingVertical: 0 },
});
