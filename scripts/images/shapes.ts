// Outline shapes for the club badges, drawn in a 256×256 box with room left
// for a thick border stroke.

export type BadgeShape = 'shield' | 'crest' | 'circle' | 'rounded' | 'hexagon' | 'octagon' | 'oval' | 'heater';

const SHAPE_PATHS: Record<BadgeShape, string> = {
  shield: 'M40 30 H216 V118 C216 176 180 212 128 236 C76 212 40 176 40 118 Z',
  crest: 'M128 20 C160 36 188 40 220 36 V126 C220 180 182 214 128 238 C74 214 36 180 36 126 V36 C68 40 96 36 128 20 Z',
  circle: 'M128 20 A108 108 0 1 1 128 236 A108 108 0 1 1 128 20 Z',
  rounded: 'M70 26 H186 Q230 26 230 70 V186 Q230 230 186 230 H70 Q26 230 26 186 V70 Q26 26 70 26 Z',
  hexagon: 'M128 18 L224 72 V184 L128 238 L32 184 V72 Z',
  octagon: 'M86 24 H170 L232 86 V170 L170 232 H86 L24 170 V86 Z',
  oval: 'M128 18 C190 18 222 70 222 128 C222 186 190 238 128 238 C66 238 34 186 34 128 C34 70 66 18 128 18 Z',
  heater: 'M34 34 Q128 14 222 34 V110 C222 170 190 210 128 238 C66 210 34 170 34 110 Z',
};

/** The SVG path of a badge outline. */
export function shapePath(shape: BadgeShape): string {
  return SHAPE_PATHS[shape];
}

/** Where the monogram sits vertically in each shape (its visual centre). */
export function monogramCentreY(shape: BadgeShape): number {
  return shape === 'shield' || shape === 'crest' || shape === 'heater' ? 130 : 134;
}
