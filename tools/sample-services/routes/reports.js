// Result reports of a competition, made on request from the competition's seed records.
// Every report of one competition and code is the same on every call.
'use strict';
/**
 * Generates result reports from a competition record and a random source seeded with the
 * competition's id. buildReport picks one of two builders: individualReport ranks athletes in
 * divisions, and teamReport lays out the matches or standings that teamTournament produces.
 * Nothing is stored, so repeatable answers depend on the seed text and on the order of the random
 * draws; adding, removing or moving a draw changes the values after it. firstContestOf replays the
 * same tournament to find a contest id that agrees with the reports.
 */
const { createRandom } = require('../lib/prng');
const { DELEGATIONS } = require('../seed/tables');

const REPORT_CODES = ['startList', 'preliminaryResults', 'finalResults', 'tournamentSchedule', 'tournamentResults'];
const MONTH = 'June';
/**
 * Sports whose results are written as times. Codes in neither this set nor MEASURED get
 * whole-number scores.
 */
const TIMED = new Set([
  'athleticstrack',
  'swimming',
  'cycling',
  'rollerskating',
  'kayaking',
  'openwaterswimming',
  'sailing',
]);
/**
 * Besides a result in metres, membership gives each athlete three attempt rows in the preliminary
 * results.
 */
const MEASURED = new Set(['athleticsfield', 'powerlifting']);

/**
 * A 32-bit FNV-1a hash, taken over UTF-16 code units. Math.imul keeps the product within 32 bits,
 * where plain multiplication would lose low digits, and the unsigned shift keeps the seed from
 * being negative.
 */
function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

/** "2023-06-19" -> "19 June", the form the app's day picker compares with. */
const dayLabel = (date) => `${Number(date.slice(8, 10))} ${MONTH}`;
/**
 * Labels become strings, so rank 1 is sent as "1". Hidden cells carry ids and divisions for which
 * the report has no visible column.
 */
const cell = (code, label, hidden = false) => ({ code, label: String(label), hidden });
const col = (code, label, displayWidth) => ({ code, label, displayWidth });
/**
 * Dropping empty parts avoids a double space when there is no middle name.
 */
const fullName = (a) => [a.firstName, a.middleNames, a.lastName].filter(Boolean).join(' ');

/**
 * Each call takes one or two draws from rnd, depending on the kind of sport, so calls must stay in
 * the same order for a report to repeat.
 */
function resultText(rnd, code, rank) {
  if (TIMED.has(code)) {
    // For rank 1 with draws of 2 and 0.5 this is 12 + 2 + 0.5 = 14.5 seconds, written as
    // "00:14.50". The seconds are padded to five characters so that 4.5 would read "04.50".
    const secs = 12 + rank * rnd.int(1, 3) + rnd.next();
    const m = Math.floor(secs / 60);
    return `${String(m).padStart(2, '0')}:${(secs % 60).toFixed(2).padStart(5, '0')}`;
  }
  // At rank 2 with a draw of 0.5 the result is 6 - 0.7 - 0.1, written as "5.20 m".
  if (MEASURED.has(code)) return `${Math.max(0.5, 6 - rank * 0.35 - rnd.next() * 0.2).toFixed(2)} m`;
  return String(Math.max(10, 200 - rank * rnd.int(3, 9)));
}

const medalOf = (rank) => (rank === 1 ? 'Gold' : rank === 2 ? 'Silver' : rank === 3 ? 'Bronze' : '');

/** Entrants split into divisions of at most eight, named by gender and number. */
function individualDivisions(c) {
  // Any gender other than "Female" gets the prefix M.
  const prefix = c.gender === 'Female' ? 'F' : 'M';
  const out = [];
  const entrants = c._athletes.slice();
  // For a female competition, nineteen entrants give F01 and F02 with eight athletes each and F03
  // with three. No entrants give no divisions, and so a report without sub-reports.
  for (let i = 0; i < entrants.length; i += 8)
    out.push({ code: `${prefix}${String(out.length + 1).padStart(2, '0')}`, athletes: entrants.slice(i, i + 8) });
  return out;
}

/** The place of a division's session: one of the venue's spaces, or none when the venue has none. */
const placeOf = (spaces, k) => (spaces.length ? spaces[k % spaces.length].name : null);

/**
 * Final results have one sub-report per division; the other codes have one per planned day and
 * division, so two days and three divisions make six.
 */
function individualReport(c, reportCode, sport, spaces) {
  // The report code is part of the seed, so preliminary and final results are drawn independently
  // while each repeats on every call.
  const rnd = createRandom(hash(`${c.competitionId}/${reportCode}`));
  const divisions = individualDivisions(c);
  const subReports = [];
  if (reportCode === 'finalResults') {
    divisions.forEach((div, k) => {
      // The shuffled order is the ranking. Results are then drawn for rank i + 1, and the medal
      // follows from the same number.
      const ranked = rnd.shuffle(div.athletes);
      const place = placeOf(spaces, k);
      subReports.push({
        heading: {
          headingCells: [
            cell('session', `${c.competitionName} - Final ${div.code}`),
            cell('status', 'Official'),
            ...(place ? [cell('location', place)] : []),
          ],
        },
        columns: [
          col('rank', 'Rank', 1),
          col('name', 'Name', 3),
          col('delegation', 'Delegation', 2),
          col('result', 'Result', 1.5),
          col('medal', 'Medal', 1),
        ],
        rows: ranked.map((a, i) => ({
          cells: [
            cell('rank', i + 1),
            cell('name', fullName(a)),
            cell('delegation', a.delegation),
            cell('result', resultText(rnd, sport.code, i + 1)),
            cell('medal', medalOf(i + 1)),
            cell('athleteId', a.athleteId, true),
            cell('division', div.code, true),
          ],
          subRows: [],
        })),
      });
    });
    return { competitionId: c.competitionId, reportCode, subReports };
  }
  // Days form the outer loop, so all divisions of one day stand together. Swapping the loops would
  // also change which draws each division gets.
  c.plannedDates.forEach((p, dayIndex) => {
    divisions.forEach((div, k) => {
      const session = `${c.competitionName} - ${div.code} - ${dayLabel(p.date)}`;
      // Where a session has several divisions, the last one has no place yet, and its results
      // carry no status: the service sends them before they are confirmed.
      const pending = divisions.length > 1 && k === divisions.length - 1;
      // Without a place the location cell is left out entirely instead of being sent empty.
      const place = pending ? null : placeOf(spaces, k);
      if (reportCode === 'startList') {
        subReports.push({
          heading: {
            headingCells: [
              cell('session', session),
              cell('status', 'Scheduled'),
              cell('time', p.startTime.slice(0, 5)),
              ...(place ? [cell('location', place)] : []),
            ],
          },
          columns: [
            col('lane', 'Lane', 1),
            col('name', 'Name', 3),
            col('delegation', 'Delegation', 2),
            col('division', 'Division', 1),
          ],
          rows: div.athletes.map((a, i) => ({
            cells: [
              cell('lane', i + 1),
              cell('name', fullName(a)),
              cell('delegation', a.delegation),
              cell('division', div.code),
              cell('athleteId', a.athleteId, true),
            ],
            subRows: [],
          })),
        });
      } else {
        // Rank follows the shuffled order, while the lane is the athlete's position in
        // div.athletes, counted from 1.
        const ranked = rnd.shuffle(div.athletes);
        // Zero attempts make Array.from return an empty list, so other sports get rows without
        // sub-rows.
        const attempts = MEASURED.has(sport.code) ? 3 : 0;
        // Results become official on the last planned day; earlier days are marked unofficial.
        const status = pending
          ? []
          : [cell('status', dayIndex === c.plannedDates.length - 1 ? 'Official' : 'Unofficial')];
        // Inside subRows, k counts attempts and hides the division's k. Attempts are drawn as if
        // at ranks i + 1, i + 2 and i + 3, separately from the row's own result, so the row does
        // not repeat one of them.
        subReports.push({
          heading: {
            headingCells: [cell('session', session), ...status],
          },
          columns: [
            col('rank', 'Rank', 1),
            // The service sizes lanes as it likes; lanes are drawn one unit wide whatever it says.
            col('lane', 'Lane', 0.5),
            col('name', 'Name', 3),
            col('delegation', 'Delegation', 2),
            col('result', 'Result', 1.5),
          ],
          rows: ranked.map((a, i) => ({
            cells: [
              cell('rank', i + 1),
              cell('lane', div.athletes.indexOf(a) + 1),
              cell('name', fullName(a)),
              cell('delegation', a.delegation),
              cell('result', resultText(rnd, sport.code, i + 1)),
              cell('division', div.code, true),
            ],
            subRows: Array.from({ length: attempts }, (_, k) => ({
              cells: [
                cell('rank', ''),
                cell('lane', ''),
                cell('name', `Attempt ${k + 1}`),
                cell('delegation', ''),
                cell('result', resultText(rnd, sport.code, i + 1 + k)),
              ],
            })),
          })),
        });
      }
    });
  });
  return { competitionId: c.competitionId, reportCode, subReports };
}

/** Teams by division and their round-robin matches over the competition's days. */
function teamTournament(c, spaces) {
  // The seed leaves out the report code on purpose of agreement: schedule, results, standings and
  // firstContestOf must all see the same teams, ids and scores.
  const rnd = createRandom(hash(`${c.competitionId}/tournament`));
  // Sorting with a fixed locale makes the team order independent of the order in which delegations
  // were entered.
  let teams = [...c._delegations].sort((a, b) => a.localeCompare(b, 'en'));
  // A tournament needs opponents: delegations without athletes entered fill it up.
  const fill = rnd.shuffle(DELEGATIONS.filter((d) => !teams.includes(d)));
  // Two entered delegations get two more; four or more get none.
  while (teams.length < 4) teams.push(fill.shift());
  const divisions = [];
  // Ten teams give divisions of 4, 4 and 2. Nine give 4, 4 and 1, and the single team, which would
  // have no opponent, moves to the division before it, leaving 4 and 5.
  for (let i = 0; i < teams.length; i += 4)
    divisions.push({ name: `${c.gender} Division ${divisions.length + 1}`, teams: teams.slice(i, i + 4) });
  // A last short division joins the one before it.
  if (divisions.length > 1 && divisions[divisions.length - 1].teams.length < 2)
    divisions[divisions.length - 2].teams.push(...divisions.pop().teams);
  const matches = [];
  // Counts across all divisions to keep contest ids unique: a first division of four teams uses
  // M001 to M006, and the next starts at M007.
  let n = 0;
  for (const div of divisions) {
    const pairs = [];
    // Starting j after i pairs every two teams once, so four teams make 6 matches and five make
    // 10.
    for (let i = 0; i < div.teams.length; i += 1)
      for (let j = i + 1; j < div.teams.length; j += 1) pairs.push([div.teams[i], div.teams[j]]);
    pairs.forEach(([t1, t2], k) => {
      n += 1;
      // Matches take the planned days in turn, and each full turn starts 45 minutes later. With
      // two days, k = 3 falls on the second day in slot 1, so a 09:30 start gives 570 + 45 = 615
      // minutes, or "10:15".
      const p = c.plannedDates[k % c.plannedDates.length];
      const [h, m] = p.startTime.split(':').map(Number);
      const minutes = h * 60 + m + Math.floor(k / c.plannedDates.length) * 45;
      const a = rnd.int(0, 5);
      const b = rnd.int(0, 5);
      // The last pair of a division is named "Final", the word teamReport filters on. The halves
      // add up to the score: 5 splits into 2 and 3. A venue without usable spaces gets "Court 1".
      matches.push({
        contestId: `${c.competitionId}-M${String(n).padStart(3, '0')}`,
        date: dayLabel(p.date),
        time: `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`,
        division: div.name,
        round: k < pairs.length - 1 ? `Round ${k + 1}` : 'Final',
        location: spaces.length ? spaces[k % spaces.length].name : 'Court 1',
        team1: t1,
        team2: t2,
        result1: a,
        result2: b,
        halves: [
          [Math.floor(a / 2), Math.floor(b / 2)],
          [a - Math.floor(a / 2), b - Math.floor(b / 2)],
        ],
      });
    });
  }
  return { divisions, matches };
}

/**
 * Final results become a standings table per division; the two tournament codes share one list of
 * matches, with or without scores.
 */
function teamReport(c, reportCode, spaces) {
  const { divisions, matches } = teamTournament(c, spaces);
  if (reportCode === 'finalResults') {
    return {
      competitionId: c.competitionId,
      reportCode,
      subReports: divisions.map((div) => {
        // Every team starts at 0, so one without a win or draw still has a number to sort by. A
        // win gives 3 points and a draw 1 to each side.
        const points = Object.fromEntries(div.teams.map((t) => [t, 0]));
        // Matches are tied to their division by name, which works because the names are numbered
        // within the competition.
        for (const m of matches.filter((x) => x.division === div.name)) {
          if (m.result1 > m.result2) points[m.team1] += 3;
          else if (m.result1 < m.result2) points[m.team2] += 3;
          else {
            points[m.team1] += 1;
            points[m.team2] += 1;
          }
        }
        // Equal points are settled by name, so the order is fixed. The copy leaves the division's
        // own team order as it was.
        const ranked = div.teams.slice().sort((x, y) => points[y] - points[x] || x.localeCompare(y, 'en'));
        return {
          heading: { headingCells: [cell('session', `${div.name} - Final Standings`), cell('status', 'Official')] },
          columns: [
            col('rank', 'Rank', 1),
            col('team', 'Team', 3),
            col('points', 'Points', 1),
            col('medal', 'Medal', 1),
          ],
          rows: ranked.map((t, i) => ({
            cells: [
              cell('rank', i + 1),
              cell('team', t),
              cell('points', points[t]),
              cell('medal', medalOf(i + 1)),
              cell('division', div.name, true),
            ],
            subRows: [],
          })),
        };
      }),
    };
  }
  const withResults = reportCode === 'tournamentResults';
  const columns = [
    col('date', 'Date', 1),
    col('time', 'Time', 1),
    col('division', 'Division', 2),
    col('round', 'Round', 1),
    col('team1', 'Team 1', 2),
    col('team2', 'Team 2', 2),
    col('location', 'Location', 1.5),
  ];
  // Index 5 lies right after team1, so the two scores stand between the team names.
  if (withResults) columns.splice(5, 0, col('result1', '', 0.5), col('result2', '', 0.5));
  return {
    competitionId: c.competitionId,
    reportCode,
    subReports: [
      {
        heading: {
          headingCells: [
            cell('session', `${c.competitionName} - ${withResults ? 'Tournament Results' : 'Tournament Schedule'}`),
            cell('status', withResults ? 'Official' : 'Scheduled'),
          ],
        },
        columns,
        // The final of each division is not played yet: it has no result row.
        rows: (withResults ? matches.filter((m) => m.round !== 'Final') : matches).map((m) => {
          const cells = [
            cell('contestId', m.contestId, true),
            cell('date', m.date),
            cell('time', m.time),
            cell('division', m.division),
            cell('round', m.round),
            cell('team1', m.team1),
            cell('team2', m.team2),
            cell('location', m.location),
          ];
          if (!withResults) return { cells, subRows: [] };
          // These cells come after location although their columns stand between the teams, so a
          // cell belongs to its column by code and not by position.
          cells.push(cell('result1', m.result1), cell('result2', m.result2), cell('status', 'Final'));
          return {
            cells,
            subRows: m.halves.map(([x, y], k) => ({
              cells: [
                cell('period', k === 0 ? '1st Half' : '2nd Half'),
                cell('team1', m.team1),
                cell('result1', x),
                cell('result2', y),
                cell('team2', m.team2),
              ],
            })),
          };
        }),
      },
    ],
  };
}

/** The report answer, or null when the code is not one the service offers. */
function buildReport(seed, competition, reportCode) {
  // Rejects unknown codes before any lookup; the caller turns null into a 400.
  if (!REPORT_CODES.includes(reportCode)) return null;
  const sport = seed.reporting.sportByCode[competition._sport];
  const venue = seed.gateway.venueByKey[sport.venue];
  // Keeps the venue's spaces whose names do not suggest a ceremony or side area, whatever their
  // case. The list may be empty, and both builders handle that.
  const spaces = seed.gateway.spaces.filter(
    (s) => s.venueId === venue.id && !/podium|ceremony|stage|deck|terrace/i.test(s.name),
  );
  // Start lists and preliminary results use the individual layout for team sports too, and
  // tournament codes use the team layout for any sport. The sport's own kind decides for
  // finalResults alone.
  if (reportCode === 'startList' || reportCode === 'preliminaryResults')
    return individualReport(competition, reportCode, sport, spaces);
  if (reportCode === 'tournamentSchedule' || reportCode === 'tournamentResults')
    return teamReport(competition, reportCode, spaces);
  return sport.individual
    ? individualReport(competition, reportCode, sport, spaces)
    : teamReport(competition, reportCode, spaces);
}

/** The first match a delegation's team plays in a team competition, for the athlete view. */
function firstContestOf(seed, competition, delegation) {
  // An individual sport has no contests, and the undefined result makes the athlete profile fall
  // back to the athlete's own id.
  const sport = seed.reporting.sportByCode[competition._sport];
  if (sport.individual) return undefined;
  const venue = seed.gateway.venueByKey[sport.venue];
  const spaces = seed.gateway.spaces.filter(
    (s) => s.venueId === venue.id && !/podium|ceremony|stage|deck|terrace/i.test(s.name),
  );
  // Running the tournament again gives the same contest ids as the reports, since the seed text is
  // the same. "First" means first in the generated list, which is not sorted by date or time.
  const m = teamTournament(competition, spaces).matches.find((x) => x.team1 === delegation || x.team2 === delegation);
  return m ? m.contestId : undefined;
}

module.exports = { buildReport, firstContestOf, dayLabel, REPORT_CODES };
