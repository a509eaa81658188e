/*
 * Runs the same names through both title helpers: each drops only the first "EL" and keeps a blank
 * after it, but the venue title turns an empty result into "...".
 */
import { withoutFirstEl } from '../detailPage';
import { venueTitle } from '../venuePage';

describe('detail page titles', () => {
  it.each([
    ['ELArena EL', 'Arena EL', 'Arena EL'],
    ['EL Judo', ' Judo', ' Judo'],
    ['Park Stadium', 'Park Stadium', 'Park Stadium'],
    ['EL', '', '...'],
    ['', '', '...'],
    [undefined, '', '...'],
  ])('%j: %j on a sport page, %j on a venue page', (name, sport, venue) => {
    expect(withoutFirstEl(name)).toBe(sport);
    // The undefined row passes a null venue, not one without a name.
    expect(venueTitle(name === undefined ? null : { venueName: name })).toBe(venue);
  });
});
