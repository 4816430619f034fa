import fs from 'fs';
import path from 'path';
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import { SEARCH_CHUNK, encodeSearchChunk, searchForms } from '../game/playerLookup';
import { openSqlJsDatabase } from './sqljs';
import type { DatabaseOpener, Queries } from './types';

/** The database file the app ships. */
export const SHIPPED_DATABASE = path.join(__dirname, '..', 'app', 'assets', 'football_database.db');

let engine: Promise<SqlJsStatic> | undefined;

/** SQLite compiled to WebAssembly, the same engine the web build runs. */
export function loadSqlJs(): Promise<SqlJsStatic> {
  engine ??= initSqlJs();
  return engine;
}

/** Opens a database file for reading, as the app does. */
export async function openDatabaseFile(file: string = SHIPPED_DATABASE): Promise<Queries> {
  return openSqlJsDatabase(await loadSqlJs(), new Uint8Array(fs.readFileSync(file)));
}

export interface FixtureTeam { name: string; type: string }
export interface FixturePlayer { name: string; clubs: string; nationality: string }
export interface FixtureTransfer { name: string; club1: string; club2: string; money: string; season: string }
/** Another name a fan may type for a player, with the player's stored name. */
export interface FixtureOtherName { name: string; otherName: string }
export interface Fixture {
  teams?: FixtureTeam[];
  players?: FixturePlayer[];
  transfers?: FixtureTransfer[];
  otherNames?: FixtureOtherName[];
}

export const SCHEMA = `
CREATE TABLE Teams (name TEXT NOT NULL, type TEXT NOT NULL);
CREATE TABLE Players (name TEXT NOT NULL, clubs TEXT NOT NULL, nationality TEXT NOT NULL);
CREATE TABLE Transfers2 (name TEXT NOT NULL, club1 TEXT NOT NULL, club2 TEXT NOT NULL, money TEXT NOT NULL, season TEXT NOT NULL);
CREATE TABLE NameSearch (chunk INTEGER PRIMARY KEY, names TEXT NOT NULL, forms TEXT NOT NULL);
CREATE TABLE NameSearchMarked (chunk INTEGER PRIMARY KEY, names TEXT NOT NULL, forms TEXT NOT NULL);
`;

/**
 * The player search's own rows (see game/playerLookup): the players in stored
 * order, a chunk of them to a row, with their search forms computed once
 * here rather than on every keystroke. No statement that reads Players sees them.
 */
export function searchChunks(players: readonly FixturePlayer[], otherNames: readonly FixtureOtherName[] = [], options: { markedOnly?: boolean } = {}) {
  const others = new Map<string, string[]>();
  for (const { name, otherName } of otherNames) others.set(name, [...(others.get(name) ?? []), otherName]);
  const known = new Set(players.map((p) => p.name));
  for (const name of others.keys()) if (!known.has(name)) throw new Error(`other name for unknown player "${name}"`);
  const entries = players
    .map((p) => ({ name: p.name, forms: searchForms(p.name, others.get(p.name) ?? []) }))
    // NameSearchMarked keeps only the forms LIKE cannot find (his first form is
    // what LIKE compares), so only the players with a letter outside A to Z or
    // another name, and the scan of a plain text reads half as much.
    .map((entry) => (options.markedOnly ? { name: entry.name, forms: entry.forms.slice(1) } : entry))
    .filter((entry) => entry.forms.length > 0);
  const rows = [];
  for (let start = 0; start < entries.length; start += SEARCH_CHUNK) {
    const chunk = entries.slice(start, start + SEARCH_CHUNK);
    rows.push(encodeSearchChunk({ chunk: rows.length + 1, names: chunk.map((e) => e.name), forms: chunk.map((e) => e.forms) }));
  }
  return rows;
}

// Answer checks look a player up by his exact name on every pick.
const INDEXES = 'CREATE UNIQUE INDEX Players_name ON Players (name);';

/** Writes rows into a new database in the given order and returns the file's bytes. */
export function writeDatabase(SQL: SqlJsStatic, fixture: Fixture, options: { indexes?: boolean } = {}): Uint8Array {
  const db: Database = new SQL.Database();
  try {
    db.exec(SCHEMA);
    insertAll(db, 'INSERT INTO Teams (name, type) VALUES (?, ?)', fixture.teams ?? [], (t) => [t.name, t.type]);
    insertAll(db, 'INSERT INTO Players (name, clubs, nationality) VALUES (?, ?, ?)', fixture.players ?? [], (p) => [
      p.name,
      p.clubs,
      p.nationality,
    ]);
    insertAll(
      db,
      'INSERT INTO Transfers2 (name, club1, club2, money, season) VALUES (?, ?, ?, ?, ?)',
      fixture.transfers ?? [],
      (t) => [t.name, t.club1, t.club2, t.money, t.season],
    );
    for (const [table, markedOnly] of [['NameSearch', false], ['NameSearchMarked', true]] as const) {
      insertAll(db, `INSERT INTO ${table} (chunk, names, forms) VALUES (?, ?, ?)`, searchChunks(fixture.players ?? [], fixture.otherNames, { markedOnly }), (c) => [
        c.chunk,
        c.names,
        c.forms,
      ]);
    }
    if (options.indexes) db.exec(INDEXES);
    return db.export();
  } finally {
    db.close();
  }
}

function insertAll<T>(db: Database, statement: string, rows: readonly T[], values: (row: T) => string[]): void {
  const prepared = db.prepare(statement);
  try {
    for (const row of rows) prepared.run(values(row));
  } finally {
    prepared.free();
  }
}

/** A small real SQLite database for a test case, opened the way the app opens its file. */
export async function openFixture(fixture: Fixture): Promise<Queries> {
  const SQL = await loadSqlJs();
  return openSqlJsDatabase(SQL, writeDatabase(SQL, fixture));
}

/** Tests and scripts open the shipped file from disk. */
export async function openDatabase() {
  return openDatabaseFile();
}

export default { openDatabase } satisfies DatabaseOpener;
