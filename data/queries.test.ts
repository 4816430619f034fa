import { openFixture } from './database.node';
import type { Queries } from './types';

let db: Queries;

beforeAll(async () => {
  db = await openFixture({
    teams: [
      { name: 'Milan', type: 'easy' },
      { name: 'AC Milan', type: 'easy' },
      { name: 'Brazil', type: 'nation' },
    ],
    players: [
      { name: 'Kaká', clubs: "['AC Milan', 'Real Madrid']", nationality: 'Brazil' },
      { name: 'Émile Example', clubs: "['Milan']", nationality: 'France' },
      { name: 'Paolo Maldini', clubs: "['AC Milan']", nationality: 'Italy' },
    ],
  });
});

describe('queryFirst and queryAll', () => {
  it('binds parameters as text and reads every value as text', () => {
    expect(db.queryFirst('SELECT ? AS a, 1 + 1 AS b, NULL AS c', ['x'])).toEqual({ a: 'x', b: '2', c: '' });
    // A parameter is never part of the statement: quotes and semicolons stay data.
    expect(db.queryAll('SELECT name FROM Players WHERE name = ?', ["x'; DROP TABLE Players; --"])).toEqual([]);
    expect(db.queryFirst('SELECT COUNT(*) AS n FROM Players')).toEqual({ n: '3' });
  });

  it('gives none or an empty list when nothing matches, and all rows in stored order', () => {
    expect(db.queryFirst('SELECT name FROM Players WHERE name = ?', ['Nobody'])).toBeUndefined();
    expect(db.queryAll('SELECT name FROM Players WHERE name = ?', ['Nobody'])).toEqual([]);
    expect(db.queryAll('SELECT name FROM Players').map((r) => r.name)).toEqual(['Kaká', 'Émile Example', 'Paolo Maldini']);
    expect(db.queryFirst('SELECT name FROM Players')).toEqual({ name: 'Kaká' });
  });

  it.each([
    ['%kaká%', ['Kaká']],
    ['%KAKÁ%', []], // LIKE folds ASCII letters only: "á" and "Á" differ
    ['%KAK%', ['Kaká']],
    ['%émile%', []],
    ['%Émile%', ['Émile Example']],
  ])('LIKE %s ignores the case of ASCII letters only', (pattern, names) => {
    expect(db.queryAll('SELECT name FROM Players WHERE name LIKE ?', [pattern]).map((r) => r.name)).toEqual(names);
  });

  it('finds the players of a longer club name when searching a club inside it', () => {
    const names = db.queryAll('SELECT name FROM Players WHERE clubs LIKE ?', ['%Milan%']).map((r) => r.name);
    expect(names).toEqual(['Kaká', 'Émile Example', 'Paolo Maldini']);
  });

  it('never writes to the database', () => {
    expect(() => db.queryAll("INSERT INTO Teams (name, type) VALUES ('X', 'easy')")).toThrow();
    expect(db.queryFirst('SELECT COUNT(*) AS n FROM Teams')).toEqual({ n: '3' });
  });
});
