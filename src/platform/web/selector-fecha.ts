import type { SelectorFecha } from '../interfaces';

const dos = (n: number) => String(n).padStart(2, '0');
/** "DD/MM/YYYY" of a local date, the Spanish form the field shows. */
const aTextoFecha = (d: Date) => `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
/** The local date of the field's "DD/MM/YYYY", or undefined when it is empty, malformed or no real day. */
export function deTextoFecha(t: string): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(t.trim());
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}
/**
 * The digits typed so far with their slashes put in ("0601" reads "06/01/"). The browser's own date field
 * takes the order of the browser's language, which in a Spanish app must not be month first.
 */
export function conBarras(t: string): string {
  const c = t.replace(/\D/g, '').slice(0, 8);
  const partes = [c.slice(0, 2), c.slice(2, 4), c.slice(4)].filter((p) => p !== '');
  const texto = partes.join('/');
  return c.length === 2 || c.length === 4 ? `${texto}/` : texto;
}

/** The day field: digits typed day first, the slashes put in while typing forward (a backspace over one stays). */
function campoFecha(fecha: Date | undefined): HTMLInputElement {
  const entrada = document.createElement('input');
  entrada.type = 'text';
  entrada.inputMode = 'numeric';
  entrada.placeholder = 'dd/mm/aaaa';
  entrada.setAttribute('aria-label', 'Fecha');
  entrada.autocomplete = 'off';
  entrada.setAttribute('style', 'font-size:18px;padding:6px');
  if (fecha) entrada.value = aTextoFecha(fecha);
  let anterior = entrada.value;
  entrada.addEventListener('input', () => {
    if (entrada.value.length > anterior.length) entrada.value = conBarras(entrada.value);
    anterior = entrada.value;
  });
  return entrada;
}

/** A small dialog with a day field written the Spanish way. */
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
      const entrada = campoFecha(o.fecha);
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
        boton('Cancelar', () => acabar(undefined)),
        boton('Aceptar', () => {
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
