/*
 * Draws the heading of a prize breakdown from the page that surrounds it. Only the logo and the
 * date label are bound; the game name, the draw date and the four figures are read from the
 * injected page. Those figures are signals that start as " - " and are filled when the statistics
 * arrive, so the row can be drawn before the answer and updates by itself.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { PaginaEscrutinioBase } from './pagina-escrutinio-base';

/** The header row of a breakdown: logo, the game's name from the games table, draw line and the operator's four figures of its page. */
@Component({
  selector: 'estadisticas-escrutinio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="juego">
      <img [src]="'assets/imgs/' + logo()" alt="" />
      <div>
        <h1>{{ p.ficha.nombres.nombre }}</h1>
        <span class="fecha">{{ etiquetaFecha() }}{{ p.resultado()._fecha }}</span>
      </div>
    </div>
    <dl class="cifras">
      <div><dt>Apuestas recibidas:</dt><dd>{{ p.apuestas() }}</dd></div>
      <div><dt>Recaudación:</dt><dd>{{ p.recaudacion() }}€</dd></div>
      <div><dt>Premios:</dt><dd>{{ p.premios() }}€</dd></div>
      <div><dt>Fondo para bote:</dt><dd>{{ p.fondo_bote() }}€</dd></div>
    </dl>
  `,
  styles: [
    `
    :host { display: flex; flex-wrap: wrap; gap: 8px; align-items: center; justify-content: space-between; background: #fff; margin: 10px; padding: 10px; border-radius: 10px; }
    /* The name keeps its words whole: short of room, the figures go under it. */
    .juego { display: flex; align-items: center; gap: 6px; min-width: min-content; flex: 1 1 0; }
    .juego img { width: 40px; height: 40px; flex: none; }
    .juego div { min-width: 0; }
    h1 { margin: 0; font-size: 15px; font-weight: 800; color: #0b3d91; }
    .fecha { font-size: 12px; color: #4a5568; white-space: nowrap; }
    .cifras { margin: 0 0 0 auto; font-size: 11px; color: #2d3748; flex: none; }
    dt, dd { white-space: nowrap; }
    .cifras div { display: flex; gap: 4px; justify-content: flex-end; }
    dt { font-weight: 600; }
    dd { margin: 0; font-weight: 800; }
  `,
  ],
})
export class EstadisticasEscrutinioComponent {
  /**
   * File name inside assets/imgs/, extension included.
   */
  readonly logo = input('');
  /** "Sorteo: " or "Jornada: ". */
  readonly etiquetaFecha = input('Sorteo: ');
  /**
   * Resolved through the element's injector, so a page above has to list proveerPaginaEscrutinio
   * among its providers; otherwise creating this component fails. It is public because the
   * template reads the page's signals through it.
   */
  readonly p = inject(PaginaEscrutinioBase);
}
