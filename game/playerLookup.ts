import type { Queries } from '../data/types';
import { cleanSearchText, foldText } from './fold';

export const PLAYER_LOOKUP_STATEMENT = 'SELECT * FROM Players WHERE name LIKE ? LIMIT 20';

/**
 * NameSearch holds the players in stored order, SEARCH_CHUNK to a row: their
 * stored names and, for each, his search forms: his name with its ASCII
 * letters lower-cased (what LIKE compares), then his name and his other
 * names folded. SQLite scans a few hundred such rows with instr() far faster
 * than it scans a row per player with LIKE, which keeps the folded step of a
 * keystroke cheap (the Players statement still gives the first rows); the
 * names of a row that holds the text are then checked one by one.
 */
export const SEARCH_CHUNK = 32;
const CHUNK_BATCH = 8;
export const CHUNKS_HOLDING_STATEMENT =
  `SELECT chunk, names, forms FROM NameSearch WHERE chunk >= ? AND instr(forms, ?) > 0 ORDER BY chunk LIMIT ${CHUNK_BATCH}`;
/**
 * The same over NameSearchMarked, which holds only the players whose folded
 * name or other names differ from their name as LIKE compares it, and only
 * those differing forms. For a text of plain ASCII (no wildcard), LIKE has
 * already found every player whose name holds it, so the folded step needs
 * only these.
 */
export const MARKED_CHUNKS_HOLDING_STATEMENT =
  `SELECT chunk, names, forms FROM NameSearchMarked WHERE chunk >= ? AND instr(forms, ?) > 0 ORDER BY chunk LIMIT ${CHUNK_BATCH}`;
const PLAIN_TEXT = /^[\x20-\x24\x26-\x5e\x60-\x7e]*$/;
// No name holds either separator (the database build refuses one that does).
const PLAYER_SEPARATOR = '\n';
const FORM_SEPARATOR = '\t';

const SUGGESTIONS = 20;

// No player's name is this long, so a longer text can match nobody; SQLite
// also refuses LIKE patterns past 50,000 characters.
const LONGEST_SEARCH = 200;

/** One NameSearch row: the stored names and, per player, his search forms. */
export interface SearchChunk {
  chunk: number;
  names: string[];
  forms: string[][];
}

/** A player's search forms, each once: the LIKE form of his name, then his name and other names folded. */
export function searchForms(name: string, otherNames: readonly string[]): string[] {
  return [...new Set([asciiLower(name), ...[name, ...otherNames].map(foldText)])];
}

export function encodeSearchChunk(chunk: SearchChunk): { chunk: string; names: string; forms: string } {
  for (const text of [...chunk.names, ...chunk.forms.flat()]) {
    if (text.includes(PLAYER_SEPARATOR) || text.includes(FORM_SEPARATOR)) throw new Error(`"${text}" holds a line break or tab`);
  }
  return {
    chunk: String(chunk.chunk),
    names: chunk.names.join(PLAYER_SEPARATOR),
    forms: chunk.forms.map((f) => f.join(FORM_SEPARATOR)).join(PLAYER_SEPARATOR),
  };
}

function decodeSearchChunk(row: Record<string, string>): SearchChunk {
  return {
    chunk: Number(row.chunk),
    names: (row.names ?? '').split(PLAYER_SEPARATOR),
    forms: (row.forms ?? '').split(PLAYER_SEPARATOR).map((forms) => forms.split(FORM_SEPARATOR)),
  };
}

/** The search rows holding a text, in stored order, read a few at a time so that a common text reads only the first. */
function* chunksHolding(queries: Queries, statement: string, text: string): Generator<SearchChunk> {
  let from = 1;
  for (;;) {
    const chunks = queries.queryAll(statement, [String(from), text]).map(decodeSearchChunk);
    yield* chunks;
    const last = chunks[chunks.length - 1];
    if (chunks.length < CHUNK_BATCH || !last) return;
    from = last.chunk + 1;
  }
}

/**
 * The names suggested for a search text, which is first trimmed and has its
 * curly quotes straightened.
 *
 * First come the rows of "SELECT * FROM Players WHERE name LIKE ? LIMIT 20"
 * for "%" + text + "%", in stored order, kept only where the name really
 * contains the text (ignoring case), which drops rows that "%" or "_"
 * matched as wildcards. Then, up to 20 in all, the further players whose
 * name or other name holds the text once both are folded (every letter's
 * case, accents and marks), so "ozil" finds "Mesut Özil" and "Chicharito"
 * finds "Javier Hernández".
 */
export function lookupPlayers(queries: Queries, typed: string): string[] {
  const text = cleanSearchText(typed);
  if (text.length > LONGEST_SEARCH) return [];
  const exact = exactMatches(queries, text);
  if (exact.length >= SUGGESTIONS) return exact;
  const statement = PLAIN_TEXT.test(text) ? MARKED_CHUNKS_HOLDING_STATEMENT : CHUNKS_HOLDING_STATEMENT;
  return [...exact, ...foldedMatches(queries, statement, foldText(text), new Set(exact), SUGGESTIONS - exact.length)];
}

function exactMatches(queries: Queries, text: string): string[] {
  const rows = likeStatementRows(queries, text);
  const lower = text.toLowerCase();
  return rows.filter((name) => name.toLowerCase().includes(lower));
}

function likeStatementRows(queries: Queries, text: string): string[] {
  return queries.queryAll(PLAYER_LOOKUP_STATEMENT, [`%${text}%`]).map((row) => row.name ?? '');
}

/** Lower case for A to Z only, as SQLite's LIKE compares letters. */
function asciiLower(text: string): string {
  return text.replace(/[A-Z]+/g, (letters) => letters.toLowerCase());
}

function foldedMatches(queries: Queries, statement: string, needle: string, shown: ReadonlySet<string>, wanted: number): string[] {
  // A text of marks alone folds to nothing, which every name would hold.
  if (needle === '') return [];
  const found: string[] = [];
  for (const chunk of chunksHolding(queries, statement, needle)) {
    chunk.names.forEach((name, i) => {
      if (found.length < wanted && !shown.has(name) && (chunk.forms[i] ?? []).some((form) => form.includes(needle))) found.push(name);
    });
    if (found.length >= wanted) break;
  }
  return found;
}
