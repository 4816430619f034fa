import type { Queries, Row } from './types';

// The one connection of the app, set once the database has been opened.
let connection: Queries | undefined;

export function setConnection(queries: Queries | undefined): void {
  connection = queries;
}

function current(): Queries {
  if (!connection) throw new Error('The football database is not open.');
  return connection;
}

export function queryFirst(statement: string, parameters: readonly string[] = []): Row | undefined {
  return current().queryFirst(statement, parameters);
}

export function queryAll(statement: string, parameters: readonly string[] = []): Row[] {
  return current().queryAll(statement, parameters);
}

/** The connection's operations, as the game rules take them. */
export const queries: Queries = { queryFirst, queryAll };
