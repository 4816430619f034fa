import fs from 'fs';
import path from 'path';

import { readAliases } from './aliases';
import { csvLine } from './csv';
import { DATASET_DIR } from './dataset';

// Authoring tool: merges the per-club batches in dataset/batches/ (name,
// nationality, fame, clubs; tab-separated) into dataset/players.csv. Batches
// that disagree about a player are written to dataset/review/conflicts.tsv to
// be settled; dataset/review/settled*.tsv (same columns as a batch) override,
// dataset/review/dropped*.txt (a name a line) remove, and
// dataset/review/aliases*.tsv (variant, name) merge two spellings of one player.

interface Claim {
  batch: string;
  nationality: string;
  fame: number;
  clubs: string[];
}

const BATCH_DIR = path.join(DATASET_DIR, 'batches');
const REVIEW_DIR = path.join(DATASET_DIR, 'review');
const teams = new Set(
  fs
    .readFileSync(path.join(DATASET_DIR, 'teams.csv'), 'utf8')
    .split('\n')
    .slice(1)
    .filter(Boolean)
    .map((line) => line.split(',')[0] ?? ''),
);

const aliases = readAliases();

function readTsv(file: string, batch: string, into: Map<string, Claim[]>, problems: string[]) {
  const lines = fs.readFileSync(file, 'utf8').split(/\r?\n/);
  lines.forEach((line, index) => {
    if (index === 0 || line.trim() === '') return;
    const [rawName, nationality, fame, clubs] = line.split('\t').map((s) => s.trim());
    const name = rawName && (aliases.get(rawName) ?? rawName);
    const where = `${path.basename(file)}:${index + 1}`;
    if (!name || !nationality || !fame || !clubs) return void problems.push(`${where}: not 4 fields`);
    const clubList = [...new Set(clubs.split('|').map((c) => c.trim()).filter(Boolean))];
    const unknown = clubList.filter((c) => !teams.has(c));
    if (unknown.length) return void problems.push(`${where}: unknown club ${unknown.join(', ')}`);
    const claims = into.get(name) ?? [];
    claims.push({ batch, nationality, fame: Number(fame) || 4, clubs: clubList });
    into.set(name, claims);
  });
}

function mergeOrder(claims: Claim[]): string[] {
  const longest = [...claims].sort((a, b) => b.clubs.length - a.clubs.length)[0]?.clubs ?? [];
  const order = [...longest];
  for (const claim of claims) {
    claim.clubs.forEach((club, i) => {
      if (order.includes(club)) return;
      const before = claim.clubs[i - 1];
      const at = before ? order.indexOf(before) + 1 : 0;
      order.splice(at, 0, club);
    });
  }
  return order;
}

function main() {
  const claimsByName = new Map<string, Claim[]>();
  const problems: string[] = [];
  for (const file of fs.readdirSync(BATCH_DIR).filter((f) => f.endsWith('.tsv')).sort()) {
    readTsv(path.join(BATCH_DIR, file), file.replace(/\.tsv$/, ''), claimsByName, problems);
  }
  // Review files: settled*.tsv rows replace a player's claims, dropped*.txt names remove him.
  const reviewFiles = fs.existsSync(REVIEW_DIR) ? fs.readdirSync(REVIEW_DIR).sort() : [];
  const settled = new Map<string, Claim[]>();
  for (const file of reviewFiles.filter((f) => /^settled.*\.tsv$/.test(f))) {
    const claims = new Map<string, Claim[]>();
    readTsv(path.join(REVIEW_DIR, file), 'settled', claims, problems);
    for (const [name, list] of claims) settled.set(name, list.slice(-1));
  }
  const dropped = new Set(
    reviewFiles
      .filter((f) => /^dropped.*\.txt$/.test(f))
      .flatMap((f) => fs.readFileSync(path.join(REVIEW_DIR, f), 'utf8').split('\n'))
      .map((s) => s.trim())
      .filter(Boolean),
  );

  const out: string[] = [csvLine(['name', 'nationality', 'fame', 'clubs'])];
  const conflicts: string[] = ['name\tclaims'];
  for (const name of [...claimsByName.keys()].sort()) {
    if (dropped.has(name)) continue;
    const claims = settled.get(name) ?? claimsByName.get(name) ?? [];
    const nationalities = new Set(claims.map((c) => c.nationality));
    const clubSets = new Set(claims.map((c) => [...c.clubs].sort().join('|')));
    if (!settled.has(name) && (nationalities.size > 1 || clubSets.size > 1)) {
      conflicts.push(`${name}\t${claims.map((c) => `${c.batch}: ${c.nationality}; ${c.clubs.join(' | ')}`).join(' || ')}`);
    }
    const nationality = majority(claims.map((c) => c.nationality));
    const fame = Math.round(claims.reduce((sum, c) => sum + c.fame, 0) / claims.length);
    const clubs = mergeOrder(claims);
    out.push(csvLine([name, nationality, String(Math.min(5, Math.max(1, fame))), clubs.join(' | ')]));
  }
  fs.writeFileSync(path.join(DATASET_DIR, 'players.csv'), `${out.join('\n')}\n`);
  fs.mkdirSync(REVIEW_DIR, { recursive: true });
  fs.writeFileSync(path.join(REVIEW_DIR, 'conflicts.tsv'), `${conflicts.join('\n')}\n`);
  console.log(`${out.length - 1} players, ${conflicts.length - 1} conflicts, ${problems.length} problems`);
  for (const p of problems.slice(0, 50)) console.log(p);
}

function majority(values: string[]): string {
  const counts = new Map<string, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
}

main();
