/*
 * Turns the raw environment strings into one checked settings object, built while this module
 * loads. Each name in the schema takes its environment value or its default, is checked as text,
 * and is parsed only after passing. Problems are gathered along the way and thrown together, so an
 * importer gets either complete settings or an error.
 */
import { CMS_ID, SETTINGS, type SettingName, type SettingSpec } from './schema';
import { DEFAULT_CONTENT_RECORDS, type ContentRecords } from './records';
import { rawEnvironment } from './environment';

/** One address, its forms by language, or an address with the title of the page it shows. */
export type OutsideLink =
  string | { en: string; de: string; easyEn?: string; easyDe?: string } | { url: string; title: string };
/**
 * These may be absent from the result. The final cast in `readSettings` is not verified by the
 * compiler, so this list has to agree with the `optional` flags in the schema.
 */
type OptionalSetting = 'KTV_URL' | 'KTV_URL2' | 'KTV_URL3';
export type { ContentRecords } from './records';
export type Settings = { [K in Exclude<SettingName, 'OutsideLinks' | 'CONTENT_RECORDS' | OptionalSetting>]: string } & {
  CONTENT_RECORDS: ContentRecords;
} & {
  [K in OptionalSetting]?: string;
} & {
  OutsideLinks: Record<string, OutsideLink>;
};

export class SettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`App settings are missing or malformed:\n  ${problems.join('\n  ')}`);
    this.name = 'SettingsError';
  }
}

/**
 * Returns null for a good value, else a message starting with the setting's name. Defaults pass
 * through here too.
 */
function check(name: string, spec: SettingSpec, value: string): string | null {
  const kind = spec.kind;
  switch (kind.kind) {
    case 'url': {
      let url: URL;
      try {
        url = new URL(value);
      } catch {
        return `${name} must be an absolute address`;
      }
      if (url.protocol !== 'https:' && url.protocol !== 'http:') return `${name} must be an http(s) address`;
      // Tests the text as written, because the parsed URL adds a slash to a bare host and would
      // hide a missing one.
      if (kind.trailingSlash && !value.endsWith('/')) return `${name} must end with "/"`;
      return null;
    }
    case 'pattern':
      // A secret's value is kept out of the message, which ends up in the thrown error.
      return kind.pattern.test(value) ? null : `${name} must be ${kind.form}${spec.secret ? '' : ` (got "${value}")`}`;
    case 'json':
      try {
        const parsed = JSON.parse(value);
        // `null` and arrays are also of type object in JavaScript, so both are ruled out
        // separately.
        return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? null : `${name} must be a JSON object`;
      } catch {
        return `${name} must be a JSON object`;
      }
    case 'records': {
      let parsed: unknown;
      try {
        parsed = JSON.parse(value);
      } catch {
        return `${name} must be a JSON object`;
      }
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return `${name} must be a JSON object`;
      // JSON cannot hold undefined, so an undefined result from `find` can only mean that no bad
      // id was found.
      const bad = recordIds(parsed as Record<string, unknown>).find((id) => typeof id !== 'string' || !CMS_ID.test(id));
      return bad === undefined ? null : `${name} holds ${JSON.stringify(bad)}, which is not a content record id`;
    }
    default:
      return value.trim() ? null : `${name} must not be blank`;
  }
}

/** Every id of a records object: its values, and the keys of the page overrides, which are ids too. */
function leaves(value: unknown): unknown[] {
  // For example, `{ a: ['x', { b: 'y' }] }` gives `['x', 'y']`. A null is returned as a leaf and
  // then fails the id check.
  if (Array.isArray(value)) return value.flatMap(leaves);
  if (value && typeof value === 'object') return Object.values(value).flatMap(leaves);
  return [value];
}
function recordIds(records: Record<string, unknown>): unknown[] {
  const overrides = records.explorePageOverrides;
  const keys = overrides && typeof overrides === 'object' ? Object.keys(overrides) : [];
  return [...keys, ...leaves(records)];
}

function contentRecords(value: string): ContentRecords {
  // The merge is one level deep: a group present in the setting replaces the default group whole,
  // so a setting that names `events` has to carry all of its ids.
  return { ...DEFAULT_CONTENT_RECORDS, ...(JSON.parse(value) as Partial<ContentRecords>) };
}

/** Reads and checks every setting; throws one error naming all that are missing or malformed. */
export function readSettings(env: Partial<Record<SettingName, string | undefined>>): Settings {
  const problems: string[] = [];
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(SETTINGS) as SettingName[]) {
    const spec: SettingSpec = SETTINGS[name];
    const raw = env[name];
    // An empty string counts as unset and takes the default; a value of spaces does not, and goes
    // on to the check.
    const value = raw === undefined || raw === '' ? spec.default : raw;
    if (value === undefined) {
      if (spec.optional) continue;
      problems.push(`${name} is not set (EXPO_PUBLIC_${name})`);
      continue;
    }
    // The check must come before parsing: it has already tried `JSON.parse`, so the parsing below
    // cannot throw.
    const problem = check(name, spec, value);
    if (problem) problems.push(problem);
    else if (spec.kind.kind === 'records') out[name] = contentRecords(value);
    else out[name] = spec.kind.kind === 'json' ? JSON.parse(value) : value;
  }
  if (problems.length) throw new SettingsError(problems);
  return out as Settings;
}

/**
 * Runs once, on first import, so a bad setting stops every module that depends on this one from
 * loading.
 */
export const settings: Settings = readSettings(rawEnvironment());
