/*
 * Shows the latest results and keeps them in an expiring store shared by later visits. On entering
 * the view, a missing cache entry leads to a request whose reply is merged into resultados and
 * written back, while a present entry is merged over the empty defaults. Two loading signals start
 * raised and drop together, either on the cached path or once every game in WIDGETS_POOLS has sent
 * its notice. The notices are subscribed in the constructor and released when the view is left.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavService } from '../../providers/navegacion/nav';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import { ResultadosNumerosComponent } from '../../components/resultado-widget/resultados-numeros.component';
import { ResultadosPoolsComponent } from '../../components/resultado-widget/resultados-pools.component';
import { ResultadosLoteriaComponent } from '../../components/resultados-loteria/resultados-loteria.component';
import { SorteosApi } from '../../providers/sorteos/sorteos-api';
import { AlmacenCaducable } from '../../providers/estado/almacen-caducable';
import { CACHE_RESULTADOS } from '../../providers/estado/almacenamiento';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { EventosProvider, type Suscripcion } from '../../providers/eventos/eventos';
import { CLAVES_RESULTADO, leerResultados, type ResultadoSorteo } from '../../models/resultado-sorteo';
import { caducidadResultados } from '../../providers/sorteos/resultados-reglas';
import { WIDGETS_POOLS } from '../../providers/sorteos/formas-resultado';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';

/**
 * Builds one entry per key in CLAVES_RESULTADO, each with its own empty numero array, so
 * combinacion.numero can be read for a game that has no result yet.
 */
function resultadosIniciales(): Record<string, ResultadoSorteo> {
  return Object.fromEntries(CLAVES_RESULTADO.map((k) => [k, { combinacion: { numero: [] } }]));
}

/** The latest draw of every game, one widget per game; the overlay stays until both pools widgets have their days. */
@Component({
  selector: 'page-resultados',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MarcoPaginaComponent,
    IonContent,
    IonFooter,
    TabsHomeComponent,
    ResultadosNumerosComponent,
    ResultadosLoteriaComponent,
    ResultadosPoolsComponent,
  ],
  templateUrl: './resultados.page.html',
  styleUrl: './resultados.page.css',
})
export class ResultadosPage {
  static readonly nombrePagina = 'ResultadosPage';

  private readonly api = inject(SorteosApi);
  private readonly carrito = inject(CarritoProvider);
  private readonly eventos = inject(EventosProvider);
  private readonly nav = inject(NavService);

  resultados = resultadosIniciales();
  readonly mostrarPaginaInicial = signal(true);
  readonly mostrarSpinnerInterno = signal(true);
  /** The pools widgets that have reported their days. */
  private readonly poolsListos = new Set<string>();
  private suscritoAPools = false;
  /**
   * Handles kept so that ionViewDidLeave can release every pools notice.
   */
  private suscripciones: Suscripcion[] = [];
  /** Read once, before the widgets start: whether the pools widgets must rebuild their days. */
  readonly cargarPools = this.haExpiradoLaCookie();

  constructor() {
    // Subscribed before the widgets start, so a widget that reports at once is heard.
    this.suscribirseAQuitarSpinner();
  }

  /**
   * Chooses between network and cache by the same test that set cargarPools, but evaluates it
   * again on each entry, so the two can differ once the entry has been written.
   */
  ionViewDidEnter(): void {
    if (this.haExpiradoLaCookie()) {
      // Writes the current results before the reply arrives, so the key is already filled while
      // the request is pending; parseResultados writes it again with the reply merged in.
      this.setCookie();
      void this.api.getConsultarResultados().then((r) => this.parseResultados(r));
    } else {
      this.getResultadosSessionStorage();
    }
  }

  ionViewDidLeave(): void {
    this.suscripciones.forEach((s) => s.unsubscribe());
    this.suscripciones = [];
    this.suscritoAPools = false;
  }

  suscribirseAQuitarSpinner(): void {
    if (this.suscritoAPools) return;
    this.suscritoAPools = true;
    const pools = Object.entries(WIDGETS_POOLS);
    for (const [juego, w] of pools) {
      this.suscripciones.push(
        w.aviso(this.eventos).subscribe(() => {
          // A set keyed by game counts a widget once however often it reports. With two games, the
          // first notice gives size 1 and the loading state stays; the second game gives size 2
          // and clears it.
          this.poolsListos.add(juego);
          if (this.poolsListos.size === pools.length) this.quitarCarga();
        }),
      );
    }
  }

  private quitarCarga(): void {
    this.mostrarPaginaInicial.set(false);
    this.mostrarSpinnerInterno.set(false);
  }

  /**
   * Treats a missing entry and one that is not an object, such as a plain string, alike: both
   * count as expired.
   */
  haExpiradoLaCookie(): boolean {
    const v = AlmacenCaducable.get<Record<string, ResultadoSorteo>>(CACHE_RESULTADOS);
    return !v || typeof v !== 'object';
  }

  setCookie(): void {
    // The expiry is worked out anew at each write, so it follows the moment of saving and not the
    // moment the page was created.
    AlmacenCaducable.set(CACHE_RESULTADOS, this.resultados, caducidadResultados());
  }

  getResultadosSessionStorage(): void {
    const v = AlmacenCaducable.get<Record<string, ResultadoSorteo>>(CACHE_RESULTADOS);
    // Cached games replace the defaults key by key; a game absent from the cache keeps its current
    // entry instead of becoming undefined.
    if (v && typeof v === 'object') this.resultados = { ...this.resultados, ...v };
    this.quitarCarga();
  }

  parseResultados(respuesta: unknown): void {
    // Overwrites just the games that leerResultados yields, so a partial reply leaves the others
    // as they were.
    for (const [clave, r] of leerResultados(respuesta)) this.resultados[clave] = r;
    this.setCookie();
  }

  readonly alAtras = () => this.irAHome();

  irAHome(): void {
    void this.nav.push('HomePage');
  }

  saldoClick(): void {
    void this.nav.push('SaldoPage', { vista: 'movimientos' });
  }
}
