// Placeholder: the creators of this domain are still to come.
export const VenueActions = {};
