import { Asset } from 'expo-asset';
import initSqlJs from 'sql.js/dist/sql-wasm-browser.js';

import { openSqlJsDatabase } from './sqljs';
import type { DatabaseOpener } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAsset = require('sql.js/dist/sql-wasm-browser.wasm') as number;
const databaseAsset = require('../app/assets/football_database.db') as number;

async function fetchBytes(uri: string, what: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not load the ${what} (HTTP ${response.status}).`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Web: SQLite compiled to WebAssembly (sql.js), loading the same database file as the phones. */
async function openDatabase() {
  // Both files are fetched before sql.js starts: it remembers a failed start
  // for the life of the page, and a retry must be able to succeed.
  const [wasm, bytes] = await Promise.all([
    fetchBytes(Asset.fromModule(wasmAsset).uri, 'SQLite engine'),
    fetchBytes(Asset.fromModule(databaseAsset).uri, 'football database'),
  ]);
  const SQL = await initSqlJs({ wasmBinary: wasm.buffer as ArrayBuffer });
  return openSqlJsDatabase(SQL, bytes);
}

export default { openDatabase } satisfies DatabaseOpener;
