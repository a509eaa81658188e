/**
 * What the app sends to the content service, in one place: its key header and the form of the
 * queries. Every query goes by POST to the one address CMS_URL.
 */
import { graphqlString } from '../encode';

/** The header that carries CMS_API_KEY on every query. */
export const CMS_KEY_HEADER = 'x-api-key';

/**
 * One operation `MyQuery` over a list root: root(id: "…") { listField(limit: n) { items { selection } } }.
 * The id is written as a quoted GraphQL string, so no id can change the query.
 */
export function cmsListQuery(root: string, id: string, listField: string, selection: string, limit?: number): string {
  const args = limit === undefined ? '' : `(limit: ${Math.trunc(limit)})`;
  return `query MyQuery { ${root}(id: ${graphqlString(id)}) { ${listField}${args} { items { ${selection} } } } }`;
}

/** One operation `MyQuery` over a page root: root(id: "…") { selection }. */
export function cmsPageQuery(root: string, id: string, selection: string): string {
  return `query MyQuery { ${root}(id: ${graphqlString(id)}) { ${selection} } }`;
}
