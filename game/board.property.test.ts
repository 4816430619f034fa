import { openDatabaseFile } from '../data/database.node';
import type { Queries } from '../data/types';
import { type Difficulty, MAX_BOARDS, makeBoardReplacing } from './board';
import { seededRandom } from './random';

// LIKE '%text%' as SQLite runs it: a substring match that folds ASCII letters only.
const foldAscii = (text: string) => text.replace(/[A-Z]/g, (c) => c.toLowerCase());
const likeContains = (haystack: string, needle: string) => foldAscii(haystack).includes(foldAscii(needle));

const BOARDS = 10_000;

describe('10,000 seeded boards of each difficulty on the shipped database', () => {
  let queries: Queries;
  let players: Map<string, { clubs: string; nationality: string }>;
  let nations: Set<string>;
  beforeAll(async () => {
    queries = await openDatabaseFile();
    players = new Map(queries.queryAll('SELECT name, clubs, nationality FROM Players').map((r) => [r.name ?? '', { clubs: r.clubs ?? '', nationality: r.nationality ?? '' }]));
    nations = new Set(queries.queryAll("SELECT name FROM Teams WHERE type = 'nation'").map((r) => r.name ?? ''));
  });

  it.each<Difficulty>(['easy', 'medium', 'hard'])('%s: always six distinct headers and valid solutions, within the bound', (difficulty) => {
    const random = seededRandom(2024);
    const problems: string[] = [];
    for (let i = 0; i < BOARDS && problems.length < 5; i += 1) {
      const { result } = makeBoardReplacing(difficulty, queries, random);
      const { board, solution } = result;
      if (result.regenerate) problems.push(`board ${i}: no board within ${MAX_BOARDS} tries`);
      const headers = [board[0]![1]!, board[0]![2]!, board[0]![3]!, board[1]![0]!, board[2]![0]!, board[3]![0]!];
      if (new Set(headers).size !== 6 || headers.includes('')) problems.push(`board ${i}: headers ${headers.join(', ')}`);
      for (let r = 1; r <= 3; r += 1) {
        for (let c = 1; c <= 3; c += 1) {
          const player = players.get(solution[r]![c]!);
          const rowTeam = board[r]![0]!;
          const rowText = nations.has(rowTeam) ? player?.nationality : player?.clubs;
          if (!player || !likeContains(player.clubs, board[0]![c]!) || !likeContains(rowText ?? '', rowTeam)) {
            problems.push(`board ${i}: cell ${r},${c} solution "${solution[r]![c]}" for ${rowTeam} / ${board[0]![c]}`);
          }
        }
      }
    }
    expect(problems).toEqual([]);
  });
});
