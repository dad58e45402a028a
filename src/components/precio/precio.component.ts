import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { DineroFormateadoComponent } from '../dinero-formateado/dinero-formateado.component';

export interface PrecioMostrado { entero: number | string; decimales: number | string }

/** Splits an amount text such as "7.50" into the two parts shown; every form of zero shows 0 and 0. */
export function partirPrecio(importe: unknown): PrecioMostrado {
  const texto = importe === undefined || importe === null ? '' : String(importe);
  if (texto.trim() === '' || Number(texto) === 0) return { entero: 0, decimales: 0 };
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
  /** The amount as given; the parts shown follow from it, so the same amount again draws nothing. */
  private readonly importe = signal('0.00');
  protected readonly precio = computed(() => partirPrecio(this.importe()));

  get entero(): number | string { return this.precio().entero; }
  get decimales(): number | string { return this.precio().decimales; }

  setPrice(importe: unknown): void {
    this.importe.set(importe === undefined || importe === null ? '' : String(importe));
  }

  getPrice(): PrecioMostrado {
    const { entero, decimales } = this.precio();
    return { entero, decimales };
  }
}
