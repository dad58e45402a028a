/*
 * Turns a saved play into view data once, at init, and bases the card's actions on it. The
 * receipt, share and repeat actions return early while vista is empty. Sharing builds a receipt
 * page object without showing it and polls until its draws are in or time runs out. Running polls
 * are kept in a set so that destroying the card clears them. An accepted favourite change is
 * written both to the play object passed in and to the heart signal.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  input,
  runInInjectionContext,
  signal,
  type Type,
} from '@angular/core';
import { NavService, cargarPagina } from '../../providers/navegacion/nav';
import type { ResguardoCompartible } from '../../providers/jugadas/compartir-resguardo';
import { avisarSinRespuesta, respondida, llamadas } from '../../providers/backoffice/api';
import { JugadasApi } from '../../providers/jugadas/jugadas-api';
import { SorteosApi } from '../../providers/sorteos/sorteos-api';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { EventosProvider } from '../../providers/eventos/eventos';
import { GlobalProvider } from '../../providers/estado/global';
import { MsgProvider } from '../../providers/dialogos/msg';
import type { JugadaGuardada, Tarjeta } from '../../models/jugada-guardada';
import type { RepetirJugada } from '../../providers/jugadas/repetir-jugada';
import { crearRepetidor } from '../../providers/jugadas/repetidor-jugada';
import { esReducida } from '../../providers/juegos/juegos';
import { vistaTarjeta, type VistaTarjeta } from '../../providers/sorteos/vista-tarjeta';

/** The share waits for the receipt at most this long. */
const ESPERA_COMPARTIR_MS = 30_000;

export const NO_COMPARTIDA = 'No se ha podido compartir la jugada, inténtelo de nuevo';
export const NO_FAVORITA = 'No se ha podido cambiar la jugada favorita, inténtelo de nuevo';

/**
 * One play of the list as a card: its receipt, share, favourite and repeat. Every game's card has the same
 * layout and actions; its kind picks the rows it shows and the game it repeats. No outputs.
 */
@Component({
  selector: 'tarjeta-jugada',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tarjeta-jugada.html',
  styleUrl: './tarjeta-jugada.css',
})
export class TarjetaJugadaComponent implements OnInit {
  /** The card kind of the play's game. */
  readonly tipo = input.required<Tarjeta>();
  readonly jugada = input.required<JugadaGuardada>();

  protected readonly nav = inject(NavService);
  protected readonly msg = inject(MsgProvider);
  /**
   * Joins operations of two services in one object. The favourite ones are called here; the draw
   * ones travel with the object to the repeat helper.
   */
  protected readonly api = {
    ...llamadas(inject(JugadasApi), 'changeFavorita', 'changeFavoritaReducida'),
    ...llamadas(inject(SorteosApi), 'getProximoSorteo', 'getProximoSorteoYaConsultado'),
  };
  protected readonly eventos = inject(EventosProvider);
  protected readonly global = inject(GlobalProvider);
  protected readonly carrito = inject(CarritoProvider);
  private readonly injector = inject(Injector);
  /**
   * Holds the share polls still running: each removes itself when it ends, and destruction clears
   * the rest.
   */
  private readonly temporizadores = new Set<ReturnType<typeof setInterval>>();

  readonly vista = signal<VistaTarjeta | undefined>(undefined);
  readonly corazon = signal<VistaTarjeta['corazon']>('');
  /**
   * True while a favourite request is pending. Without it a second tap would read the old v and
   * send the same mark again.
   */
  private cambiandoFavorita = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.temporizadores.forEach((t) => clearInterval(t)));
  }

  ngOnInit(): void {
    // The inputs are read once, so binding another play to a living card leaves vista and corazon
    // as they were.
    const v = vistaTarjeta(this.jugada(), this.tipo());
    this.vista.set(v);
    this.corazon.set(v.corazon);
  }

  goToResguardoBoleto(): void {
    const v = this.vista();
    if (!v) return;
    const params: Record<string, unknown> = {
      jugada: this.jugada(),
      titulo: v.tituloResguardo,
      juego: v.juego,
      jugadaElegida: v.jugadaElegida,
    };
    // The optional keys are added only when they have a value, so otherwise they are absent from
    // the parameters.
    if (v.sorteosSemanales) params['sorteosSemanales'] = v.sorteosSemanales;
    if (v.esLoteriaEmp) params['esLoteriaEmp'] = true;
    void this.nav.push('ResguardoBoletoValidadoPage', params, { duration: 800 });
  }

  /** The receipt built without a screen and fed with the card's play. */
  async getResguardoFakePage() {
    // Callers must make sure vista is filled, as compartir does before calling.
    const v = this.vista()!;
    const Pagina = (await cargarPagina('ResguardoBoletoValidadoPage')) as Type<ResguardoCompartible>;
    // Any inject call made while the page is constructed needs an injection context, and none is
    // active after the await. The card's own injector provides it.
    const pagina = runInInjectionContext(this.injector, () => new Pagina());
    pagina.setDatosFake({
      jugada: this.jugada(),
      jugadaElegida: v.jugadaElegida,
      titulo: v.tituloCompartir,
      juego: v.juego,
      sorteosSemanales: v.sorteosSemanales,
    });
    return pagina;
  }

  async compartir(): Promise<void> {
    const v = this.vista();
    if (!v) return;
    this.eventos.spinner.emit(true);
    const pagina = await this.getResguardoFakePage();
    // The wait is counted from here, so the time spent loading the page is not part of the 30
    // seconds.
    const desde = Date.now();
    const t = setInterval(() => {
      // Read once per tick, so the overlay and the share-or-toast choice below rest on the same
      // answer.
      const listo = pagina.haTerminado;
      if (!listo && Date.now() - desde < ESPERA_COMPARTIR_MS) return;
      // The poll stops before it acts, so one tap leads to at most one share or one toast.
      clearInterval(t);
      this.temporizadores.delete(t);
      // The lottery share card turns the overlay off itself.
      if (v.juego !== 'loteria' || !listo) this.eventos.spinner.emit(false);
      if (listo) pagina.share();
      else this.msg.showToast(NO_COMPARTIDA);
    }, 300);
    this.temporizadores.add(t);
  }

  /** The heart follows the back office: it changes only when the change is accepted. */
  async jugadaFavoritaToggle(): Promise<void> {
    if (this.cambiandoFavorita) return;
    const jugada = this.jugada();
    // A play with v '1' asks for false, and any other value asks for true.
    const marca = jugada.v !== '1';
    this.cambiandoFavorita = true;
    try {
      // A reduced play is marked through its group, idG, and a plain one through its own idV.
      const r = esReducida(jugada.j)
        ? await this.api.changeFavoritaReducida(jugada.idG, marca)
        : await this.api.changeFavorita(jugada.idV, marca);
      // A missing answer and a refusal get different notices, but both return before the play or
      // the heart is touched.
      if (!respondida(r)) {
        avisarSinRespuesta(this.msg, r);
        return;
      }
      // A reply without status counts as a refusal; letter case does not matter, so 'ok' is
      // accepted.
      if (String(r.status ?? '').toUpperCase() !== 'OK') {
        this.msg.showToast(NO_FAVORITA);
        return;
      }
      // The play is changed in place, so the next tap starts from the new mark and whoever holds
      // the object sees it.
      jugada.v = marca ? '1' : '0';
      this.corazon.set(marca ? 'lleno' : 'vacio');
    } finally {
      // Runs after the early returns and after a thrown error too; otherwise the heart would stop
      // responding.
      this.cambiandoFavorita = false;
    }
  }

  async volverAJugar(): Promise<void> {
    const v = this.vista();
    // A view without clave names no game to repeat, so the tap does nothing.
    if (!v?.clave) return;
    // The list may be opened by link, before the home page has read the blocked games.
    await Promise.all([this.global.leerJuegosBloqueados(), this.global.setMensajesJuegosBloqueados()]).catch(
      () => undefined,
    );
    // A failed read was swallowed above, so the check goes ahead with the list held at that
    // moment.
    if (this.global.estaElJuegoBloqueado(v.clave)) {
      const clave = this.global.juegosBloqueados.includes('todos') ? 'todos' : v.clave;
      void this.msg
        .avisoJuegoBloqueado('TRELVANO', this.global.getMsgJuegoBloqFirebase(clave) ?? '')
        .catch(() => undefined);
      return;
    }
    this.repetidor(v);
  }

  /** Builds the game's repeat helper, which starts by itself. */
  protected repetidor(v: VistaTarjeta): RepetirJugada | undefined {
    const tipo = this.tipo();
    // The repeat helper takes 'euromillones' where the card kind is 'euromillon'; the other kinds
    // pass unchanged.
    const juego = tipo === 'euromillon' ? 'euromillones' : tipo;
    const { msg, eventos, carrito, api } = this;
    return crearRepetidor(
      juego,
      this.jugada(),
      this.injector,
      { msg, eventos, carrito, api },
      v.sorteosSemanales,
      true,
    );
  }
}
