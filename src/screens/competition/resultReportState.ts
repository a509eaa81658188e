import { CANCEL_SELECTION } from '../../components/lists/DropdownPicker';
import type { ReportKind } from './scheduleBlocks/reportKinds';

/** What the result report screen holds of the user's choices, and when it asks for a report again. */
export interface ResultReportState {
  kind: ReportKind;
  /** The list's open flag: the item at `openIndex` is open while it is set. */
  isOpen: boolean;
  /** The list position of the item pressed last. */
  openIndex: number | null;
  /** The division chosen; "" for all. */
  division: string;
  /** The first heading label of the item pressed last: its preliminary results are found by it. */
  openedLabel: string;
  /** The teams of the match pressed last: its tournament results are found by them. */
  teamOne: string;
  teamTwo: string;
  /** Counts the asks for the start list (or tournament schedule) and the final results. */
  listRun: number;
  /** Counts the asks for the preliminary (or tournament) results. */
  detailRun: number;
}

export type ResultReportAction =
  | { type: 'chooseKind'; kind: ReportKind }
  | { type: 'setOpen'; open: boolean; index: number }
  | { type: 'nameOpened'; label: string }
  | { type: 'setTeamOne'; team: string }
  | { type: 'setTeamTwo'; team: string }
  | { type: 'chooseDivision'; division: string };

export const initialResultReport: ResultReportState = {
  kind: 'startList',
  isOpen: false,
  openIndex: null,
  division: '',
  openedLabel: '',
  teamOne: '',
  teamTwo: '',
  listRun: 0,
  detailRun: 0,
};

/**
 * Choosing a kind other than the one shown asks for its report again; the preliminary results
 * are asked for only for an open item, so choosing them with nothing open, or opening an item
 * under another kind, asks for nothing. The open item and the division stay across kinds.
 */
export function resultReportReducer(state: ResultReportState, action: ResultReportAction): ResultReportState {
  switch (action.type) {
    case 'chooseKind': {
      if (action.kind === state.kind) return state;
      if (action.kind === 'preliminary')
        return { ...state, kind: action.kind, detailRun: state.detailRun + (state.isOpen ? 1 : 0) };
      return { ...state, kind: action.kind, listRun: state.listRun + 1 };
    }
    case 'setOpen': {
      const asks = action.open && state.kind === 'preliminary';
      return {
        ...state,
        isOpen: action.open,
        openIndex: action.index,
        detailRun: state.detailRun + (asks ? 1 : 0),
      };
    }
    case 'nameOpened':
      return state.openedLabel === action.label ? state : { ...state, openedLabel: action.label };
    case 'setTeamOne':
      return state.teamOne === action.team ? state : { ...state, teamOne: action.team };
    case 'setTeamTwo':
      return state.teamTwo === action.team ? state : { ...state, teamTwo: action.team };
    case 'chooseDivision': {
      // The picker's cancel entry clears the choice.
      const division = action.division === CANCEL_SELECTION ? '' : action.division;
      return state.division === division ? state : { ...state, division };
    }
    default:
      return state;
  }
}
