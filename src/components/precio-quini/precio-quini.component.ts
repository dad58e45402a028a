import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** What the box needs of a pools play service. */
interface ProveedorPrecioQuini {
  calcularPrecio(): { entero: number | string; decimales: string } | undefined;
}

/** The pools price box: the play service's price, computed from the coupon's signals, so it follows every mark. */
@Component({
  selector: 'precio-quini',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let p = precioActual();
    <div class="precio-quini">
      <span class="importe" [class]="'importe cifras-' + digitos(p?.entero)">{{ p?.entero ?? 0 }}<small>,{{ p?.decimales ?? '00' }}€</small></span>
      <span class="etiqueta">Precio</span>
    </div>
  `,
  styles: [
    `
    :host { display: flex; height: 100%; }
    .precio-quini { flex: 1; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 2px; color: inherit; }
    .importe { font-weight: 800; font-size: 20px; line-height: 1; white-space: nowrap; }
    .importe small { font-size: .7em; }
    .cifras-3 { font-size: 17px; } .cifras-4 { font-size: 15px; } .cifras-5 { font-size: 13px; }
    .cifras-6 { font-size: 11.5px; } .cifras-7 { font-size: 10px; }
    .etiqueta { font-size: 11px; font-weight: 600; }
  `,
  ],
})
export class PrecioQuiniComponent {
  /** The pools play service; any service with `calcularPrecio` will do. */
  readonly provider = input<unknown>(undefined);

  precioActual(): { entero: number | string; decimales: string } | undefined {
    const p = this.provider() as Partial<ProveedorPrecioQuini> | undefined;
    return typeof p?.calcularPrecio === 'function' ? p.calcularPrecio() : undefined;
  }

  /** Size step by the digits of the whole part, 7 and more sharing the smallest. */
  digitos(entero: number | string | undefined): number {
    return Math.min(String(entero ?? '').length, 7);
  }
}
