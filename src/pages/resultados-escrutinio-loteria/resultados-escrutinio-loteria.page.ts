/*
 * Shows the prizes of one Lotería Nacional draw and opens the operator's official list for it. The
 * prize blocks and refunds derive from the inherited resultado signal, while the list address
 * joins that result to a base that starts built in and may be replaced by a hosted one. Entering
 * the page runs the base class's entry, reads the special prize and starts the document listener;
 * leaving or destroying the page stops it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { environment } from '../../environments/environment';
import { MarcoEscrutinioComponent } from '../../components/marco-escrutinio/marco-escrutinio.component';
import {
  PaginaEscrutinioBase,
  proveerPaginaEscrutinio,
} from '../../components/marco-escrutinio/pagina-escrutinio-base';
import { SwipePaginatorEscrutiniosDirective } from '../../directives/swipe-paginator-escrutinios.directive';

import { DocumentosService } from '../../platform/documentos';
import type { Desuscribir } from '../../platform/interfaces';
import { NAVEGADOR_INTERNO } from '../../platform/tokens';
import {
  hayPremioEspecial,
  premioEn,
  premioEspecial,
  reintegrosLoteria,
  texto,
  textoImporte,
  ultimaCifraPrimero,
  type PremioCategoria,
} from '../../models/resultado-sorteo';
import { basePermitida, baseListaPorDefecto, urlListadoOficial } from './loteria-reglas';

interface BloquePremio {
  titulo: string;
  numeros: string[];
  importe: string;
  clase: string;
}

/** The prizes of one Lotería Nacional draw, its tenth's picture and the operator's official list. */
@Component({
  selector: 'page-resultados-escrutinio-loteria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoEscrutinioComponent, SwipePaginatorEscrutiniosDirective],
  providers: proveerPaginaEscrutinio(() => ResultadosEscrutinioLoteriaPage),
  templateUrl: './resultados-escrutinio-loteria.page.html',
  styleUrls: ['../../components/marco-escrutinio/escrutinio.css', './resultados-escrutinio-loteria.page.css'],
})
export class ResultadosEscrutinioLoteriaPage extends PaginaEscrutinioBase {
  static readonly nombrePagina = 'ResultadosEscrutinioLoteriaPage';
  private readonly documentos = inject(DocumentosService);
  /**
   * Optional, so the page can still be created where no in-app browser is provided;
   * verListadoOficial then shows a toast.
   */
  private readonly navegador = inject(NAVEGADOR_INTERNO, { optional: true });

  protected readonly juegoResultados = 'loteria';
  /** The operator gives no figures for Lotería Nacional. */
  protected override get juegoEstadisticas(): undefined {
    return undefined;
  }

  /**
   * Starts with the built-in base, so an address can be formed before any hosted link arrives. An
   * accepted link stays in use even if its document is later removed.
   */
  readonly urlListaOficial = signal(baseListaPorDefecto(environment.urlOperador));
  readonly sorteoEspecial = signal<PremioCategoria | undefined>(undefined);
  private escucha: Desuscribir | undefined;

  readonly imagen = computed(() => texto(this.resultado().imagen));
  readonly conEspecial = computed(() => hayPremioEspecial(this.sorteoEspecial()));
  readonly importeEspecial = computed(() => textoImporte(this.sorteoEspecial()?.__text));
  readonly serie = computed(() => texto(this.resultado().combinacion?.serie));
  readonly fraccion = computed(() => texto(this.resultado().combinacion?.fraccion));
  readonly bloques = computed<BloquePremio[]>(() => {
    const r = this.resultado();
    const c = r.combinacion;
    // An empty field must give an empty list, because ''.split(',') would return one blank number.
    // '12345,67890' gives two.
    const bloque = (titulo: string, campo: unknown, posicion: number, clase: string): BloquePremio => ({
      titulo,
      clase,
      numeros: texto(campo) === '' ? [] : texto(campo).split(','),
      importe: this.importe(posicion),
    });
    const lista: BloquePremio[] = [
      bloque('1º. Premio', c?.primero, 1, 'primero'),
      bloque('2º. Premio', c?.segundo, 2, 'segundo'),
    ];
    // The first two blocks are listed even without numbers, the others only when they have some.
    // The position passed on is fixed, so skipping the third prize does not shift the amount of
    // the fourth.
    if (texto(c?.tercero) !== '') lista.push(bloque('3º. Premio', c?.tercero, 3, 'tercero'));
    if (texto(c?.cuartos) !== '') lista.push(bloque('4º. Premio', c?.cuartos, 4, 'cuartos'));
    if (texto(c?.quintos) !== '') lista.push(bloque('5º. Premio', c?.quintos, 5, 'quintos'));
    return lista;
  });
  readonly reintegros = computed(() => reintegrosLoteria(this.resultado()));
  readonly importeReintegro = computed(() => this.importe(25));

  constructor() {
    super();
    // Covers a page destroyed without leaving first; after ionViewDidLeave the field is undefined
    // and nothing is called twice.
    inject(DestroyRef).onDestroy(() => this.escucha?.());
  }

  private importe(posicion: number): string {
    return 'Premio al Décimo ' + textoImporte(premioEn(this.resultado(), posicion)?.__text) + '€';
  }

  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    // sorteoEspecial is a copy taken at each entry, not a computed: code that changes the result
    // later must call this again.
    this.setSorteoEspecial();
    this.getLinkListadoOficialFirebase();
  }

  ionViewDidLeave(): void {
    this.escucha?.();
    this.escucha = undefined;
  }

  setSorteoEspecial(): void {
    this.sorteoEspecial.set(premioEspecial(this.resultado()));
  }

  /** One listener while the page is shown; a hosted base replaces the built-in one only if allowed. */
  getLinkListadoOficialFirebase(): void {
    // Ends the previous subscription first, so repeated entries do not pile up listeners.
    this.escucha?.();
    this.escucha = this.documentos.escuchar('datos', (cambios) => {
      for (const c of cambios) {
        if (c.id !== 'linkLoteriaListaOficial' || c.tipo === 'removed') continue;
        const link = c.data['link'];
        if (basePermitida(link, environment.urlOperador)) this.urlListaOficial.set(String(link).trim());
      }
    });
  }

  /**
   * Draw '7' of '05/01/19' appends '2019.S007.pdf' to the current base. An invalid day or number
   * gives undefined, which verListadoOficial turns into a toast.
   */
  getUrlListadoOficial(): string | undefined {
    return urlListadoOficial(this.urlListaOficial(), this.resultado()._fecha, this.resultado().sorteo);
  }

  getUltimaCifraPrimero(): string {
    return ultimaCifraPrimero(this.resultado());
  }

  verListadoOficial(): void {
    const url = this.getUrlListadoOficial();
    if (!url || !this.navegador) {
      this.msg.showToast('La lista oficial de este sorteo no está disponible');
      return;
    }
    this.navegador.abrir(url, { textoCerrar: 'Volver' });
  }
}
