// Dates of the demo content, built around the moment the state is created.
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
