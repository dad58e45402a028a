import { ChangeDetectionStrategy, Component, effect, input, output, viewChildren } from '@angular/core';
import { capitalizeFirst } from '../../pipes/capitalize-first.pipe';
import { type EquipoQuinigol, GOLES, type Marca } from '../../providers/quinielas/boleto';
import { NumeroComponent } from '../numero/numero.component';

/** A goal tap as the host hears it: the side (with the widget that shows it) and the box. */
interface ToqueEquipo {
  numeroComponent: Marca;
  equipo: { equipoObj: EquipoQuinigol; componente: QuinigolEquipoComponent };
}

/** One side of a goals match with its boxes "0", "1", "2", "M", showing the side's goals; a tap is only reported. */
@Component({
  selector: 'quinigol-equipo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NumeroComponent],
  template: `
    <div class="lado">
      <span class="nombre">{{ nombre() }}</span>
      <div class="cajas">
        @for (g of goles; track g) {
          <numero [number]="g" type="square" state="false" (buttonClicked)="unoXdos($event)" />
        }
      </div>
    </div>
  `,
  styles: `
    :host { display: block; }
    .lado { display: flex; align-items: center; gap: 6px; padding: 3px 8px; }
    .nombre { flex: 1; min-width: 0; font-size: 13px; color: #1b2a44; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
    .cajas { display: flex; gap: 4px; }
  `,
})
export class QuinigolEquipoComponent {
  readonly equipo = input<string>('');
  readonly equipoObj = input<EquipoQuinigol>();
  /** A label of the host's; not read here. */
  readonly numeroDeFila = input<string>('');
  readonly buttonClicked = output<ToqueEquipo>();

  private readonly cajas = viewChildren(NumeroComponent);
  protected readonly goles = GOLES;
  protected readonly nombre = () => capitalizeFirst(this.equipo());

  constructor() {
    // The boxes follow the side's goals, whoever changed them.
    effect(() => {
      const marcados = this.equipoObj()?.resultado ?? [];
      for (const caja of this.cajas())
        if (marcados.includes(caja.number() ?? '')) caja.activate();
        else caja.deactivate();
    });
  }

  /** The goal boxes "0", "1", "2", "M" (positions 0 to 3). */
  get numerosComponent(): readonly NumeroComponent[] {
    return this.cajas();
  }
  get equipoActual(): EquipoQuinigol | undefined {
    return this.equipoObj();
  }

  unoXdos(box: NumeroComponent): void {
    const obj = this.equipoObj();
    if (obj) this.buttonClicked.emit({ numeroComponent: box, equipo: { equipoObj: obj, componente: this } });
  }
}
