export const WHO_WE_ARE = 'WHO ER ARE?';

/** Placeholder copy: two sentences, 446 characters. */
export const WHO_WE_ARE_PARAGRAPH =
  "The song's lyrics allude to District 12, a regoin of the ficational country of panem, where the coal miners " +
  'walk home at dusk past the meadow and the old fence line. Over the years the tune travelled far beyond the ' +
  'screen and was sung in schools, at vigils and on long bus rides, and fans still trace its verses to the places ' +
  'the story names: the bakery on the square, the tall hanging tree, including the attic where the protagonists ' +
  'of the good';

export const WHAT_WE_DO = 'WHAT WE DO?';

export const WHAT_WE_DO_LINES = [
  '- First Class Flights',
  '- 5 Star Accommodations',
  '- Inclusive Packages',
  '- Latest Model Vehicles',
] as const;

export const MEET_OUR_TEAM = 'MEET OUR TEAM';
export const OUR_SERVICE = 'OUR SERVICE';
