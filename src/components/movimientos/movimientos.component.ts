/*
 * Loads the account's movements once, shows them through a filter and refreshes the customer's
 * balance from the same answer. The constructor schedules `getMovimientos`, which stores the full
 * list and derives the shown one from it; a tap on a filter derives it again without a new
 * request. Lists stay in the order received and are reversed only for display, because the balance
 * is read from the last row received. Both lists share the same row objects, so a note left open
 * is still open after a change of filter.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { MsgProvider } from '../../providers/dialogos/msg';
import { avisarSinRespuesta, respondida, llamadas } from '../../providers/backoffice/api';
import { PagoApi } from '../../providers/pago/pago-api';
import { GlobalProvider } from '../../providers/estado/global';
import { saldoDeMovimientos } from '../../providers/pago/saldo';
import {
  esPagoConTarjeta,
  filtrar,
  importeDeFila,
  importeMovimiento,
  type FiltroMovimientos,
  type Movimiento,
} from './movimientos-reglas';

/** The customer's balance movements, newest first, with their three filters. */
@Component({
  selector: 'movimientos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="filtros" role="tablist">
      @for (f of filtros; track f.valor) {
        <button type="button" role="tab" [class.activo]="vista() === f.valor" [attr.aria-selected]="vista() === f.valor" (click)="filtrarMovimientos(f.valor)">{{ f.texto }}</button>
      }
    </div>
    @if (mostrarSpinnerInterno()) {
      <div class="cargando" role="status"><span class="rueda"></span> Cargando los movimientos</div>
    }
    @if (listaMovimientos().length === 0) {
      <p class="vacio">No hay movimientos en la cuenta</p>
    } @else {
      <ul class="lista">
        @for (m of alReves(); track $index) {
          <li class="fila">
            <div class="linea">
              <span class="fecha">{{ m.f }}</span>
              @if (esPagoConTarjeta(m)) {
                <button type="button" class="flecha" [attr.aria-expanded]="!!m.desplegado"
                  [attr.aria-label]="m.desplegado ? 'Cerrar el detalle del pago con tarjeta' : 'Ver el detalle del pago con tarjeta'" (click)="alternar(m)">
                  {{ m.desplegado ? '▲' : '▼' }}
                </button>
              }
            </div>
            <div class="linea">
              <span class="descripcion">{{ m.t }}</span>
              <span class="importe" [class]="'importe ' + importeDeFila(m).clase">{{ importeDeFila(m).texto }}</span>
            </div>
            <div class="saldo-fila">Saldo: {{ importeMovimiento(m.s) }}</div>
            @if (m.desplegado) {
              <div class="nota">
                <strong>Tarjeta de crédito</strong> <span>{{ importeMovimiento(m.v) }}</span>
                <p>El pago con tarjeta de crédito de {{ importeMovimiento(m.v) }}, no se suma ni se resta de su monedero virtual.</p>
              </div>
            }
          </li>
        }
      </ul>
    }
  `,
  styles: [
    `
    :host { display: block; }
    .filtros { display: grid; grid-template-columns: repeat(3, 1fr); margin: 8px 16px; border-bottom: 1px solid #c9d4e6; }
    .filtros button { height: 40px; border: 0; background: none; color: #4a5873; font: inherit; font-weight: 700; }
    .filtros button.activo { color: #0b3d91; border-bottom: 3px solid #0b3d91; }
    .cargando { display: flex; align-items: center; justify-content: center; gap: 10px; padding: 16px; color: #0b3d91; font-weight: 600; }
    .rueda { width: 18px; height: 18px; border: 3px solid #c9d4e6; border-top-color: #0b3d91; border-radius: 50%; animation: girar .9s linear infinite; }
    @keyframes girar { to { transform: rotate(360deg); } }
    .vacio { text-align: center; color: #4a5873; margin: 24px; }
    .lista { list-style: none; margin: 0; padding: 0 16px 16px; }
    .fila { background: #fff; border: 1px solid #dfe6f1; border-radius: 10px; padding: 10px 12px; margin-bottom: 8px; color: #1c2b45; }
    .linea { display: flex; justify-content: space-between; align-items: center; gap: 8px; }
    .fecha { font-size: 13px; color: #4a5873; }
    .flecha { border: 0; background: none; color: #0b3d91; font-size: 14px; width: 32px; height: 28px; }
    .descripcion { font-weight: 600; }
    .importe { font-weight: 700; white-space: nowrap; }
    .importe.ingreso { color: #1b7d3a; }
    .importe.pago { color: #1c2b45; }
    .importe.tarjeta { color: #0b5cad; }
    .saldo-fila { font-size: 13px; color: #4a5873; text-align: right; }
    .nota { margin-top: 8px; padding: 8px; border-radius: 8px; background: #eef3fb; font-size: 14px; }
    .nota strong { margin-right: 6px; }
    .nota p { margin: 4px 0 0; }
  `,
  ],
})
export class MovimientosComponent {
  /**
   * `inject` works only while the component is being constructed, as in these field initialisers.
   * Called from `getMovimientos`, which runs later from a timer, it would throw.
   */
  private readonly api = {
    ...llamadas(inject(PagoApi), 'consultarMovimientos'),
  };
  private readonly g = inject(GlobalProvider);
  private readonly msg = inject(MsgProvider);

  readonly filtros: { valor: FiltroMovimientos; texto: string }[] = [
    { valor: 'todos', texto: 'TODOS' },
    { valor: 'ingresos', texto: 'INGRESOS' },
    { valor: 'pagos', texto: 'PAGOS' },
  ];
  /**
   * The complete answer, and the source for every filter. A filter tap reads it but does not write
   * it.
   */
  readonly listaMovimientosTotal = signal<readonly Movimiento[]>([]);
  /**
   * The rows on screen. It gets a new array on each change, since a signal ignores a write of the
   * same reference.
   */
  readonly listaMovimientos = signal<readonly Movimiento[]>([]);
  readonly vista = signal<FiltroMovimientos>('todos');
  /**
   * Starts true so that the spinner is there from the first render, including the 200 ms before
   * the request leaves.
   */
  readonly mostrarSpinnerInterno = signal(true);
  contadorErrores = 0;
  /**
   * The template sees only members of the class, so the imported rules are exposed as fields.
   */
  readonly esPagoConTarjeta = esPagoConTarjeta;
  readonly importeDeFila = importeDeFila;
  readonly importeMovimiento = importeMovimiento;

  constructor() {
    const t = setTimeout(() => void this.getMovimientos(), 200);
    // Leaving the page within the 200 ms cancels the load before it starts. A request already sent
    // is not cancelled by this.
    inject(DestroyRef).onDestroy(() => clearTimeout(t));
  }

  alReves(): Movimiento[] {
    // `reverse` works in place, so the copy keeps the array held by the signal in its received
    // order. Without it each render would flip the list again.
    return this.listaMovimientos().slice().reverse();
  }

  async getMovimientos(): Promise<void> {
    const r = await this.api.consultarMovimientos(this);
    // Without a usable answer the spinner stops and the customer is told, while the lists and the
    // stored balance stay untouched.
    if (!respondida(r)) {
      this.mostrarSpinnerInterno.set(false);
      avisarSinRespuesta(this.msg, r);
      return;
    }
    const ack = r;
    // A 'KO' answer and one without movements both become an empty list, so they share the early
    // return below.
    const lista: Movimiento[] = ack.status !== 'KO' ? (ack.movimientos ?? []) : [];
    this.mostrarSpinnerInterno.set(false);
    if (lista.length === 0) return;
    this.listaMovimientosTotal.set(lista);
    // A filter tapped while the list was loading applies to it.
    this.listaMovimientos.set(filtrar(lista, this.vista()));
    // Taken from the whole answer and not from the filtered rows: with 'pagos' chosen, the last
    // visible row may be older than the last movement. An unreadable balance gives undefined and
    // the stored one is kept.
    const saldo = saldoDeMovimientos(ack.movimientos);
    if (saldo !== undefined) this.g.actualizarUsuario({ saldo });
  }

  filtrarMovimientos(filtro: string): void {
    // The parameter is a plain string, so this check both narrows the type for `vista` and ignores
    // unknown values without changing the view.
    if (filtro !== 'todos' && filtro !== 'ingresos' && filtro !== 'pagos') return;
    this.vista.set(filtro);
    // Filtering starts from the full list each time. Going from 'pagos' to 'ingresos' over the
    // shown rows would leave nothing.
    this.listaMovimientos.set(filtrar(this.listaMovimientosTotal(), filtro));
  }

  alternar(m: Movimiento): void {
    // The row is changed in place, which no signal notices. The copied array on the next line is a
    // new reference, and that is what makes the OnPush view render again.
    m.desplegado = !m.desplegado;
    this.listaMovimientos.update((l) => l.slice());
  }
}
