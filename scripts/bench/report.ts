// One line per figure, each with the bar it is held to, so a run reads as a checklist.
export interface Figure {
  name: string;
  value: string;
  bar: string;
  ok: boolean;
}

const figures: Figure[] = [];

export function figure(name: string, value: string, bar: string, ok: boolean): void {
  figures.push({ name, value, bar, ok });
}

export function note(name: string, value: string): void {
  figures.push({ name, value, bar: '', ok: true });
}

export function printFigures(title: string): void {
  const lines = [
    '',
    title,
    ...figures.map(({ name, value, bar, ok }) =>
      bar
        ? `  ${ok ? 'ok  ' : 'MISS'} ${name}: ${value} (bar: ${bar})`
        : `       ${name}: ${value}`,
    ),
  ];
  figures.length = 0;
  process.stdout.write(`${lines.join('\n')}\n`);
}
