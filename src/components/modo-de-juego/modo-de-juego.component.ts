/*
 * Lets the customer choose between manual and automatic play, and for games that allow it between
 * plain and multiple automatic. The inputs give the starting mode and order; taps then overwrite
 * local copies of them and emit the choice, so the chooser updates without the page answering. A
 * page may also call automatico or manual itself, with the same state change and emission as a
 * tap.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  viewChild,
} from '@angular/core';
import { MsgProvider } from '../../providers/dialogos/msg';
import { AUTOMATICO, AUTOMATICO_MULTIPLE, BotonFlechaComponent } from '../boton-flecha/boton-flecha.component';
import { juegoDeClave } from '../../providers/juegos/juegos';

/**
 * Wider than modo: after a choice modo holds just manual or automatico, and the multiple kind
 * shows only in the emission, modoAutomatico and the order of textos.
 */
export type SalidaModo = 'manual' | 'automatico' | 'automaticoMultiple';
export interface InformacionJuego {
  titulo: string;
  mensaje: string;
}

/**
 * Each output of the arrow list is tied to a kind, not to a position, so reordering textos does
 * not change what an option does.
 */
@Component({
  selector: 'modo-de-juego',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BotonFlechaComponent],
  template: `
    <div class="cabecera">
      @if (text()) { <span class="titulo">{{ text() }}</span> }
      <img class="info" [src]="'assets/imgs/imagen-info-' + juego() + '.svg'" alt="información" role="button" tabindex="0"
        (click)="informacion()" (keydown.enter)="informacion()" />
    </div>
    <div class="modos">
      <button type="button" class="opcion manual" [class.activo]="modo === 'manual'" (click)="manual()">Manual</button>
      @if (conDesplegable()) {
        <boton-flecha class="desplegable" [modo]="modo" [textos]="textos"
          (automaticoClicked)="automatico('normal')" (automaticoMultipleClicked)="automatico('multiple')" />
      } @else {
        <button type="button" class="opcion automatico" [class.activo]="modo === 'automatico'" (click)="automatico('normal')">Automático</button>
      }
    </div>
  `,
  styles: `
    :host { display: block; padding: 10px 12px; }
    .cabecera { display: flex; align-items: center; justify-content: space-between; gap: 8px; margin-bottom: 10px; }
    .titulo { font-size: 15px; font-weight: 600; color: #0b3d91; }
    .info { width: 26px; height: 26px; }
    .modos { display: flex; align-items: flex-start; gap: 10px; }
    .opcion { flex: 1; border: 1px solid #0b3d91; border-radius: 20px; background: #fff; color: #0b3d91; padding: 8px 10px; font-size: 14px; }
    .opcion.activo { background: #0b3d91; color: #fff; }
    .desplegable { flex: 1.4; }
  `,
})
export class ModoDeJuegoComponent {
  private readonly msg = inject(MsgProvider);

  readonly text = input<string>();
  /**
   * Aliased because the class already uses modo for the accessor over the local copy.
   */
  readonly modoEntrada = input<string>('automatico', { alias: 'modo' });
  readonly juego = input<string>();
  readonly informacionJuego = input<InformacionJuego>();
  /** The automatic kind listed first, for a page that holds it; the chooser's own taps change it too. */
  readonly tipoAutomatico = input<'normal' | 'multiple'>('normal');
  readonly buttonClicked = output<SalidaModo>();

  readonly botonFlechaComponentRef = viewChild(BotonFlechaComponent);
  /**
   * A tap overwrites this copy, and it lasts until the input takes a different value. Binding
   * automatico again after a tap on Manual leaves it at manual.
   */
  private readonly modoActual = linkedSignal(() => this.modoEntrada());
  /**
   * Follows tipoAutomatico in the same way: a choice reorders it, and a changed input puts the
   * page's order back.
   */
  private readonly textosActual = linkedSignal(() =>
    this.tipoAutomatico() === 'normal' ? [AUTOMATICO, AUTOMATICO_MULTIPLE] : [AUTOMATICO_MULTIPLE, AUTOMATICO],
  );
  /**
   * An unknown or absent game counts as allowing the multiple; only a game found with multiple set
   * to false gets the single button.
   */
  protected readonly conDesplegable = computed(() => juegoDeClave(this.juego() ?? '')?.rasgos.multiple ?? true);

  /** The automatic kind last chosen: "normal" or "multiple". */
  modoAutomatico = 'normal';

  get modo(): string {
    return this.modoActual();
  }
  set modo(v: string) {
    this.modoActual.set(v);
  }
  get textos(): string[] {
    return this.textosActual();
  }
  set textos(v: string[]) {
    this.textosActual.set(v);
  }
  /**
   * Undefined before the first render and while the single button is shown.
   */
  get botonFlechaComponent(): BotonFlechaComponent | undefined {
    return this.botonFlechaComponentRef();
  }

  /**
   * Any value other than normal counts as multiple. The state is set before emitting, since
   * listeners run synchronously and may read modo or textos. Choosing the same kind again emits
   * again.
   */
  automatico(tipo: string): void {
    this.modo = 'automatico';
    this.modoAutomatico = tipo;
    if (tipo === 'normal') {
      this.textos = [AUTOMATICO, AUTOMATICO_MULTIPLE];
      this.buttonClicked.emit('automatico');
    } else {
      this.textos = [AUTOMATICO_MULTIPLE, AUTOMATICO];
      this.buttonClicked.emit('automaticoMultiple');
    }
  }

  /**
   * Leaves textos and modoAutomatico alone, so the drop-down keeps its last order.
   */
  manual(): void {
    this.modo = 'manual';
    this.buttonClicked.emit('manual');
  }

  informacion(): void {
    const info = this.informacionJuego();
    // Without information from the page, the alert is still asked for, with empty texts.
    void this.msg.showJuegoInformacion(info?.titulo ?? '', info?.mensaje ?? '');
  }
}
