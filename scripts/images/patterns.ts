// Field patterns painted inside a badge: the club's colours as stripes,
// hoops, halves and the like. Each pattern covers the whole 256×256 box and
// is clipped to the badge outline by the caller.
import { num } from './svg';

export type FieldPattern =
  | { kind: 'solid'; color: string }
  | { kind: 'stripes'; colors: readonly string[]; count: number }
  | { kind: 'hoops'; colors: readonly string[]; count: number }
  | { kind: 'halves'; left: string; right: string }
  | { kind: 'split'; top: string; bottom: string }
  | { kind: 'diagonal'; first: string; second: string }
  | { kind: 'sash'; base: string; sash: string; edge?: string }
  | { kind: 'band'; base: string; band: string; edge?: string }
  | { kind: 'chief'; base: string; chief: string }
  | { kind: 'quarters'; first: string; second: string }
  | { kind: 'lozenges'; first: string; second: string }
  | { kind: 'disc'; base: string; disc: string }
  | { kind: 'rings'; colors: readonly string[] }
  | { kind: 'chevron'; base: string; chevron: string }
  | { kind: 'canton'; colors: readonly string[]; count: number; canton: string }
  | { kind: 'bars'; base: string; bar: string };

const BOX = 256;

function rect(x: number, y: number, w: number, h: number, color: string): string {
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" fill="${color}"/>`;
}

function verticalStripes(colors: readonly string[], count: number): string {
  const width = BOX / count;
  return Array.from({ length: count }, (_, i) => rect(i * width, 0, width + 0.5, BOX, colors[i % colors.length] ?? '#000')).join('');
}

function horizontalHoops(colors: readonly string[], count: number): string {
  const height = BOX / count;
  return Array.from({ length: count }, (_, i) => rect(0, i * height, BOX, height + 0.5, colors[i % colors.length] ?? '#000')).join('');
}

function sash(base: string, color: string, edge: string | undefined): string {
  const band = (width: number, fill: string): string =>
    `<path d="M${-width} 0 L${width} 0 L${BOX + width} ${BOX} L${BOX - width} ${BOX} Z" fill="${fill}"/>`;
  return rect(0, 0, BOX, BOX, base) + (edge ? band(40, edge) : '') + band(30, color);
}

function verticalBand(base: string, color: string, edge: string | undefined): string {
  const edgeMarkup = edge ? rect(80, 0, 96, BOX, edge) : '';
  return rect(0, 0, BOX, BOX, base) + edgeMarkup + rect(90, 0, 76, BOX, color);
}

function lozenges(first: string, second: string): string {
  const size = 36;
  const cells: string[] = [rect(0, 0, BOX, BOX, first)];
  for (let row = -1; row * size < BOX + size; row += 1) {
    for (let col = -1; col * size < BOX + size; col += 1) {
      if ((row + col) % 2 !== 0) continue;
      const cx = col * size;
      const cy = row * size;
      cells.push(`<path d="M${cx} ${cy - size} L${cx + size} ${cy} L${cx} ${cy + size} L${cx - size} ${cy} Z" fill="${second}"/>`);
    }
  }
  return cells.join('');
}

function rings(colors: readonly string[]): string {
  return colors
    .map((color, i) => `<circle cx="128" cy="128" r="${num(140 - i * (100 / colors.length))}" fill="${color}"/>`)
    .join('');
}

/** Markup that paints the pattern over the whole badge box. */
export function patternMarkup(pattern: FieldPattern): string {
  switch (pattern.kind) {
    case 'solid':
      return rect(0, 0, BOX, BOX, pattern.color);
    case 'stripes':
      return verticalStripes(pattern.colors, pattern.count);
    case 'hoops':
      return horizontalHoops(pattern.colors, pattern.count);
    case 'halves':
      return rect(0, 0, 128, BOX, pattern.left) + rect(128, 0, 128, BOX, pattern.right);
    case 'split':
      return rect(0, 0, BOX, 128, pattern.top) + rect(0, 128, BOX, 128, pattern.bottom);
    case 'diagonal':
      return rect(0, 0, BOX, BOX, pattern.first) + `<path d="M${BOX} 0 L${BOX} ${BOX} L0 ${BOX} Z" fill="${pattern.second}"/>`;
    case 'sash':
      return sash(pattern.base, pattern.sash, pattern.edge);
    case 'band':
      return verticalBand(pattern.base, pattern.band, pattern.edge);
    case 'chief':
      return rect(0, 0, BOX, BOX, pattern.base) + rect(0, 0, BOX, 76, pattern.chief);
    case 'quarters':
      return (
        rect(0, 0, BOX, BOX, pattern.first) + rect(128, 0, 128, 128, pattern.second) + rect(0, 128, 128, 128, pattern.second)
      );
    case 'lozenges':
      return lozenges(pattern.first, pattern.second);
    case 'disc':
      return rect(0, 0, BOX, BOX, pattern.base) + `<circle cx="128" cy="132" r="74" fill="${pattern.disc}"/>`;
    case 'rings':
      return rings(pattern.colors);
    case 'chevron':
      return (
        rect(0, 0, BOX, BOX, pattern.base) +
        `<path d="M0 96 L128 176 L256 96 V146 L128 226 L0 146 Z" fill="${pattern.chevron}"/>`
      );
    case 'canton':
      return verticalStripes(pattern.colors, pattern.count) + rect(0, 0, 108, 96, pattern.canton);
    case 'bars':
      return rect(0, 0, BOX, BOX, pattern.base) + rect(0, 0, 62, BOX, pattern.bar) + rect(194, 0, 62, BOX, pattern.bar);
  }
}
