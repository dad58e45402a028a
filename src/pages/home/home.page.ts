/*
 * Fills the start screen from the jackpot request and from documents in the 'imagenes' and
 * 'config' collections, and keeps the loading overlays up until the header has had time to show.
 * The constructor starts the loading, while the enter and leave hooks handle what depends on the
 * page being on show: the card intervals, the blocked-game subscription and a fresh jackpot check.
 * Downloaded images and tap destinations sit in GlobalProvider, so a later home page can reuse
 * them. Timers, listeners and the observer belong to one page instance and end in its destroy
 * callback. Asynchronous work cannot be cancelled, so several steps check vivo before touching the
 * page.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  SecurityContext,
  afterNextRender,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { SorteosApi } from '../../providers/sorteos/sorteos-api';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { EventosProvider, type Suscripcion } from '../../providers/eventos/eventos';
import { EuromillonProvProvider } from '../../providers/numeros/euromillon-prov';
import { GameProvider } from '../../providers/numeros/game';
import { GlobalProvider, bloqueoDeJuego } from '../../providers/estado/global';
import { MsgProvider } from '../../providers/dialogos/msg';
import { PaginaPorNombre } from '../../providers/navegacion/pagina-por-nombre';
import { juegoDePagina } from '../../providers/juegos/juegos';
import { Utils } from '../../providers/comun/utils';
import { DocumentosService } from '../../platform/documentos';
import type { CambioDocumento, Desuscribir } from '../../platform/interfaces';
import { BARRA_ESTADO, PANTALLA_INICIO } from '../../platform/tokens';
import { NavService, sinTipo } from '../../providers/navegacion/nav';
import { JuegoCardGroupComponent } from '../../components/juego-card-group/juego-card-group.component';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import { esHoraDePedirBotes, estaActivado, slidesDeBotes, type SlideHome } from '../../providers/juegos/home-reglas';
import { ImagenNitidaDirective } from '../../directives/imagen-nitida.directive';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';
import { cargarSwiper, type SwiperElemento } from './carrusel';

/** Time the header may wait for its image document before the overlays are released anyway. */
const ESPERA_MAXIMA_CABECERA_MS = 6000;

/** A background-image value for an address the shop chose, quoted so it stays one url. */
function fondoDe(url: string): string {
  // Double quotes, backslashes and line breaks would end or alter the quoted CSS string, so they
  // are percent-encoded: a"b.png becomes url("a%22b.png"). An empty address gives none, which is a
  // valid background-image value.
  return url ? `url("${url.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")` : 'none';
}

/** The customer's start screen: jackpots, the shop's images and banners, the game cards and the footer. */
@Component({
  selector: 'page-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    MarcoPaginaComponent,
    ImagenNitidaDirective,
    IonContent,
    IonFooter,
    JuegoCardGroupComponent,
    TabsHomeComponent,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
})
export class HomePage {
  static readonly nombrePagina = 'HomePage';

  readonly g = inject(GlobalProvider);
  private readonly api = inject(SorteosApi);
  private readonly carrito = inject(CarritoProvider);
  private readonly eventos = inject(EventosProvider);
  private readonly euromillon = inject(EuromillonProvProvider);
  private readonly game = inject(GameProvider);
  private readonly msg = inject(MsgProvider);
  private readonly nav = inject(NavService);
  private readonly documentos = inject(DocumentosService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly injector = inject(Injector);
  /**
   * Both platform tokens are optional: where nothing provides them they are null, and each use
   * checks for that.
   */
  private readonly barraEstado = inject(BARRA_ESTADO, { optional: true });
  private readonly pantallaInicio = inject(PANTALLA_INICIO, { optional: true });

  /** Welcome text after a sign-in; absent and null count as missing. */
  readonly mensaje = input<string | null | undefined>(undefined);
  /** "LoginPage" when the sign-in page made this page root: it then releases the overlay it started. */
  readonly paginaAnterior = input<string | null | undefined>(undefined);

  readonly slideHome = signal<readonly SlideHome[]>([]);
  /**
   * True from the start of a request until its answer has become slides, and it stays true after a
   * failure. esHoraDePedirBotes receives it together with the hour.
   */
  botesActualizados = false;
  /**
   * Limits the welcome to one showing per page instance, because ionViewWillEnter runs again on
   * each return to the page.
   */
  mensajeMostrado = false;
  readonly textoBannerInfo = signal('');
  readonly bannerInfoActivado = signal(false);
  subscribeMensaje: Suscripcion | undefined;

  /**
   * The view queries are undefined until their element is rendered, and the slider's may later
   * point to another element, so the methods read them at the moment of use instead of keeping the
   * result.
   */
  readonly juegoCardGroupComponent = viewChild(JuegoCardGroupComponent);
  readonly marquesina = viewChild<ElementRef<HTMLElement>>('marquesina');
  readonly cabeceraDiv = viewChild<ElementRef<HTMLElement>>('cabeceraDiv');
  readonly slider = viewChild<ElementRef<SwiperElemento>>('slider');

  /**
   * Holds a complete CSS value, not an address: none or the url(...) text built by fondoDe.
   */
  readonly fondoCabecera = signal('none');
  readonly duracionMarquesina = signal('20s');

  /**
   * Turns false on destroy. Promises that settle afterwards look at it before they start timers,
   * listeners or the carousel.
   */
  private vivo = true;
  /**
   * One-way latch: the time limit, a header background and an empty header can each ask for the
   * release, and only the first request acts.
   */
  private spinnersQuitados = false;
  /** The slider element last started: the header's own image removes it, going back draws a new one. */
  private sliderIniciado: HTMLElement | undefined;
  /**
   * A plain field, so setting it does not rerun the effect in the constructor; the one-second
   * timer therefore calls iniciarSlider itself.
   */
  private sliderPermitido = false;
  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Unsubscribe functions of this instance. A non-empty list also tells the destroy callback that
   * this page was the one listening.
   */
  private readonly escuchas: Desuscribir[] = [];
  private observador: ResizeObserver | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.vivo = false;
      this.temporizadores.forEach((t) => clearTimeout(t));
      this.temporizadores.clear();
      this.subscribeMensaje?.unsubscribe();
      // The listeners end with the page; the next home page listens again, over the images kept.
      if (this.escuchas.length > 0) this.g.seHanCargadoLasImagenesDelHome = false;
      // Emptying the list has to come after the length check above, which would otherwise find
      // nothing and leave the loaded flag set with no listener running.
      this.escuchas.splice(0).forEach((f) => f());
      this.observador?.disconnect();
    });
    // The status bar style is cosmetic, so a rejection is swallowed and loading goes on.
    if (this.barraEstado) void this.barraEstado.contenidoClaro().catch(() => undefined);
    void this.getBotes();
    void this.ponerBannerInfo();
    // The flag is shared through GlobalProvider: while it is set, another home page registers no
    // listeners and draws its header from the stored address. If that address is empty there is no
    // image to wait for, and the overlays go at once.
    if (!this.g.seHanCargadoLasImagenesDelHome) {
      this.getImgCabecera();
      this.getImgBannerInferior();
      this.getImgBannersPequenos();
      this.g.seHanCargadoLasImagenesDelHome = true;
      // Without any header document the overlays would otherwise stay up.
      this.despues(ESPERA_MAXIMA_CABECERA_MS, () => this.quitarSpinners());
    } else if (this.g.rutaImgCabecera !== '') {
      this.ponerFondoCabecera();
    } else {
      this.quitarSpinners();
    }
    // Each slider element that appears is started, once the page has had its first second.
    effect(() => {
      // The signal has to be read first. With sliderPermitido in front, the first run would stop
      // at false without reading slider(), the effect would track nothing, and sliders drawn later
      // would not be started.
      if (this.slider() && this.sliderPermitido) void this.iniciarSlider();
    });
    // Covers a slider that was already drawn during the first second, when the effect ran but was
    // not yet allowed to start it.
    this.despues(1000, () => {
      this.sliderPermitido = true;
      void this.iniciarSlider();
      this.calcSpeed(50);
    });
    void this.game.setMensajeJuegos();
  }

  /**
   * Delayed call bound to the page's life: nothing is scheduled after destroy, pending timers are
   * cleared there, and a timer that has fired removes itself from the set so the set holds only
   * pending ones.
   */
  private despues(ms: number, f: () => void): void {
    if (!this.vivo) return;
    const t = setTimeout(() => {
      this.temporizadores.delete(t);
      if (this.vivo) f();
    }, ms);
    this.temporizadores.add(t);
  }

  // Page lifecycle (called by the page stack).

  ionViewWillEnter(): void {
    // Subscribed on each entry and dropped in ionViewDidLeave, so a home page lower in the stack
    // does not also answer blocked-game events.
    this.subscribirseAMensajesPorJuegoBloqueado();
    const mensaje = this.mensaje();
    if (mensaje !== undefined && mensaje !== null && !this.mensajeMostrado) {
      this.mensajeMostrado = true;
      void this.mostrarBienvenida(mensaje);
    }
    // The card group is looked up when the timer fires, not now, since it may not be rendered yet
    // on a first entry.
    this.despues(1300, () => this.juegoCardGroupComponent()?.initAllIntervals());
  }

  ionViewDidEnter(): void {
    // Runs on each entry, so choices held in the Euromillones provider are reset whenever the
    // customer comes back here.
    this.limpiarSistema();
    this.pedirBotesSiEsLaHora();
  }

  ionViewDidLeave(): void {
    this.juegoCardGroupComponent()?.clearAllIntervals();
    this.subscribeMensaje?.unsubscribe();
    this.subscribeMensaje = undefined;
  }

  private mostrarBienvenida(mensaje: string): Promise<unknown> {
    // The text arrives as page input and may carry markup, so Angular's HTML sanitizer filters it
    // before the dialog gets it; a null result becomes an empty message.
    const limpio = this.sanitizer.sanitize(SecurityContext.HTML, String(mensaje)) ?? '';
    return this.msg
      .abrir({
        aspecto: 'aviso',
        titulo: '¡Bienvenido!',
        mensaje: limpio,
        clase: 'mensaje-centrado mensaje-general unboton',
        botones: [{ texto: 'OK', valor: true }],
      })
      .catch(() => undefined);
  }

  // Jackpots.

  async getBotes(): Promise<void> {
    // Set before the await so that an entry during the request passes true to the hour rule.
    this.botesActualizados = true;
    try {
      await this.api.getBotes();
    } catch (e) {
      // Left pending: the hour rule of this page does not ask again.
      console.error('Home: no se pudieron pedir los botes', e);
      return;
    }
    // The jackpots are read from GlobalProvider once the call has finished; its return value is
    // not used.
    this.slideHome.set(slidesDeBotes(this.g.botes));
    this.botesActualizados = false;
    this.actualizarSlider();
  }

  /**
   * The time is a parameter with a default, so a caller can check the rule for another hour. When
   * the rule allows a request, the cards' next draw times and the blocked-game messages are
   * refreshed along with the jackpots.
   */
  pedirBotesSiEsLaHora(ahora = new Date()): void {
    if (!esHoraDePedirBotes(ahora.getHours(), this.botesActualizados)) return;
    void this.getBotes();
    for (const card of this.juegoCardGroupComponent()?.juegoCardComponents() ?? []) void card.getHoraProxSorteo();
    void this.g.setMensajesJuegosBloqueados();
  }

  // Slider and information strip.

  private async iniciarSlider(): Promise<void> {
    const el = this.slider()?.nativeElement;
    if (!el || el === this.sliderIniciado) return;
    // Recorded before the first await. The effect and the one-second timer can both arrive with
    // the same element, and the second call must stop at the check above instead of initializing
    // it twice.
    this.sliderIniciado = el;
    if (!(await cargarSwiper())) return;
    // While Swiper was loading, the page may have ended or the element may have been removed;
    // without an initialize method the element was not upgraded to a Swiper element.
    if (!this.vivo || !el.isConnected || typeof el.initialize !== 'function') return;
    // The options are set before initialize(), because Swiper reads them from the element at that
    // point.
    Object.assign(el, {
      direction: 'horizontal',
      loop: true,
      speed: 1000,
      observer: true,
      autoplay: { delay: 2000, disableOnInteraction: false },
    });
    try {
      el.initialize();
      // Added only after initialize() returned, so the class marks a carousel that really started.
      el.classList.add('iniciado');
    } catch (e) {
      // The first slide stays on show.
      console.error('Home: no se pudo iniciar el carrusel', e);
    }
  }

  private actualizarSlider(): void {
    // The slides signal has just changed but the DOM has not, so update() waits for the render to
    // count the new slides. The injector is passed because this runs outside an injection context.
    // Without a started slider the call does nothing.
    afterNextRender({ write: () => this.slider()?.nativeElement.swiper?.update() }, { injector: this.injector });
  }

  /**
   * Keeps the strip's speed constant whatever its text length: the duration is width divided by
   * speed, so 1000 px at 50 px per second gives 20s and 2500 px gives 50s. A missing strip is
   * logged through the catch, and a zero width returns early; both leave the previous duration in
   * place.
   */
  calcSpeed(pixelesPorSegundo: number): void {
    try {
      const el = this.marquesina()?.nativeElement;
      if (!el) throw new Error('sin marquesina');
      const ancho = el.scrollWidth || el.getBoundingClientRect().width;
      if (!ancho) return;
      this.duracionMarquesina.set(`${ancho / pixelesPorSegundo}s`);
    } catch (e) {
      console.error('Home: no se pudo medir la marquesina', e);
    }
  }

  /** Read once the browser has laid the strip out itself, so the reading forces no layout. */
  private medirMarquesinaTrasMaquetar(): void {
    const el = this.marquesina()?.nativeElement;
    if (!el || typeof ResizeObserver === 'undefined') return this.calcSpeed(50);
    this.observador?.disconnect();
    // A ResizeObserver reports once soon after observe(), when layout is done. Disconnecting in
    // that first callback makes this a single measurement.
    this.observador = new ResizeObserver(() => {
      this.observador?.disconnect();
      this.calcSpeed(50);
    });
    this.observador.observe(el);
  }

  async ponerBannerInfo(): Promise<string> {
    const doc = await this.documentos.leer('config', 'bannerInformacion');
    // A missing or inactive document leaves the signals at their initial values, so the method
    // then returns an empty text.
    if (doc && estaActivado(doc['activado'])) {
      this.bannerInfoActivado.set(true);
      this.textoBannerInfo.set(String(doc['texto'] ?? ''));
      // The new text reaches the strip only with the next render; measuring earlier would use the
      // old width or find no strip.
      afterNextRender({ write: () => this.medirMarquesinaTrasMaquetar() }, { injector: this.injector });
    }
    return this.textoBannerInfo();
  }

  /**
   * Each of the three image listeners gets the changes of the whole 'imagenes' collection and
   * picks out its own ids. After destroy no listener is added, since nothing would end it.
   */
  private escuchar(alCambiar: (cambios: CambioDocumento[]) => void): void {
    if (this.vivo) this.escuchas.push(this.documentos.escuchar('imagenes', alCambiar));
  }

  // Header image.

  getImgCabecera(): void {
    // Only the first batch is read as proof that the header document is absent; a later batch
    // without it is taken as no change to the header.
    let primera = true;
    this.escuchar((cambios) => {
      const cabecera = cambios.filter((c) => c.id === 'imgHeader');
      if (primera && cabecera.length === 0) {
        // No own header document at all: run as with an empty one, on the default image.
        cabecera.push({ id: 'imgHeader', tipo: 'added', data: { url: '' } });
      }
      primera = false;
      for (const cambio of cabecera) void this.aplicarCabecera(cambio);
    });
  }

  private async aplicarCabecera(cambio: CambioDocumento): Promise<void> {
    // A removed document is handled like one with an empty address, so both fall back to the
    // default image and turn mostrarLetras on.
    const datos = cambio.tipo === 'removed' ? { url: '' } : cambio.data;
    const url = String(datos['url'] ?? '');
    if (url !== '') {
      this.g.mostrarLetras = false;
      this.g.rutaImgCabecera = url;
      this.g.destinoCabecera = String(datos['destino'] ?? '');
      this.g.seleccionarDiaEspecialLoteriaBannerCab = datos['irAlDiaEspecialLoteria'] === true;
    } else {
      this.g.mostrarLetras = true;
      this.g.rutaImgCabecera = await this.getImgHeaderDefault();
    }
    // Checked after the default may have been fetched: if that is empty too, no background is
    // coming and the overlays are released directly.
    if (this.g.rutaImgCabecera !== '') this.ponerFondoCabecera();
    else this.quitarSpinners();
  }

  /**
   * Besides returning the address it stores the default header's tap destination and special-day
   * flag. Without a document it returns an empty text and leaves both as they were.
   */
  async getImgHeaderDefault(): Promise<string> {
    const doc = await this.documentos.leer('imagenes', 'imgHeaderDefault');
    if (!doc) return '';
    this.g.destinoCabecera = String(doc['destino'] ?? '');
    this.g.seleccionarDiaEspecialLoteriaBannerCab = doc['irAlDiaEspecialLoteria'] === true;
    return String(doc['url'] ?? '');
  }

  ponerFondoCabecera(): void {
    if (!this.vivo) return;
    this.fondoCabecera.set(fondoDe(this.g.rutaImgCabecera));
    // Gives the image a second to appear behind the overlays. Repeated header changes are harmless
    // here because the release is latched.
    this.despues(1000, () => this.quitarSpinners());
  }

  quitarSpinners(): void {
    if (!this.vivo || this.spinnersQuitados) return;
    this.spinnersQuitados = true;
    if (this.paginaAnterior() === 'LoginPage') this.eventos.spinner.emit(false);
    // The start screen goes half a second after the sign-in overlay has been told to go.
    this.despues(500, () => void this.pantallaInicio?.ocultar().catch(() => undefined));
  }

  // Banners: each one is downloaded once per run and kept as an embedded image.

  getImgBannerInferior(): void {
    this.escuchar((cambios) => {
      // Once an embedded image is kept, further changes only show it again; nothing new is
      // downloaded.
      if (this.g.imgBannerCentral !== '') {
        this.g.bannerSrc = this.g.imgBannerCentral;
        return;
      }
      for (const cambio of cambios) {
        if (cambio.id !== 'imgFooter' || cambio.tipo === 'removed') continue;
        // A change with an empty address does not replace the stored banner data, so the lines
        // below go on with the address stored earlier, if there is one.
        if (String(cambio.data['url'] ?? '') !== '') this.g.bannerInferior = cambio.data;
        const url = String(this.g.bannerInferior['url'] ?? '');
        if (url === '') continue;
        void Utils.getB64FromUrl(url).then((b64) => {
          this.g.imgBannerCentral = b64;
          this.g.bannerSrc = b64;
          this.g.seleccionarDiaEspecialLoteriaBannerInf = this.g.bannerInferior['irAlDiaEspecialLoteria'] === true;
        });
      }
    });
  }

  getImgBannersPequenos(): void {
    this.escuchar((cambios) => {
      void (async () => {
        // Each change is offered to both sides, and bannerPequeno ignores the one whose id does
        // not match.
        for (const cambio of cambios) {
          await this.bannerPequeno(cambio, 'izquierda');
          await this.bannerPequeno(cambio, 'derecha');
        }
      })();
    });
  }

  private async bannerPequeno(cambio: CambioDocumento, lado: 'izquierda' | 'derecha'): Promise<void> {
    const g = this.g;
    const izq = lado === 'izquierda';
    const guardada = izq ? g.imgBannerIzquierda : g.imgBannerDerecha;
    // An image already kept for this side wins over whatever the change contains, including a
    // removal.
    if (guardada !== '') {
      if (izq) g.bannerPequenoIzquierdoSrc = guardada;
      else g.bannerPequenoDerechaSrc = guardada;
      return;
    }
    if (cambio.id !== (izq ? 'imgFooterMiniLeft' : 'imgFooterMiniRight') || cambio.tipo === 'removed') return;
    const url = String(cambio.data['url'] ?? '');
    if (url === '') return;
    if (izq) g.bannerPequenoIzquierdo = cambio.data;
    else g.bannerPequenoDerecha = cambio.data;
    // Read before the download starts, so the flag stored later comes from the same change as the
    // image.
    const especial = cambio.data['irAlDiaEspecialLoteria'] === true;
    // A failed download never answers, so the other side must not wait for it.
    void Utils.getB64FromUrl(url).then((b64) => {
      if (izq) {
        g.bannerPequenoIzquierdoSrc = b64;
        g.imgBannerIzquierda = b64;
        g.seleccionarDiaEspecialLoteriaBannerIzq = especial;
      } else {
        g.bannerPequenoDerechaSrc = b64;
        g.imgBannerDerecha = b64;
        g.seleccionarDiaEspecialLoteriaBannerDcha = especial;
      }
    });
  }

  // Taps.

  goTo(destino: unknown, seleccionarDiaEspecial: unknown): void {
    // The destination comes from a shop document and may be missing or not text; it then becomes
    // an empty name.
    const pagina = new PaginaPorNombre(typeof destino === 'string' ? destino : '');
    // The name is resolved and the block checked after the half second, so the decision uses the
    // state at the moment of navigating. A name without a page does nothing.
    this.despues(500, () => {
      const nombre = pagina.getPageObject();
      if (!nombre) return;
      // A banner or the header may point at a game that is blocked now.
      const bloqueo = bloqueoDeJuego(juegoDePagina(pagina.page)?.clave, this.g.juegosBloqueados);
      // The event is answered by the subscription made in subscribirseAMensajesPorJuegoBloqueado,
      // and no page is opened.
      if (bloqueo) return void this.eventos.mostrarMensajeJuegoBloqueado.emit(bloqueo);
      // Only the lottery page is given the special-day choice, and only a strict true selects it.
      if (pagina.page === 'LoteriaPage')
        void this.nav.push(nombre, sinTipo({ seleccionarDiaEspecial: seleccionarDiaEspecial === true }));
      else void this.nav.push(nombre);
    });
  }

  tocarCabecera(): void {
    this.goTo(this.g.destinoCabecera, this.g.seleccionarDiaEspecialLoteriaBannerCab);
  }

  tocarBannerInferior(): void {
    this.goTo(this.g.bannerInferior['destino'], this.g.seleccionarDiaEspecialLoteriaBannerInf);
  }

  tocarBannerPequeno(lado: 'izquierda' | 'derecha'): void {
    if (lado === 'izquierda')
      this.goTo(this.g.bannerPequenoIzquierdo['destino'], this.g.seleccionarDiaEspecialLoteriaBannerIzq);
    else this.goTo(this.g.bannerPequenoDerecha['destino'], this.g.seleccionarDiaEspecialLoteriaBannerDcha);
  }

  subscribirseAMensajesPorJuegoBloqueado(): void {
    // Ending the earlier subscription first keeps it to one per page; two would show the same
    // notice twice.
    this.subscribeMensaje?.unsubscribe();
    this.subscribeMensaje = this.eventos.mostrarMensajeJuegoBloqueado.subscribe((clave) => {
      void this.msg.avisoJuegoBloqueado('TRELVANO', this.g.getMsgJuegoBloqFirebase(clave) ?? '').catch(() => undefined);
    });
  }

  saldoClick(): void {
    void this.nav.push('SaldoPage', { vista: 'movimientos' });
  }

  /**
   * Puts the Euromillones provider back to board 0 with no reduced choice and no days, so a new
   * play does not start from earlier selections.
   */
  limpiarSistema(): void {
    this.euromillon.mostrarTablero(0);
    this.euromillon.elegirReducida(undefined);
    this.euromillon.ponerDias([]);
  }
}
