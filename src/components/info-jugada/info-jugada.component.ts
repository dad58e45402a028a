import { ChangeDetectionStrategy, Component, OnChanges, SimpleChanges, input, signal } from '@angular/core';
import { estadoDe, tarjetaDe, type JugadaGuardada } from '../../models/jugada-guardada';
import { filtrar } from '../../providers/jugadas/filtros-jugadas';
import { TarjetaJugadaComponent } from '../tarjeta-jugada/tarjeta-jugada.component';

/** The plays list: each play's state, the filter's selection and one card per play. */
@Component({
  selector: 'info-jugada',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TarjetaJugadaComponent],
  template: `
    @if (cargada() && jugadasAMostrar().length === 0) {
      <p class="vacia">No hay jugadas</p>
    }
    @for (j of jugadasAMostrar(); track j) {
      @if (tarjeta(j); as tipo) {
        <tarjeta-jugada [tipo]="tipo" [jugada]="j" />
      }
    }
  `,
  styles: [
    ':host { display: block; padding-top: 4px; } .vacia { text-align: center; margin: 32px 16px; font-size: 16px; color: #4a5872; }',
  ],
})
export class InfoJugadaComponent implements OnChanges {
  readonly jugadas = input<readonly JugadaGuardada[]>([]);
  readonly filtro = input('Todos');
  readonly jugadasAMostrar = signal<readonly JugadaGuardada[]>([]);
  /** The host's answer has come and nothing is loading: only then does an empty list mean there are no plays. */
  readonly cargada = input(false);
  /** The clock of the state rule (tests fix it). */
  ahora: () => Date = () => new Date();

  ngOnChanges(cambios: SimpleChanges): void {
    if (cambios['jugadas']) {
      const ahora = this.ahora();
      for (const j of this.jugadas()) this.ponerEstadoActualEnItemJugada(j, ahora);
      this.mostrarTodasLasJugadas();
    }
    if (cambios['filtro']) this.filtrar(this.filtro());
  }

  ponerEstadoActualEnItemJugada(j: JugadaGuardada, ahora = this.ahora()): void {
    j.estado = estadoDe(j, ahora);
  }

  mostrarTodasLasJugadas(): void {
    this.jugadasAMostrar.set(filtrar(this.jugadas(), 'Todos') ?? []);
  }

  filtrar(valor: string): void {
    const r = filtrar(this.jugadas(), valor);
    if (r) this.jugadasAMostrar.set(r);
  }

  tarjeta(j: JugadaGuardada) {
    return tarjetaDe(j.j);
  }
}
