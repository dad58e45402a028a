import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { BajaCuenta } from '../../providers/cuenta/baja-cuenta';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonContent } from '@ionic/angular/ion-content';
import { comprobadorDeCliente, tecladoAbierto, textoDe } from '../cuenta-cliente';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import { OcultarPuntoOCeroPipe } from '../../pipes/ocultar-punto-o-cero.pipe';
import {
  SinRespuesta,
  avisarSinRespuesta,
  avisoCaracteresNoAdmitidos,
  respondida,
  URL_AVATARES,
  llamadas,
} from '../../providers/backoffice/api';
import { GuardadoDatos, type Guardado } from '../../providers/cuenta/guardado-datos';
import { EventosProvider } from '../../providers/eventos/eventos';
import { MsgProvider, type RequisitosBajaCuenta } from '../../providers/dialogos/msg';
import { CLAVE_PASSWORD } from '../../providers/estado/almacenamiento';
import { CuentaApi } from '../../providers/cuenta/cuenta-api';
import { Retencion } from '../../providers/backoffice/retencion';
import { CREDENCIALES, SELECTOR_IMAGEN } from '../../platform/tokens';
import {
  base64DeImagen,
  camposSinClave,
  campoObligatorioVacio,
  comprobarCif,
  contenidoCambios,
  formularioDeLectura,
  resultadoGuardado,
  type CampoObligatorio,
  type Formulario,
  requisitosComprobados,
  TEXTO_REQUISITOS_SIN_COMPROBAR,
} from './mis-datos-reglas';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';
import { AtajosNav } from '../../providers/navegacion/atajos';
import { GlobalProvider } from '../../providers/estado/global';
import { NavService } from '../../providers/navegacion/nav';
import { CREDENCIAL_NO_GUARDADA } from '../../platform/textos';

const AVISOS_MS = 2000;

type Aviso = CampoObligatorio | 'dniFormato' | 'pass';

/** The customer's own data: personal and shipping segments, photo, password change and account deletion. */
@Component({
  selector: 'page-mis-datos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonContent, IonFooter, TabsHomeComponent, OcultarPuntoOCeroPipe],
  templateUrl: './mis-datos.page.html',
  styleUrl: './mis-datos.page.css',
})
export class MisDatosPage implements OnInit {
  static readonly nombrePagina = 'MisDatosPage';
  readonly atajos = inject(AtajosNav);
  readonly g = inject(GlobalProvider);
  private readonly nav = inject(NavService);
  readonly teclado = tecladoAbierto();
  private readonly sinCliente = comprobadorDeCliente();
  readonly texto = textoDe;
  private static instancias = 0;
  /** Labels point to this instance's own fields, also while an older copy of the page lies underneath. */
  readonly uid = ++MisDatosPage.instancias;

  readonly api = {
    ...llamadas(inject(CuentaApi), 'actualizarDatos', 'leerDatos', 'guardarDatos', 'canDeleteAccount'),
  };
  private readonly eventos = inject(EventosProvider);
  private readonly msg = inject(MsgProvider);
  private readonly guardado = inject(GuardadoDatos);
  private readonly baja = inject(BajaCuenta);
  private readonly credenciales = inject(CREDENCIALES);
  private readonly selectorImagen = inject(SELECTOR_IMAGEN, { optional: true });

  readonly faltanDatosParam = input<boolean | undefined>(undefined, { alias: 'faltanDatos' });
  /** A photo the camera kept when the phone ended the app while it was open: saved once the record is read. */
  readonly imagenRecuperada = input('');
  private imagenPendiente = '';
  /** The record as last read, kept with a save to tell what it changed. */
  private leido: Formulario = {};

  readonly vista = signal<'usuario' | 'envio'>('usuario');
  readonly usuarioTmp = signal<Formulario | undefined>(undefined);
  readonly pass1 = signal('');
  readonly pass2 = signal('');
  newImgB64 = '';
  faltanDatos = false;
  contadorErrores = 0;
  readonly mostrarSpinnerInterno = signal(true);
  readonly aviso = signal<Aviso | undefined>(undefined);

  /** "Guardar" and "Eliminar" are held while their requests run. */
  private readonly guardando = new Retencion();
  private readonly borrando = new Retencion();
  private vivo = true;
  private temporizador: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.vivo = false;
      clearTimeout(this.temporizador);
    });
  }

  ngOnInit(): void {
    this.faltanDatos = this.faltanDatosParam() === true;
    this.imagenPendiente = this.imagenRecuperada();
  }

  ionViewWillEnter(): void {
    if (this.sinCliente()) return;
    void this.actualizarDatos();
  }

  /** Reads the record into the form; every read replaces what was typed and not saved. */
  async actualizarDatos(): Promise<void> {
    const r = await this.api.leerDatos(this);
    if (!this.vivo) return;
    if (!respondida(r)) {
      this.mostrarSpinnerInterno.set(false);
      avisarSinRespuesta(this.msg, r);
      return;
    }
    const ack = r;
    if (ack.status === 'KO') {
      this.mostrarSpinnerInterno.set(false);
      this.msg.showToast(String(ack?.message ?? '') || 'No se han podido leer tus datos');
      return;
    }
    const form = formularioDeLectura(ack);
    this.leido = { ...form };
    this.g.actualizarUsuario({ usuario: String(ack.usuario ?? '') });
    const cif = comprobarCif(form['cif']);
    form['cif'] = cif.valido ? cif.cif : '';
    this.usuarioTmp.set(form);
    this.mostrarSpinnerInterno.set(false);
    if (this.imagenPendiente) {
      this.newImgB64 = base64DeImagen(this.imagenPendiente);
      this.imagenPendiente = '';
      await this.guardar();
    }
  }

  campo(nombre: string): string {
    return this.usuarioTmp()?.[nombre] ?? '';
  }

  escribir(nombre: string, ev: Event): void {
    const valor = (ev.target as HTMLInputElement).value;
    this.usuarioTmp.update((f) => (f ? { ...f, [nombre]: valor } : f));
  }

  checkCifIsCorrect(): boolean {
    const r = comprobarCif(this.campo('cif'));
    this.usuarioTmp.update((f) => (f ? { ...f, cif: r.cif } : f));
    return r.valido;
  }

  quitarAvisos(): void {
    this.aviso.set(undefined);
  }

  comprobarDatosFilled(): boolean {
    const f = this.usuarioTmp();
    if (!f) return false;
    const falta = campoObligatorioVacio(f);
    if (falta) this.msgEmptyInputs(falta);
    return falta === undefined;
  }

  msgEmptyInputs(falta?: CampoObligatorio): void {
    this.quitarAvisos();
    const f = this.usuarioTmp();
    this.aviso.set(falta ?? (f ? campoObligatorioVacio(f) : undefined));
    clearTimeout(this.temporizador);
    this.temporizador = setTimeout(() => this.quitarAvisos(), AVISOS_MS);
  }

  /** The save: checks, the password prompt, only what changed; a lost session starts it again. */
  async guardar(): Promise<void> {
    // Nothing to compare with before the first read.
    if (!this.usuarioTmp()) return;
    // Each lost session asks for the password again; four re-sign-ins per visit, then the reload alert.
    const r = await this.guardando.ejecutar(() => this.api.guardarDatos(this, () => this.guardarUnaVez()));
    if (r !== undefined && !respondida(r)) avisarSinRespuesta(this.msg, r);
  }

  /** One attempt; true when the back office reported a lost session. */
  private async guardarUnaVez(): Promise<boolean | SinRespuesta> {
    // A save without an answer is read back first; while it may still be under way nothing is sent.
    if (!(await this.guardado.permitido())) return false;
    // The document and password warnings stay until the next attempt, which starts clean.
    this.quitarAvisos();
    if (!this.comprobarDatosFilled()) return false;
    const cif = this.campo('cif');
    if (cif !== '' && cif !== String(this.g.usuario.usuario ?? '') && !this.checkCifIsCorrect()) {
      this.quitarAvisos();
      this.aviso.set('dniFormato');
      return false;
    }
    const respuesta = await this.msg.alertPedirPassword();
    if (respuesta === false) return false;
    // Told before sending, as at sign-in: the refusal of the message layer names no field.
    const caracteres = avisoCaracteresNoAdmitidos((respuesta?.clave ?? '') + this.pass1());
    if (caracteres) {
      this.msg.showToast(caracteres);
      return false;
    }
    const cambios = this.buildQueryString(respuesta?.clave ?? '');
    if (!cambios) return false;
    // The overlay covers the wait for the back office only, never the password prompt.
    this.eventos.spinner.emit(true);
    const nueva = cambios.conContrasena ? this.pass1() : undefined;
    const r = await this.guardado.enviar(cambios, this.leido, (registro) =>
      this.trasGuardar({ ...registro, action: 'update-ok' }, nueva, true),
    );
    if (!respondida(r)) {
      this.eventos.spinner.emit(false);
      return r.avisado ? r : false;
    }
    return this.trasGuardar(r, nueva);
  }

  buildQueryString(clave: string): Guardado | undefined {
    const cifValido = this.checkCifIsCorrect();
    const c = contenidoCambios({
      form: this.usuarioTmp() ?? {},
      registro: this.g.usuario,
      pass1: this.pass1(),
      pass2: this.pass2(),
      clave,
      newImgB64: this.newImgB64,
      cifValido,
    });
    if ('error' in c) {
      if (c.error === 'clave') void this.msg.avisoGeneralAceptar('Error', 'La contraseña no coincide');
      else {
        this.quitarAvisos();
        this.aviso.set('pass');
      }
      return undefined;
    }
    if (c.conImagen) this.msg.showToast('Esto puede tardar unos segundos. Espere por favor.', 3000);
    return c;
  }

  /** `tarde`: a save found made after its answer was given up, told in an alert (its notice may hide a toast). */
  private async trasGuardar(
    ack: Record<string, unknown> | undefined,
    nuevaContrasena: string | undefined,
    tarde = false,
  ): Promise<boolean> {
    this.eventos.spinner.emit(false);
    const resultado = resultadoGuardado(ack);
    let sesionPerdida = false;
    switch (resultado.tipo) {
      case 'ok':
        if (tarde) void this.msg.avisoGeneralAceptar('Mis datos', 'Actualización correcta');
        else this.msg.showToast('Actualización correcta');
        this.g.actualizarUsuario(camposSinClave(ack ?? {}));
        // The automatic sign-in and the lost-session recovery must use the new password from now on.
        if (nuevaContrasena !== undefined) {
          await this.credenciales
            .set(CLAVE_PASSWORD, nuevaContrasena)
            .catch((e) => console.error(CREDENCIAL_NO_GUARDADA, e));
        }
        if (ack && 'imagen' in ack) setTimeout(() => void this.releerImagen(), 1500);
        if (this.faltanDatos && this.comprobarDatosFilled()) {
          this.faltanDatos = false;
          void this.nav.pop();
        }
        break;
      case 'sinCambios':
        this.msg.showToast('Ningún campo ha sido cambiado');
        break;
      case 'claveMal':
        void this.msg.avisoGeneralAceptar('Error', 'Los datos de autentificación proporcionados no son correctos');
        break;
      case 'mensaje':
        sesionPerdida = resultado.sesionPerdida;
        // A lost session asks for the password again only once its message is closed: never two dialogs at once.
        if (sesionPerdida) await this.msg.avisoGeneralAceptar('Error', resultado.texto);
        else setTimeout(() => void this.msg.avisoGeneralAceptar('Error', resultado.texto), 0);
        break;
      default:
        void this.msg.avisoGeneralAceptar('Error', 'Ha ocurrido un error al actualizar los datos');
    }
    return sesionPerdida;
  }

  private async releerImagen(): Promise<void> {
    const r = await this.api.actualizarDatos('');
    if (!respondida(r)) return;
    const imagen = r.imagen;
    if (typeof imagen !== 'string') return;
    this.g.actualizarUsuario({ imagen });
    this.newImgB64 = '';
  }

  // Photo.

  async seleccionarImagenGaleria(): Promise<void> {
    if (!this.selectorImagen) return;
    let elegida: string;
    try {
      elegida = await this.selectorImagen.elegir({ anchura: 200, altura: 200 });
    } catch (e) {
      console.error('Mis datos: no se pudo leer la imagen', e);
      return;
    }
    if (!elegida) return;
    this.newImgB64 = base64DeImagen(elegida);
    await this.guardar();
  }

  fotoUsuario(): string {
    const imagen = String(this.g.usuario.imagen ?? '');
    return imagen ? URL_AVATARES + encodeURIComponent(imagen) : 'assets/imgs/abstract-user-azul.svg';
  }

  // Deletion.

  async borrarCuenta(): Promise<void> {
    await this.borrando.ejecutar(async () => {
      if (!(await this.msg.borrarCuentaShowDeleteAlert())) return;
      const comprobacion = await this.api.canDeleteAccount();
      if (!respondida(comprobacion)) {
        avisarSinRespuesta(this.msg, comprobacion);
        return;
      }
      if (!requisitosComprobados(comprobacion)) {
        this.msg.showToast(TEXTO_REQUISITOS_SIN_COMPROBAR);
        return;
      }
      const requisitos: RequisitosBajaCuenta = comprobacion;
      const respuesta = await this.msg.requisitosBorrarCuenta(requisitos);
      if (respuesta === false) return;
      if (respuesta === undefined) {
        this.msg.showToast('La cuenta no cumple los requisitos para ser borrada');
        return;
      }
      if (!respuesta.contrasena) {
        this.msg.showToast('Introduzca su contraseña para borrar la cuenta');
        return;
      }
      await this.baja.borrar(respuesta.contrasena);
    });
  }
}
