// Event-data gateway records: venues, spaces, the discipline data field and the schedule items
// (award ceremonies and competition sessions).
'use strict';
/**
 * Joins the shared tables with the finished reporting records into one set of gateway data whose
 * parts refer to each other by id. Venues come first, then their spaces and the disciplines,
 * because the schedule items look up ids in all three. The reporting records must be built
 * beforehand: each competition there yields a ceremony. Ids come from the passed generator in a
 * fixed order, so an extra draw changes the ids after it.
 */
const { EVENT_DAYS, SPORTS, VENUES } = require('./tables');

const PROJECT_ID = '6d047353-cf08-41fd-87c4-b61f9217f39e';
const DISCIPLINE_FIELD_ID = 'd0b7a9fc-6cd8-4d68-a036-3e832bf7c277';
/**
 * The two-digit width also matters for the final sort, which compares times as text: "9:00" would
 * land after "16:00".
 */
const pad = (n) => String(n).padStart(2, '0');
const AWKWARD_DISCIPLINES = ['Basketball/3x3', 'Motor Activity Training'];

function buildGateway(rnd, reporting) {
  // Copies each venue, so the shared table stays unchanged, and draws an id only where the table
  // gives none.
  const venues = VENUES.map((v) => ({ ...v, id: v.id || rnd.uuid() }));
  const venueByKey = Object.fromEntries(venues.map((v) => [v.key, v]));
  const spaces = [];
  for (const v of venues) {
    for (const name of v.spaces) spaces.push({ id: rnd.uuid(), venueId: v.id, name, projectId: PROJECT_ID });
  }
  // Takes the venue's first space whose name contains one of these words in any case, or else its
  // first space. A venue needs at least one space, since callers read the id of the result
  // directly.
  const podiumOf = (venueId) => {
    const own = spaces.filter((s) => s.venueId === venueId);
    return own.find((s) => /podium|ceremony|stage|deck|terrace/i.test(s.name)) || own[0];
  };

  // Several sports can share a discipline; the Set keeps one of each, in order of first
  // appearance, and that order gives the numbering from 1.
  const disciplineNames = [...new Set(SPORTS.map((s) => s.discipline))];
  const disciplines = disciplineNames.map((name, i) => ({ id: rnd.uuid(), name, order: i + 1 }));
  const disciplineByName = Object.fromEntries(disciplines.map((d) => [d.name, d]));

  // One award ceremony per competition on its last day, an hour after it finishes; and one
  // competition session per sport and day, so that the type condition of a filter matters.
  const scheduleItems = [];
  for (const c of reporting.competitions) {
    const sport = reporting.sportByCode[c._sport];
    const venue = venueByKey[sport.venue];
    // Needs at least one planned date. The list follows the order of the sport's days, so its last
    // entry closes the competition.
    const last = c.plannedDates[c.plannedDates.length - 1];
    const [fh, fm] = last.finishTime.split(':').map(Number);
    // A finish at "15:30:00" is 930 minutes, so the ceremony runs from 960 to 980, 16:00 to 16:20.
    // The cap lets none start after 21:00.
    const startMin = Math.min(fh * 60 + fm + 30, 21 * 60);
    const startAt = `${last.date}T${pad(Math.floor(startMin / 60))}:${pad(startMin % 60)}:00`;
    const endMin = startMin + 20;
    const endAt = `${last.date}T${pad(Math.floor(endMin / 60))}:${pad(endMin % 60)}:00`;
    const divisionCount = rnd.int(1, 4);
    // Three divisions of a female competition get the codes F01, F02 and F03.
    const prefix = c.gender === 'Female' ? 'F' : 'M';
    scheduleItems.push({
      id: rnd.uuid(),
      sessionId: `S-${c.competitionId}`,
      projectId: PROJECT_ID,
      scheduleItemType: 'Awards',
      date: last.date,
      discipline: { id: disciplineByName[sport.discipline].id, name: sport.discipline },
      eventType: { id: rnd.uuid(), name: `Victory Ceremony ${c.competitionName}` },
      venueId: venue.id,
      spaceId: podiumOf(venue.id).id,
      startAt,
      endAt,
      divisions: Array.from({ length: divisionCount }, (_, k) => ({ code: `${prefix}${pad(k + 1)}` })),
    });
  }
  for (const sport of SPORTS) {
    const venue = venueByKey[sport.venue];
    for (const d of sport.days) {
      const day = EVENT_DAYS[d];
      // The prefix C- keeps session ids apart from the S- of ceremonies; sport code and day make
      // them distinct among themselves.
      scheduleItems.push({
        id: rnd.uuid(),
        sessionId: `C-${sport.shortCode}-${day}`,
        projectId: PROJECT_ID,
        scheduleItemType: 'Competition',
        date: day,
        discipline: { id: disciplineByName[sport.discipline].id, name: sport.discipline },
        eventType: { id: rnd.uuid(), name: `${sport.name} Competition Session` },
        venueId: venue.id,
        spaceId: spaces.find((s) => s.venueId === venue.id).id,
        startAt: `${day}T09:00:00`,
        endAt: `${day}T17:00:00`,
        divisions: [],
      });
    }
  }
  // Disciplines the award screens must survive: a name with a slash, and one that no sport icon
  // stands for; each has one ceremony. Drawn last, so that the ids drawn before stay as they were.
  const stadium = venueByKey.stadium;
  for (const name of AWKWARD_DISCIPLINES) {
    // The order is read before the push, so numbering goes on without a gap after the regular
    // disciplines.
    const discipline = { id: rnd.uuid(), name, order: disciplines.length + 1 };
    disciplines.push(discipline);
    scheduleItems.push({
      id: rnd.uuid(),
      sessionId: `S-${name.replace(/[^A-Za-z0-9]+/g, '-')}`,
      projectId: PROJECT_ID,
      scheduleItemType: 'Awards',
      date: '2023-06-24',
      discipline: { id: discipline.id, name },
      eventType: { id: rnd.uuid(), name: `Victory Ceremony ${name}` },
      venueId: stadium.id,
      spaceId: podiumOf(stadium.id).id,
      startAt: '2023-06-24T16:00:00',
      endAt: '2023-06-24T16:20:00',
      divisions: [{ code: 'M01' }],
    });
  }
  // All times share one fixed-width form, so comparing them as text gives time order. Items with
  // equal starts keep the order in which they were added.
  scheduleItems.sort((a, b) => (a.startAt < b.startAt ? -1 : a.startAt > b.startAt ? 1 : 0));

  return {
    projectId: PROJECT_ID,
    disciplineFieldId: DISCIPLINE_FIELD_ID,
    venues,
    venueByKey,
    spaces,
    disciplines,
    scheduleItems,
    weather: {
      Ostmere: {
        lon: 13.405,
        lat: 52.52,
        id: 2950159,
        country: 'DE',
        temp: 22.4,
        feels: 22.1,
        min: 19.8,
        max: 24.6,
        humidity: 52,
      },
    },
  };
}

module.exports = { buildGateway, PROJECT_ID, DISCIPLINE_FIELD_ID, AWKWARD_DISCIPLINES };
