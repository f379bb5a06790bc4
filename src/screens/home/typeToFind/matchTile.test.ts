import { matchTile } from './matchTile';

const row = [
  'Phone',
  'Pixel Run',
  'Podcast Pal',
  'Élan Vital',
  'Google Maps',
  'Maps',
  'TRAIL-mix Recipes',
  'Dr. Quinn',
  '',
  'Café Crème',
].map((displayName) => ({ displayName }));

describe('matchTile', () => {
  it.each([
    ['the first name that starts with the query, in row order', 'p', 'Phone'],
    ['a longer query that narrows it', 'pi', 'Pixel Run'],
    ['a name before an earlier word: "maps" is Maps, not Google Maps', 'maps', 'Maps'],
    ['a word when no name starts with it', 'run', 'Pixel Run'],
    ['the first name with such a word', 'pal', 'Podcast Pal'],
    ['any case, either way round', 'PIXEL', 'Pixel Run'],
    ['a typed accent on a plain name', 'phóne', 'Phone'],
    ['a plain letter on an accented name', 'elan', 'Élan Vital'],
    ['an accented word', 'creme', 'Café Crème'],
    ['a word after a hyphen', 'mix', 'TRAIL-mix Recipes'],
    ['a word after a full stop', 'quinn', 'Dr. Quinn'],
    ['punctuation within the name itself', 'dr. q', 'Dr. Quinn'],
  ])('finds %s', (_, query, name) => {
    expect(row[matchTile(row, query)].displayName).toBe(name);
  });

  it.each([
    ['letters inside a word', 'ixel'],
    ['a query longer than any name', 'phones'],
    ['an empty query', ''],
  ])('finds nothing for %s', (_, query) => {
    expect(matchTile(row, query)).toBe(-1);
  });

  it('goes by the list it is given, not one it saw before', () => {
    expect(matchTile(row, 'maps')).toBe(5);
    expect(matchTile(row.slice(0, 5), 'maps')).toBe(4);
  });
});
