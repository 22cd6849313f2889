import { stampColorOf } from '../stampColors';

describe('stampColorOf', () => {
  it.each([
    ['Noob', '#7f1d1d'],
    ['Ultimate Fan', '#005db4'],
    // Any other text, the names every object inherits among them, takes the neutral colour.
    ['Legend', '#555'],
    ['constructor', '#555'],
    ['toString', '#555'],
    ['', '#555'],
  ])('%p is stamped in %s', (rank, tint) => {
    expect(stampColorOf(rank)).toBe(tint);
  });
});
