/** A content-list record as far as the tree needs it. */
export interface TreeRecord {
  _id: string;
  parent?: { _id: string } | null;
}
export type WithExpand<T> = T & { expand: T[] | null };

/**
 * The two-level tree of a content list: the records without a parent, in list order, each given
 * `expand` with its direct children in list order (or null). The root records themselves are
 * changed and returned. Deeper records, and records whose parent is not a root, are left out.
 */
export function convertToExtensibleData<T extends TreeRecord>(list: T[]): WithExpand<T>[];
export function convertToExtensibleData<T extends TreeRecord>(
  list: T[] | null | undefined,
): WithExpand<T>[] | undefined;
export function convertToExtensibleData<T extends TreeRecord>(
  list: T[] | null | undefined,
): WithExpand<T>[] | undefined {
  if (!list) return undefined;
  // One pass groups the children by their parent's id, so the tree takes time in proportion to
  // the entries rather than to roots times children.
  const roots: WithExpand<T>[] = [];
  const children = new Map<string, T[]>();
  for (const record of list) {
    if (!record.parent) {
      roots.push(record as WithExpand<T>);
      continue;
    }
    const id = record.parent._id;
    const siblings = children.get(id);
    if (siblings) siblings.push(record);
    else children.set(id, [record]);
  }
  const given = new Set<T[]>();
  for (const root of roots) {
    const own = children.get(root._id);
    // Two roots that share an id each get a list of their own, as they always did.
    root.expand = own ? (given.has(own) ? [...own] : (given.add(own), own)) : null;
  }
  return roots;
}

/** One work-management board item, as far as the select list needs it. */
export interface DropdownSource {
  id: string;
  column_values?: { text: string | null; description?: string | null }[] | null;
}
export interface DropdownEntry {
  key: string;
  value: string | null;
}

/**
 * Select-list entries from board items: one per distinct "Type" text, in the order each text first
 * appears, each holding the id of the last item with that text. Items without a "Type" column give
 * none. Handed to `setter` (a screen's state setter) and returned.
 */
export function createDropdownItem(
  items: DropdownSource[] | null | undefined,
  setter?: (entries: DropdownEntry[]) => void,
): DropdownEntry[] {
  const byValue = new Map<string | null, DropdownEntry>();
  for (const item of items ?? []) {
    const type = item.column_values?.find((c) => c.description === 'Type');
    if (!type) continue;
    // A Map keeps the first insertion's position while the later item replaces the entry.
    byValue.set(type.text, { key: item.id, value: type.text });
  }
  const entries = [...byValue.values()];
  setter?.(entries);
  return entries;
}

export interface ScheduleGroup<T> {
  title: unknown;
  expand: T;
}

function groupBy<T>(rows: T[], valueOf: (row: T) => unknown): ScheduleGroup<T[]>[] {
  const groups = new Map<unknown, T[]>();
  for (const row of rows) {
    const value = valueOf(row) ?? null;
    const group = groups.get(value);
    if (group) group.push(row);
    else groups.set(value, [row]);
  }
  return [...groups].map(([title, expand]) => ({ title, expand }));
}

/** Competition rows grouped by `field`, then by `subGroupingName`, each level in order of first appearance. */
export function scheduleExpandData<T extends { subGroupingName?: unknown }>(
  rows: T[] | null | undefined,
  field: string,
): ScheduleGroup<ScheduleGroup<T[]>[]>[] {
  return groupBy(rows ?? [], (r) => (r as Record<string, unknown>)[field]).map(({ title, expand }) => ({
    title,
    expand: groupBy(expand, (r) => r.subGroupingName),
  }));
}
