// The three reports a result report screen offers, in the order of its buttons. Each has a
// button label (the same in every language) and a report code of its own for individual and
// for team sports.

interface KindFace {
  label: string;
  reportCode: string;
}

export const REPORT_KINDS = [
  {
    /** Who competes when: the start list, or a team sport's tournament schedule (its matches). */
    kind: 'startList',
    individual: { label: 'Start List', reportCode: 'startList' },
    team: { label: 'Tournament Schedule', reportCode: 'tournamentSchedule' },
  },
  {
    /** The results so far: the preliminary results, or a team sport's tournament results. */
    kind: 'preliminary',
    individual: { label: 'Preliminary Results', reportCode: 'preliminaryResults' },
    team: { label: 'Tournament Results', reportCode: 'tournamentResults' },
  },
  {
    /** The final results, alike for both. */
    kind: 'final',
    individual: { label: 'Final Results', reportCode: 'finalResults' },
    team: { label: 'Final Results', reportCode: 'finalResults' },
  },
] as const satisfies readonly { kind: string; individual: KindFace; team: KindFace }[];

export type ReportKind = (typeof REPORT_KINDS)[number]['kind'];

/** The button label and report code of a kind, for an individual or a team sport. */
export function reportFace(kind: ReportKind, isIndividual: boolean): KindFace {
  const entry = REPORT_KINDS.find((k) => k.kind === kind) ?? REPORT_KINDS[0];
  return isIndividual ? entry.individual : entry.team;
}

/** The report code of a kind, for an individual or a team sport. */
export const reportCodeOf = (kind: ReportKind, isIndividual: boolean) => reportFace(kind, isIndividual).reportCode;
