import {
  DestroyRef,
  Directive,
  OnInit,
  computed,
  forwardRef,
  inject,
  input,
  signal,
  type Provider,
  type Signal,
  type Type,
} from '@angular/core';
import { environment } from '../../environments/environment';
import { NavService, sinTipo } from '../../providers/navegacion/nav';
import { JUEGOS, type Juego } from '../../providers/juegos/juegos';
import { SinRespuesta, avisarSinRespuesta, respondida } from '../../providers/backoffice/api';
import { SorteosApi, type SorteoPedido } from '../../providers/sorteos/sorteos-api';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { EventosProvider } from '../../providers/eventos/eventos';
import { GlobalProvider } from '../../providers/estado/global';
import { MsgProvider } from '../../providers/dialogos/msg';
import { PAGINA_ESCRUTINIO, type PaginaEscrutinio } from '../../directives/swipe-paginator-escrutinios.directive';
import {
  claveResultado,
  fechaCorta,
  leerFechaCorta,
  leerResultado,
  mismoDia,
  premiosDe,
  textoImporte,
  type JuegoResultados,
  type ResultadoSorteo,
} from '../../models/resultado-sorteo';
import { SIN_RESULTADOS } from '../../providers/sorteos/resultados-reglas';
import type { CustomMenuComponent } from '../custom-menu/custom-menu.component';
import type { FilaPremio } from './tabla-premios.component';

/** The shown draw's position in the day list (-1 when absent) and the day a swipe goes to, if any. */
export function destinoDelGesto(
  fechas: readonly Date[],
  actual: string | undefined,
  haciaNuevo: boolean,
): { indice: number; dia?: Date } {
  const dia = leerFechaCorta(actual ?? '');
  const indice = dia ? fechas.findIndex((f) => mismoDia(f, dia)) : -1;
  const destino = haciaNuevo ? indice - 1 : indice + 1;
  return { indice, dia: destino >= 0 ? fechas[destino] : undefined };
}

/** Prize rows of the plain tables: label as text, amount as text followed by "€". */
export function filasPremios(
  r: ResultadoSorteo,
  etiqueta: (descripcion: string) => string | undefined = (d) => d,
): FilaPremio[] {
  return premiosDe(r).map((p) => {
    const e = etiqueta(String(p._descripcion ?? ''));
    return e === undefined ? { categoria: '', importe: '' } : { categoria: e, importe: textoImporte(p.__text) + '€' };
  });
}

/** A breakdown page provides itself as the page its frame, header and swipes work on. */
export function proveerPaginaEscrutinio(pagina: () => Type<PaginaEscrutinioBase>): Provider[] {
  return [
    { provide: PAGINA_ESCRUTINIO, useExisting: forwardRef(pagina) },
    { provide: PaginaEscrutinioBase, useExisting: forwardRef(pagina) },
  ];
}

/**
 * What the seven prize-breakdown pages share: their parameters, the guest frame, the back rule, the
 * operator's statistics, the cart count and the swipe to the neighbouring draw.
 */
@Directive()
export abstract class PaginaEscrutinioBase implements OnInit, PaginaEscrutinio {
  protected readonly g = inject(GlobalProvider);
  protected readonly api = inject(SorteosApi);
  protected readonly carritoProvider = inject(CarritoProvider);
  protected readonly eventos = inject(EventosProvider);
  protected readonly msg = inject(MsgProvider);
  protected readonly nav = inject(NavService);

  readonly data = input<ResultadoSorteo | undefined>(undefined);
  readonly fechasMoment = input<Date[] | undefined>(undefined);
  readonly ocultarImgSwipePage = input<boolean | undefined>(undefined);
  readonly sesionIniciada = input<boolean | undefined>(undefined);
  readonly irAtras = input<string | undefined>(undefined);

  /** The game whose draw this page breaks down. */
  protected abstract readonly juegoResultados: JuegoResultados;

  /** The game's entry in the games table: its name and breakdown page. */
  get ficha(): Juego {
    return JUEGOS[this.juegoResultados];
  }

  /** Game word of the operator's statistics; none on the Lotería page. */
  protected get juegoEstadisticas(): string | undefined {
    return this.juegoResultados;
  }

  readonly resultado = computed<ResultadoSorteo>(() => this.data() ?? {});
  readonly ocultarImg = signal(true);
  readonly apuestas = signal(' - ');
  readonly recaudacion = signal(' - ');
  readonly premios = signal(' - ');
  readonly fondo_bote = signal(' - ');
  indexFechaActual = -1;

  /** The page's frame, which registers itself: it holds the header widget. */
  marco: { customMenuComponent: Signal<CustomMenuComponent | undefined> } | undefined;
  readonly invitado = computed(() => this.g.usuario?.idUsuario === environment.invitado.idUsuario);
  readonly conCabecera = computed(() => {
    const id = this.g.usuario?.idUsuario;
    return this.sesionIniciada() !== true && !!id && id !== environment.invitado.idUsuario;
  });

  private vivo = true;
  private buscando = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.vivo = false));
  }

  ngOnInit(): void {
    this.ocultarImg.set(this.ocultarImgSwipePage() !== false);
    if (this.juegoEstadisticas) void this.getDatosEscrutinio();
  }

  get ocultarFooter(): boolean {
    return this.sesionIniciada() === true;
  }

  /** The draw comes with the page: the loading overlay of the page that opened it ends once it is drawn. */
  ionViewWillEnter(): void {
    this.eventos.spinner.emit(false);
  }

  ionViewDidEnter(): void {
    this.eventos.spinner.emit(false);
  }

  /**
   * The back button: the page the customer came from (results, a receipt, the draw before a swipe); a page
   * opened by its link, with nothing under it, gives way to the results page.
   */
  readonly accionAtras = () => void this.volver();

  private async volver(): Promise<void> {
    if (await this.nav.canGoBack()) await this.nav.pop();
    else await this.nav.setRoot('ResultadosPage');
  }

  async getDatosEscrutinio(): Promise<void> {
    try {
      const lista = await this.g.getDatosEscrutinio(
        String(this.resultado()._fecha ?? ''),
        this.juegoEstadisticas ?? '',
      );
      const e = (Array.isArray(lista) ? lista[0] : undefined) as Record<string, unknown> | undefined;
      if (!e || !this.vivo) return;
      this.apuestas.set(this.g.formatNumber(e['apuestas']));
      this.recaudacion.set(this.g.formatNumber(e['recaudacion']));
      this.premios.set(this.g.formatNumber(e['premios']));
      this.fondo_bote.set(this.g.formatNumber(e['fondo_bote']));
    } catch {
      // Without statistics the figures stay " - ".
    }
  }

  /** true: the newer draw (a swipe to the left); false: the older one. */
  async pasarDeFecha(haciaNuevo: boolean): Promise<void> {
    this.ocultarImg.set(true);
    // A swipe while the previous one's answer is awaited would open the same draw twice.
    if (this.buscando) return;
    const fechas = this.fechasMoment() ?? [];
    const { indice, dia } = destinoDelGesto(fechas, this.resultado()._fecha, haciaNuevo);
    this.indexFechaActual = indice;
    if (!dia) return;
    this.buscando = true;
    try {
      const r = await this.getResultadoPorFecha({
        juego: claveResultado(this.juegoResultados, dia),
        dia: fechaCorta(dia),
      });
      if (!this.vivo) return;
      if (r instanceof SinRespuesta) {
        avisarSinRespuesta(this.msg, r);
        return;
      }
      if (!r?.combinacion) {
        this.msg.showToast(SIN_RESULTADOS);
        return;
      }
      // The same page again, with the other draw.
      await this.nav.push(this.constructor as Type<unknown>, sinTipo({ data: r, fechasMoment: fechas }), {
        direction: haciaNuevo ? 'forward' : 'back',
      });
      // The draw shown takes this one's place: back goes where the customer came from, and swipes do not pile up.
      if (this.vivo) await this.nav.remove((await this.nav.length()) - 2);
    } finally {
      this.buscando = false;
    }
  }

  async getResultadoPorFecha(sorteo: SorteoPedido): Promise<ResultadoSorteo | undefined | SinRespuesta> {
    const r = await this.api.getConsultarResultados(sorteo);
    return respondida(r) ? leerResultado(r) : r;
  }

  carritoClick(): void {
    void this.nav.push('CarritoPage');
  }

  saldoClick(): void {
    void this.nav.push('SaldoPage', { vista: 'movimientos' });
  }
}
