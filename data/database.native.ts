import { defaultDatabaseDirectory, importDatabaseFromAssetAsync, openDatabaseSync } from 'expo-sqlite';
import type { SQLiteDatabase } from 'expo-sqlite';

import { CHECK_STATEMENT, toTextRow } from './rows';
import { DATABASE_NAME, type DatabaseOpener, type Queries, type Row } from './types';

const databaseAsset = require('../app/assets/football_database.db') as number;

// Bump with every shipped change of the database: an app update then imports
// the new file into a fresh folder instead of reusing the old copy.
const DATABASE_VERSION = 1;

function nativeQueries(db: SQLiteDatabase): Queries {
  function run(statement: string, parameters: readonly string[], firstOnly: boolean): Row[] {
    const prepared = db.prepareSync(statement);
    try {
      const result = prepared.executeSync<Record<string, unknown>>(parameters.map(String));
      if (firstOnly) {
        const first = result.getFirstSync();
        return first ? [toTextRow(first)] : [];
      }
      return result.getAllSync().map(toTextRow);
    } finally {
      prepared.finalizeSync();
    }
  }
  return {
    queryFirst: (statement, parameters = []) => run(statement, parameters, true)[0],
    queryAll: (statement, parameters = []) => run(statement, parameters, false),
  };
}

/** Phones: expo-sqlite's synchronous API on a copy of the database asset, opened for reading only. */
async function openDatabase() {
  const directory = `${defaultDatabaseDirectory}/v${DATABASE_VERSION}`;
  await importDatabaseFromAssetAsync(DATABASE_NAME, { assetId: databaseAsset }, directory);
  const db = openDatabaseSync(DATABASE_NAME, undefined, directory);
  db.execSync('PRAGMA query_only = ON');
  const queries = nativeQueries(db);
  queries.queryFirst(CHECK_STATEMENT);
  return queries;
}

export default { openDatabase } satisfies DatabaseOpener;
