// Button icons: light glyphs with a dark outline and soft shadow, so they
// read on the app's translucent green buttons.
import { DISPLAY_FONT } from './render';
import { dropShadowFilter, svgDocument } from './svg';

export const ICON_SIZE = 256;
const OUTLINE = '#0A2612';
const OUTLINE_EXTRA = 14;

/** One part of a glyph: a stroked line or a filled shape. */
type GlyphPart =
  | { readonly kind: 'stroke'; readonly d: string; readonly width: number }
  | { readonly kind: 'fill'; readonly d: string }
  | { readonly kind: 'detail'; readonly markup: string };

function outlinePass(parts: readonly GlyphPart[]): string {
  return parts
    .map((part) => {
      if (part.kind === 'stroke') {
        return `<path d="${part.d}" fill="none" stroke="${OUTLINE}" stroke-width="${part.width + OUTLINE_EXTRA}" stroke-linecap="round" stroke-linejoin="round"/>`;
      }
      if (part.kind === 'fill') {
        return `<path d="${part.d}" fill="${OUTLINE}" stroke="${OUTLINE}" stroke-width="${OUTLINE_EXTRA}" stroke-linejoin="round"/>`;
      }
      return '';
    })
    .join('');
}

function lightPass(parts: readonly GlyphPart[]): string {
  return parts
    .map((part) => {
      if (part.kind === 'stroke') {
        return `<path d="${part.d}" fill="none" stroke="url(#light)" stroke-width="${part.width}" stroke-linecap="round" stroke-linejoin="round"/>`;
      }
      if (part.kind === 'fill') return `<path d="${part.d}" fill="url(#light)" stroke-linejoin="round"/>`;
      return part.markup;
    })
    .join('');
}

function iconSvg(parts: readonly GlyphPart[]): string {
  const body = `<defs>
    <linearGradient id="light" gradientUnits="userSpaceOnUse" x1="0" y1="40" x2="0" y2="220">
      <stop offset="0" stop-color="#FFFFFF"/>
      <stop offset="1" stop-color="#DCEFE0"/>
    </linearGradient>
    ${dropShadowFilter('shadow', 6, 5, 0.5)}
  </defs>
  <g filter="url(#shadow)">${outlinePass(parts)}</g>
  ${lightPass(parts)}`;
  return svgDocument(ICON_SIZE, ICON_SIZE, body);
}

const BACK: readonly GlyphPart[] = [
  { kind: 'stroke', d: 'M196 128 H70', width: 34 },
  { kind: 'stroke', d: 'M126 68 L66 128 L126 188', width: 34 },
];

const NEXT: readonly GlyphPart[] = [
  { kind: 'fill', d: 'M74 52 Q64 46 64 58 V198 Q64 210 74 204 L176 138 Q186 128 176 118 Z' },
  { kind: 'stroke', d: 'M204 64 V192', width: 26 },
];

const RELOAD: readonly GlyphPart[] = [
  { kind: 'stroke', d: 'M196 128 A68 68 0 1 1 172 76', width: 28 },
  { kind: 'fill', d: 'M200 100 L186 44 L142 96 Z' },
];

const PLAYER: readonly GlyphPart[] = [
  {
    kind: 'fill',
    d: 'M96 40 Q128 58 160 40 L214 64 L236 118 L200 132 L192 114 V216 H64 V114 L56 132 L20 118 L42 64 Z',
  },
  {
    kind: 'detail',
    markup: `<path d="M104 44 Q128 70 152 44" fill="none" stroke="#1E7A3A" stroke-width="7" stroke-linecap="round"/>
      <text x="128" y="190" font-family="${DISPLAY_FONT}" font-size="112" text-anchor="middle" fill="#1E7A3A">?</text>`,
  },
];

const TRANSFER: readonly GlyphPart[] = [
  { kind: 'fill', d: 'M104 100 H160 V60 L236 128 L160 196 V156 H104 Z' },
  { kind: 'stroke', d: 'M44 92 H70', width: 14 },
  { kind: 'stroke', d: 'M26 128 H74', width: 14 },
  { kind: 'stroke', d: 'M44 164 H70', width: 14 },
];

const REVEAL: readonly GlyphPart[] = [
  { kind: 'fill', d: 'M16 128 Q128 20 240 128 Q128 236 16 128 Z' },
  {
    kind: 'detail',
    markup: `<circle cx="128" cy="128" r="46" fill="#1E7A3A"/>
      <circle cx="128" cy="128" r="22" fill="#0A2612"/>
      <circle cx="112" cy="112" r="10" fill="#FFFFFF"/>`,
  },
];

/** Every icon file the app uses, with its SVG. */
export const ICONS: readonly { readonly file: string; readonly svg: string }[] = [
  { file: 'back.png', svg: iconSvg(BACK) },
  { file: 'next.png', svg: iconSvg(NEXT) },
  { file: 'reload.png', svg: iconSvg(RELOAD) },
  { file: 'plyr.png', svg: iconSvg(PLAYER) },
  { file: 'arrow.png', svg: iconSvg(TRANSFER) },
  { file: 'reveal.png', svg: iconSvg(REVEAL) },
];
