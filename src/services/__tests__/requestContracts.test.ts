/** @jest-environment node */
import { parse, Kind, type StringValueNode, type OperationDefinitionNode, type FieldNode } from 'graphql';
import * as constants from '../constants';
import { alert_info } from '../constants';
import { graphqlString, hasDotSegment, jsonString, pathSegment, queryValue } from '../encode';
import { cmsListQuery, cmsPageQuery } from '../contracts/cms';
import {
  awardsFilter,
  bearer,
  dataFieldItemsPath,
  isProductionGateway,
  scheduleItemsPath,
  tokenForm,
  weatherPath,
} from '../contracts/gateway';

/**
 * Packs in the characters that matter to some encoder: a quote, backslash and newline for string
 * literals, braces for query texts, "#", "&", "=", "?" and "/" for addresses, a literal "%20" that
 * must not be decoded twice, and a non-ASCII letter. Several tests round-trip this value, so
 * dropping a character narrows them all.
 */
const HOSTILE = 'a"b\\c\nd}) { x } #&=?/ %20 ü';

/** The id argument of the root field of a one-root query, as the GraphQL parser reads it. */
function rootId(query: string): string {
  // parse throws on malformed text, so a value that breaks the syntax fails the calling test here,
  // before any comparison. The casts hold only when the first definition is an operation and its
  // first selection is a field.
  const op = parse(query).definitions[0] as OperationDefinitionNode;
  const root = op.selectionSet.selections[0] as FieldNode;
  const arg = root.arguments?.find((a) => a.name.value === 'id');
  // An unquoted number also carries its value as text in the parsed tree, so comparing values
  // alone would accept id: 12; the kind check insists on a quoted literal.
  expect(arg?.value.kind).toBe(Kind.STRING);
  return (arg!.value as StringValueNode).value;
}

describe('encoders', () => {
  it.each(['athleticstrack', '2023-06-19', 'Germany', 'Athletics', '94893b50-e92f-413e-8763-61da798153fd'])(
    'leave the ordinary value %p unchanged in paths and queries',
    (value) => {
      expect(pathSegment(value)).toBe(value);
      expect(queryValue(value)).toBe(value);
      expect(jsonString(value)).toBe(`"${value}"`);
      expect(graphqlString(value)).toBe(`"${value}"`);
    },
  );

  it('keep a value inside its path segment or query parameter', () => {
    expect(pathSegment('Table Tennis')).toBe('Table%20Tennis');
    expect(pathSegment('../x/y')).not.toContain('/');
    // The "&lang=en" at the end is a probe: an unencoded "&" in the value would add a key to the
    // list below, and an unencoded "#" would cut "lang" off.
    const url = new URL(`https://h/e/${pathSegment(HOSTILE)}?q=${queryValue(HOSTILE)}&lang=en`);
    // The pathname starts with "/e/", three characters, and the rest is decoded exactly once; the
    // literal "%20" in the value survives only if its percent sign was encoded as "%25".
    expect(decodeURIComponent(url.pathname.slice(3))).toBe(HOSTILE);
    expect([...url.searchParams.keys()]).toEqual(['q', 'lang']);
    expect(url.searchParams.get('q')).toBe(HOSTILE);
  });

  // Only a value that is exactly one or two dots is rewritten. "%2e" becomes "%252e" because its
  // percent sign is encoded, so it reads back as those three characters and not as a dot.
  it.each([
    ['.', '%2E'],
    ['..', '%2E%2E'],
    ['...', '...'],
    ['.hidden', '.hidden'],
    ['a.b', 'a.b'],
    ['../x', '..%2Fx'],
    ['%2e', '%252e'],
  ])('write the segment %p as %p, never a bare dot segment', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
    // Encoding the dots does not hide them: "%2E%2E" still counts as a dot segment, which lets a
    // caller refuse the address. "..%2Fx" does not count, because the pattern must match the whole
    // segment.
    expect(hasDotSegment(`https://h/Athlete/profile/E/${segment}`)).toBe(value === '.' || value === '..');
  });

  // The path is cut at the first "?" or "#" before it is split, so "/../" inside a query is
  // ignored. Mixed case such as "%2e%2E" still matches, while three dots are an ordinary name.
  it.each([
    ['https://h/a/./b', true],
    ['https://h/a/%2e%2E/b', true],
    ['https://h/a/b/..', true],
    ['https://h/a/.../b', false],
    ['https://h/a/b?x=/../', false],
    ['https://h.example.org:443/a/b/', false],
  ])('tell a dot segment in the path of %s: %p', (address, dotted) => {
    expect(hasDotSegment(address)).toBe(dotted);
  });

  it('write JSON and GraphQL string literals that read back as the value', () => {
    expect(JSON.parse(jsonString(HOSTILE))).toBe(HOSTILE);
    expect(rootId(`query MyQuery { Page(id: ${graphqlString(HOSTILE)}) { title } }`)).toBe(HOSTILE);
  });
});

describe('content-service contract', () => {
  const id = '00000185-8696-d913-a3e5-bf9695480000';

  it('builds MyQuery list and page queries with the id as a quoted string', () => {
    // Compared as exact text, so blanks and braces count too. The id has only hex digits and
    // hyphens, which escaping leaves alone, so plain quotes around it suffice in the expected
    // text.
    expect(cmsListQuery('AllSportList', id, 'sportsQuery', 'title order', 100)).toBe(
      `query MyQuery { AllSportList(id: "${id}") { sportsQuery(limit: 100) { items { title order } } } }`,
    );
    expect(cmsPageQuery('SportPage', id, 'titleEn')).toBe(`query MyQuery { SportPage(id: "${id}") { titleEn } }`);
    expect(rootId(cmsPageQuery('SportPage', HOSTILE, 'titleEn'))).toBe(HOSTILE);
  });
});

describe('gateway contract', () => {
  // Origins are compared, not text prefixes. Port 443 is the https default and drops out on either
  // side, whereas 8443 or http gives another origin. Text before "@" is user information, so the
  // host is what follows it, and an address that cannot be parsed has no origin and yields false.
  it.each([
    ['https://gateway.example.com:443/', 'https://gateway.example.com/data/2.5/weather?q=x', true],
    ['https://gateway.example.com/', 'https://gateway.example.com:443/token/token', true],
    ['https://gateway.example.com:443/', 'https://gateway.example.com.evil.net/token/token', false],
    ['https://gateway.example.com:443/', 'https://gateway-staging.example.com:443/x', false],
    ['https://gateway.example.com:443/', 'http://gateway.example.com/x', false],
    ['https://gateway.example.com:443/', 'https://gateway.example.com:8443/x', false],
    ['https://gateway.example.com:443/', 'https://evil.net/?https://gateway.example.com', false],
    ['https://gateway.example.com:443/', 'https://gateway.example.com@evil.net/x', false],
    ['https://gateway.example.com:443/', 'not an address', false],
  ])('with base %s, %s is on the production gateway: %p', (base, address, expected) => {
    expect(isProductionGateway(address, base)).toBe(expected);
  });

  it('writes the token form in the order client_id, client_secret, grant_type', () => {
    // With no grant_type given, the default is appended last. The secret shows the form encoding:
    // "&" becomes %26 and "=" becomes %3D, so it stays one field.
    expect(tokenForm({ client_id: 'id1', client_secret: 's&2=' })).toBe(
      'client_id=id1&client_secret=s%262%3D&grant_type=client_credentials',
    );
    expect(bearer('')).toBe('Bearer ');
  });

  it('builds read paths whose values arrive as given', () => {
    expect(weatherPath('Ostmere', 'de')).toBe('data/2.5/weather?q=Ostmere&lang=de');
    expect(dataFieldItemsPath('f1', 'p1')).toBe('schedule/data-fields-public/f1/items?projectid=p1');
    const filter = awardsFilter('date', '2023-06-21');
    // Compared as text because parsing the JSON would hide the spacing: a blank after each colon,
    // but none between the two conditions.
    expect(filter).toBe(
      '[{"fieldName": "date", "operator": "Eq", "value": "2023-06-21"},{"fieldName": "scheduleItemType", "operator": "Eq", "value": "Awards"}]',
    );
    const url = new URL('https://g/' + scheduleItemsPath(filter, 'p1'));
    expect(url.pathname).toBe('/schedule/event-blocks-public/schedule-items/');
    expect(url.searchParams.get('projectid')).toBe('p1');
    // searchParams decodes the value, so equality shows that the filter's quotes, commas and
    // braces pass through the address unchanged.
    expect(url.searchParams.get('filter')).toBe(filter);
  });

  it('keeps a hostile filter value inside its condition', () => {
    const conditions = JSON.parse(awardsFilter('discipline', 'Beach "Volley", {"x"')) as {
      fieldName: string;
      value: string;
    }[];
    // A quote that escaped its literal would make JSON.parse throw or alter the conditions;
    // exactly these two must come back.
    expect(conditions).toEqual([
      { fieldName: 'discipline', operator: 'Eq', value: 'Beach "Volley", {"x"' },
      { fieldName: 'scheduleItemType', operator: 'Eq', value: 'Awards' },
    ]);
  });
});

describe('telemetry client', () => {
  it('starts once with the instrumentation key when the request layer loads', () => {
    // The spy has to be in place before the modules load, or a start made during loading would go
    // uncounted.
    const start = jest.spyOn(testPlatform.platform.telemetry, 'start');
    jest.isolateModules(() => {
      // A fresh copy of the layers, on the test's platform.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../platform').installPlatform(testPlatform.platform);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../request');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../telemetry').startTelemetry();
    });
    // Comparing the whole call list demands one call with one argument across both loading the
    // request layer and the explicit startTelemetry; a second start would lengthen the list.
    expect(start.mock.calls).toEqual([[constants.settings.TELEMETRY_INSTRUMENTATION_KEY]]);
  });
});

describe('constants module', () => {
  it('holds string constants whose value is their name', () => {
    const strings = Object.entries(constants).filter(([, v]) => typeof v === 'string');
    // Keeps the loop below from passing on an empty list. The module has 26 string constants, so
    // removing two of them fails here.
    expect(strings.length).toBeGreaterThanOrEqual(25);
    // Some of these names double as storage keys, so a changed value would no longer find what a
    // device saved under the old one.
    for (const [name, value] of strings) expect(value).toBe(name);
    expect(constants.settings.CMS_URL).toMatch(/^http/);
  });

  it('shows a notice with one "Ok" button', () => {
    alert_info('Title', 'Message');
    expect(testPlatform.alerts).toEqual([{ title: 'Title', message: 'Message', buttons: [{ text: 'Ok' }] }]);
  });
});
