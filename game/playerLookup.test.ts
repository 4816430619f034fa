import * as fc from 'fast-check';

import { openDatabaseFile, openFixture } from '../data/database.node';
import type { Queries } from '../data/types';
import { lookupPlayers } from './playerLookup';

describe('lookupPlayers', () => {
  let queries: Queries;
  beforeAll(async () => {
    queries = await openFixture({
      players: [
        ...Array.from({ length: 25 }, (_, i) => ({ name: `Player ${String(i).padStart(2, '0')}`, clubs: '[]', nationality: 'X' })),
        { name: 'Émile Heskey', clubs: '[]', nationality: 'England' },
        { name: 'Sébastien 50%', clubs: '[]', nationality: 'France' },
      ],
    });
  });

  it('lists the first 20 players in stored order for the empty text', () => {
    expect(lookupPlayers(queries, '')).toEqual(Array.from({ length: 20 }, (_, i) => `Player ${String(i).padStart(2, '0')}`));
  });

  it.each([
    ['%', []], // the database matches everything, the substring filter nothing
    ['_', []],
    ['50%', ['Sébastien 50%']],
    ['player 2', ['Player 20', 'Player 21', 'Player 22', 'Player 23', 'Player 24']],
    ['émile', []], // LIKE keeps accented letters' case
    ['Émile', ['Émile Heskey']],
    ['HESKEY', ['Émile Heskey']],
  ])('%j suggests %j', (text, names) => {
    expect(lookupPlayers(queries, text)).toEqual(names);
  });

  it('never throws on any text and keeps only names holding it, on the shipped database', async () => {
    const shipped = await openDatabaseFile();
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.string({ unit: 'grapheme' }), fc.string({ unit: 'binary' }), fc.constantFrom("'; DROP TABLE Players; --", '%_%', 'ab\u0000c', 'محمد', '\ud800')),
        (text) => {
          for (const name of lookupPlayers(shipped, text)) expect(name.toLowerCase()).toContain(text.toLowerCase());
        },
      ),
      { numRuns: 300 },
    );
    expect(lookupPlayers(shipped, 'x'.repeat(100_000))).toEqual([]);
  });
});
