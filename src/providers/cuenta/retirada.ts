import { Injectable, computed, inject, signal } from '@angular/core';
import { NavService } from '../navegacion/nav';
import {
  TEXTO_SIN_CONEXION,
  avisarSinRespuesta,
  avisoCaracteresNoAdmitidos,
  respondida,
  sesionPerdida,
  ClienteBackoffice,
  llamadas,
} from '../backoffice/api';
import { CuentaApi } from './cuenta-api';
import { PagoApi } from '../pago/pago-api';
import { EventosProvider } from '../eventos/eventos';
import { GlobalProvider } from '../estado/global';
import { MsgProvider } from '../dialogos/msg';
import { type Desenlace, type Lectura, LlamadasPendientes } from '../backoffice/llamada-pendiente';
import { datosPersonalesCompletos } from './cuenta';
import { actualizarDatosUsuario } from '../pago/saldo';
import { paginaDeDesenlaceLista } from '../pago/pago-pendiente';
import {
  type EvidenciaRetirada,
  leerRetiradaPendiente,
  movimientosConSesion,
  movimientosDe,
} from './retirada-pendiente';
import { CERO, type Centimos, restar, textoCampo, textoPunto } from '../../models/importe';
import {
  TOAST_FALLO,
  agruparCuenta,
  contenidoRetirada,
  leerCantidad,
  premiosTrasRetirada,
  primerFallo,
  textoLimite,
  textoRechazo,
  trasContador,
} from './retirar-reglas';
import { ERROR_VUELVA_A_INTENTAR } from '../pago/textos';

export const TEXTO_PROCESANDO_RETIRADA = 'Procesando la retirada…';
export const TOAST_RETIRADA_NO_CONFIRMADA =
  'No hemos podido confirmar la retirada. Revisa tus movimientos antes de volver a intentarlo.';
export const TEXTO_RETIRADA_PENDIENTE =
  'Aún estamos comprobando tu retirada anterior, que no hemos podido confirmar. No se ha enviado otra: espera un momento y revisa tus movimientos.';

const CLAVE_RETIRADA = 'retirada';

/**
 * Paying the prize part of the wallet out to a bank account: the balances, the amount and account asked for,
 * and the request with its unanswered case. One per withdrawal view, which draws this state.
 */
@Injectable()
export class RetiradaSaldo {
  private readonly nav = inject(NavService);
  private readonly api = {
    ...llamadas(inject(ClienteBackoffice), 'conSesion', 'comprobarPais', 'loginConLocalStorage'),
    ...llamadas(inject(CuentaApi), 'actualizarDatos'),
    ...llamadas(inject(PagoApi), 'getConsultarMovimientos', 'retirarSaldo'),
  };
  private readonly g = inject(GlobalProvider);
  private readonly msg = inject(MsgProvider);
  private readonly eventos = inject(EventosProvider);
  private readonly pendientes = inject(LlamadasPendientes);

  readonly saldoDisponibleARetirar = signal(leerCantidad(this.g.usuario.saldo_premios));
  readonly saldoTotal = signal(leerCantidad(this.g.usuario.saldo));
  readonly saldoNoTransferible = computed(() => restar(this.saldoTotal(), this.saldoDisponibleARetirar()));
  saldoARetirar: Centimos = CERO;
  readonly importeContador = signal<string>(textoCampo(CERO));
  readonly cuentaBancaria = signal('');
  contadorErrores = 0;
  /** Called once a withdrawal is found made, on its answer or later. */
  alRetirar: () => void = () => undefined;
  private enCurso = false;

  constructor() {
    void this.releerSaldos();
  }

  /**
   * The balances as the back office holds them now: the stored ones may be older than a withdrawal made
   * meanwhile (one whose answer came late, or came after a reload).
   */
  private async releerSaldos(): Promise<boolean> {
    const r = await this.api.actualizarDatos('');
    if (!respondida(r) || String(r.status ?? '') === 'KO' || r.saldo_premios === undefined) return false;
    const cambio = {
      saldo_premios: String(r.saldo_premios),
      ...(r.saldo === undefined ? {} : { saldo: String(r.saldo) }),
    };
    this.g.actualizarUsuario(cambio);
    this.saldoDisponibleARetirar.set(leerCantidad(cambio.saldo_premios));
    if (cambio.saldo !== undefined) this.saldoTotal.set(leerCantidad(cambio.saldo));
    return true;
  }

  datosCompletos(): boolean {
    return datosPersonalesCompletos(this.g.usuario);
  }

  cambiarImporte(informe: { cantidad?: unknown; error?: unknown }): void {
    const r = trasContador(informe, this.saldoDisponibleARetirar());
    this.saldoARetirar = r.importe;
    if (r.limite) {
      void this.msg.avisoGeneralAceptar('Retirar saldo', textoLimite(this.saldoDisponibleARetirar()));
    }
  }

  /** The account as typed, grouped; returns the text the field must show. */
  cambiarCuenta(tecleado: string): string {
    const t = agruparCuenta(this.cuentaBancaria(), tecleado);
    this.cuentaBancaria.set(t);
    return t;
  }

  /** The withdrawal: checks, country, password, request; a lost session starts it again from the top. */
  async retirar(): Promise<void> {
    if (this.enCurso) return;
    this.enCurso = true;
    try {
      const r = await this.api.conSesion(
        this,
        () => this.intentar(),
        (x) => x === 'sesion',
      );
      if (!respondida(r)) avisarSinRespuesta(this.msg, r);
    } finally {
      this.enCurso = false;
    }
  }

  private async intentar(): Promise<'fin' | 'sesion'> {
    // An earlier withdrawal without an answer is read again first; while it may still be running nothing is sent.
    const permiso = await this.pendientes.antesDeEnviar(CLAVE_RETIRADA);
    if (permiso === 'pendiente') void this.msg.avisoGeneralAceptar('Retirada sin confirmar', TEXTO_RETIRADA_PENDIENTE);
    if (permiso !== 'libre') return 'fin';
    const premios = this.saldoDisponibleARetirar();
    const fallo = primerFallo({
      datosCompletos: this.datosCompletos(),
      importe: this.saldoARetirar,
      premios,
      cuenta: this.cuentaBancaria(),
    });
    if (fallo === 'datos') {
      if (await this.msg.mostrarAlertFaltanDatos()) void this.nav.push('MisDatosPage', { faltanDatos: true });
      return 'fin';
    }
    if (fallo === 'limite') {
      this.saldoARetirar = premios;
      this.importeContador.set(textoCampo(premios));
      void this.msg.avisoGeneralAceptar('Retirar saldo', textoLimite(premios));
      return 'fin';
    }
    if (fallo) {
      this.msg.showToast(TOAST_FALLO[fallo]);
      return 'fin';
    }
    if (!(await this.api.comprobarPais())) return 'fin';
    const respuesta = await this.msg.alertPedirPassword(
      'Retirar premios',
      'Por motivos de seguridad, introduce tu contraseña',
    );
    if (respuesta === false) return 'fin';
    // Told before sending, as at sign-in: the refusal of the message layer names no field.
    const caracteres = avisoCaracteresNoAdmitidos(respuesta?.clave ?? '');
    if (caracteres) {
      this.msg.showToast(caracteres);
      return 'fin';
    }
    return this.enviar(this.saldoARetirar, respuesta?.clave ?? '', premios);
  }

  /** The request itself, kept with the movements read just before it until its outcome is known. */
  private async enviar(importe: Centimos, clave: string, premios: Centimos): Promise<'fin' | 'sesion'> {
    this.eventos.spinner.emit(true);
    this.eventos.procesando.emit(TEXTO_PROCESANDO_RETIRADA);
    try {
      // The movements before the request, kept with it: if it goes unanswered, they tell whether it was made.
      const antes = await movimientosDe(() => this.api.getConsultarMovimientos());
      if (antes === 'sesion') return 'sesion';
      const listos = await Promise.all([paginaDeDesenlaceLista('FinalizarRetirarSaldoPage'), this.msg.precargar()]);
      if (antes === undefined || listos.includes(false)) {
        this.msg.showToast(TEXTO_SIN_CONEXION, 4000);
        return 'fin';
      }
      const evidencia: EvidenciaRetirada = { movimientos: antes.length, importe: textoPunto(importe) };
      const r = await this.pendientes.enviarAnotada(
        { clave: CLAVE_RETIRADA, envio: { importe: evidencia.importe }, evidencia },
        () => this.api.retirarSaldo(contenidoRetirada(importe, this.cuentaBancaria(), clave)),
      );
      if (!respondida(r)) {
        if (!r.avisado) this.sinRespuesta(evidencia, importe, premios);
        return 'fin';
      }
      const ack = r;
      if (ack.status === 'KO' && (sesionPerdida(r, ['sesión']) || String(ack.errorCode ?? '') === '60'))
        return 'sesion';
      if (ack.status === 'KO') {
        this.msg.showToast(textoRechazo(ack.message) || ERROR_VUELVA_A_INTENTAR);
      } else if (ack.status === 'OK') {
        await this.trasRetirar(importe);
      }
      return 'fin';
    } finally {
      this.eventos.procesando.emit(false);
      this.eventos.spinner.emit(false);
    }
  }

  /**
   * An unanswered withdrawal may have been made, even after the app gave up: it is never sent again on its own.
   * The customer is told it is not confirmed yet, and the movements are read over the settling window: a new
   * one says it was made; none once the window has passed, that it was not.
   */
  private sinRespuesta(evidencia: EvidenciaRetirada, importe: Centimos, premios: Centimos): void {
    this.msg.showToast(TOAST_RETIRADA_NO_CONFIRMADA, 5000);
    const leer = async (): Promise<Lectura> => leerRetiradaPendiente(evidencia, await movimientosConSesion(this.api));
    const mostrar = async (d: Desenlace): Promise<void> => {
      if (d.estado !== 'desconocido') this.msg.cerrarToast?.();
      if (d.estado === 'hecho') await this.trasRetirar(importe, { premiosAntes: premios });
      else if (d.estado === 'no-hecho') this.msg.showToast(ERROR_VUELVA_A_INTENTAR);
      else this.msg.showToast(TOAST_RETIRADA_NO_CONFIRMADA, 5000);
    };
    void this.pendientes.asentar(CLAVE_RETIRADA, leer, mostrar);
  }

  /**
   * The prize balance lowered once, the balance read again; an accepted withdrawal always ends on its page. One
   * found made later is read from the back office (the view may have read it already), else lowered from
   * the prize balance it was asked from.
   */
  private async trasRetirar(importe: Centimos, tarde?: { premiosAntes: Centimos }): Promise<void> {
    if (!tarde || !(await this.releerSaldos())) {
      const premios = premiosTrasRetirada(
        tarde ? textoPunto(tarde.premiosAntes) : this.g.usuario.saldo_premios,
        importe,
      );
      this.g.actualizarUsuario({ saldo_premios: premios });
      this.saldoDisponibleARetirar.set(leerCantidad(premios));
    }
    await actualizarDatosUsuario(this.api, this.g);
    await this.nav.setRoot('FinalizarRetirarSaldoPage');
    this.alRetirar();
  }
}
