// National team logos: each country's flag, drawn by hand, inside a rounded
// square badge with a thin border and a soft gloss.
import { LOGO_SIZE } from './badge';
import { dropShadowFilter, num, starPath, svgDocument } from './svg';

const S = LOGO_SIZE;
const INSET = 20;
const INNER = S - INSET * 2;
const RADIUS = 44;

function rect(x: number, y: number, w: number, h: number, color: string): string {
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" fill="${color}"/>`;
}

function verticalTricolour(colors: readonly [string, string, string]): string {
  const w = INNER / 3;
  return rect(0, 0, INSET + w, S, colors[0]) + rect(INSET + w, 0, w, S, colors[1]) + rect(INSET + 2 * w, 0, S, S, colors[2]);
}

function horizontalTricolour(colors: readonly [string, string, string]): string {
  const top = INSET;
  const h = INNER / 3;
  return rect(0, 0, S, top + h, colors[0]) + rect(0, top + h, S, h, colors[1]) + rect(0, top + 2 * h, S, S, colors[2]);
}

function sunRays(cx: number, cy: number, inner: number, outer: number, count: number): string {
  const rays: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const angle = (i * 2 * Math.PI) / count;
    const spread = Math.PI / count / 1.6;
    const length = i % 2 === 0 ? outer : outer * 0.82;
    const tip = `${num(cx + length * Math.cos(angle))} ${num(cy + length * Math.sin(angle))}`;
    const left = `${num(cx + inner * Math.cos(angle - spread))} ${num(cy + inner * Math.sin(angle - spread))}`;
    const right = `${num(cx + inner * Math.cos(angle + spread))} ${num(cy + inner * Math.sin(angle + spread))}`;
    rays.push(`M${left} L${tip} L${right} Z`);
  }
  return `<path d="${rays.join(' ')}" fill="#F6B40E" stroke="#85340A" stroke-width="1.2"/>`;
}

function brazil(): string {
  const c = S / 2;
  return (
    rect(0, 0, S, S, '#009C3B') +
    `<path d="M${c} 42 L220 ${c} L${c} 214 L36 ${c} Z" fill="#FFDF00"/>` +
    `<circle cx="${c}" cy="${c}" r="50" fill="#002776"/>` +
    `<path d="M80 118 Q128 104 176 136 L174 146 Q128 116 81 128 Z" fill="#FFFFFF"/>` +
    [
      [108, 150], [128, 162], [146, 152], [118, 172], [140, 174], [158, 164], [100, 164],
    ].map(([x, y]) => `<path d="${starPath(x ?? 0, y ?? 0, 4)}" fill="#FFFFFF"/>`).join('')
  );
}

function argentina(): string {
  const c = S / 2;
  return (
    horizontalTricolour(['#74ACDF', '#FFFFFF', '#74ACDF']) +
    sunRays(c, c, 15, 34, 16) +
    `<circle cx="${c}" cy="${c}" r="16" fill="#F6B40E" stroke="#85340A" stroke-width="1.5"/>` +
    `<circle cx="${c - 5}" cy="${c - 3}" r="1.8" fill="#85340A"/><circle cx="${c + 5}" cy="${c - 3}" r="1.8" fill="#85340A"/>` +
    `<path d="M${c - 6} ${c + 6} Q${c} ${c + 10} ${c + 6} ${c + 6}" fill="none" stroke="#85340A" stroke-width="1.6"/>`
  );
}

function england(): string {
  const c = S / 2;
  return rect(0, 0, S, S, '#FFFFFF') + rect(c - 24, 0, 48, S, '#CE1124') + rect(0, c - 24, S, 48, '#CE1124');
}

function armillarySphere(cx: number, cy: number): string {
  const gold = '#FFE000';
  const dark = '#6B4A00';
  const ring = (rx: number, ry: number, rotate: number): string =>
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" transform="rotate(${rotate} ${cx} ${cy})" fill="none" stroke="${gold}" stroke-width="5"/>`;
  return (
    `<g>` +
    `<circle cx="${cx}" cy="${cy}" r="42" fill="none" stroke="${dark}" stroke-width="8"/>` +
    `<circle cx="${cx}" cy="${cy}" r="42" fill="none" stroke="${gold}" stroke-width="5"/>` +
    ring(42, 14, 0) + ring(42, 14, -28) + ring(14, 42, 0) +
    `</g>` +
    `<path d="M${cx - 20} ${cy - 24} H${cx + 20} V${cy + 6} Q${cx + 20} ${cy + 28} ${cx} ${cy + 30} Q${cx - 20} ${cy + 28} ${cx - 20} ${cy + 6} Z" fill="#FFFFFF" stroke="#C8102E" stroke-width="6"/>` +
    [[0, -10], [0, 4], [-9, -3], [9, -3], [0, 16]]
      .map(([dx, dy]) => `<rect x="${cx + (dx ?? 0) - 3.5}" y="${cy + (dy ?? 0) - 4.5}" width="7" height="9" rx="1.5" fill="#0A3C91"/>`)
      .join('')
  );
}

function portugal(): string {
  const split = 104;
  return rect(0, 0, split, S, '#046A38') + rect(split, 0, S - split, S, '#DA291C') + armillarySphere(split, S / 2);
}

function spanishEmblem(cx: number, cy: number): string {
  const gold = '#F1BF00';
  return (
    `<rect x="${cx - 38}" y="${cy - 18}" width="8" height="52" rx="2" fill="#E8E8E8" stroke="#8C6A00" stroke-width="2"/>` +
    `<rect x="${cx + 30}" y="${cy - 18}" width="8" height="52" rx="2" fill="#E8E8E8" stroke="#8C6A00" stroke-width="2"/>` +
    `<path d="M${cx - 22} ${cy - 18} H${cx + 22} V${cy + 14} Q${cx + 22} ${cy + 36} ${cx} ${cy + 38} Q${cx - 22} ${cy + 36} ${cx - 22} ${cy + 14} Z" fill="#C60B1E" stroke="#8C6A00" stroke-width="3"/>` +
    `<rect x="${cx}" y="${cy - 16.5}" width="20.5" height="26" fill="#FFFFFF"/>` +
    `<rect x="${cx - 20.5}" y="${cy + 9.5}" width="20.5" height="20" fill="${gold}"/>` +
    `<path d="M${cx - 8} ${cy - 10} h6 v14 h-6 Z" fill="${gold}"/>` +
    `<path d="M${cx - 22} ${cy - 22} L${cx - 18} ${cy - 36} L${cx - 8} ${cy - 28} L${cx} ${cy - 40} L${cx + 8} ${cy - 28} L${cx + 18} ${cy - 36} L${cx + 22} ${cy - 22} Z" fill="${gold}" stroke="#8C6A00" stroke-width="2" stroke-linejoin="round"/>`
  );
}

function spain(): string {
  const band = INNER / 4;
  return (
    rect(0, 0, S, S, '#AA151B') +
    rect(0, INSET + band, S, band * 2, '#F1BF00') +
    spanishEmblem(92, S / 2)
  );
}

const FLAGS: Readonly<Record<string, () => string>> = {
  brazil,
  argentina,
  italy: () => verticalTricolour(['#009246', '#FFFFFF', '#CE2B37']),
  france: () => verticalTricolour(['#002395', '#FFFFFF', '#ED2939']),
  germany: () => horizontalTricolour(['#000000', '#DD0000', '#FFCE00']),
  england,
  portugal,
  spain,
  netherlands: () => horizontalTricolour(['#AE1C28', '#FFFFFF', '#21468B']),
  belgium: () => verticalTricolour(['#000000', '#FDDA24', '#EF3340']),
};

/** The national teams that have a flag logo, in the app's order. */
export const NATION_KEYS: readonly string[] = Object.keys(FLAGS);

/** The full SVG of one national team's flag badge. */
export function flagBadgeSvg(key: string): string {
  const drawFlag = FLAGS[key];
  if (!drawFlag) throw new Error(`no flag drawn for ${key}`);
  const frame = `x="${INSET}" y="${INSET}" width="${INNER}" height="${INNER}" rx="${RADIUS}"`;
  const body = `<defs>
    <clipPath id="flag"><rect ${frame}/></clipPath>
    <linearGradient id="gloss" x1="0" y1="0" x2="0.3" y2="1">
      <stop offset="0" stop-color="#fff" stop-opacity="0.4"/>
      <stop offset="0.48" stop-color="#fff" stop-opacity="0.06"/>
      <stop offset="0.52" stop-color="#000" stop-opacity="0"/>
      <stop offset="1" stop-color="#000" stop-opacity="0.2"/>
    </linearGradient>
    ${dropShadowFilter('shadow', 4, 4, 0.45)}
  </defs>
  <rect ${frame} fill="#000" stroke="#000" stroke-width="16" opacity="0.85" filter="url(#shadow)"/>
  <g clip-path="url(#flag)">${drawFlag()}<rect ${frame} fill="url(#gloss)"/></g>
  <rect ${frame} fill="none" stroke="#FFFFFF" stroke-width="8"/>
  <rect ${frame} fill="none" stroke="#000" stroke-opacity="0.3" stroke-width="2" transform="translate(128 128) scale(0.94) translate(-128 -128)"/>`;
  return svgDocument(S, S, body);
}
