/*
 * Draws the deposit screen and hands each user action to IngresoSaldo, which holds the amount, the
 * chosen form and the chosen card. The template reads that state back through the flow's own
 * members, so the component keeps no copy. Child components report the amount, the saved card and
 * the new card's details through events that are passed straight on. When the flow calls back
 * after a deposit, the component tells its parent to refresh the balance.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, output } from '@angular/core';
import { ContadorMasMenosComponent, type SalidaContador } from '../contador-mas-menos/contador-mas-menos.component';
import { InputsPedirDatosComponent } from '../inputs-pedir-datos/inputs-pedir-datos.component';
import { TarjetasGuardadasComponent } from '../tarjetas-guardadas/tarjetas-guardadas.component';
import { decodeUri } from '../../pipes/decode-uri.pipe';
import { IngresoSaldo } from '../../providers/cuenta/ingreso';
import { LIMITE_INGRESO, type Forma } from '../../providers/cuenta/ingresar-reglas';
import { TARJETA, TRANSFERENCIA, primeraTarjeta, type TarjetaGuardada } from '../../providers/pago/pago-formas';
import { textoCampo } from '../../models/importe';

/** The deposit view: the amount, the payment forms and "Ingresar", drawn from the deposit flow. */
@Component({
  selector: 'ingresar-saldo',
  providers: [IngresoSaldo],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ContadorMasMenosComponent, TarjetasGuardadasComponent, InputsPedirDatosComponent],
  template: `
    <div class="ingresar">
      <h3>CANTIDAD A INGRESAR</h3>
      <contador-mas-menos text="" [importe]="importeMostrado()" [limite]="limite" (buttonClicked)="contadorEmmit($event)" />
      <h3>FORMA DE PAGO</h3>
      @if (formas().length === 0) {
        <p class="vacio">No hay métodos de pago disponibles</p>
      }
      @for (f of formas(); track $index) {
        @if (f === '') {
          <button type="button" class="forma desactivada" (click)="formaDePagoClick(f)">
            <img src="assets/imgs/icon-transferencia.svg" alt="" width="28" height="28" />
            <span class="textos"><span class="nombre">Transferencia</span><span class="detalle">(Transferencias superiores a 200€)</span></span>
          </button>
        } @else if (esTarjeta(f)) {
          <div class="area" [class.activa]="seleccionada(f)">
            @if (!pagoManager.hayTarjetasGuardadas) {
              <button type="button" class="forma" [class.activa]="seleccionada(f)" (click)="formaDePagoClick(f)">
                <img [src]="seleccionada(f) ? 'assets/imgs/icon-card-active.svg' : 'assets/imgs/icon-card.svg'" alt="" width="28" height="28" />
                <span class="textos"><span class="nombre">Tarjeta de crédito</span><span class="detalle">Tarjeta no guardada</span></span>
              </button>
            } @else if (!seleccionada(f)) {
              <button type="button" class="forma" (click)="formaDePagoClick(f)">
                <img src="assets/imgs/icon-card.svg" alt="" width="28" height="28" />
                <span class="textos"><span class="nombre">{{ nombreTarjeta1(f) }}</span><span class="detalle">{{ nombreTpv(f) }}</span></span>
                <span class="desplegar" aria-hidden="true">▼</span>
              </button>
            }
            <tarjetas-guardadas [pagoManager]="pagoManager" [formaDePago]="estado().formaDePago" [tarjetaElegida]="estado().tarjetaElegida"
              [desplegar]="true" (elegirTarjeta)="elegirTarjeta($event)" (borrarTarjetaCredito)="borrarTarjetaCredito($event)" />
            <inputs-pedir-datos [formaDePago]="estado().formaDePago" [tarjetaElegida]="estado().tarjetaElegida"
              (guardarTarjetaEmitter)="guardarTarjetaMethod($event)" (nombreTarjetaEmitter)="guardarNombreTarjeta($event)" />
          </div>
        } @else if (esTransferencia(f)) {
          <button type="button" class="forma" [class.activa]="seleccionada(f)" (click)="formaDePagoClick(f)">
            <img [src]="seleccionada(f) ? 'assets/imgs/icon-transferencia-active.svg' : 'assets/imgs/icon-transferencia.svg'" alt="" width="28" height="28" />
            <span class="textos"><span class="nombre">Transferencia</span><span class="detalle">(Transferencias superiores a 200€)</span></span>
          </button>
        }
      }
      @if (formas().length > 0) {
        <button type="button" class="principal" (click)="ingresar()">Ingresar</button>
      }
    </div>
  `,
  styles: [
    `
    :host { display: block; }
    .ingresar { display: flex; flex-direction: column; gap: 8px; padding: 8px 16px 24px; color: #1c2b45; }
    h3 { font-size: 14px; margin: 12px 0 4px; color: #0b3d91; }
    .vacio { text-align: center; color: #4a5873; }
    .area { border-radius: 10px; }
    .area.activa { background: #eef3fb; padding: 6px; }
    .forma { display: flex; align-items: center; gap: 12px; width: 100%; padding: 12px; border-radius: 10px; border: 1px solid #c9d4e6; background: #fff; color: #1c2b45; font: inherit; text-align: left; }
    .forma.activa { background: #0b3d91; border-color: #0b3d91; color: #fff; }
    .forma.activa .detalle { color: #dce6f7; }
    .forma.desactivada { background: #eef1f6; border-style: dashed; }
    .forma.desactivada .nombre, .forma.desactivada .detalle { color: #4a5873; }
    .forma.desactivada img { opacity: .5; }
    .textos { flex: 1; display: flex; flex-direction: column; }
    .nombre { font-weight: 700; }
    .detalle { font-size: 13px; color: #4a5873; }
    .desplegar { color: #0b3d91; }
    .principal { height: 48px; border: 0; border-radius: 24px; background: #f28c00; color: #1c2b45; font: inherit; font-size: 17px; font-weight: 700; margin-top: 12px; }
  `,
  ],
})
export class IngresarSaldoComponent {
  /**
   * Provided by this component, so each deposit view has its own flow and a new view doesn't
   * inherit the amount or card of an earlier one.
   */
  private readonly flujo = inject(IngresoSaldo);
  private readonly destruido = inject(DestroyRef);

  readonly refrescarSaldo = output<boolean>();
  readonly pagoManager = this.flujo.pagoManager;
  /**
   * Handed to the counter as text, the type its limit is given in here.
   */
  readonly limite = String(LIMITE_INGRESO);
  /**
   * The flow's own members are exposed rather than copied, so a change made in the flow is what
   * the template reads next.
   */
  readonly importeAIngresar = this.flujo.importeAIngresar;
  readonly importeMostrado = this.flujo.importeMostrado;
  readonly estado = this.flujo.estado;

  constructor() {
    // The flow knows nothing of the view and only calls this function. It has to be set before the
    // user can press "Ingresar", hence the constructor.
    this.flujo.alIngresar = () => {
      // A deposit is asynchronous and may end after the user has left. Emitting on a destroyed
      // output throws, so the call is dropped then.
      if (!this.destruido.destroyed) this.refrescarSaldo.emit(true);
    };
  }

  /**
   * Read by the template on each draw. An entry may be the empty text, which is drawn as the
   * dashed transfer button, and the list is tracked by index because such entries have no identity
   * of their own.
   */
  formas(): Forma[] {
    return this.flujo.formas();
  }

  /**
   * Formats importeAIngresar, not the importeMostrado that the counter displays.
   */
  getImporte(): string {
    return textoCampo(this.importeAIngresar());
  }

  /**
   * The empty entry is falsy and gives false. A description that is absent is compared as an empty
   * text, and one that isn't a string is converted first.
   */
  esTarjeta(f: Forma): boolean {
    return !!f && String(f.descripcionFormaPago ?? '') === TARJETA;
  }

  /**
   * Follows the same rule as esTarjeta. In the template it is asked last, so an entry that is
   * neither empty, card nor transfer draws nothing.
   */
  esTransferencia(f: Forma): boolean {
    return !!f && String(f.descripcionFormaPago ?? '') === TRANSFERENCIA;
  }

  /**
   * Compares descriptions and not objects, so the selection survives a list rebuilt with new
   * objects. Two entries sharing a description would both look selected.
   */
  seleccionada(f: Forma): boolean {
    return !!f && this.estado().formaDePago?.descripcionFormaPago === f.descripcionFormaPago;
  }

  /** The first saved card's name, decoded like every text the back office sends escaped. */
  nombreTarjeta1(f: Forma): string {
    // A form without a saved card gives an empty name instead of failing.
    return decodeUri(primeraTarjeta(f)?.nombre ?? '');
  }

  /**
   * Only the first entry of tpvsLista counts. If the list, its first entry or the name is absent,
   * the result is an empty text.
   */
  nombreTpv(f: Forma): string {
    return f ? decodeUri(f.tpvsLista?.[0]?.tpv?.nombreTpv ?? '') : '';
  }

  /**
   * Passes the counter's whole report on, and the resulting amount comes back through
   * importeMostrado.
   */
  contadorEmmit(informe: SalidaContador): void {
    this.flujo.cambiarImporte(informe);
  }

  /**
   * Also receives the empty text, since the dashed button looks disabled but still reacts to
   * clicks. What that means is left to the flow.
   */
  formaDePagoClick(forma: Forma): void {
    this.flujo.elegirForma(forma);
  }

  /**
   * Undefined goes through unchanged, so the flow has to accept a choice of no card.
   */
  elegirTarjeta(tarjeta: TarjetaGuardada | undefined): void {
    this.flujo.elegirTarjeta(tarjeta);
  }

  /**
   * Returns the flow's promise so a caller can wait for the deletion, though the template doesn't.
   */
  borrarTarjetaCredito(id: string): Promise<void> {
    return this.flujo.borrarTarjetaCredito(id);
  }

  guardarTarjetaMethod(v: boolean): void {
    this.flujo.guardarTarjeta(v);
  }

  /**
   * The name arrives about 200 ms after its field loses focus, because the input component delays
   * it. It is a plain assignment, so nothing is redrawn by it.
   */
  guardarNombreTarjeta(nombre: string): void {
    this.flujo.nombreTarjeta = nombre;
  }

  /**
   * The promise carries no result. The parent hears of a deposit through refrescarSaldo, which the
   * callback set in the constructor emits.
   */
  ingresar(): Promise<void> {
    return this.flujo.ingresar();
  }
}
