/**
 * What the app relies on of the content service, in one place: the one GraphQL delivery
 * address, its key header, the form of record ids and queries, and the answer envelope.
 */
import { settings } from '../../config';
import { graphqlString } from '../encode';

/** Every query goes by POST to this one address; the request path is always empty. */
export const CMS_PATH = '';
export function cmsAddress(): string {
  return settings.CMS_URL;
}

/** The header that carries CMS_API_KEY on every query. */
export const CMS_KEY_HEADER = 'x-api-key';

/** Content record ids: 8-4-4-4-12 lower-case hexadecimal digits, treated as opaque keys. */
export const CMS_RECORD_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
export function isCmsRecordId(value: unknown): value is string {
  return typeof value === 'string' && CMS_RECORD_ID.test(value);
}

/** The JSON body of a query. */
export interface CmsQueryBody {
  query: string;
}

/** A list answer: {data: {root: {listField: {items}}}}. */
export type CmsListAnswer<Root extends string, ListField extends string, Item> = {
  data: { [R in Root]: { [L in ListField]: { items: Item[] } } };
};
/** A page answer: {data: {root: record}}. */
export type CmsPageAnswer<Root extends string, Page> = { data: { [R in Root]: Page } };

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

/** The items of a list answer, or undefined when the answer lacks the path (a failed read). */
export function cmsListItems<Item = unknown>(answer: unknown, root: string, listField: string): Item[] | undefined {
  const items = (answer as { data?: Record<string, Record<string, { items?: unknown } | null> | null> | null } | null)
    ?.data?.[root]?.[listField]?.items;
  return Array.isArray(items) ? (items as Item[]) : undefined;
}

/** The record of a page answer, or undefined when the answer lacks the path. */
export function cmsPage<Page = unknown>(answer: unknown, root: string): Page | undefined {
  const data = (answer as { data?: Record<string, unknown> | null } | null)?.data;
  const page = data ? data[root] : undefined;
  return page === undefined ? undefined : (page as Page);
}
