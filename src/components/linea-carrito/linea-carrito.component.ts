/*
 * Draws one cart line purely from the values its parent binds and reports button presses back as
 * events. It keeps no state of its own: the pressed button, the refusal and the price all arrive
 * as inputs, so a click changes nothing on screen until the parent answers it with new values.
 * Content projected by the parent lands between the boards and the buttons. Change detection is
 * OnPush, so a list has to be replaced by a new array to be redrawn, not altered in place.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * Chooses what follows the main numbers. 'estrellas' draws a star picture and 'clave' a circled C,
 * each followed by all of claves; 'reintegro' draws a circled R and the first of claves alone.
 * 'ninguna' matches no case in the template, so claves stays undrawn even when filled.
 */
export type MarcaTablero = 'estrellas' | 'clave' | 'reintegro' | 'ninguna';

/** The card every cart line shares: game, dates, first board, buttons and price; red when refused. */
@Component({
  selector: 'linea-carrito',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <article class="linea" [class.rechazada]="rechazada()" [attr.aria-label]="titulo() + (rechazada() ? ', rechazada' : '')">
      @if (reducida()) { <span class="reducida" title="Reducida">R</span> }
      <header class="juego">
        <img [src]="'assets/imgs/' + logo()" alt="" />
        <h2>{{ titulo() }}</h2>
      </header>
      <div class="fechas">
        @for (f of fechas(); track $index) { <span>{{ f }}</span> }
      </div>
      @if (mostrarApuestas()) {
        <div class="apuestas" [class.compacto]="numeros().length > 9">
          @for (n of numeros(); track $index) { <span class="numero">{{ n }}</span> }
          @switch (marca()) {
            @case ('estrellas') {
              <img class="estrella" src="assets/imgs/estrella-euro-resguardo.svg" alt="Estrellas" />
              @for (k of claves(); track $index) { <span class="numero estrella-n">{{ k }}</span> }
            }
            @case ('clave') {
              <span class="circulo">C</span>
              @for (k of claves(); track $index) { <span class="numero">{{ k }}</span> }
            }
            @case ('reintegro') {
              <span class="circulo">R</span><span class="numero">{{ claves()[0] }}</span>
            }
          }
          @if (masApuestas() > 0) { <span class="mas">...{{ masApuestas() }}&nbsp;apuestas</span> }
        </div>
        @if (joker()) { <div class="joker">JOKER</div> }
      }
      <ng-content />
      <div class="botones">
        <button type="button" [class.pulsado]="botonPulsado() === 'detalles'" (click)="detalles.emit()">
          <img src="assets/imgs/icon-carrito-detalle.svg" alt="" />Más detalle
        </button>
        <button type="button" [class.pulsado]="botonPulsado() === 'borrar'" (click)="borrar.emit()">
          <img src="assets/imgs/icon-carrito-borrar.svg" alt="" />Borrar
        </button>
        <button type="button" [class.pulsado]="botonPulsado() === 'editar'" [class.oculto]="!editable()" [disabled]="!editable()" (click)="editar.emit()">
          <img src="assets/imgs/icon-carrito-editar.svg" alt="" />Editar
        </button>
      </div>
      @if (precio()) { <p class="precio">{{ precio() }}</p> }
    </article>
  `,
  styles: [
    `
    :host { display: block; margin: 10px 12px; }
    .linea { position: relative; overflow: hidden; background: #fff; border-radius: 10px; padding: 12px 14px; box-shadow: 0 1px 5px rgba(11, 61, 145, .15); border: 2px solid transparent; color: #1b2a44; }
    .linea.rechazada { border-color: #c62828; background: #fdecea; }
    .reducida { position: absolute; top: 0; right: 0; width: 38px; height: 38px; box-sizing: border-box; padding: 3px 6px; text-align: right;
      background: #0b3d91; clip-path: polygon(0 0, 100% 0, 100% 100%); color: #fff; font-weight: 800; font-size: 13px; }
    .juego { display: flex; align-items: center; gap: 10px; }
    .juego img { height: 26px; }
    h2 { margin: 0; font-size: 16px; font-weight: 800; color: #0b3d91; }
    .fechas { display: flex; flex-wrap: wrap; gap: 2px 10px; margin: 6px 0; font-size: 13px; color: #46556e; }
    .apuestas { display: flex; flex-wrap: wrap; align-items: center; gap: 4px; }
    .numero { display: inline-flex; align-items: center; justify-content: center; min-width: 26px; height: 26px; border-radius: 13px; background: #e8eef8; font-weight: 700; font-size: 13px; }
    .compacto .numero { min-width: 22px; height: 22px; font-size: 11px; }
    .estrella { width: 20px; height: 20px; }
    .circulo { display: inline-flex; align-items: center; justify-content: center; width: 22px; height: 22px; border-radius: 11px; background: #0b3d91; color: #fff; font-weight: 800; font-size: 12px; }
    .mas { font-size: 13px; color: #46556e; margin-left: 4px; }
    .joker { margin-top: 4px; font-weight: 800; color: #0b3d91; letter-spacing: 1px; }
    .botones { display: flex; gap: 8px; margin-top: 10px; }
    .botones button { flex: 1; display: flex; align-items: center; justify-content: center; gap: 4px; padding: 7px 4px; border-radius: 6px; border: 1px solid #c9d4e6; background: #fff; color: #0b3d91; font: inherit; font-size: 13px; font-weight: 600; cursor: pointer; }
    .botones button img { width: 16px; height: 16px; }
    .botones button.pulsado { background: #0b3d91; color: #fff; }
    .botones button.oculto { visibility: hidden; }
    .precio { margin: 10px 0 0; text-align: right; font-weight: 800; color: #0b3d91; }
  `,
  ],
})
export class LineaCarritoComponent {
  /**
   * File name with its extension; the template puts 'assets/imgs/' in front.
   */
  readonly logo = input('');
  /**
   * Doubles as the accessible name of the card, with ', rechazada' added when the line is refused,
   * so the state is not told by colour alone.
   */
  readonly titulo = input('');
  readonly fechas = input<string[]>([]);
  /**
   * False hides the JOKER mark as well, because it sits inside the same block; projected content
   * and buttons stay.
   */
  readonly mostrarApuestas = input(true);
  /**
   * Ten or more numbers switch the row to compact cells, 22px instead of 26px. Only this list is
   * counted, but the cells of claves shrink along with it.
   */
  readonly numeros = input<string[]>([]);
  readonly marca = input<MarcaTablero>('ninguna');
  readonly claves = input<string[]>([]);
  /**
   * Printed as given when above 0: a 2 reads "...2 apuestas", while 0 removes the text.
   */
  readonly masApuestas = input(0);
  readonly joker = input(false);
  readonly reducida = input(false);
  readonly rechazada = input(false);
  /**
   * Finished text, label and currency included; an empty string drops the whole paragraph.
   */
  readonly precio = input('');
  /**
   * Compared with 'detalles', 'borrar' and 'editar'; another value, '' and undefined included,
   * highlights no button.
   */
  readonly botonPulsado = input<string | undefined>('');
  /**
   * False disables the button and hides it by visibility, so it keeps its share of the row and the
   * other two do not widen.
   */
  readonly editable = input(true);

  /**
   * The three events carry no data: the parent must already know which play and week this card
   * stands for.
   */
  readonly detalles = output<void>();
  readonly borrar = output<void>();
  readonly editar = output<void>();
}
