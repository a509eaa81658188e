/**
 * What the app relies on of the event-data gateway, in one place: the base, the token request,
 * the bearer header and the read paths. Outside values go into paths and queries encoded, so
 * the gateway receives the texts the creators put in and nothing else.
 */
import { settings } from '../../config';
import { jsonString, pathSegment, queryValue } from '../encode';

/** The token request's path under the gateway base. */
export const GATEWAY_TOKEN_PATH = 'token/token';
export const GATEWAY_FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** A gateway address: the production base (ending in "/") followed by a path. */
export function gatewayAddress(path: string, base: string = settings.KTV_URL_PROD): string {
  return base + path;
}

export function tokenAddress(base: string = settings.KTV_URL_PROD): string {
  return gatewayAddress(GATEWAY_TOKEN_PATH, base);
}

/** The client credentials of the token request; the grant type defaults to "client_credentials". */
export interface GatewayCredentials {
  client_id: string;
  client_secret: string;
  grant_type?: string;
}

/** The client-credentials grant as form text: client_id, client_secret, grant_type, in this order. */
export function tokenForm(
  credentials: GatewayCredentials = {
    client_id: settings.GATEWAY_CLIENT_ID,
    client_secret: settings.GATEWAY_CLIENT_SECRET,
  },
): string {
  const form = new URLSearchParams();
  form.append('client_id', credentials.client_id);
  form.append('client_secret', credentials.client_secret);
  form.append('grant_type', credentials.grant_type ?? 'client_credentials');
  return form.toString();
}

/** The Authorization value of a read; an empty token still gives "Bearer ". */
export function bearer(token: string): string {
  return `Bearer ${token}`;
}

/** Current weather of a city in "en" or "de". */
export function weatherPath(city: string, lang: string): string {
  return `data/2.5/weather?q=${queryValue(city)}&lang=${queryValue(lang)}`;
}

/** The venues of the project. */
export function venuesPath(projectId: string = settings.GATEWAY_PROJECT_ID): string {
  return `schedule/venue-locations-public/venues?projectid=${queryValue(projectId)}`;
}

/** The spaces of the project. */
export function spacesPath(projectId: string = settings.GATEWAY_PROJECT_ID): string {
  return `schedule/venue-locations-public/spaces?projectid=${queryValue(projectId)}`;
}

/** The values of one data field of the project (the disciplines). */
export function dataFieldItemsPath(
  fieldId: string = settings.DISCIPLINE_DATA_FIELD_ID,
  projectId: string = settings.GATEWAY_PROJECT_ID,
): string {
  return `schedule/data-fields-public/${pathSegment(fieldId)}/items?projectid=${queryValue(projectId)}`;
}

/**
 * The award-ceremony filter on one field: two "Eq" conditions, one blank after each colon and
 * after each comma inside a condition, none between them. The value is written as a JSON
 * string, which for ordinary values is the value between quotes, unchanged.
 */
export function awardsFilter(fieldName: 'date' | 'venueId' | 'discipline', value: string): string {
  return (
    `[{"fieldName": ${jsonString(fieldName)}, "operator": "Eq", "value": ${jsonString(value)}},` +
    `{"fieldName": "scheduleItemType", "operator": "Eq", "value": "Awards"}]`
  );
}

/** Schedule items of the project that meet the filter; the path has a "/" before the "?". */
export function scheduleItemsPath(filterText: string, projectId: string = settings.GATEWAY_PROJECT_ID): string {
  return `schedule/event-blocks-public/schedule-items/?projectid=${queryValue(projectId)}&filter=${queryValue(filterText)}`;
}

/** The origin (scheme, host, port with the default one dropped) of an address, or null. */
function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.origin === 'null' ? null : url.origin;
  } catch {
    return null;
  }
}

/**
 * True when the address is on the production gateway: same scheme, host and port as
 * KTV_URL_PROD ("https://h:443" and "https://h" are the same). A host that merely begins
 * with the production host's name does not count.
 */
export function isProductionGateway(address: string, base: string = settings.KTV_URL_PROD): boolean {
  const prod = originOf(base);
  return prod !== null && originOf(address) === prod;
}
