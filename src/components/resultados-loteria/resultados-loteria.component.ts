/*
 * Draws a lottery draw with its prizes, series, fraction and refund digits, leaving out the third
 * prize, series or fraction when its text is empty. When a result is shown, `alMostrar` derives
 * two extra values from it: the last refund digit, which the template prints, and the list of
 * `cuartos`, which `parametrosExtra` hands on. The calendar differs from those of the sibling
 * widgets in that it needs a reader for the special draws kept in a document collection.
 */
import { ChangeDetectionStrategy, Component, forwardRef, inject, signal } from '@angular/core';
import { DocumentosService } from '../../platform/documentos';
import { CalendarioLoteria } from '../../providers/sorteos/calendario-sorteos';
import { texto, ultimaCifraPrimero, type ResultadoSorteo } from '../../models/resultado-sorteo';
import { ResultadoWidgetComponent } from '../resultado-widget/resultado-widget.component';
import { ResultadoWidgetCalendario, ResultadoWidgetBase } from '../resultado-widget/resultado-widget-base';

/** The Lotería Nacional result widget: six months of draws, special days included, and "Manual". */
@Component({
  selector: 'resultados-loteria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultadoWidgetComponent],
  template: `
    <resultado-widget estilo="loteria" [conManual]="true">
      @let c = resultados().combinacion;
      @if (resultados().status !== 'KO') {
        <div class="linea">
          <span class="premio-lot"><small>1º</small> {{ c?.primero }}</span>
          <span class="premio-lot"><small>2º</small> {{ c?.segundo }}</span>
          @if (t(c?.tercero) !== '') { <span class="premio-lot"><small>3º</small> {{ c?.tercero }}</span> }
        </div>
        <div class="segunda">
          @if (t(c?.serie) !== '') { <span>S {{ c?.serie }} </span> }
          @if (t(c?.fraccion) !== '') { <span>F {{ c?.fraccion }} </span> }
          <span>Reint: {{ c?.reintegros }}@if (t(c?.reintegros) !== '') {,}{{ tercerReintegro() }}</span>
        </div>
      } @else {
        <p class="sin-resultado">Sin resultados para esta fecha</p>
      }
    </resultado-widget>
  `,
  providers: [{ provide: ResultadoWidgetBase, useExisting: forwardRef(() => ResultadosLoteriaComponent) }],
  styleUrl: '../resultado-widget/lineas.css',
})
export class ResultadosLoteriaComponent extends ResultadoWidgetCalendario {
  private readonly documentos = inject(DocumentosService);
  protected readonly juegoResultados = 'loteria' as const;
  protected override readonly meses = 6;
  /**
   * Templates can reach class members but not imports, so the helper is exposed here for the
   * empty-text checks.
   */
  readonly t = texto;

  /**
   * A plain array, since the template does not draw it; `tercerReintegro` is drawn, and as a
   * signal it refreshes the OnPush view.
   */
  cuartos: string[] = [];
  readonly tercerReintegro = signal('');

  /**
   * The reader is passed as a function, so the collection is read when the calendar calls it and
   * not while the widget is being built.
   */
  protected readonly calendario = new CalendarioLoteria(async () =>
    (await this.documentos.leerColeccion('sorteosEspecialesLoteria')).map((d) => d.data),
  );

  /**
   * With no `combinacion` there is nothing to derive, and both values stay as they were.
   */
  protected override alMostrar(r: ResultadoSorteo): void {
    if (!r.combinacion) return;
    this.getUltimaCifraPrimero(r);
    this.getSepararCuartosPremios(r);
  }

  getUltimaCifraPrimero(r = this.resultados()): void {
    this.tercerReintegro.set(ultimaCifraPrimero(r));
  }

  /**
   * Empty text needs its own case because splitting it would give a list holding one empty string;
   * "a,b" gives two entries.
   */
  getSepararCuartosPremios(r = this.resultados()): void {
    const c = texto(r.combinacion?.cuartos);
    this.cuartos = c === '' ? [] : c.split(',');
  }

  /**
   * Depends on `alMostrar` having run for the result on screen; before that the list is empty.
   */
  protected override parametrosExtra(): Record<string, unknown> {
    return { cuartos: this.cuartos };
  }

  override escanerBoletoManual(): void {
    void this.nav.push('EscanerConfigPage');
  }
}
