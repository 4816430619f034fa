import fs from 'fs';
import path from 'path';

import { openDatabaseFile } from '../data/database.node';
import { LOGO_KEYS, logoFor } from './pictures';

describe('logoFor', () => {
  it.each([
    ['brighton & hove albion', true],
    ['brighton', false],
    ['ATLÉTICO MADRID'.toLowerCase(), true],
    ['Atlético Madrid', false], // the transfer game does not lower-case
    ['fenerbahçe', true],
    ['borussia mönchengladbach', true],
    ['belgium', true],
    ['constructor', false],
    ['', false],
  ])('%j has a logo: %s', (key, found) => {
    expect(logoFor(key) !== undefined).toBe(found);
  });

  it('has 70 keys, each with a picture file named after it', () => {
    expect(LOGO_KEYS).toHaveLength(70);
    const files = new Set(fs.readdirSync(path.join(__dirname, 'assets', 'logos')));
    for (const key of LOGO_KEYS) {
      expect(files).toContain(key === 'brighton & hove albion' ? 'brighton.png' : `${key}.png`);
    }
  });
});

describe('the shipped teams and the logo table', () => {
  it('name exactly the same 70 teams, and every transfer club has a logo as stored', async () => {
    const db = await openDatabaseFile();
    const keys = db.queryAll('SELECT name FROM Teams').map((r) => (r.name ?? '').toLowerCase());
    expect([...keys].sort()).toEqual([...LOGO_KEYS].sort());
    const clubs = db.queryAll('SELECT club1 AS club FROM Transfers2 UNION SELECT club2 FROM Transfers2');
    expect(clubs.filter((r) => logoFor(r.club ?? '') === undefined)).toEqual([]);
  });
});
