import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { NombrePagina } from '../../providers/navegacion/nav';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { CabeceraJuegoComponent } from '../../components/cabecera-juego/cabecera-juego.component';
import { JornadaComponent } from '../../components/jornada/jornada.component';
import { ModoDeJuegoComponent } from '../../components/modo-de-juego/modo-de-juego.component';
import type { AccionApuestas } from '../../components/numero-de-apuestas/numero-de-apuestas.component';
import { NumeroDeApuestasComponent } from '../../components/numero-de-apuestas/numero-de-apuestas.component';
import { TabsSeleccionDiasComponent } from '../../components/tabs-seleccion-dias/tabs-seleccion-dias.component';
import type { Centimos } from '../../models/importe';
import { centimosDePrecio } from '../../models/jugada-carrito';
import { QuinigolProvProvider } from '../../providers/quinielas/quinigol-prov';
import { precioJugadaQuinielas } from '../../providers/juegos/precio-quinielas';
import { PreparadorJugadaQuinigol } from '../../providers/quinielas/preparador';
import { EntradaQuinielas } from '../entrada-quinielas';
import { paginaQuinielasSinPantalla } from '../../providers/quinielas/jugada-quinielas';
import { JUEGOS } from '../../providers/juegos/juegos';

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
  changeDetection: ChangeDetectionStrategy.Eager,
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
export class QuinigolConfigPage extends EntradaQuinielas<QuinigolProvProvider> {
  static readonly nombrePagina = 'QuinigolConfigPage';

  readonly provider = inject(QuinigolProvProvider);
  readonly juego = 'quinigol';
  readonly logo = JUEGOS.quinigol.logo;
  readonly titulo = JUEGOS.quinigol.nombres.nombre;
  readonly maxApuestas = String(JUEGOS.quinigol.maxApuestas);
  readonly apuestasIniciales = 1;
  protected readonly minimoApuestas = 1;
  readonly datosInfo = { titulo: 'Como jugar a Quinigol', mensaje: MENSAJE_INFO };
  protected readonly paginaCupon: NombrePagina = 'QuinigolPage';

  protected alEntrar(): void {
    const s = this.provider;
    if (s.buttonPlayClicked) {
      this.numeroJugadas = s.isMultiple ? Number(s.calcularPrecio().entero) : s.getNumberOfCompleteGames();
      s.apuestas = this.numeroJugadas;
      if (this.numeroDeApuestasComponent) this.numeroDeApuestasComponent.botones = 'false';
    } else {
      if (this.modoWidget === 'manual') {
        s.restoreListaBoletosTempToListaBoletos();
        this.numeroJugadas = s.getApuestas();
        s.apuestas = this.numeroJugadas;
      } else {
        this.modoDeJuegoSeleccionado('automatico');
      }
      this.modo = 'manual';
    }
    this.finDeEntrada();
  }

  /** Just after the coupon was accepted, the coupon's own price; else the play the page would add now. */
  protected precioDeLaJugada(): Centimos {
    const s = this.provider;
    return s.buttonPlayClicked
      ? centimosDePrecio(s.calcularPrecio())
      : precioJugadaQuinielas(this.numeroJugadas, s.PRICE);
  }

  protected reiniciarJuego(): void {
    this.ponerAutomatico(1);
  }

  modificarNumeroApuestas(op: AccionApuestas): void {
    if (op === 'sumar') this.numeroJugadas = this.numeroJugadas + 1;
    else if (this.numeroJugadas > 1) this.numeroJugadas = this.numeroJugadas - 1;
    this.provider.apuestas = this.numeroJugadas;
    this.calcularPrecio();
  }

  protected vaciarCupon(): void {
    this.provider.resetClickedAll();
  }

  protected anadirJugada(): void {
    const pagina = paginaQuinielasSinPantalla(
      this.provider,
      this.carritoProvider,
      this.modoWidget,
      this.numeroJugadas,
      this.generador,
    );
    void new PreparadorJugadaQuinigol(pagina).prepararJugada();
  }
}
