/** The ordered team names of a player's `clubs` text. */
export type ClubList = string[];

const SPACE = /\s/;

/**
 * Reads a club list literal such as `['Ajax', "Inter Milan"]`: names in single
 * or double quotes, separated by commas, inside square brackets, with optional
 * spaces. A backslash inside a name takes the next character literally.
 * The text is only ever read as data. Malformed text is a defect of the data:
 * it gives an empty list, so a game treats that player as having no clubs
 * instead of failing.
 */
export function parseClubList(text: string): ClubList {
  return readList(text) ?? [];
}

function readList(text: string): ClubList | undefined {
  let at = skipSpaces(text, 0);
  if (text[at] !== '[') return undefined;
  at = skipSpaces(text, at + 1);
  const names: ClubList = [];
  if (text[at] === ']') return skipSpaces(text, at + 1) === text.length ? names : undefined;
  for (;;) {
    const name = readQuoted(text, at);
    if (!name) return undefined;
    names.push(name.value);
    at = skipSpaces(text, name.end);
    if (text[at] === ',') {
      at = skipSpaces(text, at + 1);
      continue;
    }
    if (text[at] === ']') return skipSpaces(text, at + 1) === text.length ? names : undefined;
    return undefined;
  }
}

function skipSpaces(text: string, at: number): number {
  while (at < text.length && SPACE.test(text[at] ?? '')) at += 1;
  return at;
}

function readQuoted(text: string, at: number): { value: string; end: number } | undefined {
  const quote = text[at];
  if (quote !== "'" && quote !== '"') return undefined;
  let value = '';
  for (let i = at + 1; i < text.length; i += 1) {
    const char = text[i];
    if (char === quote) return { value, end: i + 1 };
    if (char === '\\') {
      i += 1;
      if (i >= text.length) return undefined;
    }
    value += text[i];
  }
  return undefined;
}

/** Writes names as a club list literal that `parseClubList` reads back unchanged. */
export function formatClubList(names: readonly string[]): string {
  return `[${names.map(quoteName).join(', ')}]`;
}

function quoteName(name: string): string {
  if (!name.includes("'")) return `'${name.replace(/\\/g, '\\\\')}'`;
  if (!name.includes('"')) return `"${name.replace(/\\/g, '\\\\')}"`;
  return `'${name.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}
