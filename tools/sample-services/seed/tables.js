// Fixed tables of the event: its sports, venues, delegations and the name pools of the athletes.
'use strict';

/**
 * The year in this code and the years in EVENT_DAYS are separate literals, and nothing derives one
 * from the other. Moving the event to another year means editing both, otherwise the code and the
 * dates drift apart without an error.
 */
const EVENT_CODE = 'OST2023';
/**
 * The position in this array is the day index that SPORTS uses in `days`, counted from 0. Index 0
 * is 2023-06-17 and index 8 is 2023-06-25, so range(1, 8) covers 18 to 25 June, and Gymnastics
 * Rhythmic with range(0, 4) runs from 17 to 21 June. Inserting or removing a day anywhere but at
 * the end shifts the dates of the sports that point past it. Shortening the list leaves indexes
 * that read as undefined. JavaScript parses such date-only strings as midnight UTC, so printing
 * them in a timezone west of UTC can show the day before.
 */
const EVENT_DAYS = ['2023-06-17', '2023-06-18', '2023-06-19', '2023-06-20', '2023-06-21', '2023-06-22', '2023-06-23', '2023-06-24', '2023-06-25'];
/**
 * Builds the whole numbers from a to b with both ends included, which is why the length has the +
 * 1. For range(2, 5) the length is 4, i runs from 0 to 3, and the result is [2, 3, 4, 5]. Equal
 * ends give one element, and b below a gives an empty array, because Array.from treats a negative
 * length as 0. It must stay above SPORTS, which calls it while the module loads; a const used
 * before its line throws a ReferenceError. Each call returns a new array, so no two sports share
 * their days. Days with a gap, such as [2, 3, 4, 6, 7] for futsal, have to be written out.
 */
const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

// code: the reporting service's sport code; name: its sport name; days: competition day indexes;
// individual: start lists and preliminary results instead of a tournament; athleteSport: how an
// athlete's primary sport is written; discipline: the award discipline; label/labelDe: content list.
const SPORTS = [
  { code: 'athleticstrack', name: 'Athletics - Track', shortCode: 'ATT', days: range(1, 8), individual: true, athleteSport: 'Athletics', discipline: 'Athletics', venue: 'stadium', events: ['100m', '200m', '400m', '800m', '1500m', '4x100m Relay'] },
  { code: 'athleticsfield', name: 'Athletics - Field', shortCode: 'ATF', days: range(1, 8), individual: true, athleteSport: 'Athletics', discipline: 'Athletics', venue: 'stadium', events: ['Long Jump', 'Shot Put', 'Softball Throw', 'Standing Long Jump'] },
  { code: 'badminton', name: 'Badminton', shortCode: 'BD', days: range(1, 8), athleteSport: 'Badminton', discipline: 'Badminton', venue: 'hallsNorth', events: ['Singles', 'Doubles', 'Mixed Doubles'] },
  { code: 'basketball3x3', name: 'Basketball 3x3', shortCode: 'B3', days: range(1, 8), athleteSport: 'Basketball 3x3', discipline: 'Basketball 3x3', venue: 'square', events: ['Team Competition'] },
  { code: 'cycling', name: 'Cycling', shortCode: 'CY', days: range(1, 8), individual: true, athleteSport: 'Cycling', discipline: 'Cycling', venue: 'circuit', events: ['1 km Time Trial', '5 km Road Race', '10 km Road Race'] },
  { code: 'basketball', name: 'Basketball', shortCode: 'BK', days: range(1, 7), athleteSport: 'Basketball 5v5', discipline: 'Basketball', venue: 'arena', events: ['Traditional Team', 'Unified Team'] },
  { code: 'beachvolleyball', name: 'Beach Volleyball', shortCode: 'BV', days: range(1, 7), athleteSport: 'Beach Volleyball', discipline: 'Beach Volleyball', venue: 'square', events: ['Team Competition'] },
  { code: 'bocce', name: 'Bocce', shortCode: 'BO', days: range(1, 7), athleteSport: 'Bocce', discipline: 'Bocce', venue: 'hallsSouth', events: ['Singles', 'Doubles', 'Team'] },
  { code: 'bowling', name: 'Bowling', shortCode: 'BW', days: range(1, 7), individual: true, athleteSport: 'Bowling', discipline: 'Bowling', venue: 'bowling', events: ['Singles', 'Doubles'] },
  { code: 'fieldhockey', name: 'Field Hockey', shortCode: 'FH', days: range(1, 7), athleteSport: 'Field Hockey', discipline: 'Field Hockey', venue: 'riverside', events: ['Team Competition'] },
  { code: 'football7aside', name: 'Football (7-a-side)', shortCode: 'FB', days: range(1, 7), athleteSport: 'Football 7 a side', discipline: 'Football (7-a-side)', venue: 'riverside', events: ['Traditional Team', 'Unified Team'] },
  { code: 'handball', name: 'Handball', shortCode: 'HB', days: range(1, 7), athleteSport: 'Handball', discipline: 'Handball', venue: 'arena', events: ['Team Competition'] },
  { code: 'swimming', name: 'Swimming', shortCode: 'SW', days: range(1, 7), individual: true, athleteSport: 'Swimming', discipline: 'Swimming', venue: 'aquatics', events: ['25m Freestyle', '50m Freestyle', '50m Backstroke', '100m Breaststroke', '4x50m Relay'] },
  { code: 'tabletennis', name: 'Table Tennis', shortCode: 'TT', days: range(1, 7), athleteSport: 'Table Tennis', discipline: 'Table Tennis', venue: 'hallsNorth', events: ['Singles', 'Doubles'] },
  { code: 'tennis', name: 'Tennis', shortCode: 'TE', days: range(1, 7), athleteSport: 'Tennis', discipline: 'Tennis', venue: 'riverside', events: ['Singles', 'Doubles'] },
  { code: 'volleyball', name: 'Volleyball', shortCode: 'VB', days: range(1, 7), athleteSport: 'Volleyball', discipline: 'Volleyball', venue: 'arena', events: ['Team Competition'] },
  { code: 'equestrian', name: 'Equestrian', shortCode: 'EQ', days: range(2, 8), individual: true, athleteSport: 'Equestrian', discipline: 'Equestrian', venue: 'equestrian', events: ['Dressage', 'Working Trails', 'Showjumping'] },
  { code: 'futsal', name: 'Futsal', shortCode: 'FS', days: [2, 3, 4, 6, 7], athleteSport: 'Futsal', discipline: 'Futsal', venue: 'arena', events: ['Team Competition'] },
  { code: 'golf', name: 'Golf', shortCode: 'GO', days: range(2, 5), individual: true, athleteSport: 'Golf', discipline: 'Golf', venue: 'golf', events: ['Individual Skills', '9 Holes Stroke Play'] },
  { code: 'gymnasticsartistic', name: 'Gymnastics Artistic', shortCode: 'GA', days: [6, 7, 8], individual: true, athleteSport: 'Gymnastics Artistic', discipline: 'Gymnastics Artistic', venue: 'hallsSouth', events: ['Floor', 'Vault', 'Beam', 'All-Around'] },
  { code: 'gymnasticsrhythmic', name: 'Gymnastics Rhythmic', shortCode: 'GR', days: range(0, 4), individual: true, athleteSport: 'Gymnastics Rhythmic', discipline: 'Gymnastics Rhythmic', venue: 'hallsSouth', events: ['Ball', 'Hoop', 'Ribbon', 'All-Around'] },
  { code: 'judo', name: 'Judo', shortCode: 'JU', days: [2, 3, 5, 6, 7], athleteSport: 'Judo', discipline: 'Judo', venue: 'hallsNorth', events: ['Individual'] },
  { code: 'kayaking', name: 'Kayaking', shortCode: 'KA', days: range(4, 7), individual: true, athleteSport: 'Kayaking', discipline: 'Kayaking', venue: 'lake', events: ['200m', '500m'] },
  { code: 'openwaterswimming', name: 'Open Water Swimming', shortCode: 'OW', days: [1, 2], individual: true, athleteSport: 'Open Water Swimming', discipline: 'Open Water Swimming', venue: 'lake', events: ['1.5 km', '3 km'] },
  { code: 'powerlifting', name: 'Powerlifting', shortCode: 'PL', days: range(2, 7), individual: true, athleteSport: 'Powerlifting', discipline: 'Powerlifting', venue: 'hallsNorth', events: ['Squat', 'Bench Press', 'Deadlift', 'Combination'] },
  { code: 'rollerskating', name: 'Roller Skating', shortCode: 'RS', days: [1, 2, 3, 4, 6, 7], individual: true, athleteSport: 'Roller Skating', discipline: 'Roller Skating', venue: 'roller', events: ['100m', '300m', '500m'] },
  { code: 'sailing', name: 'Sailing', shortCode: 'SA', days: [2, 3, 5, 6, 7], individual: true, athleteSport: 'Sailing', discipline: 'Sailing', venue: 'harbour', events: ['Unified Two-Person Keelboat', 'Single-Handed'] },
];

// Venues of the event; `id` of the stadium is the gateway's default award venue.
const VENUES = [
  { key: 'stadium', id: '94893b50-e92f-413e-8763-61da798153fd', name: 'Ostmere Park Stadium', nameDe: 'Ostmere Parkstadion', x: 52.5147, y: 13.2395, spaces: ['Main Track', 'Field Area', 'Warm-up Track', 'Victory Ceremony Podium'] },
  { key: 'aquatics', name: 'Ostmere Aquatics Centre', nameDe: 'Schwimmhalle Ostmere', x: 52.5352, y: 13.4395, spaces: ['Competition Pool', 'Warm-up Pool', 'Ceremony Deck'] },
  { key: 'lake', name: 'Lake Wendel Shore', nameDe: 'Wendelsee Ufer', x: 52.4378, y: 13.1792, spaces: ['Open Water Course', 'Kayak Course', 'Beach Podium'] },
  { key: 'harbour', name: 'Harbour Sailing Centre', nameDe: 'Hafen-Segelzentrum', x: 52.4457, y: 13.1647, spaces: ['Regatta Area', 'Harbour Podium'] },
  { key: 'hallsNorth', name: 'Exhibition Grounds North', nameDe: 'Messegelände Nord', x: 52.5066, y: 13.2785, spaces: ['Hall 1', 'Hall 2', 'Hall 3', 'Ceremony Stage North'] },
  { key: 'hallsSouth', name: 'Exhibition Grounds South', nameDe: 'Messegelände Süd', x: 52.5032, y: 13.2731, spaces: ['Hall 20', 'Hall 21', 'Gymnastics Hall', 'Ceremony Stage South'] },
  { key: 'arena', name: 'Ostmere Arena', nameDe: 'Arena Ostmere', x: 52.5069, y: 13.4432, spaces: ['Centre Court', 'Court 2', 'Court 3', 'Arena Podium'] },
  { key: 'square', name: 'City Square Courts', nameDe: 'Stadtplatz-Courts', x: 52.5163, y: 13.3777, spaces: ['Court A', 'Court B', 'Sand Courts', 'Square Podium'] },
  { key: 'riverside', name: 'Riverside Sports Park', nameDe: 'Sportpark am Fluss', x: 52.5403, y: 13.3699, spaces: ['Pitch 1', 'Pitch 2', 'Hockey Pitch', 'Tennis Courts', 'Riverside Podium'] },
  { key: 'bowling', name: 'Bowling Centre Ostmere', nameDe: 'Bowlingcenter Ostmere', x: 52.4913, y: 13.4246, spaces: ['Lanes 1-12', 'Lanes 13-24'] },
  { key: 'golf', name: 'Ostmere Golf Club', nameDe: 'Golfclub Ostmere', x: 52.4182, y: 13.2261, spaces: ['Driving Range', 'Course', 'Clubhouse Terrace'] },
  { key: 'equestrian', name: 'Linden Equestrian Centre', nameDe: 'Reitzentrum Linden', x: 52.5671, y: 13.1905, spaces: ['Dressage Arena', 'Jumping Arena', 'Paddock Podium'] },
  { key: 'roller', name: 'Ostmere Roller Track', nameDe: 'Rollbahn Ostmere', x: 52.4751, y: 13.3968, spaces: ['Oval Track', 'Trackside Podium'] },
  { key: 'circuit', name: 'Ostmere Cycling Circuit', nameDe: 'Radrundkurs Ostmere', x: 52.4869, y: 13.2832, spaces: ['Start and Finish', 'Time Trial Course', 'Circuit Podium'] },
];

/**
 * Each delegation is only its display name, with no code or id beside it, so changing a spelling
 * here changes the value that other data has to match exactly. The list is alphabetical with
 * accented letters treated as their base letter, which puts Côte d'Ivoire between Costa Rica and
 * Croatia. A plain sort() compares code units and would move it behind Czech Republic;
 * localeCompare is needed to keep this order. An entry added in the middle raises the index of
 * every later one. No name occurs twice.
 */
const DELEGATIONS = [
  'Afghanistan', 'Albania', 'Algeria', 'Andorra', 'Angola', 'Antigua and Barbuda', 'Argentina', 'Armenia', 'Aruba', 'Australia',
  'Austria', 'Azerbaijan', 'Bahamas', 'Bahrain', 'Bangladesh', 'Barbados', 'Belarus', 'Belgium', 'Belize', 'Benin',
  'Bermuda', 'Bharat', 'Bolivia', 'Bosnia and Herzegovina', 'Botswana', 'Brazil', 'Brunei Darussalam', 'Bulgaria', 'Burkina Faso', 'Burundi',
  'Cambodia', 'Cameroon', 'Canada', 'Cayman Islands', 'Chad', 'Chile', 'China', 'Chinese Taipei', 'Colombia', 'Comoros',
  'Costa Rica', "Côte d'Ivoire", 'Croatia', 'Cuba', 'Curaçao', 'Cyprus', 'Czech Republic', 'Denmark', 'Djibouti', 'Dominica',
  'Dominican Republic', 'Ecuador', 'Egypt', 'El Salvador', 'Estonia', 'Eswatini', 'Ethiopia', 'Faroe Islands', 'Fiji', 'Finland',
  'France', 'Gabon', 'Gambia', 'Georgia', 'Germany', 'Ghana', 'Gibraltar', 'Great Britain', 'Greece', 'Grenada',
  'Guatemala', 'Guinea', 'Guyana', 'Haiti', 'Honduras', 'Hong Kong', 'Hungary', 'Iceland', 'Indonesia', 'Iran',
  'Iraq', 'Ireland', 'Isle of Man', 'Israel', 'Italy', 'Jamaica', 'Japan', 'Jordan', 'Kazakhstan', 'Kenya',
  'Korea', 'Kosovo', 'Kuwait', 'Kyrgyzstan', 'Laos', 'Latvia', 'Lebanon', 'Lesotho', 'Liberia', 'Libya',
  'Liechtenstein', 'Lithuania', 'Luxembourg', 'Macau', 'Madagascar', 'Malawi', 'Malaysia', 'Maldives', 'Mali', 'Malta',
  'Mauritania', 'Mauritius', 'Mexico', 'Moldova', 'Monaco', 'Mongolia', 'Montenegro', 'Morocco', 'Mozambique', 'Namibia',
  'Nepal', 'Netherlands', 'New Zealand', 'Nicaragua', 'Niger', 'Nigeria', 'North Macedonia', 'Norway', 'Oman', 'Pakistan',
  'Palestine', 'Panama', 'Paraguay', 'Peru', 'Philippines', 'Poland', 'Portugal', 'Puerto Rico', 'Qatar', 'Romania',
  'Rwanda', 'Saint Lucia', 'San Marino', 'Saudi Arabia', 'Senegal', 'Serbia', 'Seychelles', 'Sierra Leone', 'Singapore', 'Slovakia',
  'Slovenia', 'South Africa', 'Spain', 'Sri Lanka', 'Sudan', 'Suriname', 'Sweden', 'Switzerland', 'Syria', 'Tajikistan',
  'Tanzania', 'Thailand', 'Togo', 'Trinidad and Tobago', 'Tunisia', 'Türkiye', 'Uganda', 'Ukraine', 'United Arab Emirates', 'United States of America',
  'Uruguay', 'Uzbekistan', 'Venezuela', 'Vietnam', 'Zambia', 'Zimbabwe',
];

/**
 * One flat pool with no gender or origin attached, so nothing about an athlete can be read back
 * from the entry that was picked. The order is only roughly alphabetical (Ömer stands before
 * Oliver), so a binary search would not work on it. Many entries hold letters outside ASCII, so
 * the file has to stay UTF-8, and an ASCII-only comparison will not match Zoë with Zoe. Min-jun
 * contains a hyphen and is a single first name.
 */
const FIRST_NAMES = [
  'Aaliyah', 'Abebe', 'Adam', 'Adriana', 'Ahmed', 'Aiko', 'Alba', 'Aleksander', 'Alice', 'Amara', 'Amir', 'Ana', 'Andrea', 'Anja', 'Ansel',
  'Ari', 'Arjun', 'Åsa', 'Aziz', 'Beatriz', 'Ben', 'Bilal', 'Bruno', 'Carla', 'Carlos', 'Chen', 'Chiara', 'Chloé', 'Daniel', 'Daria',
  'David', 'Dmitri', 'Elena', 'Elif', 'Émile', 'Emma', 'Erik', 'Esther', 'Fatima', 'Felix', 'Finn', 'Freya', 'Gabriel', 'Giulia', 'Hana',
  'Hannah', 'Hassan', 'Ida', 'Ingrid', 'Isabel', 'Ivan', 'Jakob', 'Jana', 'Javier', 'Jonas', 'José', 'Juan', 'Julia', 'Kai', 'Karin',
  'Kemal', 'Kenji', 'Kofi', 'Lara', 'Lea', 'Leon', 'Lina', 'Luca', 'Lucía', 'Luis', 'Maja', 'Malik', 'Marco', 'María', 'Mateo',
  'Maya', 'Mehmet', 'Mia', 'Miguel', 'Mila', 'Min-jun', 'Mohammed', 'Nadia', 'Nia', 'Niklas', 'Noah', 'Nora', 'Ömer', 'Oliver', 'Olivia',
  'Omar', 'Oskar', 'Paula', 'Pedro', 'Priya', 'Rafael', 'Rania', 'Rohan', 'Rosa', 'Sakura', 'Samuel', 'Sara', 'Sebastián', 'Sofia', 'Sven',
  'Tariq', 'Thomas', 'Tomás', 'Uma', 'Valentina', 'Victor', 'Wei', 'Xavier', 'Yara', 'Yusuf', 'Zainab', 'Zoë', 'Zofia',
];

/**
 * Surnames may contain spaces, an apostrophe or a lower-case first letter; the three at the end
 * show each case. A full name can therefore not be split back reliably at its spaces: taking the
 * last word of "Emma de la Cruz" yields Cruz, which is not in this pool. O'Connor needs the double
 * quotes because of its apostrophe. Yılmaz has a dotless ı, which toUpperCase turns into a plain
 * I, so lowering it again gives yilmaz and no longer matches. Chen is also in FIRST_NAMES, so
 * independent picks can produce Chen Chen.
 */
const LAST_NAMES = [
  'Abara', 'Ahmadi', 'Almeida', 'Andersson', 'Bakker', 'Banda', 'Becker', 'Berg', 'Bianchi', 'Brown', 'Castro', 'Chen', 'Costa', 'Dahl', 'Diallo',
  'Dubois', 'Duarte', 'Eriksen', 'Fernández', 'Fischer', 'Fofana', 'García', 'Gómez', 'Hansen', 'Hoffmann', 'Horvát', 'Ibrahim', 'Ito', 'Jansen', 'Johansson',
  'Kaya', 'Kim', 'Kowalski', 'Kumar', 'Larsen', 'Lee', 'Lehmann', 'Lopez', 'Mahmoud', 'Martin', 'Mensah', 'Meyer', 'Moreau', 'Müller', 'Nakamura',
  'Nguyen', 'Novak', 'Nowak', 'Okafor', 'Olsen', 'Ortiz', 'Owusu', 'Papadopoulos', 'Park', 'Patel', 'Pereira', 'Petrov', 'Popescu', 'Quispe', 'Ramírez',
  'Rossi', 'Sánchez', 'Santos', 'Sato', 'Schmidt', 'Schneider', 'Silva', 'Singh', 'Smith', 'Sousa', 'Suzuki', 'Tanaka', 'Traoré', 'Wagner', 'Wang',
  'Weber', 'Williams', 'Wójcik', 'Yamamoto', 'Yılmaz', 'Zhang', 'Zimmermann', "O'Connor", 'van Dijk', 'de la Cruz',
];

/**
 * José is in FIRST_NAMES too, so independent picks can repeat it as first and middle name. Maria
 * here and María there are different strings and do not compare as equal.
 */
const MIDDLE_NAMES = ['Maria', 'José', 'Anne', 'Louise', 'Ali', 'James', 'Sophie', 'Karl', 'Elisabeth', 'Paul'];

/**
 * The letters rise with the position, so sorting these labels as text keeps the array order.
 */
const DIVISION_LEVELS = ['Level A', 'Level B', 'Level C'];

// `range` stays private to the module. Node caches the module, so everything that requires it gets
// the same arrays; const does not freeze them, and an in-place sort, shuffle or push would be seen
// by all users, so copy an array before changing it. The `venue` of a sport has to equal the `key`
// of an entry in VENUES, as bocce's hallsSouth does, and nothing here checks that. Look sports up
// by `code`: both athletics entries share the athleteSport Athletics, so a find on that field
// stops at the track entry. Only the stadium has an `id`; on other venues it reads as undefined.
module.exports = { EVENT_CODE, EVENT_DAYS, SPORTS, VENUES, DELEGATIONS, FIRST_NAMES, LAST_NAMES, MIDDLE_NAMES, DIVISION_LEVELS };
