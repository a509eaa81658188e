/** @jest-environment node */
import { Kind, parse, type FieldNode, type OperationDefinitionNode, type StringValueNode } from 'graphql';
import { engagePageQuery, eventPageQuery, explorePageQuery, sportPageQuery, venuePageQuery } from '../content';
import { sortByOrder } from '../../reducers/explore';

/**
 * Each name is both the test label and the root field expected in the built query.
 */
const pages = [
  ['Sports', sportPageQuery],
  ['Venues', venuePageQuery],
  ['EventsNonSport', eventPageQuery],
  ['Engage', engagePageQuery],
  ['Explore', explorePageQuery],
] as const;

/** The one root field of a query, its id argument and the names it selects. */
function rootOf(query: string) {
  // Throws on text that is not valid GraphQL, so an id that breaks the syntax fails here.
  const doc = parse(query);
  expect(doc.definitions).toHaveLength(1);
  const op = doc.definitions[0] as OperationDefinitionNode;
  expect(op.selectionSet.selections).toHaveLength(1);
  const root = op.selectionSet.selections[0] as FieldNode;
  const arg = root.arguments!.find((a) => a.name.value === 'id')!;
  expect(arg.value.kind).toBe(Kind.STRING);
  return {
    name: root.name.value,
    id: (arg.value as StringValueNode).value,
    fields: root.selectionSet!.selections.map((s) => (s as FieldNode).name.value),
  };
}

describe('page ids placed into a query', () => {
  // The first would close the string and add a second root field, `other`, if it were not escaped;
  // the rest hold characters that a plain quoted string cannot carry raw.
  const hostile = [
    '00000185-0000-0000-0000-000000000000") { __typename } other: Sports(id: "x',
    'a"b',
    'back\\slash',
    'two\nlines',
    '"""block"""',
  ];

  it.each(pages)('%s: an id can only ever be the string value of `id`', (name, build) => {
    // The field list from an ordinary id is the baseline that the hostile ids must leave
    // unchanged.
    const ordinary = rootOf(build('00000185-a604-d634-a9a5-af9d09500000'));
    for (const id of hostile) {
      const root = rootOf(build(id));
      expect(root).toEqual({ name, id, fields: ordinary.fields });
    }
  });

  it.each(pages)('%s: a null id is sent as the text null', (name, build) => {
    expect(rootOf(build(null))).toMatchObject({ name, id: 'null' });
  });
});

describe('sortByOrder', () => {
  it.each([
    ['orders 3, 1, 2', [3, 1, 2], [1, 2, 3]],
    ['ties keep the order received', [2, 1, 2, 3, 1], [1, 1, 2, 2, 3]],
  ])('%s', (_label, orders, sorted) => {
    // `at` records the received position: orders 2, 1, 2, 3, 1 must come out with positions 1, 4,
    // 0, 2, 3.
    const items = orders.map((order, at) => ({ order, at }));
    const out = sortByOrder(items);
    expect(out.map((i) => i.order)).toEqual(sorted);
    // Among equal orders the received position still rises.
    for (let i = 1; i < out.length; i++) {
      if (out[i].order === out[i - 1].order) expect(out[i].at).toBeGreaterThan(out[i - 1].at);
    }
    // The input keeps its order, so the sort must work on a copy.
    expect(items.map((i) => i.order)).toEqual(orders);
  });
});
