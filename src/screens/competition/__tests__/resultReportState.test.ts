/*
 * Runs the result report reducer one action at a time and checks the state that comes out. Two
 * counters, listRun and detailRun, stand for requests: a step that asks for a report raises one of
 * them by one, and a step that asks for nothing leaves both alone. One table covers actions that
 * change the state, the other covers actions that must hand back the very object they were given.
 */
import {
  initialResultReport,
  resultReportReducer,
  type ResultReportAction,
  type ResultReportState,
} from '../resultReportState';

/**
 * Cases name just the fields they care about; the rest come from initialResultReport, so a changed
 * default shifts both the before and the after of a case.
 */
const state = (over: Partial<ResultReportState> = {}): ResultReportState => ({ ...initialResultReport, ...over });
const open = { isOpen: true, openIndex: 2 };

describe('the result report screen’s choices', () => {
  it('starts on the start list, nothing open, no division, nothing asked for again', () => {
    expect(initialResultReport).toEqual({
      kind: 'startList',
      isOpen: false,
      openIndex: null,
      division: '',
      openedLabel: '',
      teamOne: '',
      teamTwo: '',
      listRun: 0,
      detailRun: 0,
    });
  });

  // Each row is a title, the fields before, the action and the fields after. Closing an item still
  // stores the index sent with it: from openIndex 2 and detailRun 1, closing with index 5 gives
  // openIndex 5 and detailRun still 1.
  it.each<[string, Partial<ResultReportState>, ResultReportAction, Partial<ResultReportState>]>([
    ['final results ask for their report', {}, { type: 'chooseKind', kind: 'final' }, { kind: 'final', listRun: 1 }],
    [
      'back to the start list asks again',
      { kind: 'final', listRun: 1 },
      { type: 'chooseKind', kind: 'startList' },
      { kind: 'startList', listRun: 2 },
    ],
    [
      'preliminary results with nothing open ask for nothing',
      {},
      { type: 'chooseKind', kind: 'preliminary' },
      { kind: 'preliminary' },
    ],
    [
      'preliminary results with an item open ask for them, the item stays open',
      open,
      { type: 'chooseKind', kind: 'preliminary' },
      { ...open, kind: 'preliminary', detailRun: 1 },
    ],
    [
      'leaving the preliminary results keeps the open item and the division',
      { ...open, kind: 'preliminary', division: 'M01' },
      { type: 'chooseKind', kind: 'final' },
      { ...open, kind: 'final', division: 'M01', listRun: 1 },
    ],
    [
      'opening an item under the preliminary results asks for them',
      { kind: 'preliminary' },
      { type: 'setOpen', open: true, index: 4 },
      { kind: 'preliminary', isOpen: true, openIndex: 4, detailRun: 1 },
    ],
    [
      'closing one asks for nothing',
      { ...open, kind: 'preliminary', detailRun: 1 },
      { type: 'setOpen', open: false, index: 5 },
      { kind: 'preliminary', isOpen: false, openIndex: 5, detailRun: 1 },
    ],
    [
      'opening an item of the start list asks for nothing',
      {},
      { type: 'setOpen', open: true, index: 0 },
      { isOpen: true, openIndex: 0 },
    ],
    ['the opened item names its session', {}, { type: 'nameOpened', label: 'Heat 2' }, { openedLabel: 'Heat 2' }],
    ['and its teams', { teamTwo: 'Blue' }, { type: 'setTeamOne', team: 'Red' }, { teamOne: 'Red', teamTwo: 'Blue' }],
    ['', { teamOne: 'Red' }, { type: 'setTeamTwo', team: 'Green' }, { teamOne: 'Red', teamTwo: 'Green' }],
    ['a division chosen', {}, { type: 'chooseDivision', division: 'F02' }, { division: 'F02' }],
    [
      'the picker’s cancel entry clears it',
      { division: 'F02' },
      { type: 'chooseDivision', division: 'Cancel Selection' },
      { division: '' },
    ],
  ])('%s', (_what, before, action, after) => {
    // The whole state is compared, so a field missing from the after column must hold its initial
    // value. A row that starts with a division has to repeat it to show that it was kept.
    expect(resultReportReducer(state(before), action)).toEqual(state(after));
  });

  it.each<[Partial<ResultReportState>, ResultReportAction]>([
    [
      { kind: 'final', listRun: 3 },
      { type: 'chooseKind', kind: 'final' },
    ],
    [
      { kind: 'preliminary', ...open },
      { type: 'chooseKind', kind: 'preliminary' },
    ],
    [{ openedLabel: 'Heat 2' }, { type: 'nameOpened', label: 'Heat 2' }],
    [{ division: '' }, { type: 'chooseDivision', division: 'Cancel Selection' }],
    [{}, { type: 'unknown' } as never],
  ])('from %p, %p changes nothing and asks for nothing', (before, action) => {
    // Kept in a variable because state() builds a new object at each call, while toBe compares
    // identity: an equal copy from the reducer would fail.
    const was = state(before);
    expect(resultReportReducer(was, action)).toBe(was);
  });
});
