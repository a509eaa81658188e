/**
 * Whether a search text occurs in a text, letter case ignored. The search is plain text, never a
 * pattern: "(", "*", "." and the like match themselves. The empty search matches every text.
 */
export function containsSearch(text: string | null | undefined, search: string | null | undefined): boolean {
  if (!search) return true;
  return (text ?? '').toLowerCase().includes(search.toLowerCase());
}
