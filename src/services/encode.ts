/**
 * Encoders for outside values placed into addresses and query texts, so that a value can
 * never change the shape of the path, query, JSON filter or GraphQL text it is put into.
 * Ordinary values (letters, digits, "-", "_", ".") come out unchanged.
 */

function component(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** One path segment: a "/" inside the value stays part of the segment; a blank becomes %20. */
export function pathSegment(value: string | number): string {
  return component(value);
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
