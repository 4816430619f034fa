import fs from 'fs';
import os from 'os';
import path from 'path';

import { openDatabaseFile, searchChunks } from '../data/database.node';
import { loadDataset, pruneOtherNames } from './dataset';

describe('the shipped database', () => {
  it('holds exactly the rows the dataset sources give, in stored order', async () => {
    const expected = loadDataset();
    const db = await openDatabaseFile();
    expect(db.queryAll('SELECT name, type FROM Teams')).toEqual(expected.teams);
    expect(db.queryAll('SELECT name, clubs, nationality FROM Players')).toEqual(expected.players);
    expect(db.queryAll('SELECT name, club1, club2, money, season FROM Transfers2')).toEqual(expected.transfers);
    expect(db.queryAll('SELECT chunk, names, forms FROM NameSearch')).toEqual(searchChunks(expected.players, expected.otherNames));
    expect(db.queryAll('SELECT chunk, names, forms FROM NameSearchMarked')).toEqual(searchChunks(expected.players, expected.otherNames, { markedOnly: true }));
  });
});

describe('facts settled on review', () => {
  // Each of these was once shipped wrong; the import must never bring one back.
  it.each([
    ['SELECT clubs AS v FROM Players WHERE name = ?', ['Cristian Romero'], "['Atalanta', 'Tottenham Hotspur']"],
    ['SELECT nationality AS v FROM Players WHERE name = ?', ['Juan Antonio Pizzi'], 'Spain'],
    ['SELECT nationality AS v FROM Players WHERE name = ?', ['Ashley Barnes'], 'England'],
    ['SELECT nationality AS v FROM Players WHERE name = ?', ['Armando Sá'], 'Mozambique'],
    ['SELECT season AS v FROM Transfers2 WHERE name = ? AND club2 = ?', ['Juan Bernat', 'villarreal'], '2024/25'],
    ['SELECT money AS v FROM Transfers2 WHERE name = ? AND club2 = ?', ['Zeki Çelik', 'roma'], '€7M'],
    ['SELECT clubs AS v FROM Players WHERE name = ?', ['Marc-Vivien Foé'], "['West Ham United', 'Lyon', 'Manchester City']"],
    ['SELECT clubs AS v FROM Players WHERE name = ?', ['Nicolò Rovella'], "['Lazio']"],
    ['SELECT clubs AS v FROM Players WHERE name = ?', ['Alexander Manninger'], "['Red Bull Salzburg', 'Arsenal', 'Fiorentina', 'Juventus']"],
  ])('%s %j', async (statement, parameters, value) => {
    const db = await openDatabaseFile();
    expect(db.queryAll(statement, parameters)).toEqual([{ v: value }]);
  });

  it('has no Napoli spell for Nahitan Nández', async () => {
    const db = await openDatabaseFile();
    expect(db.queryAll("SELECT name FROM Players WHERE name LIKE 'Nahitan%' AND clubs LIKE '%Napoli%'")).toEqual([]);
  });
});

describe('the database build', () => {
  const teams = 'name,type\nAjax,easy\nRoma,medium\nBrazil,nation\n';
  const players = 'name,nationality,fame,clubs\nA Player,Brazil,2,Ajax | Roma\n';
  const transfers = 'name,club1,club2,money,season\nA Player,ajax,roma,€8.5M,2017/18\n';
  const otherNames = 'name,other_name\nA Player,Another Name\n';

  function sources(overrides: Partial<Record<'teams' | 'players' | 'transfers' | 'otherNames', string>>): string {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dataset-'));
    fs.writeFileSync(path.join(dir, 'teams.csv'), overrides.teams ?? teams);
    fs.writeFileSync(path.join(dir, 'players.csv'), overrides.players ?? players);
    fs.writeFileSync(path.join(dir, 'transfers.csv'), overrides.transfers ?? transfers);
    fs.writeFileSync(path.join(dir, 'other_names.csv'), overrides.otherNames ?? otherNames);
    return dir;
  }

  it('reads good sources', () => {
    const dataset = loadDataset(sources({}));
    expect(dataset.players).toEqual([{ name: 'A Player', clubs: "['Ajax', 'Roma']", nationality: 'Brazil' }]);
    expect(dataset.otherNames).toEqual([{ name: 'A Player', otherName: 'Another Name' }]);
  });

  it.each([
    ['a club that is not a team', { players: `${players}B Player,Italy,3,Ajax | Lazio\n` }, 'dataset/players.csv:3: club "Lazio" is not a team'],
    ['a duplicate player', { players: `${players}A Player,Italy,3,Ajax\n` }, 'dataset/players.csv:3: player "A Player" is listed twice'],
    ['a club listed twice', { players: 'name,nationality,fame,clubs\nA Player,Brazil,2,Ajax | Ajax\n' }, 'dataset/players.csv:2: club "Ajax" is listed twice'],
    ['an unknown transfer player', { transfers: `${transfers}Nobody,ajax,roma,Free,2001/02\n` }, 'dataset/transfers.csv:3: player "Nobody" is not in players.csv'],
    ['a transfer club he never played for', { transfers: 'name,club1,club2,money,season\nA Player,ajax,brazil,Free,2001/02\n' }, 'dataset/transfers.csv:2: "A Player" has no "Brazil" in his clubs'],
    ['a capitalised transfer club', { transfers: 'name,club1,club2,money,season\nA Player,Ajax,roma,Free,2001/02\n' }, `dataset/transfers.csv:2: club "Ajax" is not a team's lower-case name`],
    ['a move listed twice', { transfers: `${transfers}A Player,ajax,roma,€9M,2017/18\n` }, 'dataset/transfers.csv:3: the move of "A Player" from ajax to roma in 2017/18 is listed twice'],
    ['a blank fee', { transfers: 'name,club1,club2,money,season\nA Player,ajax,roma,,2001/02\n' }, 'dataset/transfers.csv:2: money is blank'],
    ['a blank season', { transfers: 'name,club1,club2,money,season\nA Player,ajax,roma,Free,\n' }, 'dataset/transfers.csv:2: season is blank'],
    ['a fee not written as the app shows fees', { transfers: 'name,club1,club2,money,season\nA Player,ajax,roma,8.5M,2001/02\n' }, 'dataset/transfers.csv:2: fee "8.5M" is not like €8.5M, Free or Loan'],
    ['a season not written like 2017/18', { transfers: 'name,club1,club2,money,season\nA Player,ajax,roma,Free,2001-02\n' }, 'dataset/transfers.csv:2: season "2001-02" is not like 2017/18'],
    ['an other name of an unknown player', { otherNames: `${otherNames}Nobody,Nobody Else\n` }, 'dataset/other_names.csv:3: player "Nobody" is not in players.csv'],
    [
      'one other name for two players',
      { players: `${players}B Player,Brazil,3,Ajax\n`, otherNames: `${otherNames}B Player,ANOTHER NAMÉ\n` },
      'dataset/other_names.csv:3: "ANOTHER NAMÉ" is claimed by "A Player" (line 2) and "B Player"',
    ],
    [
      "another player's name as an other name",
      { players: `${players}B Player,Brazil,3,Ajax\n`, otherNames: 'name,other_name\nA Player,B Playér\n' },
      'dataset/other_names.csv:2: "B Playér" is the stored name of "B Player"',
    ],
    ['his own name, accented', { otherNames: 'name,other_name\nA Player,Á Player\n' }, 'dataset/other_names.csv:2: "Á Player" is "A Player" once accents are folded'],
    ['a blank other name', { otherNames: 'name,other_name\nA Player,\n' }, 'dataset/other_names.csv:2: other_name is blank'],
    ['an unknown tier', { teams: 'name,type\nAjax,top\n' }, 'dataset/teams.csv:2: type "top" is not easy, medium, hard or nation'],
  ])('refuses %s, naming the file and line', (_, overrides, message) => {
    expect(() => loadDataset(sources(overrides))).toThrow(message);
  });

  it('drops the other names a change of players.csv left behind, and keeps the rest', () => {
    const dir = sources({
      players: `${players}Bono,Morocco,3,Ajax\n`,
      otherNames: 'name,other_name\nA Player,Another Name\nGone Player,Gone\nA Player,Bonó\n',
    });
    expect(pruneOtherNames(dir)).toEqual(['Gone Player / Gone: no player "Gone Player"', 'A Player / Bonó: "Bono" is a stored name']);
    expect(fs.readFileSync(path.join(dir, 'other_names.csv'), 'utf8')).toBe(otherNames);
    expect(() => loadDataset(dir)).not.toThrow();
  });

});
