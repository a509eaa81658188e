// Work-management service: the GraphQL boards query, validated against a small schema.
'use strict';
/**
 * Parses, validates and executes a posted GraphQL query against the schema in SDL, with the seed's
 * boards as data. handle takes these steps in order and answers with the errors of the first one
 * that fails. Nested lists are given as functions, which graphql's default resolver calls with the
 * field's arguments, so paging and filtering run when a query selects them.
 */
const { buildSchema, parse, validate, execute } = require('graphql');

const SDL = `
  type Query {
    boards(ids: [ID!], limit: Int, page: Int): [Board]
  }
  type Board {
    id: ID!
    name: String
    state: String
    board_folder_id: ID
    items(limit: Int, page: Int): [Item]
  }
  type Item {
    id: ID!
    name: String
    column_values(ids: [String!]): [ColumnValue]
  }
  type ColumnValue {
    id: ID
    title: String
    description: String
    text: String
    value: String
  }
`;

/**
 * Built on the first query and kept, so later requests skip parsing the SDL.
 */
let schema = null;
const getSchema = () => schema || (schema = buildSchema(SDL));

function boardRecord(b) {
  return {
    ...b,
    // With limit 2 and page 2, from is 2 and the slice covers items 2 and 3. Without a limit the
    // page size is the whole list, so page 2 is then empty.
    items: ({ limit, page } = {}) => {
      const size = limit || b.items.length;
      const from = ((page || 1) - 1) * size;
      return b.items.slice(from, from + size).map((it) => ({
        ...it,
        // Without ids all columns are returned. value is the text encoded as JSON, so Done becomes
        // "Done" with its quotes.
        column_values: ({ ids } = {}) =>
          (ids ? it.column_values.filter((c) => ids.includes(c.id)) : it.column_values).map((c) => ({
            ...c,
            value: JSON.stringify(c.text),
          })),
      }));
    },
  };
}

async function handle(ctx) {
  const body = ctx.json;
  if (!body || typeof body.query !== 'string')
    return { status: 400, json: { errors: [{ message: 'No query string was present' }] } };
  let document;
  try {
    document = parse(body.query);
  } catch (e) {
    // Syntax and validation errors travel in the body with status 200; a missing query string gets
    // the 400 above.
    return { status: 200, json: { errors: [e.toJSON()], account_id: 1 } };
  }
  const problems = validate(getSchema(), document);
  if (problems.length) return { status: 200, json: { errors: problems.map((e) => e.toJSON()), account_id: 1 } };
  const boards = ctx.seed.boards;
  const result = await execute({
    schema: getSchema(),
    document,
    rootValue: {
      boards: ({ ids, limit }) => {
        // Boards come back in the order of the requested ids, and unknown ids are dropped instead
        // of failing the query.
        const list = ids
          ? ids
              .map(String)
              .filter((id) => boards[id])
              .map((id) => boards[id])
          : Object.values(boards);
        return list.slice(0, limit || list.length).map(boardRecord);
      },
    },
    variableValues: body.variables && typeof body.variables === 'object' ? body.variables : undefined,
  });
  // execute leaves data undefined when it could not start, and the answer then carries null. Data
  // and errors can both be present when single fields fail.
  const out = { data: result.data === undefined ? null : result.data, account_id: 1 };
  if (result.errors && result.errors.length) out.errors = result.errors.map((e) => e.toJSON());
  return { json: out };
}

module.exports = {
  name: 'monday',
  prefixes: ['/monday/'],
  auth(ctx) {
    // The header is compared whole, so the token is sent without a scheme such as Bearer.
    if (ctx.headers.authorization !== ctx.credentials.MONDAY_API_TOKEN) {
      return {
        status: 401,
        json: { errors: [{ message: 'Not Authenticated', extensions: { code: 'UNAUTHENTICATED' } }], account_id: null },
      };
    }
    return null;
  },
  routes: [{ name: 'monday', method: 'POST', match: (p) => (p === '/monday/v2' ? {} : null), handle }],
};
