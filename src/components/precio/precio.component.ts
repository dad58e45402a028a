import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';
import { DineroFormateadoComponent } from '../dinero-formateado/dinero-formateado.component';
import { leerBackOffice, textoCampo } from '../../models/importe';

interface PrecioMostrado {
  entero: number | string;
  decimales: number | string;
}

/** Splits an amount text such as "7.50" into the two parts shown; every form of zero shows 0 and 0. */
export function partirPrecio(importe: unknown): PrecioMostrado {
  const texto = importe === undefined || importe === null ? '' : String(importe);
  const c = leerBackOffice(texto);
  if (texto.trim() === '' || c === 0) return { entero: 0, decimales: 0 };
  if (c !== undefined) {
    const [entero, decimales] = textoCampo(c).split(',');
    return { entero, decimales };
  }
  const punto = texto.indexOf('.');
  // An amount without decimals still shows them, rather than a bare comma.
  if (punto < 0) return { entero: texto, decimales: '00' };
  return { entero: texto.slice(0, punto), decimales: texto.slice(punto + 1) };
}

@Component({
  selector: 'precio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DineroFormateadoComponent],
  template: `
    <div class="precio">
      <dinero-formateado [entero]="$any(precio().entero)" [decimales]="$any(precio().decimales)" />
      <span class="pie">Precio</span>
    </div>
  `,
  styles: `
    :host { display: flex; align-items: center; justify-content: center; height: 100%; }
    .precio { display: flex; flex-direction: column; align-items: center; color: #fff; }
    .pie { font-size: 11px; }
  `,
})
export class PrecioComponent {
  /** The amount text to show ("7.50"); `setPrice` may show another until this changes. */
  readonly importe = input<string | undefined>(undefined);
  // The same amount again draws nothing.
  protected readonly precio = linkedSignal<PrecioMostrado>(() => partirPrecio(this.importe() ?? '0.00'), {
    equal: (a, b) => String(a.entero) === String(b.entero) && String(a.decimales) === String(b.decimales),
  });

  get entero(): number | string {
    return this.precio().entero;
  }
  set entero(v: number | string) {
    this.precio.update((p) => ({ ...p, entero: v }));
  }
  get decimales(): number | string {
    return this.precio().decimales;
  }
  set decimales(v: number | string) {
    this.precio.update((p) => ({ ...p, decimales: v }));
  }

  setPrice(importe: unknown): void {
    this.precio.set(partirPrecio(importe));
  }

  getPrice(): PrecioMostrado {
    const { entero, decimales } = this.precio();
    return { entero, decimales };
  }
}
