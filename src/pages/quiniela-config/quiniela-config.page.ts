/*
 * Runs La Quiniela's entry screen, where the customer picks a number of automatic bets, goes to
 * the coupon or chooses a reduced system. The page holds little state: the mode and the count live
 * in EntradaQuinielas, the columns, Elige 8 and the reduced system in the injected provider, and
 * the page supplies the callbacks that join them. Each entry works out whether a coupon was
 * accepted, left or never opened, and brings both sides back into step. Adding a play hands the
 * current mode and count to a preparer that needs no coupon on screen.
 */
import { ChangeDetectionStrategy, Component, inject, input, viewChild } from '@angular/core';
import type { EstadoEntrada } from '../../providers/quinielas/estado-entrada';
import { cargarPagina } from '../../providers/navegacion/nav';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { CabeceraJuegoComponent } from '../../components/cabecera-juego/cabecera-juego.component';
import { JornadaComponent } from '../../components/jornada/jornada.component';
import { type InformacionJuego, ModoDeJuegoComponent } from '../../components/modo-de-juego/modo-de-juego.component';
import type { AccionApuestas } from '../../components/numero-de-apuestas/numero-de-apuestas.component';
import { NumeroDeApuestasComponent } from '../../components/numero-de-apuestas/numero-de-apuestas.component';
import { TabsSeleccionDiasComponent } from '../../components/tabs-seleccion-dias/tabs-seleccion-dias.component';
import { type Centimos, euros, restar, veces } from '../../models/importe';
import { centimosDePrecio } from '../../models/jugada-carrito';
import { QuinielaProvProvider } from '../../providers/quinielas/quiniela-prov';
import { PreparadorJugadaQuiniela } from '../../providers/quinielas/preparador';
import { EntradaQuinielas } from '../entrada-quinielas';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { Generador } from '../../providers/comun/generador';
import { paginaQuinielasSinPantalla } from '../../providers/quinielas/jugada-quinielas';
import { JUEGOS } from '../../providers/juegos/juegos';
import { VENTANA_MODAL } from '../../providers/dialogos/ventana-modal';
import { MsgProvider } from '../../providers/dialogos/msg';
import { EventosProvider } from '../../providers/eventos/eventos';

/**
 * The minimum and the price are written out in this text, so a change to either in the game's
 * settings has to be repeated here.
 */
const MENSAJE_INFO = [
  '<p>Puedes jugar en modo <strong>automático</strong>: el sistema elige al azar los signos del número de columnas que indiques. ' +
    'En modo <strong>manual</strong> eliges tú los signos de cada partido, y también puedes rellenar una columna al azar.</p>',
  '<p>Las columnas pueden ser sencillas (14 signos y un Pleno al 15) o múltiples, con dobles y triples. ' +
    'Las jugadas reducidas se eligen con el botón del pie de la pantalla.</p>',
  '<p>Se juegan como mínimo 2 apuestas sencillas o 1 doble.</p>',
  '<p>Para marcar un doble, triple o cuádruple en el Pleno al 15 necesitas al menos 2 columnas en la jugada sencilla, ' +
    'o al menos un doble entre los 14 partidos en la jugada múltiple.</p>',
  '<p>Cada apuesta cuesta 0,75 €, con un mínimo de 2 apuestas sencillas o 1 doble (1,5 €).</p>',
].join('');

/** La Quiniela's first screen: automatic columns or the coupon, bets, Elige 8 and the matchday. */
@Component({
  selector: 'page-quiniela-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CabeceraJuegoComponent,
    IonContent,
    IonFooter,
    ModoDeJuegoComponent,
    NumeroDeApuestasComponent,
    JornadaComponent,
    TabsSeleccionDiasComponent,
  ],
  templateUrl: './quiniela-config.page.html',
  styleUrl: './quiniela-config.page.css',
})
export class QuinielaConfigPage {
  static readonly nombrePagina = 'QuinielaConfigPage';

  readonly provider = inject(QuinielaProvProvider);
  private readonly modal = inject(VENTANA_MODAL);
  private readonly msg = inject(MsgProvider);
  private readonly eventos = inject(EventosProvider);
  readonly juego = 'quiniela' as const;
  readonly conElige8 = true;
  readonly logo = JUEGOS.quiniela.logo;
  readonly titulo = JUEGOS.quiniela.nombres.nombre;
  readonly maxApuestas = String(JUEGOS.quiniela.maxApuestas);
  readonly datosInfo: InformacionJuego = { titulo: 'Como jugar a la Quiniela', mensaje: MENSAJE_INFO };
  private readonly carritoProvider = inject(CarritoProvider);
  private readonly generador = new Generador();

  /** Navigation parameter: show the game's information text once. */
  readonly sacarMensaje = input<boolean | undefined>(undefined);
  /**
   * Undefined until the view has rendered, which is why entrada gets a function that reads it
   * later instead of its value.
   */
  private readonly cabecera = viewChild(CabeceraJuegoComponent);

  /**
   * Declared after provider and juego because the initializer reads both at once; the arrow
   * functions look up the rest when they are called. The starting 2 bets are also the least the
   * game accepts, 1,50 in all.
   */
  readonly entrada = new EntradaQuinielas(this.provider, {
    juego: this.juego,
    paginaCupon: 'QuinielaPage',
    minimoApuestas: 2,
    apuestasIniciales: 2,
    sacarMensaje: () => this.sacarMensaje(),
    cabecera: () => this.cabecera(),
    alCargar: () => this.alCargar(),
    alEntrar: () => this.alEntrar(),
    precioDeLaJugada: (e) => this.precioDeLaJugada(e),
    reiniciarJuego: () => this.reiniciarJuego(),
    vaciarCupon: () => this.vaciarCupon(),
    anadirJugada: () => this.anadirJugada(),
  });

  ionViewDidEnter(): void {
    this.entrada.ionViewDidEnter();
  }

  private alCargar(): void {
    // Not awaited: the page can be used meanwhile, and the modal gets an empty list if the systems
    // have not arrived.
    void this.provider.getReducidas();
    this.provider.elige8.set(false);
  }

  /**
   * Brings the page and the provider into step on each entry. An accepted coupon sets the count;
   * otherwise a manual visit gets its saved columns back, and the last accepted reduced system, if
   * there is one, is put in force again.
   */
  private alEntrar(): void {
    const s = this.provider;
    const e = this.entrada;
    if (s.buttonPlayClicked()) {
      const { apuestas, reducida } = this.apuestasDelCuponAceptado();
      e.aplicar({ tipo: 'apuestas', apuestas, botones: false });
      // Remembers the accepted system, so that a later visit that ends without accepting can
      // return to it.
      if (reducida) s.reducidaElegidaAnterior = s.reducidaElegida;
      else s.apuestas = apuestas;
    } else {
      // Read once before the actions below, so that changes to the state cannot alter which path
      // the rest of the entry takes.
      const manual = e.estado().modo === 'manual';
      if (manual) {
        // The saved columns must be back before the bets are counted, or the count would come from
        // marks that were not accepted.
        s.restoreListaBoletosTempToListaBoletos();
        e.aplicar({ tipo: 'apuestas', apuestas: s.getApuestas() });
        s.apuestas = e.apuestas;
      }
      if (s.reducidaElegidaAnterior) {
        s.reducidaElegida = s.reducidaElegidaAnterior;
        // Has to follow the assignment and precede apuestasDelBoleto, which counts under the
        // system in force.
        s.setDatosReducida();
        // The bets of the restored coupon under that system, so a play added now costs what the back office charges.
        e.aplicar({ tipo: 'apuestas', apuestas: s.apuestasDelBoleto() });
        s.apuestas = e.apuestas;
      } else {
        // No system was accepted before, so one picked and then abandoned is dropped and the
        // normal numbers return.
        s.reducidaElegida = undefined;
        s.restoreNormalNumbersAndKeys();
      }
      e.aplicar({ tipo: 'vueltaDelCupon' });
      if (!manual) e.modoDeJuegoSeleccionado('automatico');
    }
    e.finDeEntrada();
  }

  /** An accepted coupon's bets: a multiple (or several Pleno al 15 values) and a reduced one by price. */
  private apuestasDelCuponAceptado(): { apuestas: number; reducida: boolean } {
    const s = this.provider;
    let total = centimosDePrecio(s.calcularPrecio());
    const pleno = s.listaBoletos()?.[0]?.pleno;
    if (
      s.isMultiple ||
      (pleno && (pleno.getNumberOfSelectedNumbersLocal() > 1 || pleno.getNumberOfSelectedNumbersVisitante() > 1))
    ) {
      // Elige 8 is not made of bets, so its part comes off first: 5,00 with two doubles among its
      // matches is 3,00 of bets, which gives 4.
      if (s.elige8()) total = restar(total, euros(s.getPrecioElige8()));
      return { apuestas: veces(total, euros(s.PRICE)), reducida: false };
    }
    if (s.reducidaElegida) return { apuestas: veces(total, euros(s.PRICE)), reducida: true };
    // In simple columns each complete one is a bet, so no price is needed and incomplete ones do
    // not count.
    return { apuestas: s.getNumberOfCompleteGames(), reducida: false };
  }

  /** Just after the coupon was accepted, the coupon's own price; else the play the page would add now. */
  private precioDeLaJugada(e: EstadoEntrada): Centimos {
    const s = this.provider;
    if (s.buttonPlayClicked()) return centimosDePrecio(s.calcularPrecio());
    // The first argument is true for any mode but manual, so before a mode is chosen the price is
    // that of an automatic play.
    return s.precioJugada(e.modo !== 'manual', e.apuestas);
  }

  private reiniciarJuego(): void {
    // The same 2 as apuestasIniciales; the two have to change together.
    this.entrada.ponerAutomatico(2);
    this.provider.restoreNormalNumbersAndKeys();
    this.provider.reducidaElegida = undefined;
  }

  /**
   * The count is read back after the action instead of being worked out here, because the state
   * applies the limits: "sumar" at 8 stays at 8.
   */
  modificarNumeroApuestas(op: AccionApuestas): void {
    const e = this.entrada;
    e.aplicar({ tipo: op });
    this.provider.apuestas = e.apuestas;
    // One bet is below the game's least: JUGAR waits for a second one.
    if (op === 'sumar' && e.apuestas > 1) e.jugarActivo.set(true);
    // Checked for both actions, so a "+" that ends on 1 leaves JUGAR off just as a "–" does.
    if (e.apuestas <= 1) e.jugarActivo.set(false);
  }

  elige8Activo(): boolean {
    return this.provider.elige8() === true;
  }

  /**
   * The signal says whether Elige 8 is on, while the provider's calls set or clear the flags on
   * the matches; both must change together or the price and the marks would disagree.
   */
  elige8(on: boolean): void {
    this.provider.elige8.set(on);
    if (on) this.provider.generarElige8();
    else this.provider.eliminarElige8();
  }

  private vaciarCupon(): void {
    this.provider.resetClickedAll2();
    this.provider.reiniciarDatosJuego();
  }

  private anadirJugada(): void {
    // The preparer works on a page object, so one is built here from the provider, the cart and
    // the current mode and count, without opening the coupon.
    const pagina = paginaQuinielasSinPantalla(
      this.provider,
      this.carritoProvider,
      this.entrada.estado().modo,
      this.entrada.apuestas,
      this.generador,
    );
    void new PreparadorJugadaQuiniela(pagina).prepararJugada();
  }

  /**
   * Opens the reduced systems only when there is a matchday; an undefined answer counts as none.
   * If a column is already complete the customer is asked first, and a refusal leaves the marks
   * untouched.
   */
  async reducidasClickFunction(): Promise<void> {
    const s = this.provider;
    if (s.haySorteos() !== true) return;
    if (s.hayAlgunCartonCompleto()) {
      if (!(await this.msg.showAlertYouHaveThingsOnMemory())) return;
      // Reached only after the customer agreed. The marks go before the modal opens, so closing it
      // without a choice does not bring them back.
      this.entrada.jugarActivo.set(false);
      s.isMultiple = false;
      s.resetClickedAll2();
    }
    await this.showReducidasAlert();
  }

  async showReducidasAlert(): Promise<void> {
    const s = this.provider;
    const ReducidasNewPage = await cargarPagina('ReducidasNewPage');
    // The modal receives the provider itself, not a copy, so a system chosen there can be read
    // from reducidaElegida afterwards.
    const modal = await this.modal.create({
      component: ReducidasNewPage,
      componentProps: { reducidas: s.reducidas ?? [], provider: s, juegoReducida: 'quiniela' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<Record<string, unknown> | undefined>();
    // The branch depends on the provider's chosen system, not on the data returned by the modal,
    // which is only passed on to entrada.manual.
    if (s.reducidaElegida) {
      this.eventos.spinner.emit(true);
      // The system's numbers and data are set and the old marks cleared before going manual, so
      // the coupon starts empty under the new system.
      s.changeNormalNumbersAndKeys();
      s.setDatosReducida();
      s.reloadBoard = false;
      s.resetClicked();
      this.entrada.manual(data);
    } else {
      s.restoreNormalNumbersAndKeys();
    }
  }
}
