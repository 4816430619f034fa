/** One parsed CSV record with the line it starts on (1-based, header is line 1). */
export interface CsvRecord {
  line: number;
  fields: Record<string, string>;
}

/** Reads CSV text (RFC 4180 quoting) whose first line names the columns. */
export function parseCsv(text: string, file: string): CsvRecord[] {
  const rows = splitRows(text, file);
  const header = rows.shift();
  if (!header) throw new Error(`${file}: the file is empty`);
  return rows
    .filter((row) => !(row.cells.length === 1 && row.cells[0] === ''))
    .map((row) => {
      if (row.cells.length !== header.cells.length) {
        throw new Error(`${file}:${row.line}: expected ${header.cells.length} fields, found ${row.cells.length}`);
      }
      const fields: Record<string, string> = {};
      header.cells.forEach((column, i) => {
        fields[column] = row.cells[i] ?? '';
      });
      return { line: row.line, fields };
    });
}

function splitRows(text: string, file: string): { line: number; cells: string[] }[] {
  const rows: { line: number; cells: string[] }[] = [];
  let cells: string[] = [];
  let cell = '';
  let quoted = false;
  let line = 1;
  let rowLine = 1;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (quoted) {
      if (char === '"' && text[i + 1] === '"') {
        cell += '"';
        i += 1;
      } else if (char === '"') {
        quoted = false;
      } else {
        if (char === '\n') line += 1;
        cell += char;
      }
    } else if (char === '"' && cell === '') {
      quoted = true;
    } else if (char === ',') {
      cells.push(cell);
      cell = '';
    } else if (char === '\n' || char === '\r') {
      if (char === '\r' && text[i + 1] === '\n') i += 1;
      cells.push(cell);
      rows.push({ line: rowLine, cells });
      cells = [];
      cell = '';
      line += 1;
      rowLine = line;
    } else {
      cell += char;
    }
  }
  if (quoted) throw new Error(`${file}:${rowLine}: unterminated quote`);
  if (cell !== '' || cells.length > 0) {
    cells.push(cell);
    rows.push({ line: rowLine, cells });
  }
  return rows;
}

/** Writes one CSV line, quoting fields that need it. */
export function csvLine(fields: readonly string[]): string {
  return fields.map((f) => (/[",\n\r]/.test(f) ? `"${f.replace(/"/g, '""')}"` : f)).join(',');
}
