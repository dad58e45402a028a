// Dates of the demo content, built around the moment the state is created. They are the shop's dates: a Date
// here carries Madrid's wall-clock time in its local fields, whatever zone the machine runs in.
export const dd = (n: number) => String(n).padStart(2, '0');
export const ddmmyyyy = (d: Date) => `${dd(d.getDate())}/${dd(d.getMonth() + 1)}/${d.getFullYear()}`;
export const ddmmyy = (d: Date) => `${dd(d.getDate())}/${dd(d.getMonth() + 1)}/${dd(d.getFullYear() % 100)}`;
export const hora = (d: Date) => `${dd(d.getHours())}:${dd(d.getMinutes())}:${dd(d.getSeconds())}`;
export const DIAS = ['domingo', 'lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado'];

export function masDias(d: Date, n: number): Date {
  const r = new Date(d.getFullYear(), d.getMonth(), d.getDate());
  r.setDate(r.getDate() + n);
  return r;
}

/** The coming dates (today included) that fall on the given weekdays. */
export function proximasFechas(ahora: Date, dias: number[], cuantas: number, desde = 0): Date[] {
  const r: Date[] = [];
  for (let i = desde; r.length < cuantas && i < 400; i++) {
    const d = masDias(ahora, i);
    if (dias.includes(d.getDay())) r.push(d);
  }
  return r;
}

/** The latest past dates (today excluded) that fall on the given weekdays, newest first. */
export function fechasPasadas(ahora: Date, dias: number[], cuantas: number): Date[] {
  const r: Date[] = [];
  for (let i = 1; r.length < cuantas && i < 400; i++) {
    const d = masDias(ahora, -i);
    if (dias.includes(d.getDay())) r.push(d);
  }
  return r;
}

const MADRID = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Europe/Madrid',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
  hourCycle: 'h23',
});

/** The moment as Madrid's clock reads it, held in a Date's local fields (the form every demo date takes). */
export function horaDeMadrid(momento: Date): Date {
  const p: Record<string, number> = {};
  for (const { type, value } of MADRID.formatToParts(momento)) p[type] = Number(value);
  return new Date(p['year'], p['month'] - 1, p['day'], p['hour'], p['minute'], p['second'], momento.getMilliseconds());
}

const comoUtc = (d: Date) =>
  Date.UTC(
    d.getFullYear(),
    d.getMonth(),
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  );

/** Back from Madrid's clock to the moment itself, for what goes out as a timestamp. */
export function momentoDeMadrid(hora: Date): Date {
  const buscado = comoUtc(hora);
  let t = buscado;
  // Madrid's offset at the guess, twice, settles it also on the days the clocks change.
  for (let i = 0; i < 2; i++) t = buscado - (comoUtc(horaDeMadrid(new Date(t))) - t);
  return new Date(t);
}
