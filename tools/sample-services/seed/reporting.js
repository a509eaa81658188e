// Results-and-reporting records: the event, its sports, delegations, athletes and competitions.
'use strict';
const {
  EVENT_CODE,
  EVENT_DAYS,
  SPORTS,
  DELEGATIONS,
  FIRST_NAMES,
  LAST_NAMES,
  MIDDLE_NAMES,
  DIVISION_LEVELS,
} = require('./tables');
const { mediaUrl } = require('./base');

const pad = (n, w = 2) => String(n).padStart(w, '0');
const clock = (minutes) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;

function buildReporting(rnd) {
  const competitions = [];
  const competitionById = new Map();
  const sportByCode = Object.fromEntries(SPORTS.map((s) => [s.code, s]));

  // Competitions: individual sports hold one competition per event, gender and level on one or
  // two of the sport's days; team sports hold a tournament per event and gender over all their days.
  let seq = 0;
  for (const sport of SPORTS) {
    const genders = ['Female', 'Male'];
    let slot = 0;
    for (const event of sport.events) {
      for (const gender of genders) {
        const levels = sport.individual ? DIVISION_LEVELS.slice(0, rnd.int(1, 3)) : ['Level A'];
        for (const level of levels) {
          seq += 1;
          let dayIdx;
          if (sport.individual) {
            const first = slot % sport.days.length;
            dayIdx =
              rnd.chance(0.3) && first + 1 < sport.days.length
                ? [sport.days[first], sport.days[first + 1]]
                : [sport.days[first]];
            slot += 1;
          } else {
            dayIdx = sport.days.slice();
          }
          const start = rnd.int(16, 34) * 30; // 08:00 .. 17:00
          const plannedDates = dayIdx.map((d, k) => {
            const s = Math.min(start + k * 30, 17 * 60 + 30);
            return { date: EVENT_DAYS[d], startTime: clock(s), finishTime: clock(s + rnd.int(2, 6) * 30) };
          });
          const name = sport.individual ? `${event} ${gender} ${level}` : `${event} ${gender}`;
          const c = {
            competitionId: `${EVENT_CODE}-${sport.shortCode}-${pad(seq, 4)}`,
            competitionName: name,
            competition: name,
            groupingName: sport.name,
            groupingCode: sport.code,
            subGroupingName: event,
            gender,
            plannedDates,
            _sport: sport.code,
            _athletes: [],
            _delegations: new Set(),
          };
          competitions.push(c);
          competitionById.set(c.competitionId, c);
        }
      }
    }
  }
  const competitionsBySport = {};
  for (const c of competitions) (competitionsBySport[c._sport] ||= []).push(c);

  // Athletes: every delegation sends athletes in a few sports; each athlete enters one or two
  // competitions of their sport and gender.
  const athletes = [];
  const athleteById = new Map();
  let athleteSeq = 0;
  for (const delegation of DELEGATIONS) {
    const size = rnd.int(12, 50);
    const sports = rnd.shuffle(SPORTS).slice(0, rnd.int(3, 9));
    for (let i = 0; i < size; i += 1) {
      athleteSeq += 1;
      const sport = sports[i % sports.length];
      const gender = rnd.chance(0.45) ? 'Female' : 'Male';
      const id = String(100000 + athleteSeq);
      const firstName = rnd.pick(FIRST_NAMES);
      const second = rnd.chance(0.04) ? rnd.pick(SPORTS.filter((s) => s.athleteSport !== sport.athleteSport)) : null;
      const a = {
        athleteId: id,
        firstName,
        middleNames: rnd.chance(0.12) ? rnd.pick(MIDDLE_NAMES) : '',
        lastName: rnd.pick(LAST_NAMES),
        photoUrl: rnd.chance(0.75) ? mediaUrl(`athletes/${id}.png`) : '',
        primarySport: sport.athleteSport,
        delegation,
        gender,
        _sport: sport.code,
        _sports: second ? [sport.code, second.code] : [sport.code],
        _competitions: [],
      };
      for (const code of a._sports) {
        const options = competitionsBySport[code].filter((c) => c.gender === gender);
        const picks = rnd.shuffle(options).slice(0, rnd.int(1, Math.min(2, options.length)));
        for (const c of picks) {
          c._athletes.push(a);
          c._delegations.add(delegation);
          a._competitions.push(c);
        }
      }
      athletes.push(a);
      athleteById.set(id, a);
    }
  }

  // Records the athlete screens must survive, after the regular ones (they draw nothing from the
  // random source, so the regular records stay as they are).
  const awkward = awkwardAthletes(athleteSeq, sportByCode);
  for (const a of awkward) {
    athletes.push(a);
    athleteById.set(a.athleteId, a);
  }

  const athletesBySport = {};
  const athletesByDelegation = {};
  for (const a of athletes) {
    for (const code of a._sports) (athletesBySport[code] ||= []).push(a);
    (athletesByDelegation[a.delegation] ||= []).push(a);
  }

  return {
    eventCode: EVENT_CODE,
    events: [
      {
        eventCode: EVENT_CODE,
        eventName: 'Ostmere 2023 World Games',
        startDate: EVENT_DAYS[0],
        endDate: EVENT_DAYS[8],
      },
    ],
    sports: SPORTS.map((s) => ({ code: s.code, name: s.name, shortCode: s.shortCode, isDivisioningStructure: true })),
    sportByCode,
    // The service lists one delegation without a name, last.
    delegations: [...[...DELEGATIONS, ...AWKWARD_DELEGATIONS].sort((a, b) => a.localeCompare(b, 'en')), ''],
    competitions,
    competitionById,
    athletes,
    athleteById,
    athletesBySport,
    athletesByDelegation,
  };
}

// Delegation names that change an address unless they are encoded: a slash, a hash, a question mark.
const AWKWARD_DELEGATIONS = ['Ostmere / Nord', 'Corvanta #2', 'Isles? United'];

/**
 * A few athletes of these delegations in bocce: without a first name, with an empty one, with
 * names in lower case or starting with letters outside A to Z (one decomposed), one of them in
 * two sports. None of them has a photo or is entered in a competition yet.
 */
function awkwardAthletes(lastSeq, sportByCode) {
  const bocce = sportByCode.bocce;
  const people = [
    [AWKWARD_DELEGATIONS[0], { lastName: 'Nordberg' }],
    [AWKWARD_DELEGATIONS[0], { firstName: '', lastName: 'Adler' }],
    [AWKWARD_DELEGATIONS[0], { firstName: 'ørjan', lastName: 'Lie' }],
    [AWKWARD_DELEGATIONS[1], { firstName: 'E\u0301milie', lastName: 'Roux' }],
    [AWKWARD_DELEGATIONS[1], { firstName: 'Łukasz', middleNames: 'Jan', lastName: 'Nowak' }],
    [AWKWARD_DELEGATIONS[1], { firstName: 'anna', lastName: 'berg' }],
    [AWKWARD_DELEGATIONS[2], { firstName: 'Ödön', lastName: 'Kiss', second: 'judo' }],
    [AWKWARD_DELEGATIONS[2], { firstName: 'Zoë', lastName: 'Adams' }],
  ];
  return people.map(([delegation, names], i) => {
    const sports = names.second ? ['bocce', names.second] : ['bocce'];
    return {
      athleteId: String(100000 + lastSeq + 1 + i),
      firstName: names.firstName,
      middleNames: names.middleNames ?? '',
      lastName: names.lastName,
      photoUrl: '',
      primarySport: bocce.athleteSport,
      delegation,
      gender: i % 2 === 0 ? 'Male' : 'Female',
      _sport: 'bocce',
      _sports: sports,
      _competitions: [],
    };
  });
}

/** The public form of an athlete in a list answer. */
function athleteItem(a) {
  return {
    athleteId: a.athleteId,
    firstName: a.firstName,
    middleNames: a.middleNames,
    lastName: a.lastName,
    photoUrl: a.photoUrl,
    primarySport: a.primarySport,
    delegation: a.delegation,
    gender: a.gender,
  };
}

/** The public form of a competition in a schedule answer. */
function competitionItem(c) {
  return {
    competitionId: c.competitionId,
    competitionName: c.competitionName,
    competition: c.competition,
    groupingName: c.groupingName,
    groupingCode: c.groupingCode,
    subGroupingName: c.subGroupingName,
    gender: c.gender,
    plannedDates: c.plannedDates.map((p) => ({ ...p })),
  };
}

module.exports = { buildReporting, athleteItem, competitionItem };
