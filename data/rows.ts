import type { Row } from './types';

/** The app reads every value as text; SQL NULL reads as the empty text. */
export function toTextRow(record: Record<string, unknown>): Row {
  const row: Row = {};
  for (const [column, value] of Object.entries(record)) {
    row[column] = value === null || value === undefined ? '' : String(value);
  }
  return row;
}

/** The tables every game reads; a file without them is not the app's database. */
export const CHECK_STATEMENT =
  'SELECT (SELECT COUNT(*) FROM Teams) AS teams, (SELECT COUNT(*) FROM Players) AS players, (SELECT COUNT(*) FROM Transfers2) AS transfers';
