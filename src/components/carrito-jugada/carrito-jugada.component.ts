import { ChangeDetectionStrategy, Component, OnInit, computed, input } from '@angular/core';
import type { SemanaJugada } from '../../models/jugada-carrito';
import { sinTipo } from '../../providers/navegacion/nav';
import { type LineaDeJugada, unaLineaPorJugada } from '../../providers/carrito/lineas-carrito';
import type { JuegoQuiniela } from '../../providers/quinielas/juego-quiniela';
import type { JuegoQuinigol } from '../../providers/quinielas/juego-quinigol';
import { LineaCarritoBase } from '../linea-carrito/linea-base';
import { LineaCarritoComponent } from '../linea-carrito/linea-carrito.component';
import { apuestasExtra, numerosPrimerTablero, textoPrecio, valoresDeSemana } from '../linea-carrito/lineas-reglas';
import { FORMAS_LINEA } from './formas-linea';
import { apuestasLinea, partidosQuinigol, plenoQuiniela, signosQuiniela, tieneColumna } from './linea-quinielas';

/**
 * A play of a number or pools game in the cart: a number game's play shows one line per week entry, a
 * pools play (one matchday) one line for the whole play. Borrar removes that entry or that play. Each
 * game keeps its own element name, so the page says which game a line is.
 */
@Component({
  selector:
    'carrito-euromillones, carrito-primitiva, carrito-gordo, carrito-bonoloto, carrito-quiniela, carrito-quinigol',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LineaCarritoComponent],
  template: `
    <linea-carrito [logo]="juego().logo" [titulo]="juego().nombres.nombre" [fechas]="forma().fechas(semanaDeLinea(), arrayFechasApostadas)"
      [mostrarApuestas]="forma().tablero(semanaDeLinea())" [numeros]="numerosPrimerTablero(jugada())" [marca]="forma().marca"
      [claves]="forma().claves(jugada())" [masApuestas]="apuestasExtra(jugada())" [joker]="forma().joker(semana(), jugada())"
      [reducida]="forma().reducida(jugada())" [rechazada]="rechazada()" [precio]="textoPrecio()"
      [botonPulsado]="botonPulsado()" (detalles)="detalles()" (borrar)="borrar()" (editar)="editar()">
      @switch (juego().carrito.linea) {
        @case ('quiniela') {
          <div class="pools" [class.compacto]="!!jugada().reducida || !!jugada().isMultiple">
            @if (tieneColumna(jugada())) { <span class="signos">{{ signosQuiniela(jugada()) }}</span> }
            @if (apuestasLinea(jugada()) > 0) { <span class="mas">...{{ apuestasLinea(jugada()) }}&nbsp;apuestas</span> }
            @if (tieneColumna(jugada())) { <span class="pleno">{{ plenoQuiniela(jugada()) }}</span> }
            @if (jugada().isElige8) { <img class="elige8" src="assets/imgs/elige8-escrutinio.svg" alt="Elige 8" /> }
          </div>
        }
        @case ('quinigol') {
          <div class="pools">
            @if (tieneColumna(jugada())) {
              <span class="partidos">@for (p of partidosQuinigol(jugada()); track $index) { <span>{{ p }}</span> }</span>
            }
            @if (apuestasLinea(jugada()) > 0) { <span class="mas">...{{ apuestasLinea(jugada()) }}&nbsp;apuestas</span> }
          </div>
        }
      }
    </linea-carrito>
  `,
  styleUrl: './linea-pools.css',
})
export class CarritoJugadaComponent extends LineaCarritoBase implements OnInit {
  /** The game's entry of the games table, the play, and for a number game the week entry shown. */
  readonly linea = input.required<LineaDeJugada>();
  readonly juego = computed(() => this.linea().juego);
  readonly jugada = computed(() => this.linea().jugada);
  readonly semana = computed(() => this.linea().semana);
  readonly indexJuego = computed(() => this.linea().indexJuego);
  readonly indexSemana = computed(() => this.linea().indexSemana);

  protected readonly forma = computed(() => FORMAS_LINEA[this.juego().carrito.linea]);
  protected readonly porSemana = computed(() => !unaLineaPorJugada(this.juego()));

  protected readonly numerosPrimerTablero = numerosPrimerTablero;
  protected readonly apuestasExtra = apuestasExtra;
  protected readonly tieneColumna = tieneColumna;
  protected readonly signosQuiniela = signosQuiniela;
  protected readonly plenoQuiniela = plenoQuiniela;
  protected readonly partidosQuinigol = partidosQuinigol;
  protected readonly apuestasLinea = apuestasLinea;

  /** The entry's values, taken once when the line is made: they decide how Bonoloto dates are written. */
  arrayFechasApostadas: unknown[] = [];

  ngOnInit(): void {
    this.arrayFechasApostadas = valoresDeSemana(this.semana());
  }

  /** The week entry the line stands for: its own, or a pools play's one matchday. */
  semanaDeLinea(): SemanaJugada | undefined {
    return this.porSemana() ? this.semana() : this.jugada().fechasApostadasOrdenadoPorSemanas?.[0];
  }

  rechazada(): boolean {
    return this.semanaDeLinea()?.ulmixAdded === false;
  }

  textoPrecio(): string {
    return textoPrecio(this.porSemana() ? this.semana()?.precio : this.jugada().precio);
  }

  /** What the ticket view and the game page get as the play's dates. */
  private fechasDeLinea(): SemanaJugada | SemanaJugada[] | undefined {
    return this.porSemana() ? this.semana() : this.jugada().fechasApostadasOrdenadoPorSemanas;
  }

  protected quitar(): void {
    const lista = this.juego().carrito.lista;
    const j = this.jugada();
    if (this.porSemana()) {
      const semana = this.semana();
      const propia = semana && j.fechasApostadasOrdenadoPorSemanas.includes(semana);
      this.carritoProvider.quitarSemana(lista, j, propia ? semana : this.indexSemana());
      return;
    }
    this.carritoProvider.quitarJugada(lista, j, this.indexJuego());
  }

  editar(): Promise<void> {
    const j = this.jugada();
    const paginaEditar = this.juego().carrito.editar;
    if (!paginaEditar) return Promise.resolve();
    return this.pulsado('editar', async () => {
      this.eventos().spinner.emit(true);
      // A pools coupon is rebuilt for the current matchday first.
      if (!this.porSemana()) await (j.provider as JuegoQuiniela | JuegoQuinigol | undefined)?.generarBoletos();
      const propios = Object.fromEntries(this.forma().parametros.map((p) => [p, j[p]]));
      // The edit page comes from the games table and each game adds its own fields.
      await this.nav.push(
        paginaEditar,
        sinTipo({
          editarJugada: true,
          provider: j,
          selected: j.selected,
          indexJuego: this.indexJuego(),
          ...(this.porSemana() ? { indexSemana: this.indexSemana() } : {}),
          fecha: this.fechasDeLinea(),
          ...propios,
        }),
      );
    });
  }

  detalles(): Promise<void> {
    const { nombres, clave } = this.juego();
    return this.pulsado('detalles', () =>
      this.nav.push('BoletoPage', {
        jugadas: this.jugada(),
        titulo: nombres.nombre,
        juego: clave,
        semana: this.fechasDeLinea(),
      }),
    );
  }
}
