/*
 * Runs the sign-in and the short registration from one form whose fields are signals shared by
 * both views. Each action validates locally first, then runs its requests inside a hold that drops
 * further presses until they finish. An accepted sign-in stores the customer record, saves the
 * credentials and makes the home page the root. An accepted registration does not sign in here: it
 * hands its credentials to the registration provider, which opens a new sign-in page that receives
 * them as inputs and signs in during its initialisation.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { LlamadasGuardadas } from '../../providers/cuenta/llamadas-guardadas';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '../../providers/navegacion/nav';
import {
  SinRespuesta,
  avisarSinRespuesta,
  avisoCaracteresNoAdmitidos,
  respondida,
  llamadas,
} from '../../providers/backoffice/api';
import { CuentaApi } from '../../providers/cuenta/cuenta-api';
import { RegistroCuenta } from '../../providers/cuenta/registro-cuenta';
import { GlobalProvider } from '../../providers/estado/global';
import { textoBarraEstado } from '../../providers/comun/barra-estado';
import { EventosProvider } from '../../providers/eventos/eventos';
import { MsgProvider } from '../../providers/dialogos/msg';
import { PushTokenProvider } from '../../providers/notificaciones/push-token';
import { Retencion } from '../../providers/backoffice/retencion';
import { DocumentosService } from '../../platform/documentos';
import { CREDENCIALES, SELECTOR_FECHA } from '../../platform/tokens';
import { CLAVE_PASSWORD, CLAVE_USUARIO } from '../../providers/estado/almacenamiento';
import type { DatosUsuario } from '../../models/datos-usuario';
import {
  accesoAceptado,
  datosRegistro,
  decodificarParametro,
  esMayorDeEdad,
  fechaVisible,
  primerCampoVacio,
  tituloRegistroRechazado,
  USUARIO_YA_EXISTE,
  type Aviso,
} from './login-reglas';
import { CREDENCIAL_NO_GUARDADA } from '../../platform/textos';

/**
 * How long a field notice stays on screen, in milliseconds.
 */
const AVISOS_MS = 2000;

/** Sign-in with e-mail and password, and the short registration. */
@Component({
  selector: 'page-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  templateUrl: './login.page.html',
  styleUrl: './login.page.css',
})
export class LoginPage implements OnInit {
  static readonly nombrePagina = 'LoginPage';
  private static instancias = 0;
  /** Labels point to this instance's own fields: a registration stacks a second sign-in page. */
  readonly uid = ++LoginPage.instancias;

  private readonly nav = inject(NavService);
  private readonly guardadas = inject(LlamadasGuardadas);
  /**
   * Results of these calls have to be tested for "no answer" before use, with `respondida` or an
   * `instanceof SinRespuesta`, because silence arrives as a value and not as an exception.
   */
  private readonly api = {
    ...llamadas(inject(CuentaApi), 'entrar', 'getPromociones', 'isValidRegisterCode'),
  };
  private readonly g = inject(GlobalProvider);
  private readonly eventos = inject(EventosProvider);
  private readonly msg = inject(MsgProvider);
  private readonly registro = inject(RegistroCuenta);
  private readonly pushToken = inject(PushTokenProvider);
  private readonly documentos = inject(DocumentosService);
  private readonly credenciales = inject(CREDENCIALES);
  /**
   * Null where the platform has no date picker; elegirFecha() then does nothing.
   */
  private readonly selectorFecha = inject(SELECTOR_FECHA, { optional: true });

  /**
   * The inputs are aliased because the plain names belong to the writable signals below, which
   * start from these values and then follow the customer's typing.
   */
  readonly vistaParam = input<string | undefined>(undefined, { alias: 'vista' });
  readonly usuarioParam = input<string | undefined>(undefined, { alias: 'usuario' });
  readonly passwordParam = input<string | undefined>(undefined, { alias: 'password' });
  /**
   * Text from whoever opened this page, passed on to the home page after signing in.
   */
  readonly mensaje = input<string | undefined>(undefined);

  readonly vista = signal<'login' | 'registro'>('login');
  readonly usuario = signal('');
  readonly password = signal('');
  readonly verContrasena = signal(false);
  /**
   * Either '' or a "YYYY-MM-DD" text, the form the age rule and the registration record both
   * parse.
   */
  readonly fechaNacimiento = signal('');
  readonly codigoPromocionalToggle = signal(false);
  readonly codigoPromocional = signal('');
  readonly aceptaLasCondiciones = signal(false);
  readonly aviso = signal<Aviso | undefined>(undefined);
  readonly botonPulsado = signal('');
  /**
   * Templates can only reach class members, so the imported function is exposed as a field.
   */
  readonly fechaVisible = fechaVisible;

  /** "Entrar" and "REGISTRAR" are held while their requests run. */
  private readonly entrando = new Retencion();
  private readonly registrando = new Retencion();
  /**
   * The single timer that removes field notices; it is restarted by each validation and cancelled
   * with the page.
   */
  private temporizador: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.temporizador));
    textoBarraEstado('oscuro');
  }

  async ngOnInit(): Promise<void> {
    // Any value other than 'registro', including none, opens the sign-in view.
    this.vista.set(this.vistaParam() === 'registro' ? 'registro' : 'login');
    const dado = this.usuarioParam();
    // A handed-over user name, even an empty one, means sign in at once; the stored e-mail is then
    // not read.
    if (dado !== undefined && dado !== null) {
      this.usuario.set(decodificarParametro(dado));
      this.password.set(decodificarParametro(this.passwordParam()));
      // Saving never rejects, so a failing credential store does not prevent the sign-in that
      // follows.
      await this.guardarCredenciales(this.usuario(), this.password());
      void this.login();
      return;
    }
    // Only the e-mail is put back: a password is never shown from storage.
    const guardado = (await this.credenciales.get(CLAVE_USUARIO).catch(() => null)) ?? '';
    // Checked after the wait, because the customer may have started typing while the store was
    // being read.
    if (!this.usuario()) this.usuario.set(guardado);
  }

  accede(): void {
    this.quitarAvisos();
    this.vista.set('login');
  }

  registrate(): void {
    this.quitarAvisos();
    this.vista.set('registro');
  }

  onKeydownEnter(): void {
    void this.login();
  }

  /** Shows the notice of the first missing field for two seconds; false when one is missing. */
  msgEmptyInputs(boton: 'entrar' | 'registrar'): boolean {
    this.quitarAvisos();
    this.botonPulsado.set('');
    // Without this an earlier timer would cut the new notice short: with presses at 0 and 1.5
    // seconds, the second notice would vanish at 2 seconds instead of 3.5.
    clearTimeout(this.temporizador);
    this.temporizador = setTimeout(() => this.quitarAvisos(), AVISOS_MS);
    const falta = primerCampoVacio(
      {
        usuario: this.usuario(),
        password: this.password(),
        fechaNacimiento: this.fechaNacimiento(),
        aceptaLasCondiciones: this.aceptaLasCondiciones(),
      },
      boton,
    );
    this.aviso.set(falta);
    return falta === undefined;
  }

  quitarAvisos(): void {
    this.aviso.set(undefined);
  }

  /** The credentials as the message format can carry them; otherwise a toast says which characters (none is sent altered). */
  private admitidos(): boolean {
    // Both fields are joined so that one check and one toast cover the two of them.
    const aviso = avisoCaracteresNoAdmitidos(this.usuario() + this.password());
    if (aviso) this.msg.showToast(aviso);
    return !aviso;
  }

  async login(): Promise<void> {
    // The hold only starts further down, at `ejecutar`; nothing is awaited in between, so two
    // quick presses cannot both get through.
    if (this.entrando.ocupada) return;
    this.botonPulsado.set('entrar');
    this.usuario.set(this.usuario().toLowerCase());
    if (!this.usuario() || !this.password()) {
      this.msgEmptyInputs('entrar');
      return;
    }
    if (!this.admitidos()) {
      this.botonPulsado.set('');
      return;
    }
    if (!String(this.g.sesion?.sessionID ?? '')) return;
    await this.entrando.ejecutar(async () => {
      this.eventos.spinner.emit(true);
      const r = await this.api.entrar(this.usuario(), this.password());
      // Silence is told apart from a refusal: the customer hears that there was no connection, not
      // that the account is invalid.
      if (!respondida(r)) {
        this.eventos.spinner.emit(false);
        this.botonPulsado.set('');
        return avisarSinRespuesta(this.msg, r);
      }
      // OK only means the credentials matched; `aceptado` still decides whether this customer may
      // enter. It is awaited so that the button stays held until the home page is in place.
      if (r.login === 'OK') return await this.aceptado(r);
      this.eventos.spinner.emit(false);
      return this.msgWrongUser();
    });
  }

  private async aceptado(ack: DatosUsuario): Promise<void> {
    // Not awaited, so reading the image document does not delay entering.
    void this.mostrarImgInicial();
    // A restricted customer, for instance with '01/01/2027' as the date, gets the same alert as a
    // wrong password, and the stored record stays untouched.
    if (!accesoAceptado(ack)) {
      this.eventos.spinner.emit(false);
      this.msgWrongUser();
      return;
    }
    // The record setter keeps this device's push token and drops any password field.
    this.g.usuario = ack;
    // Reads the record back after the setter, so the token tested is the one the setter kept and
    // not necessarily the one in the answer. The update runs on its own and does not hold up the
    // page change.
    if (typeof this.g.usuario.tokenFirebasePush === 'string') void this.actualizarToken(this.g.usuario);
    await this.loadHomePage();
    // A money call an earlier run left unanswered is settled first and told on the page landed on.
    void this.guardadas.asentarTrasEntrar();
  }

  actualizarToken(registro: DatosUsuario): Promise<string> {
    return this.pushToken.actualizarToken(registro);
  }

  async loadHomePage(): Promise<void> {
    this.botonPulsado.set('');
    await this.guardarCredenciales(this.usuario(), this.password());
    const mensaje = this.mensaje();
    // The `mensaje` key is left out altogether when there is no message; an empty text would still
    // be passed.
    await this.nav.setRoot('HomePage', {
      ...(mensaje !== undefined && mensaje !== null ? { mensaje } : {}),
      paginaAnterior: 'LoginPage',
    });
  }

  /**
   * Each write catches its own error, so one failing neither stops the other nor rejects the
   * caller. A failure is only logged, and the sign-in goes on.
   */
  private async guardarCredenciales(usuario: string, password: string): Promise<void> {
    await Promise.all([
      this.credenciales.set(CLAVE_USUARIO, usuario).catch((e) => console.error(CREDENCIAL_NO_GUARDADA, e)),
      this.credenciales.set(CLAVE_PASSWORD, password).catch((e) => console.error(CREDENCIAL_NO_GUARDADA, e)),
    ]);
  }

  /**
   * Shared by a refused sign-in and a restricted customer, so the text does not tell which of the
   * two happened.
   */
  msgWrongUser(): void {
    this.botonPulsado.set('');
    void this.msg.abrir({
      aspecto: 'aviso',
      titulo: 'CUENTA NO VÁLIDA',
      mensaje: 'Usuario o contraseña incorrectos.',
      botones: [{ texto: 'Aceptar', valor: true }],
    });
  }

  mostrarAlerta(titulo = USUARIO_YA_EXISTE): void {
    void this.msg.abrir({ aspecto: 'aviso', titulo, botones: [{ texto: 'Ok', valor: true }] });
  }

  async mostrarImgInicial(): Promise<void> {
    const url = await this.getImgInicialFirebase();
    if (url) this.eventos.mostrarImgInicial.emit({ mostrar: true, rutaImg: url });
  }

  /**
   * Gives '' when the document is missing, its flag is not set or it has no address, and the
   * caller then shows nothing. The loose comparison accepts the flag as 1 or '1'.
   */
  async getImgInicialFirebase(): Promise<string> {
    const doc = await this.documentos.leer('imagenes', 'imgInicial');
    return doc && (doc['hayImagen'] == 1 || doc['hayImagen'] === true) ? String(doc['url'] ?? '') : '';
  }

  // Registration.

  async elegirFecha(): Promise<void> {
    if (!this.selectorFecha) return;
    const actual = this.fechaNacimiento();
    // The time part makes the text parse as local midnight. A bare "1990-08-03" would be read as
    // UTC and open the picker on 2 August in zones west of it.
    const d = await this.selectorFecha.elegir({
      fecha: actual ? new Date(actual + 'T00:00:00') : undefined,
      max: new Date(),
    });
    // Closing the picker without a date keeps the one already chosen.
    if (!d) return;
    const dos = (n: number) => String(n).padStart(2, '0');
    // Built from the local parts, since converting through UTC could change the day. Months count
    // from zero: 3 August 1990 has month 7 and becomes "1990-08-03".
    this.fechaNacimiento.set(`${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`);
  }

  comprobarMayoriaEdad(): boolean {
    return esMayorDeEdad(this.fechaNacimiento());
  }

  /**
   * The local checks run from cheapest to last resort before anything is sent: missing fields,
   * age, then characters the message cannot carry. Only after them does the hold begin, which
   * covers the check for an earlier registration, the promotion code and the registration itself.
   */
  async register(): Promise<void> {
    if (this.registrando.ocupada) return;
    if (!this.msgEmptyInputs('registrar')) return;
    if (!this.comprobarMayoriaEdad()) {
      // Set after msgEmptyInputs() has cleared the notices and started its timer, so this one also
      // disappears after two seconds.
      this.aviso.set('fechaNacMenor');
      return;
    }
    if (!this.admitidos()) return;
    await this.registrando.ejecutar(async () => {
      // A registration of this e-mail without an answer is checked first; while it may still be under way
      // nothing is sent.
      if (!(await this.registro.permitido(this.usuario(), this.password()))) return;
      // The code is only looked at when its switch is on; an invalid or unverified code stops the
      // registration before it is sent.
      if (this.codigoPromocionalToggle() && !(await this.isCodeValid())) return;
      await this.registrarUser();
    });
  }

  async isCodeValid(): Promise<boolean> {
    const promociones = await this.api.getPromociones();
    if (promociones instanceof SinRespuesta) {
      avisarSinRespuesta(this.msg, promociones);
      return false;
    }
    // With no promotion running there is nothing to check the code against, so the registration
    // may go on.
    if (!promociones.enCurso) return true;
    const codigo = this.codigoPromocional();
    const invalido = () =>
      this.msg.avisoGeneralAceptar(
        'Código no válido',
        'El código introducido no es válido. Compruebe que está bien escrito',
      );
    // An empty code is refused here without spending a request on it.
    if (!codigo) {
      void invalido();
      return false;
    }
    const valido = await this.api.isValidRegisterCode(codigo);
    // This has to come before the truth test below: an unanswered call gives an object, which is
    // truthy and would pass as a valid code.
    if (!respondida(valido)) {
      avisarSinRespuesta(this.msg, valido);
      return false;
    }
    if (valido) {
      this.msg.showToast('Código válido. Canjeando...', 1500);
      return true;
    }
    void invalido();
    return false;
  }

  async registrarUser(): Promise<void> {
    this.eventos.spinner.emit(true);
    const datos = datosRegistro(this.usuario(), this.password(), this.fechaNacimiento());
    // Text left in the code field is not sent once the switch is off.
    const codigo = this.codigoPromocionalToggle() ? this.codigoPromocional() : '';
    // Copied before the wait because the fields can be edited meanwhile, and the callback below
    // may run long after this method has returned. It must sign in with the credentials that were
    // registered.
    const usuario = this.usuario();
    const password = this.password();
    // The callback serves the unanswered case: if a later check finds that the account exists, it
    // brings the same welcome as an immediate OK.
    const r = await this.registro.registrar(datos, codigo, password, () => this.registrado(usuario, password));
    this.eventos.spinner.emit(false);
    // Only the button is released here; the page adds no message, since the account may exist and
    // the registration provider follows it up.
    if (!respondida(r)) {
      this.botonPulsado.set('');
      return;
    }
    const ack = r;
    if (ack.status === 'KO') {
      // Error code '20' titles the alert "El usuario ya existe", '30' and '40' say the e-mail is
      // in use, and other codes get the general text.
      this.mostrarAlerta(tituloRegistroRechazado(ack.errorCode));
      this.botonPulsado.set('');
    } else if (ack.status === 'OK') {
      await this.registrado(usuario, password);
    }
  }

  /**
   * Reached from an immediate OK or from the late confirmation, so it relies on its arguments and
   * not on the current fields.
   */
  private async registrado(usuario: string, password: string): Promise<void> {
    await this.registro.entrarRegistrado(usuario, password);
    this.botonPulsado.set('');
  }

  recordarContrasena(): void {
    void this.nav.push('RecuperarContrasenaPage');
  }

  goToTerminosCondiciones(): void {
    void this.nav.push('TerminosYCondicionesPage');
  }

  protected texto(ev: Event): string {
    return (ev.target as HTMLInputElement).value;
  }

  protected marcado(ev: Event): boolean {
    return (ev.target as HTMLInputElement).checked;
  }
}
