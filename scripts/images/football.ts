// A classic black-and-white football, used by the title picture.
import { num } from './svg';

function pentagonPoints(cx: number, cy: number, radius: number, rotation: number): [number, number][] {
  return Array.from({ length: 5 }, (_, i) => {
    const angle = rotation + (i * 2 * Math.PI) / 5;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
}

function polygon(points: readonly [number, number][]): string {
  return `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join(' L')} Z`;
}

/** A shaded football of radius r centred on (cx, cy); ids must be unique in the document. */
export function footballMarkup(cx: number, cy: number, r: number, idPrefix: string): string {
  const up = -Math.PI / 2;
  const centre = pentagonPoints(cx, cy, r * 0.3, up);
  const outer = pentagonPoints(cx, cy, r * 0.98, up + Math.PI / 5).map(([x, y]) => polygon(pentagonPoints(x, y, r * 0.3, Math.atan2(y - cy, x - cx))));
  const seams = centre.map(([x, y], i) => {
    const angle = up + (i * 2 * Math.PI) / 5;
    return `M${num(x)} ${num(y)} L${num(cx + r * 0.62 * Math.cos(angle))} ${num(cy + r * 0.62 * Math.sin(angle))}`;
  });
  const shade = `${idPrefix}-shade`;
  const clip = `${idPrefix}-clip`;
  return `<defs>
    <radialGradient id="${shade}" cx="0.35" cy="0.3" r="0.8">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/>
      <stop offset="0.6" stop-color="#000" stop-opacity="0.08"/>
      <stop offset="1" stop-color="#000" stop-opacity="0.45"/>
    </radialGradient>
    <clipPath id="${clip}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>
  </defs>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF"/>
  <g clip-path="url(#${clip})">
    <path d="${seams.join(' ')}" stroke="#222" stroke-width="${num(r * 0.04)}" fill="none"/>
    <path d="${polygon(centre)} ${outer.join(' ')}" fill="#15171A"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${shade})"/>
  </g>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#0A2612" stroke-width="${num(r * 0.09)}"/>`;
}
