import type { SelectorFecha } from '../interfaces';

const dos = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD" of a local date, as a date input takes it. */
const aTextoFecha = (d: Date) => `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
/** The local date of a date input's value, or undefined when it is empty or malformed. */
export function deTextoFecha(t: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t);
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/** A small dialog with the web view's own date input. */
export class SelectorFechaWeb implements SelectorFecha {
  elegir(o: { fecha?: Date; min?: Date; max?: Date }): Promise<Date | undefined> {
    return new Promise((ok) => {
      const fondo = document.createElement('div');
      fondo.className = 'selector-fecha-web';
      fondo.setAttribute(
        'style',
        'position:fixed;inset:0;z-index:100000;background:rgba(0,0,0,.4);display:flex;align-items:center;justify-content:center',
      );
      const caja = document.createElement('div');
      caja.setAttribute(
        'style',
        'background:#fff;color:#000;padding:20px;border-radius:8px;display:flex;flex-direction:column;gap:16px;min-width:260px',
      );
      const entrada = document.createElement('input');
      entrada.type = 'date';
      if (o.fecha) entrada.value = aTextoFecha(o.fecha);
      if (o.min) entrada.min = aTextoFecha(o.min);
      if (o.max) entrada.max = aTextoFecha(o.max);
      entrada.setAttribute('style', 'font-size:18px;padding:6px');
      const botones = document.createElement('div');
      botones.setAttribute('style', 'display:flex;justify-content:flex-end;gap:12px');
      const boton = (texto: string, f: () => void) => {
        const b = document.createElement('button');
        b.type = 'button';
        b.textContent = texto;
        b.setAttribute(
          'style',
          'padding:8px 14px;border:0;background:none;font-size:15px;font-weight:bold;color:#1a4f9c',
        );
        b.addEventListener('click', f);
        return b;
      };
      const acabar = (d: Date | undefined) => {
        fondo.remove();
        ok(d);
      };
      botones.append(
        boton('CANCELAR', () => acabar(undefined)),
        boton('ACEPTAR', () => {
          const d = deTextoFecha(entrada.value);
          const fuera =
            d &&
            ((o.min && d < new Date(o.min.getFullYear(), o.min.getMonth(), o.min.getDate())) ||
              (o.max && d > new Date(o.max.getFullYear(), o.max.getMonth(), o.max.getDate())));
          acabar(fuera ? undefined : d);
        }),
      );
      caja.append(entrada, botones);
      fondo.append(caja);
      fondo.addEventListener('click', (e) => {
        if (e.target === fondo) acabar(undefined);
      });
      document.body.append(fondo);
      entrada.focus();
    });
  }
}
