import type { Database, SqlJsStatic } from 'sql.js';

import { CHECK_STATEMENT, toTextRow } from './rows';
import type { Queries, Row } from './types';

function run(db: Database, statement: string, parameters: readonly string[], firstOnly: boolean): Row[] {
  const prepared = db.prepare(statement);
  try {
    prepared.bind(parameters.map(String));
    const rows: Row[] = [];
    while (prepared.step()) {
      rows.push(toTextRow(prepared.getAsObject()));
      if (firstOnly) break;
    }
    return rows;
  } finally {
    prepared.free();
  }
}

/** Queries over a sql.js (SQLite compiled to WebAssembly) database. */
export function sqlJsQueries(db: Database): Queries {
  return {
    queryFirst: (statement, parameters = []) => run(db, statement, parameters, true)[0],
    queryAll: (statement, parameters = []) => run(db, statement, parameters, false),
  };
}

/**
 * Opens the database bytes in memory and checks they hold the app's tables,
 * so a missing or corrupt file fails here rather than in the middle of a game.
 * sql.js works on its own copy of the bytes: the asset itself is never written.
 */
export function openSqlJsDatabase(SQL: SqlJsStatic, bytes: Uint8Array): Queries {
  const db = new SQL.Database(bytes);
  try {
    db.exec('PRAGMA query_only = ON');
    run(db, CHECK_STATEMENT, [], true);
  } catch (error) {
    db.close();
    throw error;
  }
  return sqlJsQueries(db);
}
