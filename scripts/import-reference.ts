import fs from 'fs';
import path from 'path';

import { readAliases } from './aliases';
import { csvLine, parseCsv } from './csv';
import { readReviewFiles, readReviewedNames } from './review';
import { readTsv } from './tsv';
import { DATASET_DIR } from './dataset';
import { DROPPED_ON_REVIEW, NEVER_PLAYED } from './recall';
import { type Judgement, judgeSpell, overlapsWithoutLoan } from './spells';
import { type ReferenceMove, type ReferenceSpell, countryName, nameKey, readClubNames, readMoves, readSpells } from './reference';

// Authoring tool: widens dataset/players.csv and dataset/transfers.csv with the
// spells the public transfer histories give evidence for, and with the recent
// moves written by hand in dataset/recent/*.tsv. The current CSVs are the base
// and win where they disagree; what the evidence alone cannot settle is written
// to dataset/review/ for a person to decide:
//   reference-skipped.tsv  spells not taken, with the reason
//   needs-nationality.tsv  players the sources give no nationality for (not added)
//   namesakes.tsv          new players whose name is taken (added under a distinguishing name)
// dataset/review/corrections.tsv and dataset/review/names.tsv override the
// evidence (see the README), so a correction survives a re-run.

const REVIEW_DIR = path.join(DATASET_DIR, 'review');
const RECENT_DIR = path.join(DATASET_DIR, 'recent');

interface Player {
  name: string;
  nationality: string;
  fame: number;
  clubs: string[];
  /** First season at each club, where the evidence gives one. */
  seasons: Map<string, number>;
}

interface Person {
  key: string;
  player: string;
  birthYear: number | undefined;
  nationality: string;
  spells: ReferenceSpell[];
}

function readCsv(file: string) {
  return parseCsv(fs.readFileSync(path.join(DATASET_DIR, file), 'utf8'), file).map((r) => r.fields);
}


/** Source names carry stray direction marks and spaces (\u200e). */
function cleanName(name: string): string {
  return name.replace(/\p{Cf}/gu, '').replace(/\s+/g, ' ').trim();
}

function famesFromFee(fee: number): number {
  if (fee >= 40e6) return 2;
  if (fee >= 12e6) return 3;
  if (fee >= 3e6) return 4;
  return 5;
}

export function feeText(kind: string, fee: number | undefined): string | undefined {
  if (kind === 'loan') return 'Loan';
  if (kind === 'free') return 'Free';
  if (kind === 'undisclosed') return 'Undisclosed';
  if (kind !== 'fee' || fee === undefined || fee < 10_000) return undefined;
  if (fee >= 1e6) return `€${Number((fee / 1e6).toFixed(fee >= 1e7 ? 1 : 2))}M`;
  return `€${Math.round(fee / 1e3)}K`;
}

function seasonText(season: number): string {
  return `${season}/${String((season + 1) % 100).padStart(2, '0')}`;
}

/** Inserts a club at its place by first season among clubs whose seasons are known. */
function insertClub(player: Player, club: string, season: number | undefined) {
  if (player.clubs.includes(club)) return;
  if (season !== undefined) player.seasons.set(club, season);
  if (season === undefined) return void player.clubs.push(club);
  let at = player.clubs.length;
  for (let i = player.clubs.length - 1; i >= 0; i -= 1) {
    const known = player.seasons.get(player.clubs[i] ?? '');
    if (known === undefined) continue;
    if (known <= season) break;
    at = i;
  }
  player.clubs.splice(at, 0, club);
}

function main() {
  const teams = readCsv('teams.csv');
  const teamNames = new Set(teams.map((t) => t.name ?? ''));
  const clubNames = new Set(teams.filter((t) => t.type !== 'nation').map((t) => t.name ?? ''));
  const players = new Map<string, Player>();
  for (const r of readCsv('players.csv')) {
    const name = r.name ?? '';
    players.set(name, {
      name,
      nationality: r.nationality ?? '',
      fame: Number(r.fame),
      clubs: (r.clubs ?? '').split(' | '),
      seasons: new Map(),
    });
  }
  const byKey = new Map<string, Player[]>();
  const index = (p: Player) => byKey.set(nameKey(p.name), [...(byKey.get(nameKey(p.name)) ?? []), p]);
  players.forEach(index);

  // Reviewed decisions that override the evidence.
  const names = readReviewedNames();
  const nationalities = new Map(readReviewFiles('nationalities').map((r) => [`${r.player}\t${r.birth_year}`, r.nationality ?? '']));
  const corrections = readReviewFiles('corrections');
  // review/spell-review-*.tsv: a reviewer's word on a spell the rules doubt.
  const verdicts = new Map(
    readReviewFiles('spell-review')
      .map((r) => [`${r.player}\t${r.birth_year}\t${r.club}`, r.verdict ?? ''] as const),
  );
  // A settled nationality decides whether a record is his before anything is merged.
  for (const c of corrections) {
    const player = players.get(c.player ?? '');
    if (player && c.field === 'nationality') player.nationality = c.value ?? player.nationality;
  }
  const droppedSpells = new Set([
    ...corrections.filter((c) => c.field === 'drop club').map((c) => `${c.player}\t${c.value}`),
    ...readTsv(path.join(REVIEW_DIR, 'added-clubs-review.tsv'))
      .filter((r) => r.verdict === 'false')
      .map((r) => `${r.player}\t${r.club}`),
  ]);

  // The people of the reference: one per name and birth year.
  const people = new Map<string, Person>();
  const aliases = readAliases();
  const clubNamesOfSources = readClubNames();
  const appClubOf = (raw: string) => clubNamesOfSources.get(raw);
  for (const read of readSpells()) {
    // A spelling the reviewers already tied to a stored player is read as his name.
    const cleaned = cleanName(read.player);
    const spell = { ...read, player: aliases.get(cleaned) ?? cleaned };
    const key = `${spell.player}\t${spell.birthYear ?? ''}`;
    const person = people.get(key) ?? { key, player: spell.player, birthYear: spell.birthYear, nationality: spell.nationality, spells: [] };
    person.spells.push(spell);
    people.set(key, person);
  }
  const moves = readMoves().map((m) => ({ ...m, player: aliases.get(cleanName(m.player)) ?? cleanName(m.player) }));
  const positions = new Map<string, string>(moves.map((m) => [`${m.player}\t${m.birthYear ?? ''}`, m.position]));
  const movesOf = new Map<string, ReferenceMove[]>();
  for (const move of moves) {
    const key = `${move.player}\t${move.birthYear ?? ''}`;
    movesOf.set(key, [...(movesOf.get(key) ?? []), move]);
  }

  const birthYears = new Map<string, number>();
  const skipped: string[] = ['player\tbirth_year\tclub\treason'];
  const needsNationality: string[] = ['player\tbirth_year\tclubs\tnationality'];
  const namesakes: string[] = ['player\tbirth_year\tclubs\tstored_as\tname'];
  const identityChecks: string[] = ['player\tbirth_year\tclubs_to_add\tstored\tname'];
  const personName = new Map<string, string>();
  const sameNameNew = new Map<string, Person[]>();
  for (const person of people.values()) {
    const k = nameKey(person.player);
    sameNameNew.set(k, [...(sameNameNew.get(k) ?? []), person]);
  }

  for (const person of [...people.values()].sort((a, b) => (a.key < b.key ? -1 : 1))) {
    const accepted: { club: string; season: number }[] = [];
    const candidatesFirst = byKey.get(nameKey(person.player)) ?? [];
    const storedClubs = new Set(candidatesFirst.flatMap((c) => c.clubs));
    for (const spell of person.spells) {
      const clash = person.spells.find((other) => other !== spell && (storedClubs.has(other.club) || other.firstSeason < spell.firstSeason) && !storedClubs.has(spell.club) && overlapsWithoutLoan(spell, other, appClubOf));
      const verdict = verdicts.get(`${person.player}\t${person.birthYear ?? ''}\t${spell.club}`);
      const judgement: Judgement = droppedSpells.has(`${person.player}\t${spell.club}`)
        ? { take: false, reason: DROPPED_ON_REVIEW }
        : verdict === 'played'
          ? { take: true }
          : verdict === 'never'
            ? { take: false, reason: `${NEVER_PLAYED} (reviewed)` }
        : clash
          ? { take: false, reason: 'a namesake: the sources show him at two clubs at once' }
          : judgeSpell(spell, positions.get(person.key));
      if (judgement.take) accepted.push({ club: spell.club, season: spell.firstSeason });
      else skipped.push(`${person.player}\t${person.birthYear ?? ''}\t${spell.club}\t${judgement.reason}`);
    }
    const allClubs = new Set(person.spells.map((s) => s.club));
    const candidates = byKey.get(nameKey(person.player)) ?? [];
    const reviewedName = names.get(person.key);
    if (reviewedName === '-') {
      for (const spell of person.spells) skipped.push(`${person.player}\t${person.birthYear ?? ''}\t${spell.club}\ta record a reviewer could not tie to one player`);
      continue;
    }
    const sharing = candidates.filter((c) => c.clubs.some((club) => allClubs.has(club)));
    // One-word names (Adriano, Emerson, Marcelo) are shared by many players:
    // such a match waits for a reviewer's word in review/names.tsv
    // (review/identity-checks.tsv lists what waits).
    const mononym = !person.player.trim().includes(' ');
    if (!reviewedName && mononym && sharing.length > 0 && accepted.some((a) => !sharing[0]?.clubs.includes(a.club))) {
      identityChecks.push(`${person.player}\t${person.birthYear ?? ''}\t${accepted.map((a) => `${a.club} ${a.season}`).join(' | ')}\t${sharing.map((c) => `${c.name}: ${c.clubs.join(' | ')}`).join('; ')}\t`);
      continue;
    }
    const same = reviewedName ? players.get(reviewedName) : sharing[0];
    const referenceNationality = countryName(person.nationality);
    if (!reviewedName && same && referenceNationality && same.nationality !== referenceNationality && accepted.some((a) => !same.clubs.includes(a.club))) {
      // The sources merge namesakes born close together (two Adama Traorés):
      // a citizenship other than his national team's waits for a reviewer.
      identityChecks.push(`${person.player}\t${person.birthYear ?? ''}\t${accepted.filter((a) => !same.clubs.includes(a.club)).map((a) => `${a.club} ${a.season}`).join(' | ')}\t${same.name}: ${same.nationality}; ${same.clubs.join(' | ')} (sources: ${referenceNationality})\t`);
      personName.set(person.key, same.name);
      continue;
    }
    if (same) {
      personName.set(person.key, same.name);
      if (person.birthYear) birthYears.set(same.name, person.birthYear);
      for (const { club, season } of accepted) {
        const known = same.seasons.get(club);
        if (known === undefined || season < known) same.seasons.set(club, season);
      }
      for (const { club, season } of [...accepted].sort((a, b) => a.season - b.season)) insertClub(same, club, season);
      continue;
    }
    if (accepted.length === 0) continue;
    const reviewedNationality = nationalities.get(person.key);
    if (reviewedNationality === '-') continue;
    const nationality = countryName(person.nationality || (movesOf.get(person.key) ?? []).find((m) => m.nationality)?.nationality || reviewedNationality || '');
    if (!nationality) {
      needsNationality.push(`${person.player}\t${person.birthYear ?? ''}\t${accepted.map((a) => a.club).join(' | ')}\t`);
      continue;
    }
    const homonyms = (sameNameNew.get(nameKey(person.player)) ?? []).filter((p) => p !== person);
    let name = reviewedName ?? person.player;
    if (!reviewedName && (candidates.length > 0 || homonyms.length > 0)) {
      // A second player of one name: kept apart by his birth year until a
      // reviewer gives his usual distinguishing name in review/names.tsv.
      const clash = candidates.length > 0 || homonyms.some((h) => (h.birthYear ?? 0) < (person.birthYear ?? 0) || (h.birthYear === person.birthYear && h.key < person.key));
      if (clash) {
        name = `${person.player} (born ${person.birthYear ?? 'unknown'})`;
        namesakes.push(`${person.player}\t${person.birthYear ?? ''}\t${accepted.map((a) => a.club).join(' | ')}\t${candidates.map((c) => c.name).join('; ')}\t`);
      }
    }
    if (players.has(name)) continue;
    if (person.birthYear) birthYears.set(name, person.birthYear);
    const maxFee = Math.max(0, ...(movesOf.get(person.key) ?? []).map((m) => (m.kind === 'fee' ? (m.feeEur ?? 0) : 0)));
    const player: Player = { name, nationality, fame: famesFromFee(maxFee), clubs: [], seasons: new Map() };
    for (const { club, season } of [...accepted].sort((a, b) => a.season - b.season)) insertClub(player, club, season);
    players.set(name, player);
    index(player);
    personName.set(person.key, name);
  }

  const transfers = readCsv('transfers.csv').map((t) => ({
    name: t.name ?? '',
    club1: t.club1 ?? '',
    club2: t.club2 ?? '',
    money: t.money ?? '',
    season: t.season ?? '',
  }));
  const transferKey = (t: { name: string; club1: string; club2: string; season: string }) => `${t.name}\t${t.club1}\t${t.club2}\t${t.season}`;
  const haveTransfer = new Set(transfers.map(transferKey));
  const addTransfer = (name: string, from: string, to: string, season: number, money: string | undefined) => {
    const player = players.get(name);
    if (!money || !player || from === to || !player.clubs.includes(from) || !player.clubs.includes(to)) return;
    const row = { name, club1: from.toLowerCase(), club2: to.toLowerCase(), money, season: seasonText(season) };
    if (haveTransfer.has(transferKey(row))) return;
    haveTransfer.add(transferKey(row));
    transfers.push(row);
  };
  for (const move of moves) {
    if (!move.fromClub || !move.toClub) continue;
    const name = personName.get(`${move.player}\t${move.birthYear ?? ''}`);
    if (name) addTransfer(name, move.fromClub, move.toClub, move.season, feeText(move.kind, move.feeEur));
  }

  applyRecent(players, byKey, clubNames, teamNames, addTransfer, index, birthYears, namesakes);
  applyCorrections([...corrections, ...reviewedAdditions(players)], players, transfers);

  const playerRows = [...players.values()]
    .filter((p) => p.clubs.length > 0)
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map((p) => csvLine([p.name, p.nationality, String(p.fame), p.clubs.join(' | ')]));
  fs.writeFileSync(path.join(DATASET_DIR, 'players.csv'), `${['name,nationality,fame,clubs', ...playerRows].join('\n')}\n`);
  // Merging two rows of one player can leave his move listed twice.
  const kept = new Map<string, (typeof transfers)[number]>();
  for (const t of transfers) if (players.has(t.name) && !kept.has(transferKey(t))) kept.set(transferKey(t), t);
  const transferRows = [...kept.values()]
    .sort((a, b) => (transferKey(a) < transferKey(b) ? -1 : 1))
    .map((t) => csvLine([t.name, t.club1, t.club2, t.money, t.season]));
  fs.writeFileSync(path.join(DATASET_DIR, 'transfers.csv'), `${['name,club1,club2,money,season', ...transferRows].join('\n')}\n`);
  fs.writeFileSync(path.join(REVIEW_DIR, 'reference-skipped.tsv'), `${skipped.join('\n')}\n`);
  fs.writeFileSync(path.join(REVIEW_DIR, 'needs-nationality.tsv'), `${needsNationality.join('\n')}\n`);
  fs.writeFileSync(path.join(REVIEW_DIR, 'namesakes.tsv'), `${namesakes.join('\n')}\n`);
  fs.writeFileSync(path.join(REVIEW_DIR, 'identity-checks.tsv'), `${identityChecks.join('\n')}\n`);
  console.log(
    `${playerRows.length} players, ${transferRows.length} transfers; ${skipped.length - 1} spells skipped, ${needsNationality.length - 1} without nationality, ${namesakes.length - 1} namesakes to name, ${identityChecks.length - 1} identities to check`,
  );
}

/**
 * review/added-clubs-review.tsv: a reviewer's word on clubs the records added
 * to a curated player. A club found false is dropped; so is a doubtful one of a
 * well-known player (fame 1 to 3), whose curated list was checked twice.
 */
function reviewedAdditions(players: ReadonlyMap<string, Player>): Record<string, string>[] {
  return readTsv(path.join(REVIEW_DIR, 'added-clubs-review.tsv'))
    .filter((r) => r.verdict === 'false' || (r.verdict === 'unsure' && (players.get(r.player ?? '')?.fame ?? 5) <= 3))
    .map((r) => ({ player: r.player ?? '', field: 'drop club', value: r.club ?? '' }));
}

/** Recent moves written by hand (dataset/recent/*.tsv), after the sources end. */
function applyRecent(
  players: Map<string, Player>,
  byKey: Map<string, Player[]>,
  clubNames: ReadonlySet<string>,
  teamNames: ReadonlySet<string>,
  addTransfer: (name: string, from: string, to: string, season: number, money: string | undefined) => void,
  index: (p: Player) => void,
  birthYears: ReadonlyMap<string, number>,
  namesakes: string[],
) {
  if (!fs.existsSync(RECENT_DIR)) return;
  const rows = fs
    .readdirSync(RECENT_DIR)
    .filter((f) => f.endsWith('.tsv'))
    .sort()
    .flatMap((f): Record<string, string>[] => readTsv(path.join(RECENT_DIR, f)).map((r) => ({ ...r, file: f })));
  const created = new Set<Player>();
  rows.sort((a, b) => Number(a.season) - Number(b.season) || (a.window === b.window ? 0 : a.window === 'summer' ? -1 : 1));
  for (const r of rows) {
    const club = r.club ?? '';
    if (!clubNames.has(club) || r.played !== 'yes' || !r.player) continue;
    const season = Number(r.season);
    const candidates = byKey.get(nameKey(r.player)) ?? [];
    let player = players.get(r.player) ?? (candidates.length === 1 ? candidates[0] : undefined);
    const born = Number(r.birth_year) || undefined;
    const knownBorn = player && birthYears.get(player.name);
    if (player && born && knownBorn && Math.abs(knownBorn - born) > 1) {
      // Another player of that name: kept apart until a reviewer names him.
      const name = `${r.player} (born ${born})`;
      if (!players.has(name)) namesakes.push(`${r.player}\t${born}\t${club}\t${player.name}\t`);
      player = players.get(name) ?? { name, nationality: r.nationality ?? '', fame: 5, clubs: [], seasons: new Map() };
      if (!players.has(name)) {
        players.set(name, player);
        index(player);
      }
    }
    if (!player) {
      const nationality = r.nationality ?? '';
      if (!nationality) continue;
      player = { name: r.player, nationality, fame: 5, clubs: [], seasons: new Map() };
      players.set(player.name, player);
      index(player);
      created.add(player);
    }
    // A player first met in these rows is as famous as the largest fee paid for him.
    if (created.has(player)) player.fame = Math.min(player.fame, famesFromFee(Number(r.fee_eur) || 0));
    if (teamNames.has(r.nationality ?? '') && player.nationality !== r.nationality && !teamNames.has(player.nationality)) {
      player.nationality = r.nationality ?? player.nationality;
    }
    const from = r.from_club ?? '';
    insertClub(player, club, season);
    if (clubNames.has(from)) addTransfer(player.name, from, club, season, feeText(r.kind ?? '', r.fee_eur ? Number(r.fee_eur) : undefined));
  }
}

/**
 * review/corrections.tsv: player, field, value, where field is
 * "nationality", "fame", "drop club", "add club" (added last), "club order"
 * (value: all his clubs, club1 | club2 | ..., in the order he joined them), "rename",
 * "drop player", or "transfer" (value: club1 | club2 | season | money, replacing
 * the player's row for those clubs).
 */
function applyCorrections(
  corrections: Record<string, string>[],
  players: Map<string, Player>,
  transfers: { name: string; club1: string; club2: string; money: string; season: string }[],
) {
  for (const c of corrections) {
    const player = players.get(c.player ?? '');
    const value = c.value ?? '';
    if (!player) {
      // Already done on an earlier run: the player was renamed or lost his only club.
      const done = c.field === 'rename' || c.field === 'merge into' ? players.has(value) : c.field === 'drop club' || c.field === 'drop player';
      if (!done) console.warn(`corrections: no player "${c.player}"`);
      continue;
    }
    switch (c.field) {
      case 'nationality':
        player.nationality = value;
        break;
      case 'fame':
        player.fame = Number(value);
        break;
      case 'drop club':
        player.clubs = player.clubs.filter((club) => club !== value);
        for (let i = transfers.length - 1; i >= 0; i -= 1) {
          const t = transfers[i];
          if (t && t.name === player.name && (t.club1 === value.toLowerCase() || t.club2 === value.toLowerCase())) transfers.splice(i, 1);
        }
        break;
      case 'add club':
        if (!player.clubs.includes(value)) player.clubs.push(value);
        break;
      case 'club order': {
        // The records gave no season for some clubs, so they stand in the wrong place.
        const order = value.split(' | ');
        if (order.length === player.clubs.length && order.every((club) => player.clubs.includes(club))) player.clubs = order;
        else console.warn(`corrections: the club order for "${player.name}" does not list his clubs`);
        break;
      }
      case 'drop player':
        players.delete(player.name);
        break;
      case 'merge into': {
        // Two rows of one player under two spellings: the stored one keeps his name.
        const into = players.get(value);
        if (!into) break;
        player.clubs.forEach((club, i) => {
          if (into.clubs.includes(club)) return;
          // Before the next of his clubs the stored row already has, keeping the merged row's order.
          const next = player.clubs.slice(i + 1).find((c) => into.clubs.includes(c));
          if (next) into.clubs.splice(into.clubs.indexOf(next), 0, club);
          else into.clubs.push(club);
        });
        into.fame = Math.min(into.fame, player.fame);
        for (const t of transfers) if (t.name === player.name) t.name = value;
        players.delete(player.name);
        break;
      }
      case 'rename': {
        players.delete(player.name);
        for (const t of transfers) if (t.name === player.name) t.name = value;
        players.set(value, { ...player, name: value });
        break;
      }
      case 'transfer': {
        const [club1 = '', club2 = '', season = '', money = ''] = value.split('|').map((s) => s.trim());
        for (let i = transfers.length - 1; i >= 0; i -= 1) {
          const t = transfers[i];
          if (t && t.name === player.name && t.club1 === club1 && t.club2 === club2) transfers.splice(i, 1);
        }
        transfers.push({ name: player.name, club1, club2, season, money });
        break;
      }
      default:
        console.warn(`corrections: unknown field "${c.field}"`);
    }
  }
}

main();
