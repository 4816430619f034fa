import fs from 'fs';
import path from 'path';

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
