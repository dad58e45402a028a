/*
 * Takes a scanned or typed ticket, looks up the results of its draw or draws, has its prize
 * checked and exposes the hits for the template to mark. Inputs are copied into signals in
 * ngOnInit, which then starts the results and the balance refresh side by side. The results fill
 * the draw list and the selected draw, and the hit tests compare the ticket with that selected
 * draw. From there the user can repeat the play, collect the prize of a participation or open the
 * draw's prize breakdown. Work that resumes after an await or a timer first checks that the page
 * is still alive.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { environment } from '../../environments/environment';
import { NavService } from '../../providers/navegacion/nav';
import { juegoDeClave } from '../../providers/juegos/juegos';
import { EscanerComponent } from '../../components/escaner/escaner.component';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import { respondida, llamadas } from '../../providers/backoffice/api';
import { LoteriaApi } from '../../providers/loteria/loteria-api';
import { SorteosApi } from '../../providers/sorteos/sorteos-api';
import { PagoApi } from '../../providers/pago/pago-api';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { EscrutadorJugadas, type PremioSorteo } from '../../providers/sorteos/escrutador-jugadas';
import { EventosProvider } from '../../providers/eventos/eventos';
import { GlobalProvider } from '../../providers/estado/global';
import { comoLista } from '../../providers/backoffice/mensajes';
import { MsgProvider } from '../../providers/dialogos/msg';
import { CobroParticipacion } from '../../providers/loteria/cobro-participacion';
import { DecodeUriPipe } from '../../pipes/decode-uri.pipe';
import { DosDigitosPipe } from '../../pipes/dos-digitos.pipe';
import { QuitarCeroInicialPipe } from '../../pipes/quitar-cero-inicial.pipe';
import type { RepetirJugada } from '../../providers/jugadas/repetir-jugada';
import { crearRepetidor } from '../../providers/jugadas/repetidor-jugada';
import type { DatosParticipacion, JugadaEscaneada } from '../../models/jugada-escaneada';
import { leerBackOfficeO0, sumar, textoPunto } from '../../models/importe';
import {
  leerFechaCorta,
  leerResultado,
  lista,
  reintegrosLoteria,
  texto,
  type ResultadoSorteo,
} from '../../models/resultado-sorteo';
import {
  acierta,
  claveDeBoleto,
  leerBoleto,
  marcasJoker,
  numeroJugadas,
  precioBoleto,
  premioDelSorteo,
  premioDeSorteo,
  premioLoteria,
  sinPremio,
} from '../../providers/sorteos/resguardo-escaner-reglas';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';
import { SIN_MOVIMIENTOS } from '../../providers/pago/textos';
import { PENDIENTE_SORTEO } from '../../providers/sorteos/textos';

/** How many times the balance refresh may ask again after an answer without movements. */
const REINTENTOS_SALDO = 3;

/** The receipt of a checked paper ticket: the ticket with its hits, its draws and prizes, and what to do next. */
@Component({
  selector: 'page-resguardo-boleto-validado-escaner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MarcoPaginaComponent,
    IonContent,
    IonFooter,
    TabsHomeComponent,
    EscanerComponent,
    DecodeUriPipe,
    DosDigitosPipe,
    QuitarCeroInicialPipe,
  ],
  templateUrl: './resguardo-boleto-validado-escaner.page.html',
  styleUrl: './resguardo-boleto-validado-escaner.page.css',
})
export class ResguardoBoletoValidadoEscanerPage implements OnInit {
  static readonly nombrePagina = 'ResguardoBoletoValidadoEscanerPage';

  /**
   * One object with just the calls needed from three services; it serves this page's own requests
   * and is also handed to the prize checker and the repeat helper.
   */
  private readonly api = {
    ...llamadas(inject(LoteriaApi), 'getDecimos'),
    ...llamadas(
      inject(SorteosApi),
      'getConsultarResultados',
      'getProximoSorteo',
      'getProximoSorteoYaConsultado',
      'escrutaApuestasLote',
      'escrutaApuestas',
      'escrutaApuestasBonoloto',
      'escrutaApuestasEuromillon',
      'escrutaApuestasPrimitiva',
      'escrutaApuestaLoteria',
    ),
    ...llamadas(inject(PagoApi), 'getConsultarMovimientos'),
  };
  private readonly msg = inject(MsgProvider);
  private readonly cobro = inject(CobroParticipacion);
  private readonly eventos = inject(EventosProvider);
  readonly g = inject(GlobalProvider);
  private readonly carrito = inject(CarritoProvider);
  private readonly nav = inject(NavService);
  private readonly injector = inject(Injector);

  /**
   * Openers bind it as "jugada"; the class name differs because jugada below is the page's own
   * writable copy, whose state can change after the check.
   */
  readonly jugadaParam = input<JugadaEscaneada | undefined>(undefined, { alias: 'jugada' });
  readonly titulo = input('');
  readonly juego = input('');
  readonly jugadaElegida = input<DatosParticipacion | undefined>(undefined);
  readonly sorteosSemanales = input<string[] | undefined>(undefined);
  readonly serie = input<string | undefined>(undefined);
  readonly fraccion = input<string | undefined>(undefined);
  readonly importeJugado = input<string | undefined>(undefined);
  readonly precioSorteo = input<string | undefined>(undefined);

  /**
   * Starts with blank fields instead of undefined, so the computed values below can read it before
   * ngOnInit has run.
   */
  readonly jugada = signal<JugadaEscaneada>({ a: '', f: '', i: '', j: '', estado: '', moment: undefined, pr: '' });
  readonly participacion = signal<DatosParticipacion | undefined>(undefined);
  readonly resultados = signal<readonly ResultadoSorteo[]>([]);
  /**
   * The draw whose combination the hit marks refer to: the first one after loading, later the one
   * the user picks.
   */
  readonly sorteoPremiado = signal<ResultadoSorteo | undefined>(undefined);
  readonly premios = signal<readonly (PremioSorteo | undefined)[]>([]);
  readonly mostrarSpinnerInterno = signal(false);
  /**
   * A plain field that this class sets once, in ngOnInit; a session started afterwards does not
   * change it.
   */
  sesionIniciada = false;

  readonly boleto = computed(() => leerBoleto(this.juego(), this.jugada()));
  readonly numeroJugadas = computed(() => numeroJugadas(this.juego(), this.boleto()));
  /**
   * Number of draws the ticket pays for; without a weekly list it counts as one.
   */
  readonly diasJugados = computed(() => this.sorteosSemanales()?.length ?? 1);
  readonly precio = computed(() => precioBoleto(this.juego(), this.boleto(), this.diasJugados(), this.jugada().precio));
  readonly invitado = computed(() => this.g.usuario?.idUsuario === environment.invitado.idUsuario);
  /**
   * True for a known user other than the guest account; repeating a play and refreshing the
   * balance both depend on it.
   */
  readonly conCabecera = computed(() => !!this.g.usuario?.idUsuario && !this.invitado());
  readonly combinacion = computed(() => this.sorteoPremiado()?.combinacion);
  readonly marcasJoker = computed(() => marcasJoker(this.boleto().joker, this.combinacion()?.joker));
  /**
   * A single ticket shows its first date. A weekly Bonoloto shows just the ends of the range, so
   * 10/03/25, 11/03/25 and 12/03/25 become "10/03/25-12/03/25"; other games join all their dates
   * with a dash.
   */
  readonly fechaTexto = computed(() => {
    const s = this.sorteosSemanales();
    if (!s?.length) return comoLista(this.jugada().f)[0] ?? '';
    return this.juego() === 'bonoloto' ? `${s[0]}-${s[s.length - 1]}` : s.join('-');
  });
  /**
   * Only Lotería is scaled, because its prize is given for a whole tenth: a prize of 100 with 10
   * played on a tenth of 20 gives 50. Other games pass the prize on unchanged.
   */
  readonly premioTotal = computed(() => {
    const j = this.jugada();
    return premioDelSorteo(
      this.juego() === 'loteria' ? premioLoteria(j.pr, this.importeJugado(), this.precioSorteo()) : j.pr,
    );
  });
  /**
   * Every condition must hold: a participation not yet collected, its set open for collection,
   * online payment allowed and a prize to pay. It turns false once sumarSaldoPremioCobrado stamps
   * the collection date.
   */
  readonly puedeCobrar = computed(() => {
    const p = this.participacion();
    return (
      this.juego() === 'participacion' &&
      !!p &&
      !p.cobroPremioFechaTs &&
      p.estadoSet === 'cobro' &&
      p.pagoonline === 'si' &&
      !sinPremio(this.jugada().pr)
    );
  });

  readonly escaner = viewChild(EscanerComponent);

  /**
   * Templates can reach only members of the class, so these imported functions are exposed as
   * fields.
   */
  readonly lista = lista;
  readonly texto = texto;
  readonly sinPremio = sinPremio;
  readonly premioDelSorteo = premioDelSorteo;
  readonly reintegrosLoteria = reintegrosLoteria;
  /**
   * Cleared on destroy; methods check it after an await, as a pending request still resolves once
   * the page has gone.
   */
  private vivo = true;
  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.vivo = false;
      this.temporizadores.forEach(clearTimeout);
    });
  }

  /**
   * A timeout tied to the life of the page: its id is kept until it fires, so that destroying the
   * page can cancel it. Use it for any delayed navigation or request here.
   */
  private despues(ms: number, f: () => void): void {
    const t = setTimeout(() => {
      this.temporizadores.delete(t);
      if (this.vivo) f();
    }, ms);
    this.temporizadores.add(t);
  }

  ngOnInit(): void {
    const j = this.jugadaParam();
    // Must come before getResultados, which reads the play from the signal straight away.
    if (j) this.jugada.set({ ...j });
    this.participacion.set(this.jugadaElegida() ? { ...this.jugadaElegida()! } : undefined);
    // These two wait under the spinner; getResultados removes it when the results arrive, and for
    // Lotería so does the answer with the tenths.
    if (this.juego() === 'loteria' || this.juego() === 'participacion') this.mostrarSpinnerInterno.set(true);
    this.sesionIniciada = this.g.sessionStarted === true && this.g.usuario?.login === 'OK';
    // Neither is awaited: the receipt renders at once, and a slow balance does not hold back the
    // results.
    void this.getResultados();
    void this.actualizarDatosUsuario();
  }

  /**
   * An arrow field, so it keeps its "this" when passed on as a plain function.
   */
  readonly accionAtras = () => this.goHome();

  ionViewDidEnter(): void {
    if (this.juego() === 'loteria') void this.api.getDecimos().then(() => this.mostrarSpinnerInterno.set(false));
  }

  /**
   * Without weekly dates it asks for one draw; with them, for each date in turn. The prize check
   * runs last because by then the draws are listed and one is selected.
   */
  async getResultados(): Promise<void> {
    const j = this.jugada();
    const semanales = this.sorteosSemanales();
    const pedir = async (fecha: string) => {
      // The result key depends on the day as well as on the ticket's code. An unreadable date
      // falls back to today for the key, while the request still carries the original text.
      const dia = leerFechaCorta(fecha) ?? new Date();
      return leerResultado(await this.api.getConsultarResultados({ juego: claveDeBoleto(j.j, dia), dia: fecha }));
    };
    if (!semanales?.length) {
      const fecha = comoLista(j.f)[0] ?? '';
      // Without a date there is nothing to ask for, but the spinner set in ngOnInit still has to
      // go.
      if (!fecha) {
        this.mostrarSpinnerInterno.set(false);
        return;
      }
      const r = await pedir(fecha);
      if (!this.vivo) return;
      this.mostrarSpinnerInterno.set(false);
      if (!r) return;
      // Three outcomes: an accepted answer is shown and checked, a "KO" marks the play as not
      // drawn yet, and no answer at all leaves the play's state as it was.
      if (r.status !== 'KO') {
        this.resultados.set([r]);
        this.sorteoPremiado.set(r);
        // A participation keeps the prize it was opened with, so the check is skipped for it here
        // and after the weekly loop.
        if (this.juego() !== 'participacion') await this.comprobarPremio();
      } else {
        this.jugada.update((x) => ({ ...x, estado: 'Sin sortear' }));
      }
      return;
    }
    // One request at a time, each answer added as it comes, so the first draws are visible while
    // later ones load. A date without an answer is left out and does not stop the others.
    for (const fecha of semanales) {
      const r = await pedir(fecha);
      if (!this.vivo) return;
      this.mostrarSpinnerInterno.set(false);
      if (r) this.resultados.update((l) => [...l, r]);
      this.sorteoPremiado.set(this.resultados()[0]);
    }
    // Sorted by date on a copy, since the signal's array is read-only and needs a new reference to
    // notify. A draw whose date cannot be read counts as 0 and goes first.
    this.resultados.update((l) =>
      [...l].sort(
        (a, b) => (leerFechaCorta(texto(a._fecha))?.getTime() ?? 0) - (leerFechaCorta(texto(b._fecha))?.getTime() ?? 0),
      ),
    );
    // Selected again because sorting may have moved another draw to the front; with no results it
    // is undefined and no number is marked.
    this.sorteoPremiado.set(this.resultados()[0]);
    if (this.juego() !== 'participacion') await this.comprobarPremio();
  }

  /**
   * Runs a fresh checker over a copy of the play and stores its prizes, which getPremio later
   * looks up by the draw's date. The weekly dates go along so that a multi-day ticket is checked
   * for its days.
   */
  async comprobarPremio(): Promise<void> {
    const escrutador = new EscrutadorJugadas(this.api, this.eventos);
    const j = { ...this.jugada(), f: this.jugada().f };
    this.premios.set(await escrutador.escrutarJugadas(j, {}, this.sorteosSemanales()));
  }

  comprobarNumerosPremiados(r: ResultadoSorteo): void {
    this.sorteoPremiado.set(r);
  }

  /** The prize of a draw, as the check gave it for that day. */
  getPremio(r: ResultadoSorteo): string {
    // Matched by date and not by position, because the draws have been sorted and some may be
    // missing.
    return premioDeSorteo(this.premios(), texto(r._fecha));
  }

  /**
   * Like the tests that follow, false until a draw is selected, so an unchecked ticket shows no
   * hits.
   */
  comprobarNumero(n: string): boolean {
    return !!this.combinacion() && acierta(this.combinacion()!.numero, n);
  }
  comprobarEstrellas(s: string): boolean {
    return !!this.combinacion() && acierta(this.combinacion()!.star, s);
  }
  comprobarReintegro(r: string): boolean {
    return !!this.combinacion() && acierta(this.combinacion()!.reintegro, r);
  }
  comprobarComplementarioGordo(c: string): boolean {
    return !!this.combinacion() && acierta(this.combinacion()!.matriz, c);
  }
  /**
   * Compares the whole code as text, so any difference in spacing or case is a miss.
   */
  comprobarMillon(c: string): boolean {
    return !!this.combinacion() && texto(this.combinacion()!.elmillon) === c;
  }
  /**
   * The match index starts at 0 and the fields at partido1, so index 3 reads partido4.
   */
  comprobarSigno(signo: string, partido: number): boolean {
    return !!this.combinacion() && texto(this.combinacion()![`partido${partido + 1}`]) === signo;
  }
  /**
   * Match 15 holds both sides' goals joined by a dash: with "2-1", side 0 is "2" and side 1 is
   * "1".
   */
  comprobarSignoPleno(valor: string, lado: number): boolean {
    return !!this.combinacion() && texto(this.combinacion()!['partido15']).split('-')[lado] === valor;
  }
  /**
   * Each side of the ticket may hold several chosen scores joined by dashes, and both sides must
   * hit. With the choices "0-1" and "2", a result of "1-2" is a hit and "2-2" is not.
   */
  comprobarQuinigol(partido: string[], i: number): boolean {
    const [l, v] = texto(this.combinacion()?.[`partido${i + 1}`]).split('-');
    return !!this.combinacion() && partido[0].split('-').includes(l) && partido[1].split('-').includes(v);
  }

  verEscrutinio(r: ResultadoSorteo, e?: Event): void {
    // Keeps the click from also reaching handlers on enclosing elements.
    e?.stopPropagation();
    this.mostrarSpinnerInterno.set(false);
    // A participation has no breakdown of its own here and uses the Lotería page. A game without
    // such a page ends at the next line, before any timer is set.
    const destino = juegoDeClave(this.juego() === 'participacion' ? 'loteria' : this.juego())?.paginas.escrutinio;
    if (!destino) return;
    this.despues(
      500,
      () => void this.nav.push(destino, { data: r, sesionIniciada: !this.sesionIniciada, irAtras: 'true' }),
    );
  }

  /** "Jugar": the same play into the cart, for a signed-in customer and a game that is not blocked. */
  async repetirJugada(): Promise<void> {
    const juego = this.juego();
    // The order of the checks matters: a blocked game is reported before anyone is asked to sign
    // in.
    if (this.g.estaElJuegoBloqueado(juego)) {
      void this.msg.avisoJuegoBloqueado('TRELVANO', this.g.getMsgJuegoBloqFirebase(juego) ?? '').catch(() => undefined);
      return;
    }
    const login = () => void this.nav.push('LoginPage', { vista: 'login' });
    // No user, or the guest: offers the sign-in dialog and goes to the login page only if that is
    // the answer.
    if (!this.conCabecera()) {
      if ((await this.msg.necesitaIniciarSesion()) === 'LoginPage') login();
      return;
    }
    // The user is known but the session was not active when the page opened; this case has its own
    // dialog. Signing in does not resume the repeat, so the customer has to ask for it again.
    if (!this.sesionIniciada) {
      if ((await this.msg.necesitaIniciarSesionRepetirJugada()) === 'LoginPage') login();
      return;
    }
    // There may be no helper for the game, and then nothing happens.
    await this.repetidor()?.volverAJugar();
  }

  /** The game's repeat helper, made not to start by itself. */
  private repetidor(): RepetirJugada | undefined {
    // Shares this page's services with the helper. The final false keeps it from starting on
    // creation, so that repetirJugada decides when it runs.
    const { msg, eventos, carrito, api } = this;
    return crearRepetidor(
      this.juego(),
      this.jugada(),
      this.injector,
      { msg, eventos, carrito, api },
      this.sorteosSemanales(),
      false,
    );
  }

  async cobrarPremioParticipacion(): Promise<void> {
    // Collecting needs a real account to pay into, so the guest is sent to sign in just like a
    // visitor without a user.
    if (this.invitado() || !this.g.usuario?.idUsuario) {
      if ((await this.msg.necesitaIniciarSesion()) === 'LoginPage') {
        void this.nav.push('LoginPage', { vista: 'login' });
      }
      return;
    }
    const p = this.participacion();
    // The balance is touched only in the callback, and only while the page is alive. Missing data
    // travels as empty strings.
    await this.cobro.cobrar(p?.referencia ?? '', p?.cobroPremioFechaTs ?? '', () => {
      if (this.vivo) this.sumarSaldoPremioCobrado();
    });
  }

  /**
   * Reflects a collected prize locally without asking the back office. It adds the prize on each
   * call, so it must run once per collection.
   */
  sumarSaldoPremioCobrado(): void {
    // Stamps the time in seconds as text, which makes puedeCobrar false and withdraws the offer to
    // collect.
    this.participacion.update((p) => (p ? { ...p, cobroPremioFechaTs: String(Math.floor(Date.now() / 1000)) } : p));
    const premio = leerBackOfficeO0(this.jugada().pr);
    const u = this.g.usuario;
    const saldo = textoPunto(sumar(leerBackOfficeO0(u.saldo), premio));
    // The prize goes to both balances: 12.50 with a prize of 20 becomes 32.50. The user object is
    // replaced, not modified, and its other fields are carried over.
    this.g.usuario = { ...u, saldo, saldo_premios: textoPunto(sumar(leerBackOfficeO0(u.saldo_premios), premio)) };
    this.g.animacionOn = 'true';
  }

  /** The balance from the back office's last movement; a few retries, never for the guest account. */
  async actualizarDatosUsuario(intento = 0): Promise<void> {
    if (!this.conCabecera()) return;
    const r = await this.api.getConsultarMovimientos();
    if (!this.vivo) return;
    // A refused or missing answer counts as an empty list, which leads to the retry below.
    const regs = (respondida(r) && r.movimientos) || [];
    if (regs.length) {
      // The last movement in the list carries the current balance, so the order of the answer
      // matters.
      const saldo = textoPunto(leerBackOfficeO0(regs[regs.length - 1].s));
      this.g.usuario = { ...this.g.usuario, saldo };
      return;
    }
    // Stops when the back office states that there are no movements, as asking again would not
    // help, or when the retries are used up. With attempts numbered 0 to 3, that is at most four
    // requests.
    if ((respondida(r) && String(r.message ?? '').includes(SIN_MOVIMIENTOS)) || intento >= REINTENTOS_SALDO) return;
    this.despues(1000, () => void this.actualizarDatosUsuario(intento + 1));
  }

  /** Whether the 0-based match is one the ticket chose for Elige 8 (numbers compared as numbers). */
  esElige8(m: number): boolean {
    // With "1,05,9" chosen, index 4 is match 5 and is found, because "05" becomes 5.
    return texto(this.jugada().elige8)
      .split(',')
      .filter(Boolean)
      .map(Number)
      .includes(m + 1);
  }

  /**
   * Only the pending-draw state has an explanation; a click on any other state does nothing.
   */
  clickInfo(estado: string): void {
    if (estado !== PENDIENTE_SORTEO) return;
    void this.msg.showJuegoInformacion(
      PENDIENTE_SORTEO,
      '<p>La jugada está pendiente de ser confirmada y validada por la administración.</p><p>En cuanto esté validada aparecerán los datos restantes de la misma.</p>',
    );
  }

  goEscaner(): void {
    // Does nothing while the scanner component is not in the view.
    void this.escaner()?.goToEscaner();
  }

  goHome(): void {
    // Sets the root page instead of going back one step, so the user does not return to the scan
    // that led here.
    void this.nav.setRoot('HomePage');
  }

  saldoClick(): void {
    void this.nav.push('SaldoPage', { vista: 'movimientos' });
  }
}
