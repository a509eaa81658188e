/** @jest-environment node */
import { typography } from '..';
import { SPARTAN_FONTS } from '../fonts';

describe('typography', () => {
  it('names only fonts that are loaded, one variant per weight', () => {
    const families = Object.values(typography).map((v) => v.fontFamily);
    expect(families.sort()).toEqual(Object.keys(SPARTAN_FONTS).sort());
  });
});
