import fs from 'fs';
import path from 'path';

import { DATASET_DIR } from './dataset';

const REVIEW_DIR = path.join(DATASET_DIR, 'review');

/**
 * The spellings to merge: every dataset/review/aliases*.tsv (variant, name).
 * A name that is itself a variant would merge in circles, so it is refused.
 */
export function readAliases(): Map<string, string> {
  const files = fs.existsSync(REVIEW_DIR) ? fs.readdirSync(REVIEW_DIR).filter((f) => /^aliases.*\.tsv$/.test(f)).sort() : [];
  const aliases = new Map(
    files
      .flatMap((f) => fs.readFileSync(path.join(REVIEW_DIR, f), 'utf8').split(/\r?\n/).slice(1))
      .map((line) => line.split('\t').map((s) => s.trim()))
      .filter((pair): pair is [string, string] => !!pair[0] && !!pair[1] && pair[0] !== pair[1]),
  );
  for (const [variant, name] of aliases) {
    if (aliases.has(name)) throw new Error(`aliases: "${variant}" → "${name}", which is itself an alias`);
  }
  return aliases;
}
