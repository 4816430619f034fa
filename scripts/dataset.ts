import fs from 'fs';
import path from 'path';

import { formatClubList, parseClubList } from '../data/clubList';
import type { Fixture, FixtureOtherName, FixturePlayer, FixtureTeam, FixtureTransfer } from '../data/database.node';
import { foldText } from '../game/fold';
import { csvLine, parseCsv } from './csv';

export const DATASET_DIR = path.join(__dirname, '..', 'dataset');
const TEAM_TYPES = new Set(['easy', 'medium', 'hard', 'nation']);
const CLUB_SEPARATOR = ' | ';
/** A transfer fee as the app shows it: "€8.5M", "€750K", "Free", "Loan" or "Undisclosed". */
export const FEE_STYLE = /^(€\d+(\.\d+)?[MK]|Free|Loan|Undisclosed)$/;
/** A season such as "2017/18". */
export const SEASON_STYLE = /^\d{4}\/\d{2}$/;

export class DatasetError extends Error {}

function fail(file: string, line: number, message: string): never {
  throw new DatasetError(`${file}:${line}: ${message}`);
}

function read(dir: string, name: string) {
  const file = path.join(dir, name);
  return { name: `dataset/${name}`, records: parseCsv(fs.readFileSync(file, 'utf8'), `dataset/${name}`) };
}

function required(file: string, line: number, fields: Record<string, string>, column: string): string {
  const value = (fields[column] ?? '').trim();
  if (value === '') fail(file, line, `${column} is blank`);
  if (value !== fields[column]) fail(file, line, `${column} has spaces around it`);
  return value;
}

interface SourcePlayer extends FixturePlayer {
  fame: number;
}

/**
 * Reads and checks the dataset sources, and returns the rows of the database
 * in their stored order: players most famous first, then by name.
 */
export function loadDataset(dir: string = DATASET_DIR): Required<Fixture> {
  const teams = loadTeams(dir);
  const teamNames = new Set(teams.map((t) => t.name));
  const players = loadPlayers(dir, teamNames);
  const transfers = loadTransfers(dir, teamNames, players);
  const otherNames = loadOtherNames(dir, players);
  return {
    teams,
    players: players.map(({ name, clubs, nationality }) => ({ name, clubs, nationality })),
    transfers,
    otherNames,
  };
}

function loadTeams(dir: string): FixtureTeam[] {
  const { name: file, records } = read(dir, 'teams.csv');
  const seen = new Set<string>();
  return records.map(({ line, fields }) => {
    const name = required(file, line, fields, 'name');
    const type = required(file, line, fields, 'type');
    if (!TEAM_TYPES.has(type)) fail(file, line, `type "${type}" is not easy, medium, hard or nation`);
    if (seen.has(name)) fail(file, line, `team "${name}" is listed twice`);
    seen.add(name);
    return { name, type };
  });
}

function loadPlayers(dir: string, teamNames: ReadonlySet<string>): SourcePlayer[] {
  const { name: file, records } = read(dir, 'players.csv');
  const seen = new Set<string>();
  const players = records.map(({ line, fields }) => {
    const name = required(file, line, fields, 'name');
    const nationality = required(file, line, fields, 'nationality');
    const fame = Number(required(file, line, fields, 'fame'));
    if (!Number.isInteger(fame) || fame < 1 || fame > 5) fail(file, line, `fame must be 1 to 5`);
    if (seen.has(name)) fail(file, line, `player "${name}" is listed twice`);
    seen.add(name);
    const clubNames = required(file, line, fields, 'clubs').split(CLUB_SEPARATOR);
    const once = new Set<string>();
    for (const club of clubNames) {
      if (!teamNames.has(club)) fail(file, line, `club "${club}" is not a team`);
      if (once.has(club)) fail(file, line, `club "${club}" is listed twice`);
      once.add(club);
    }
    const clubs = formatClubList(clubNames);
    if (parseClubList(clubs).join('\n') !== clubNames.join('\n')) fail(file, line, `club list does not parse`);
    return { name, nationality, clubs, fame };
  });
  return players.sort((a, b) => a.fame - b.fame || compareText(a.name, b.name));
}

function loadTransfers(dir: string, teamNames: ReadonlySet<string>, players: readonly SourcePlayer[]): FixtureTransfer[] {
  const { name: file, records } = read(dir, 'transfers.csv');
  const keys = new Map([...teamNames].map((team) => [team.toLowerCase(), team]));
  const clubsOf = new Map(players.map((p) => [p.name, new Set(parseClubList(p.clubs))]));
  const seen = new Set<string>();
  const transfers = records.map(({ line, fields }) => {
    const name = required(file, line, fields, 'name');
    const club1 = required(file, line, fields, 'club1');
    const club2 = required(file, line, fields, 'club2');
    const money = required(file, line, fields, 'money');
    const season = required(file, line, fields, 'season');
    const playerClubs = clubsOf.get(name);
    if (!playerClubs) fail(file, line, `player "${name}" is not in players.csv`);
    for (const key of [club1, club2]) {
      const team = keys.get(key);
      if (!team || key !== key.toLowerCase()) fail(file, line, `club "${key}" is not a team's lower-case name`);
      if (!playerClubs.has(team)) fail(file, line, `"${name}" has no "${team}" in his clubs`);
    }
    if (club1 === club2) fail(file, line, `a transfer needs two different clubs`);
    if (!SEASON_STYLE.test(season)) fail(file, line, `season "${season}" is not like 2017/18`);
    if (!FEE_STYLE.test(money)) fail(file, line, `fee "${money}" is not like €8.5M, Free or Loan`);
    const move = `${name}\t${club1}\t${club2}\t${season}`;
    if (seen.has(move)) fail(file, line, `the move of "${name}" from ${club1} to ${club2} in ${season} is listed twice`);
    seen.add(move);
    return { name, club1, club2, money, season };
  });
  return transfers.sort((a, b) => compareText(a.season, b.season) || compareText(a.name, b.name) || compareText(a.club1, b.club1));
}

/**
 * Other names a fan may type for a player (nicknames, full and short forms,
 * former spellings). The search compares folded texts, so an other name must
 * differ from every stored name once folded, and belong to one player only.
 */
function loadOtherNames(dir: string, players: readonly SourcePlayer[]): FixtureOtherName[] {
  const { name: file, records } = read(dir, 'other_names.csv');
  const playerOf = new Map(players.map((p) => [foldText(p.name), p.name]));
  const known = new Set(players.map((p) => p.name));
  const claimed = new Map<string, { name: string; line: number }>();
  return records.map(({ line, fields }) => {
    const name = required(file, line, fields, 'name');
    const otherName = required(file, line, fields, 'other_name');
    if (!known.has(name)) fail(file, line, `player "${name}" is not in players.csv`);
    if (/[\r\n]/.test(otherName)) fail(file, line, `other name "${otherName}" spans lines`);
    const folded = foldText(otherName);
    const holder = playerOf.get(folded);
    if (holder === name) fail(file, line, `"${otherName}" is "${name}" once accents are folded; the search finds him already`);
    if (holder !== undefined) fail(file, line, `"${otherName}" is the stored name of "${holder}"`);
    const earlier = claimed.get(folded);
    if (earlier?.name === name) fail(file, line, `"${otherName}" is listed twice for "${name}"`);
    if (earlier) fail(file, line, `"${otherName}" is claimed by "${earlier.name}" (line ${earlier.line}) and "${name}"`);
    claimed.set(folded, { name, line });
    return { name, otherName };
  });
}

/**
 * Drops the other names that a change of players.csv has left behind: rows
 * of a player no longer stored under that name, and other names that have
 * become stored names themselves. Returns what was dropped, and why.
 */
export function pruneOtherNames(dir: string = DATASET_DIR): string[] {
  const names = read(dir, 'players.csv').records.map(({ fields }) => fields.name ?? '');
  const known = new Set(names);
  const stored = new Map(names.map((name) => [foldText(name), name]));
  const { records } = read(dir, 'other_names.csv');
  const dropped: string[] = [];
  const kept = records.filter(({ fields }) => {
    const name = fields.name ?? '';
    const otherName = fields.other_name ?? '';
    const holder = stored.get(foldText(otherName));
    if (!known.has(name)) dropped.push(`${name} / ${otherName}: no player "${name}"`);
    else if (holder !== undefined) dropped.push(`${name} / ${otherName}: "${holder}" is a stored name`);
    else return true;
    return false;
  });
  const lines = ['name,other_name', ...kept.map(({ fields }) => csvLine([fields.name ?? '', fields.other_name ?? '']))];
  fs.writeFileSync(path.join(dir, 'other_names.csv'), `${lines.join('\n')}\n`);
  return dropped;
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The club separator of players.csv. */
export function splitClubs(text: string): string[] {
  return text.split(CLUB_SEPARATOR);
}
