/**
 * Encoders for outside values placed into addresses and query texts, so that a value can
 * never change the shape of the path, query, JSON filter or GraphQL text it is put into.
 * Ordinary values (letters, digits, "-", "_", ".") come out unchanged.
 */

function component(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * One path segment: a "/" inside the value stays part of the segment; a blank becomes %20.
 * "." and ".." have no letter to encode and would be read as "this" and "parent" segments, so
 * their dots are percent-encoded; the request layer then refuses to send such a segment at all
 * (see `hasDotSegment`), since URL parsers collapse "%2E%2E" just as they collapse "..".
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return component(text);
}

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * True when the path of an address holds a "." or ".." segment, written plainly or with its dots
 * percent-encoded. Every URL parser (the browser's, Node's, the HTTP client's) removes such a
 * segment together with the one before it, so the request would reach another resource than
 * the one its values name.
 */
export function hasDotSegment(address: string): boolean {
  const path = address.split(/[?#]/, 1)[0].replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');
  return path.split('/').some((segment) => DOT_SEGMENT.test(segment));
}

/** One query value: "&", "=", "#" and blanks inside the value cannot start another parameter. */
export function queryValue(value: string | number): string {
  return component(value);
}

/** A JSON string literal with its quotes, for values placed into JSON filter texts. */
export function jsonString(value: string | number): string {
  return JSON.stringify(String(value));
}

/**
 * A GraphQL string literal with its quotes. JSON's string escapes (\" \\ \n \r \t \b \f \uXXXX)
 * are exactly GraphQL's, and neither lets a value close the literal early.
 */
export function graphqlString(value: string | number): string {
  return JSON.stringify(String(value));
}
