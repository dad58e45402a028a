/*
 * Turns one draw result into a fixed list of thirteen text lines and prints them. The result comes
 * in as an input, resultado replaces a missing one with an empty object, and lineas derives every
 * row from it, so a new input value rebuilds the whole list.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { calcularAnteriorPosterior, calcularCentenar } from '../../providers/sorteos/premio-checker';
import { premioEn, texto, textoImporte, type ResultadoSorteo } from '../../models/resultado-sorteo';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';

/**
 * The template joins the three texts as they are, adding only " - " before the amount, so texto
 * has to bring its own trailing separator.
 */
interface LineaEscrutinio {
  texto: string;
  numeros: string;
  importe: string;
}

/** Developer page: the Lotería Nacional categories of one draw, each line with its own amount. */
@Component({
  selector: 'page-ver-escrutinio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonContent],
  template: `
    <marco-pagina>verEscrutinio</marco-pagina>
    <ion-content class="ion-padding">
      <p>Loteria Nacional</p>
      <p>Fecha: {{ resultado()._fecha }}</p>
      <p>img con numero jugado</p>
      <h2>Premios Repartidos</h2>
      <p>Categoria Decimo/s premiado/s Premio al decimo</p>
      @for (l of lineas(); track $index) { <p class="linea">{{ l.texto }}{{ l.numeros }} - {{ l.importe }}</p> }
    </ion-content>
  `,
  styles: ['.linea { margin: 4px 0; font-size: 14px; }'],
})
export class VerEscrutinioPage {
  static readonly nombrePagina = 'VerEscrutinioPage';
  readonly resultadosBar = input<ResultadoSorteo | undefined>(undefined);
  /**
   * The empty object lets the template and lineas read fields without a check when no draw was
   * given.
   */
  readonly resultado = computed(() => this.resultadosBar() ?? {});

  readonly lineas = computed<LineaEscrutinio[]>(() => {
    const r = this.resultado();
    const c = r.combinacion ?? {};
    // An empty text here is falsy, which makes the rows below skip the neighbour and hundred
    // calculations and print no numbers.
    const primero = texto(c.primero);
    const segundo = texto(c.segundo);
    // Each line shows the amount of its own category.
    const l = (t: string, numeros: string, posicion: number) => ({
      texto: t,
      numeros,
      importe: textoImporte(premioEn(r, posicion)?.__text),
    });
    // Array order is screen order. The ending rows cut the first prize from the right and the
    // label supplies the masked digits: 12345 gives "**345", "***45" and "****5". Slicing an empty
    // text gives an empty text, so those rows need no guard.
    return [
      l('1er Premio - ', primero, 1),
      l('2º Premio - ', segundo, 2),
      l('4 últimas cifras - ', texto(c['extracc_de_4']), 14),
      l('3 últimas cifras - ', texto(c['extracc_de_3']), 14),
      l('2 últimas cifras - ', texto(c['extracc_de_2']), 21),
      l('Ant. y Post al 1er P - ', primero ? calcularAnteriorPosterior(primero) : '', 11),
      l('Ant. y Post al 2º P - ', segundo ? calcularAnteriorPosterior(segundo) : '', 12),
      l('A la centena del 1er P - ', primero ? calcularCentenar(primero) : '', 14),
      l('A la centena del 2er P - ', segundo ? calcularCentenar(segundo) : '', 15),
      l('Terminac. 3 cifras 1er P - **', primero.slice(-3), 14),
      l('Terminac. 2 cifras 1er P - ***', primero.slice(-2), 21),
      l('Terminación 1er P - ****', primero.slice(-1), 25),
      l('Reint - ', texto(c.reintegros), 25),
    ];
  });
}
