/*
 * Shows a match and turns taps into requests. A sign tap leaves through `numberClicked`; once the
 * host has changed the match, the effect in the constructor redraws the boxes from its signs. The
 * slot after the signs depends on the provider: Elige 8 without a reduced system, "R" or a blank
 * with one. Those two taps go straight to the provider, which answers with a refusal text to show
 * or with nothing when the change was made.
 */
import { ChangeDetectionStrategy, Component, effect, inject, input, output, viewChildren } from '@angular/core';
import { MsgProvider } from '../../providers/dialogos/msg';
import { type Marca, type PartidoQuiniela, SIGNOS } from '../../providers/quinielas/boleto';
import type { JuegoQuiniela } from '../../providers/quinielas/juego-quiniela';
import { NumeroComponent } from '../numero/numero.component';

/** A sign tap as the host hears it: the box and the row's match. */
export interface ToquePartido {
  numeroComponent: Marca;
  equipo: { equipoObj: PartidoQuiniela; numeroDeFila: string };
}

/**
 * Which "R" box the row draws. The empty string draws a blank as wide as a box, so the sign boxes
 * line up from row to row.
 */
type CajaR = 'marcada' | 'doble' | 'triple' | '';

/**
 * One La Quiniela match of one column. Sign taps only go to the host; the sign boxes show the match's
 * signs as the model holds them. The row itself changes the reduced mark of its match and the Elige 8
 * mark of the same row of column 1.
 */
@Component({
  selector: 'partido',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NumeroComponent],
  template: `
    <div class="fila">
      <span class="numero-fila">{{ numeroDeFila() }}</span>
      <span class="equipos">{{ equipoLocal() }} -{{ equipoVisitante() }}</span>
      <div class="cajas">
        @for (s of signos; track s) {
          <numero [number]="s" type="square" state="false" (buttonClicked)="unoXdos(numeroDeFila(), $event)" />
        }
        @if (!provider()?.reducidaElegida) {
          <span class="elige8" [class.deshabilitado]="activeGame() !== 0" role="button" tabindex="0"
            [attr.aria-label]="'Elige 8, partido ' + numeroDeFila()" [attr.aria-pressed]="marcadoElige8()">
            @if (marcadoElige8()) {
              <numero type="elige8" state="true" (buttonClicked)="clickElige8(partidoColumna1())" />
            } @else {
              <numero type="elige8" state="false" (buttonClicked)="clickElige8(partidoColumna1())" />
            }
          </span>
        } @else {
          @switch (cajaR()) {
            @case ('marcada') { <numero class="reducida" number="R" type="square" state="true" (buttonClicked)="clickReducida()" /> }
            @case ('doble') { <numero class="reducida doble" [class.apagada]="!rPosible(2)" number="R" type="square" state="false" (buttonClicked)="clickReducida()" /> }
            @case ('triple') { <numero class="reducida triple" [class.apagada]="!rPosible(3)" number="R" type="square" state="false" (buttonClicked)="clickReducida()" /> }
            @default { <span class="hueco-r"></span> }
          }
        }
      </div>
    </div>
  `,
  styles: `
    :host { display: block; }
    .fila { display: flex; align-items: center; gap: 6px; padding: 3px 8px; }
    .numero-fila { width: 22px; flex: none; text-align: right; font-weight: 800; color: #0b3d91; font-size: 13px; white-space: nowrap; }
    .equipos { flex: 1; min-width: 0; font-size: 12.5px; color: #1b2a44; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
    .cajas { display: flex; align-items: center; gap: 4px; }
    .cajas numero { --ancho: 34px; }
    .elige8 { display: inline-flex; width: 34px; height: 34px; align-items: center; justify-content: center; }
    .elige8 ::ng-deep img { width: 30px; height: 30px; }
    .elige8.deshabilitado { opacity: .35; }
    .reducida ::ng-deep .caja { border-radius: 50%; }
    .doble ::ng-deep .caja { border-color: #f28c00; color: #b36200; }
    .triple ::ng-deep .caja { border-color: #c62828; color: #c62828; }
    .apagada { opacity: .35; }
    .hueco-r { display: inline-block; width: 36px; }
  `,
})
export class PartidoComponent {
  private readonly msg = inject(MsgProvider);

  readonly equipoLocal = input<string>('');
  readonly equipoVisitante = input<string>('');
  /**
   * Row number as text, counted from 1. It is both the label and the way to the match in column 1.
   */
  readonly numeroDeFila = input<string>('');
  readonly partido = input<PartidoQuiniela>();
  readonly provider = input<JuegoQuiniela>();
  /**
   * Column index counted from 0. Any value but 0 dims the Elige 8 box without disabling it, so a
   * tap still reaches the provider and can show why it is refused.
   */
  readonly activeGame = input<number>(0);

  readonly numberClicked = output<ToquePartido>();
  readonly reducidaClick = output<{ isReducida: boolean }>();
  readonly isElige8Click = output<{ isElige8: boolean }>();

  private readonly cajas = viewChildren(NumeroComponent);
  protected readonly signos = SIGNOS;

  constructor() {
    // The sign boxes follow the match's signs, whoever changed them.
    effect(() => {
      // With no match bound the list is empty and the sign boxes are cleared.
      const marcados = this.partido()?.resultado ?? [];
      // The query also returns the Elige 8 or "R" box, which comes after the signs. Without the
      // slice that box would match no sign and be switched off even when its mark is set.
      for (const caja of this.cajas().slice(0, SIGNOS.length))
        if (marcados.includes(caja.number() ?? '')) caja.activate();
        else caja.deactivate();
    });
  }

  /** The boxes in display order: "1", "X", "2", then the Elige 8 or "R" box when shown. */
  get numerosComponent(): readonly NumeroComponent[] {
    return this.cajas();
  }
  get partidoActual(): PartidoQuiniela | undefined {
    return this.partido();
  }

  /** The match of this row in column 1, whose Elige 8 mark every column shows. */
  partidoColumna1(): PartidoQuiniela | undefined {
    // Row "14" reads index 13. An empty row number gives index -1, hence undefined, and a tap on
    // Elige 8 then does nothing.
    return this.provider()?.listaBoletos()?.[0]?.partidos[Number(this.numeroDeFila()) - 1];
  }

  protected marcadoElige8(): boolean {
    return this.partidoColumna1()?.isElige8 === true;
  }

  /**
   * Chooses the "R" box. An existing reduced mark wins over the sign count, so it stays visible
   * and can be tapped off. Otherwise two signs need a system with doubles and three need one with
   * triples: "1X" with `doblesReducidas` at 0 leaves the blank.
   */
  protected cajaR(): CajaR {
    const p = this.partido();
    const s = this.provider();
    if (!p || !s) return '';
    if (p.isReducida) return 'marcada';
    const n = p.getNumberOfSelectedNumbers();
    if (n === 2 && s.doblesReducidas > 0) return 'doble';
    if (n === 3 && s.triplesReducidas > 0) return 'triple';
    return '';
  }

  /**
   * Tells whether another double (2) or triple (3) can still be reduced. It only dims the box; the
   * tap itself is decided by `alternarReducida`.
   */
  protected rPosible(k: 2 | 3): boolean {
    const s = this.provider();
    const f = s?.faltan();
    return !!f && f.reducidas && (k === 2 ? f.dobles : f.triples);
  }

  unoXdos(numeroDeFila: string, box: NumeroComponent): void {
    const p = this.partido();
    if (!p) return;
    // The mark is dropped first because the tap may change the number of signs: a reduced double
    // "1X" plus "2" would be a triple. The provider's update and the host then both see the match
    // without it.
    if (p.isReducida) p.isReducida = false;
    this.provider()?.faltanReducidasPorMarcarSiONo();
    this.numberClicked.emit({ numeroComponent: box, equipo: { equipoObj: p, numeroDeFila } });
  }

  /**
   * Takes the match of column 1, whichever column this row draws, and passes the active column
   * along so the provider can refuse the others.
   */
  clickElige8(partido: PartidoQuiniela | undefined): void {
    const s = this.provider();
    if (!partido || !s) return;
    const rechazo = s.alternarElige8(partido, this.activeGame());
    if (rechazo) this.msg.showIziToast(rechazo);
    else this.isElige8Click.emit({ isElige8: partido.isElige8 });
  }

  /**
   * Unlike Elige 8, this acts on the row's own match. A refusal shows its text and emits nothing.
   */
  clickReducida(): void {
    const p = this.partido();
    const s = this.provider();
    if (!p || !s) return;
    const rechazo = s.alternarReducida(p);
    if (rechazo) this.msg.showIziToast(rechazo);
    else this.reducidaClick.emit({ isReducida: p.isReducida });
  }
}
