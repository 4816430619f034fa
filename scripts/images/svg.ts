// Small helpers for writing SVG markup by hand.

/** Wraps body markup in an SVG document with the given view box size. */
export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** Escapes text for use inside SVG elements and attributes. */
export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Rounds a coordinate so the markup (and so the output) stays stable and short. */
export function num(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** A five-pointed star path centred on (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.42): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${num(cx + radius * Math.cos(angle))} ${num(cy + radius * Math.sin(angle))}`);
  }
  return `M${points.join(' L')} Z`;
}

/** A transform that scales by `factor` around the point (cx, cy). */
export function scaleAround(cx: number, cy: number, factor: number): string {
  return `translate(${cx} ${cy}) scale(${factor}) translate(${-cx} ${-cy})`;
}

/** A soft drop shadow filter with the given id. */
export function dropShadowFilter(id: string, dy: number, blur: number, opacity: number): string {
  return `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%">
    <feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#000" flood-opacity="${opacity}"/>
  </filter>`;
}
