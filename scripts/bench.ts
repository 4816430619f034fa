import { execFileSync, spawn } from 'child_process';
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { openDatabaseFile } from '../data/database.node';
import type { Queries } from '../data/types';
import { type Difficulty, makeBoardReplacing } from '../game/board';
import { foldText } from '../game/fold';
import { PLAYER_LOOKUP_STATEMENT, lookupPlayers } from '../game/playerLookup';
import { seededRandom } from '../game/random';
import { seededBoardProblems } from './boardCheck';

// `npm run bench`: board generation and player lookup on the shipped database
// with the web build's engine (sql.js), the long board check, the web build's
// size, and (when a Chromium is available) the time until the menu is interactive.

const BOARDS = Number(process.env.BENCH_BOARDS ?? 2000);
const CHECKED_BOARDS = Number(process.env.CHECK_BOARDS ?? 10_000);

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
}

function summary(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  return `median ${percentile(sorted, 50).toFixed(2)} ms, p95 ${percentile(sorted, 95).toFixed(2)} ms, max ${sorted[sorted.length - 1]?.toFixed(2)} ms`;
}

function counted(queries: Queries) {
  let statements = 0;
  const wrapped: Queries = {
    queryFirst: (s, p) => ((statements += 1), queries.queryFirst(s, p)),
    queryAll: (s, p) => ((statements += 1), queries.queryAll(s, p)),
  };
  return { wrapped, take: () => ((statements = 0), undefined), count: () => statements };
}

function benchBoards(queries: Queries) {
  console.log(`\nBoards (${BOARDS} per difficulty, each makeBoard call with its replacements)`);
  const { wrapped, take, count } = counted(queries);
  for (const difficulty of ['easy', 'medium', 'hard'] as Difficulty[]) {
    const random = seededRandom(42);
    const times: number[] = [];
    const statements: number[] = [];
    let replaced = 0;
    let failed = 0;
    for (let i = 0; i < BOARDS; i += 1) {
      take();
      const start = performance.now();
      const { result, boards } = makeBoardReplacing(difficulty, wrapped, random);
      if (boards > 1) replaced += 1;
      times.push(performance.now() - start);
      statements.push(count());
      if (result.regenerate) failed += 1;
    }
    const mean = statements.reduce((a, b) => a + b, 0) / statements.length;
    console.log(
      `  ${difficulty.padEnd(6)} ${summary(times)}; statements per board mean ${mean.toFixed(1)}, max ${Math.max(...statements)}; replaced ${((100 * replaced) / BOARDS).toFixed(2)}%; unmade ${failed}`,
    );
  }
}

/** The property test's check at full length; the test itself runs a few hundred boards. */
function checkBoards(queries: Queries): boolean {
  console.log(`\nBoard check (${CHECKED_BOARDS} seeded boards per difficulty: distinct headers, fitting solutions, made within the bound)`);
  let sound = true;
  for (const difficulty of ['easy', 'medium', 'hard'] as Difficulty[]) {
    const start = performance.now();
    const problems = seededBoardProblems(queries, difficulty, CHECKED_BOARDS, 2024);
    const seconds = ((performance.now() - start) / 1000).toFixed(1);
    console.log(`  ${difficulty.padEnd(6)} ${problems.length === 0 ? 'sound' : `PROBLEMS:\n    ${problems.join('\n    ')}`} (${seconds} s)`);
    if (problems.length > 0) sound = false;
  }
  return sound;
}

function benchLookup(queries: Queries) {
  const names = queries.queryAll('SELECT name FROM Players').map((r) => r.name ?? '');
  console.log(`\nPlayer lookup per keystroke (${names.length} players)`);
  const random = seededRandom(9);
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  const all: number[] = [];
  const keystrokes: string[] = [];
  const timed = (text: string, times: number[]) => {
    keystrokes.push(text);
    const start = performance.now();
    lookupPlayers(queries, text);
    const took = performance.now() - start;
    times.push(took);
    all.push(took);
  };
  for (let length = 1; length <= 4; length += 1) {
    const times: number[] = [];
    for (let i = 0; i < 500; i += 1) {
      // Half real prefixes of names (what a fan types), half random letters.
      const name = names[Math.floor(random() * names.length)] ?? 'a';
      const text = i % 2 ? name.slice(0, length) : Array.from({ length }, () => letters[Math.floor(random() * 26)]).join('');
      timed(text, times);
    }
    console.log(`  ${length} letter${length > 1 ? 's' : ' '}: ${summary(times)}`);
  }
  // Whole names typed key by key as a plain keyboard types them: lower case,
  // without accents, then a trailing space as autocompletion leaves it.
  const typed: number[] = [];
  for (let i = 0; i < 300; i += 1) {
    const plain = foldText(names[Math.floor(random() * names.length)] ?? 'a');
    for (let end = 1; end <= plain.length; end += 1) timed(plain.slice(0, end), typed);
    timed(`${plain} `, typed);
  }
  console.log(`  whole names without accents, ${typed.length} keystrokes: ${summary(typed)}`);
  console.log(`  all ${all.length} keystrokes: ${summary(all)}`);
  // The floor under the figures above: the search's LIKE statement alone,
  // which scans every player whenever fewer than 20 names hold the text.
  const statementAlone: number[] = [];
  for (const text of keystrokes) {
    const start = performance.now();
    queries.queryAll(PLAYER_LOOKUP_STATEMENT, [`%${text}%`]);
    statementAlone.push(performance.now() - start);
  }
  console.log(`  the LIKE statement alone, same ${statementAlone.length} keystrokes: ${summary(statementAlone)}`);
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(full) : [full];
  });
}

/** What a browser transfers for one file: gzipped where that is smaller, as a server that compresses sends it. */
function transferredBytes(bytes: Buffer): { gzip: number; transferred: number } {
  const gzip = zlib.gzipSync(bytes, { level: 9 }).length;
  return { gzip, transferred: Math.min(gzip, bytes.length) };
}

function kindOf(file: string): string {
  const ext = path.extname(file).toLowerCase();
  if (ext === '.js') return 'js';
  if (ext === '.wasm') return 'wasm';
  if (ext === '.db') return 'database';
  if (['.png', '.jpg'].includes(ext)) return 'images';
  return 'other';
}

function benchSize(dist: string) {
  console.log('\nWeb build size (dist/; each file as transferred: gzipped where that makes it smaller)');
  const groups: Record<string, { files: number; bytes: number; gzip: number; transferred: number }> = {};
  // metadata.json is the exporter's own note; no browser asks for it.
  for (const file of filesUnder(dist).filter((f) => path.basename(f) !== 'metadata.json')) {
    const bytes = fs.readFileSync(file);
    const { gzip, transferred } = transferredBytes(bytes);
    const group = (groups[kindOf(file)] ??= { files: 0, bytes: 0, gzip: 0, transferred: 0 });
    group.files += 1;
    group.bytes += bytes.length;
    group.gzip += gzip;
    group.transferred += transferred;
  }
  const kB = (n: number) => `${(n / 1024).toFixed(0)} kB`;
  for (const [kind, g] of Object.entries(groups)) {
    console.log(`  ${kind.padEnd(8)} ${String(g.files).padStart(3)} files  ${kB(g.bytes).padStart(8)}  gzipped ${kB(g.gzip).padStart(8)}  transferred ${kB(g.transferred).padStart(8)}`);
  }
  const total = Object.values(groups).reduce((sum, g) => ({ bytes: sum.bytes + g.bytes, transferred: sum.transferred + g.transferred }), { bytes: 0, transferred: 0 });
  console.log(`  whole build: ${kB(total.bytes)}, transferred ${kB(total.transferred)} (budget 2048 kB); gzipped JS ${kB(groups.js?.gzip ?? 0)} (budget 300 kB)`);
}

async function benchStartup(dist: string) {
  let chromium: string;
  try {
    chromium = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    console.log('\nStart-up: skipped (no Chromium found; set CHROMIUM_PATH)');
    return;
  }
  const port = 8097;
  const server = spawn(process.execPath, [path.join(__dirname, 'serve.js'), dist, String(port)], { stdio: 'ignore' });
  try {
    await new Promise((resolve) => setTimeout(resolve, 500));
    const { chromium: playwright } = await import('@playwright/test');
    const browser = await playwright.launch({ executablePath: chromium });
    const times: number[] = [];
    for (let i = 0; i < 12; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } }); // cold: empty cache
      const page = await context.newPage();
      const start = performance.now();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByRole('button', { name: 'FOOTY GRID' }).waitFor();
      times.push(performance.now() - start);
      await context.close();
    }
    await browser.close();
    console.log(`\nStart-up to interactive menu, ${times.length} cold loads: ${summary(times)}`);
  } finally {
    server.kill();
  }
}

async function main() {
  const queries = await openDatabaseFile();
  benchBoards(queries);
  const sound = checkBoards(queries);
  benchLookup(queries);
  const dist = path.join(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.log('\nBuilding the web export for the size and start-up figures...');
    execFileSync('npm', ['run', 'export:web'], { stdio: 'ignore' });
  }
  benchSize(dist);
  await benchStartup(dist);
  if (!sound) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
