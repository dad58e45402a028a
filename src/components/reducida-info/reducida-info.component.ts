/*
 * Shows a bar with the text of the chosen reduced system and, when opened, a radio list of systems
 * with their prices. It works in two modes. With no `provider`, the host binds the list and the
 * choice, and a pick is only emitted for the host to apply. With one, the component asks that
 * service whether the board is empty, asks the customer before clearing boxes, then switches the
 * service and emits `cambioReducida`. One signal, `abierta`, decides whether the list and its
 * backdrop exist.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { MsgProvider } from '../../providers/dialogos/msg';
import { ServicioReducidas, SistemaReducido, precioReducida, textoReducida } from './reducida-textos';

/**
 * The one thing `clearBoard` needs from a box, so number boxes and key boxes can be passed alike.
 */
interface CajaNumero {
  deactivate(): void;
}

/**
 * The "REDUCIDA" bar of a board page while a reduced play is filled, with a drop-down to switch
 * to another system. The number games bind the systems and the one chosen and take the choice from
 * `elegirReducida`; the pools' page still binds its play service, which the bar switches itself.
 */
@Component({
  selector: 'reducida-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.abierta]': '!fondo' },
  template: `
    @if (!fondo) {
      <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -- backdrop: a tap outside closes, the arrow button is the keyboard path -->
      <div class="capa" (click)="opcionesReducidas()"></div>
    }
    <div class="barra">
      <div class="textos">
        <span class="titulo">REDUCIDA</span>
        <span class="texto">{{ texto() }}</span>
      </div>
      <button type="button" class="flecha" aria-label="cambiar reducida" (click)="opcionesReducidas()">
        <svg viewBox="0 0 24 24" [class.girada]="opcionReducida"><path d="M6 9l6 6 6-6" /></svg>
      </button>
    </div>
    @if (!fondo) {
      <div class="lista" role="radiogroup">
        @for (r of lista(); track r.idReduccion) {
          <label class="opcion" [class.elegida]="r.nombre_1 === elegidaAhora()?.nombre_1">
            <input type="radio" name="reducida-info" [value]="r.idReduccion"
              [checked]="r.nombre_1 === elegidaAhora()?.nombre_1" (change)="cambioDeReducida(r)" />
            <span class="nombre">{{ r.nombre_1 }} {{ precio(r) }}€</span>
            <img class="info" alt="info" role="button" tabindex="0"
              (keydown.enter)="accederInformacionReducida(r, precio(r), juegoReducida(), $event)"
              [src]="r.nombre_1 === elegidaAhora()?.nombre_1 ? 'assets/imgs/imagen-info-blanco.svg' : 'assets/imgs/imagen-info.svg'"
              (click)="accederInformacionReducida(r, precio(r), juegoReducida(), $event)" />
          </label>
        }
      </div>
    }
  `,
  styleUrl: './reducida-info.component.css',
})
export class ReducidaInfoComponent {
  private readonly msg = inject(MsgProvider);

  readonly provider = input<ServicioReducidas>();
  readonly reducidas = input<readonly SistemaReducido[]>();
  readonly elegida = input<SistemaReducido>();
  readonly nombreClass = input<string>();
  readonly precioApuesta = input<number>();
  /** Another system picked, when the host owns the choice. */
  readonly elegirReducida = output<SistemaReducido>();
  /**
   * These two are read only by `clearBoard`; left unbound, they count as having no boxes.
   */
  readonly numerosComponent = input<Iterable<CajaNumero>>();
  readonly keysComponent = input<Iterable<CajaNumero>>();
  readonly juegoReducida = input<string>();
  readonly clave = input<string>();
  readonly cambioReducida = output<void>();

  /**
   * The bound input wins over the service. Only null or undefined falls through, so a host that
   * binds an empty array gets an empty list and not the service's systems.
   */
  protected readonly lista = computed(() => this.reducidas() ?? this.provider()?.reducidas ?? []);
  protected readonly elegidaAhora = computed(() => this.elegida() ?? this.provider()?.reducidaElegida);
  private readonly abierta = signal(false);
  /**
   * Two opposite views of the same signal: `opcionReducida` is true while the list is open,
   * `fondo` while it is closed. Both setters write `abierta`, so the two cannot disagree.
   */
  get opcionReducida(): boolean {
    return this.abierta();
  }
  set opcionReducida(v: boolean) {
    this.abierta.set(v);
  }
  get fondo(): boolean {
    return !this.abierta();
  }
  set fondo(v: boolean) {
    this.abierta.set(!v);
  }

  /**
   * A bound service is passed whole because the quiniela text also reads its doubles and triples;
   * otherwise an object with just the two fields the other texts need is built from the inputs.
   */
  protected texto(): string {
    const p = this.provider();
    const servicio = p ?? { nombreClass: this.nombreClass(), reducidaElegida: this.elegida() };
    return textoReducida(servicio, this.clave());
  }
  /**
   * A bound price of 0 is kept, since only a missing one falls back to the service's PRICE; with
   * neither, `precioReducida` counts 0.
   */
  protected precio(r: SistemaReducido): number {
    return precioReducida(r, this.precioApuesta() ?? this.provider()?.PRICE);
  }

  opcionesReducidas(): void {
    this.opcionReducida = !this.opcionReducida;
  }

  /**
   * Closing the list first also removes its radios. If the customer then declines the change, the
   * next opening builds them again from `elegidaAhora`, so the declined system is not left ticked.
   */
  async cambioDeReducida(r: SistemaReducido): Promise<void> {
    this.opcionesReducidas();
    const servicio = this.provider();
    if (!servicio) {
      this.elegirReducida.emit(r);
      return;
    }
    // A service without this check gives undefined, which counts as a board with something on it,
    // so the customer is asked.
    const vacio = await servicio.checkBoard0Empty?.();
    if (vacio) {
      servicio.cambiarReducidaElegida?.(r);
      this.cambioReducida.emit();
      return;
    }
    // On a yes the order is boxes off, service switched, host told, so `cambioReducida` finds both
    // already done. On a no, nothing changes and nothing is emitted.
    if (await this.msg.showAlertYouHaveThingsOnMemory()) {
      this.clearBoard();
      servicio.cambiarReducidaElegida?.(r);
      this.cambioReducida.emit();
    }
  }

  clearBoard(): void {
    for (const c of this.numerosComponent() ?? []) c.deactivate();
    for (const c of this.keysComponent() ?? []) c.deactivate();
  }

  accederInformacionReducida(r: SistemaReducido, precio: number, juego: string | undefined, ev?: Event): void {
    // The list stays open behind the dialog, and the tap must not choose the option.
    ev?.stopPropagation();
    // The icon sits inside the option's label, whose default click action would tick the radio and
    // run `cambioDeReducida`.
    ev?.preventDefault();
    this.msg.showReducidasInfo(r, precio, juego);
  }
}
