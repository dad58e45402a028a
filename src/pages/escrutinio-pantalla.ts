import { computed, type Signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { MarcoEscrutinioComponent } from '../components/marco-escrutinio/marco-escrutinio.component';
import { EstadisticasEscrutinioComponent } from '../components/marco-escrutinio/estadisticas-escrutinio.component';
import { TablaPremiosComponent, type FilaPremio } from '../components/marco-escrutinio/tabla-premios.component';
import { filasPremios } from '../components/marco-escrutinio/pagina-escrutinio-base';
import { SwipePaginatorEscrutiniosDirective } from '../directives/swipe-paginator-escrutinios.directive';
import { DosDigitosListaPipe } from '../pipes/dos-digitos-lista.pipe';
import {
  ESCRUTINIOS,
  muestraLinea,
  type JuegoNumerosResultados,
  type JuegoPoolsResultados,
} from '../providers/sorteos/formas-resultado';
import { dosLados, lista, texto, textoImporte, type ResultadoSorteo } from '../models/resultado-sorteo';

/** What the breakdown screen of a number or pools game (escrutinio-pantalla.html) needs to render. */
export const PIEZAS_ESCRUTINIO = [
  MarcoEscrutinioComponent,
  EstadisticasEscrutinioComponent,
  TablaPremiosComponent,
  SwipePaginatorEscrutiniosDirective,
  DosDigitosListaPipe,
  NgTemplateOutlet,
];

/** The Joker's fixed prizes, the same for every draw. */
const PREMIOS_JOKER: readonly FilaPremio[] = [
  ['Joker (7 cifras)', '1.000.000 €'],
  ['Joker: 6 pri./últ.', '10.000 €'],
  ['Joker: 5 pri./últ.', '1.000 €'],
  ['Joker: 4 pri./últ.', '300 €'],
  ['Joker: 3 pri./últ.', '50 €'],
  ['Joker: 2 pri./últ.', '5 €'],
  ['Joker: 1 pri./últ.', '1 €'],
].map(([categoria, importe]) => ({ categoria, importe }));

/**
 * What the breakdown screen of a number or pools game draws of one draw: the game's form, the winning
 * combination as the game draws it and the prize tables. Each game's page holds one, naming its game;
 * Lotería Nacional has a page of its own.
 */
export class VistaEscrutinio {
  readonly forma = computed(() => ESCRUTINIOS[this.juego()]);
  readonly lista = lista;
  readonly muestra = muestraLinea;
  readonly premiosJoker = PREMIOS_JOKER;
  readonly signos = ['1', 'X', '2'];
  readonly goles = ['0', '1', '2', 'M'];

  constructor(
    private readonly juego: () => JuegoNumerosResultados | JuegoPoolsResultados,
    private readonly resultado: Signal<ResultadoSorteo>,
  ) {}

  readonly filas = computed<FilaPremio[]>(() => {
    const r = this.resultado();
    const { etiquetaPremio, elige8 } = this.forma();
    const filas = filasPremios(r, etiquetaPremio && ((d) => etiquetaPremio(d, r)));
    if (elige8 && r.premios?.premio_e8) {
      filas.push({
        categoria: '',
        imagen: 'assets/imgs/elige8-escrutinio.svg',
        importe: textoImporte(r.premios.premio_e8.__text) + '€',
      });
    }
    return filas;
  });

  /** La Quiniela: matches 1 to 14 in groups of 4, 4, 3 and 3, and the fifteenth's goals. */
  readonly conPartidos = computed(() => texto(this.resultado().encuentros?.['encuentro1']) !== '');
  readonly grupos = computed(() => {
    const r = this.resultado();
    const filas = Array.from({ length: 14 }, (_, i) => ({
      n: i + 1,
      encuentro: texto(r.encuentros?.[`encuentro${i + 1}`]).toLowerCase(),
      signo: texto(r.combinacion?.[`partido${i + 1}`]),
    }));
    return [filas.slice(0, 4), filas.slice(4, 8), filas.slice(8, 11), filas.slice(11, 14)];
  });
  readonly pleno = computed(() => {
    const [local, visitante] = dosLados(texto(this.resultado().encuentros?.['encuentro15']).toLowerCase());
    return { local, visitante, goles: dosLados(this.resultado().combinacion?.['partido15']) };
  });

  /** El Quinigol: six matches with both teams and their goals. */
  readonly conEquipos = computed(() => texto(this.resultado().equipos?.['equipo1']) !== '');
  readonly partidos = computed(() => {
    const r = this.resultado();
    return Array.from({ length: 6 }, (_, i) => ({
      n: i + 1,
      local: texto(r.equipos?.[`equipo${2 * i + 1}`]).toLowerCase(),
      visitante: texto(r.equipos?.[`equipo${2 * i + 2}`]).toLowerCase(),
      goles: dosLados(r.combinacion?.[`partido${i + 1}`]),
    }));
  });
}
