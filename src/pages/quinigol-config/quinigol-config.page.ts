/*
 * Drives the first screen of El Quinigol, where the player picks automatic columns or the manual
 * coupon and sets the number of bets. The entry helper holds the screen's state and calls back
 * into the page for what is particular to this game: entering, pricing, resetting and adding the
 * play. The bet count lives both in the helper and in the injected service, so code here that
 * changes it through aplicar also writes it to the service. The template is shared with La
 * Quiniela, whose extras are switched off here by fixed answers.
 */
import { ChangeDetectionStrategy, Component, inject, input, viewChild } from '@angular/core';
import type { EstadoEntrada } from '../../providers/quinielas/estado-entrada';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { CabeceraJuegoComponent } from '../../components/cabecera-juego/cabecera-juego.component';
import { JornadaComponent } from '../../components/jornada/jornada.component';
import { type InformacionJuego, ModoDeJuegoComponent } from '../../components/modo-de-juego/modo-de-juego.component';
import type { AccionApuestas } from '../../components/numero-de-apuestas/numero-de-apuestas.component';
import { NumeroDeApuestasComponent } from '../../components/numero-de-apuestas/numero-de-apuestas.component';
import { TabsSeleccionDiasComponent } from '../../components/tabs-seleccion-dias/tabs-seleccion-dias.component';
import type { Centimos } from '../../models/importe';
import { centimosDePrecio } from '../../models/jugada-carrito';
import { QuinigolProvProvider } from '../../providers/quinielas/quinigol-prov';
import { precioJugadaQuinielas } from '../../providers/juegos/precio-quinielas';
import { PreparadorJugadaQuinigol } from '../../providers/quinielas/preparador';
import { EntradaQuinielas } from '../entrada-quinielas';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { Generador } from '../../providers/comun/generador';
import { paginaQuinielasSinPantalla } from '../../providers/quinielas/jugada-quinielas';
import { JUEGOS } from '../../providers/juegos/juegos';

/**
 * Fixed text: the price and the six matches are written out by hand, so a change to PRICE or to
 * the game's table does not reach it.
 */
const MENSAJE_INFO = [
  '<p>Puedes jugar en modo <strong>automático</strong>: el sistema elige al azar los resultados del número de columnas que indiques. ' +
    'En modo <strong>manual</strong> eliges tú los goles de cada equipo, y también puedes rellenar una columna al azar.</p>',
  '<p>Las columnas pueden ser sencillas (6 partidos) o múltiples, con dobles, triples y cuádruples.</p>',
  '<p>Un partido solo es acierto cuando aciertas los goles de los dos equipos; no basta con acertar los de uno.</p>',
  '<p>Cada apuesta cuesta 1 €.</p>',
].join('');

/** El Quinigol's first screen: automatic columns or the coupon, bets and the matchday. */
@Component({
  selector: 'page-quinigol-config',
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
  // The La Quiniela entry page's screen, without its Elige 8 section.
  templateUrl: '../quiniela-config/quiniela-config.page.html',
  styleUrl: '../quiniela-config/quiniela-config.page.css',
})
export class QuinigolConfigPage {
  static readonly nombrePagina = 'QuinigolConfigPage';

  readonly provider = inject(QuinigolProvProvider);
  readonly juego = 'quinigol' as const;
  readonly logo = JUEGOS.quinigol.logo;
  readonly titulo = JUEGOS.quinigol.nombres.nombre;
  readonly maxApuestas = String(JUEGOS.quinigol.maxApuestas);
  readonly datosInfo: InformacionJuego = { titulo: 'Como jugar a Quinigol', mensaje: MENSAJE_INFO };
  private readonly carritoProvider = inject(CarritoProvider);
  private readonly generador = new Generador();

  /** Navigation parameter: show the game's information text once. */
  readonly sacarMensaje = input<boolean | undefined>(undefined);
  private readonly cabecera = viewChild(CabeceraJuegoComponent);

  /**
   * The callbacks are arrows because inputs and the view query have no final value while fields
   * are initialised. Several also use this.entrada, which is unset until this constructor call
   * returns, so they can work only after it.
   */
  readonly entrada = new EntradaQuinielas(this.provider, {
    juego: this.juego,
    paginaCupon: 'QuinigolPage',
    minimoApuestas: 1,
    apuestasIniciales: 1,
    sacarMensaje: () => this.sacarMensaje(),
    cabecera: () => this.cabecera(),
    alEntrar: () => this.alEntrar(),
    precioDeLaJugada: (e) => this.precioDeLaJugada(e),
    reiniciarJuego: () => this.reiniciarJuego(),
    vaciarCupon: () => this.vaciarCupon(),
    anadirJugada: () => this.anadirJugada(),
  });

  ionViewDidEnter(): void {
    this.entrada.ionViewDidEnter();
  }

  /**
   * Settles the bet count on entry, by how the player arrives. After an accepted coupon it comes
   * from the coupon: apuestasDelCupon for a multiple, otherwise the number of complete columns, so
   * 3 complete simple columns give 3 bets. Without acceptance, manual mode goes back to the stored
   * list and automatic mode is selected afresh. Every path ends in finDeEntrada.
   */
  private alEntrar(): void {
    const s = this.provider;
    const e = this.entrada;
    if (s.buttonPlayClicked()) {
      const apuestas = s.isMultiple ? s.apuestasDelCupon() : s.getNumberOfCompleteGames();
      e.aplicar({ tipo: 'apuestas', apuestas, botones: false });
      s.apuestas = apuestas;
    } else {
      if (e.estado().modo === 'manual') {
        // Restored before getApuestas is called on the next line, so the count is asked for after
        // the stored list is back.
        s.restoreListaBoletosTempToListaBoletos();
        e.aplicar({ tipo: 'apuestas', apuestas: s.getApuestas() });
        // Takes the count from the helper after the action, not the value sent in, so the service
        // holds what the screen's state holds.
        s.apuestas = e.apuestas;
      } else {
        e.modoDeJuegoSeleccionado('automatico');
      }
      e.aplicar({ tipo: 'vueltaDelCupon' });
    }
    e.finDeEntrada();
  }

  /** Just after the coupon was accepted, the coupon's own price; else the play the page would add now. */
  private precioDeLaJugada(e: EstadoEntrada): Centimos {
    // Both branches give céntimos: the coupon's price is converted, while the other is worked out
    // from the bets and the unit price.
    const s = this.provider;
    return s.buttonPlayClicked() ? centimosDePrecio(s.calcularPrecio()) : precioJugadaQuinielas(e.apuestas, s.PRICE);
  }

  /**
   * Back to automatic with 1 bet, the same figure as the minimum and the initial count given to
   * the helper.
   */
  private reiniciarJuego(): void {
    this.entrada.ponerAutomatico(1);
  }

  /** The Elige 8 section and the reduced systems are La Quiniela's: none here. */
  readonly conElige8 = false;
  elige8Activo(): boolean {
    return false;
  }
  elige8(_on: boolean): void {
    /* La Quiniela only */
  }
  reducidasClickFunction(): void {
    /* La Quiniela only */
  }

  /**
   * The helper applies the action first and the service then copies the resulting count; in the
   * other order the service would keep the count from before the tap.
   */
  modificarNumeroApuestas(op: AccionApuestas): void {
    this.entrada.aplicar({ tipo: op });
    this.provider.apuestas = this.entrada.apuestas;
  }

  private vaciarCupon(): void {
    this.provider.resetClickedAll();
  }

  /**
   * Mode and bets come from this screen, and the generator goes along with them; the coupon page
   * instead passes 'manual' and no generator. The preparation is started without waiting for it.
   */
  private anadirJugada(): void {
    const pagina = paginaQuinielasSinPantalla(
      this.provider,
      this.carritoProvider,
      this.entrada.estado().modo,
      this.entrada.apuestas,
      this.generador,
    );
    void new PreparadorJugadaQuinigol(pagina).prepararJugada();
  }
}
