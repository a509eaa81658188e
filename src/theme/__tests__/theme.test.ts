/** @jest-environment node */
import { typography } from '..';
import { SPARTAN_FAMILIES } from '../fonts';

describe('typography', () => {
  it('names only fonts the app carries, one variant per weight', () => {
    const families = Object.values(typography).map((v) => v.fontFamily);
    // A repeated or missing family makes the sorted lists differ, so no two variants can share a
    // weight.
    expect(families.sort()).toEqual([...SPARTAN_FAMILIES].sort());
  });
});
