import type { Queries } from '../data/types';

export const PLAYER_LOOKUP_STATEMENT = 'SELECT * FROM Players WHERE name LIKE ? LIMIT 20';

// No player's name is this long, so a longer text can match nobody; SQLite
// also refuses LIKE patterns past 50,000 characters.
const LONGEST_SEARCH = 200;

/**
 * The names suggested for a search text: the database's first 20 LIKE matches
 * in stored order, kept only where the name really contains the text
 * (ignoring case), which drops rows that "%" or "_" matched as wildcards.
 */
export function lookupPlayers(queries: Queries, text: string): string[] {
  if (text.length > LONGEST_SEARCH) return [];
  const needle = text.toLowerCase();
  return queries
    .queryAll(PLAYER_LOOKUP_STATEMENT, [`%${text}%`])
    .map((row) => row.name ?? '')
    .filter((name) => name.toLowerCase().includes(needle));
}
