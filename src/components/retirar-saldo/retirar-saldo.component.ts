import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { NavService } from '../../providers/navegacion/nav';
import { ContadorMasMenosComponent, type SalidaContador } from '../contador-mas-menos/contador-mas-menos.component';
import { FixScrollDirective } from '../../directives/fix-scroll.directive';
import {
  ApiProvider,
  avisarSinRespuesta,
  avisoCaracteresNoAdmitidos,
  respondida,
  sesionPerdida,
} from '../../providers/backoffice/api';
import { EventosProvider } from '../../providers/comun/eventos';
import { GlobalProvider } from '../../providers/comun/global';
import { MsgProvider } from '../../providers/comun/msg';
import { type Desenlace, type Lectura, LlamadasPendientes } from '../../providers/comun/llamada-pendiente';
import { datosPersonalesCompletos } from '../../providers/cuenta/cuenta';
import { actualizarDatosUsuario, contarMovimientos } from '../../providers/cuenta/saldo';
import { CERO, type Centimos, restar, textoCampo, textoComa, textoPunto } from '../../models/importe';
import {
  LARGO_CUENTA,
  TOAST_FALLO,
  agruparCuenta,
  contenidoRetirada,
  cuentaConFormato,
  leerCantidad,
  premiosTrasRetirada,
  primerFallo,
  textoLimite,
  textoRechazo,
  trasContador,
} from './retirar-reglas';

export const TEXTO_PROCESANDO_RETIRADA = 'Procesando la retirada…';
export const TOAST_ERROR_RETIRADA = 'Ha ocurrido un error, vuelva a intentarlo.';
export const TOAST_RETIRADA_NO_CONFIRMADA =
  'No hemos podido confirmar la retirada. Revisa tus movimientos antes de volver a intentarlo.';
export const TEXTO_RETIRADA_PENDIENTE =
  'Aún estamos comprobando tu retirada anterior, que no hemos podido confirmar. No se ha enviado otra: espera un momento y revisa tus movimientos.';

const CLAVE_RETIRADA = 'retirada';

/** Paying the prize part of the wallet out to a bank account. */
@Component({
  selector: 'retirar-saldo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ContadorMasMenosComponent, FixScrollDirective],
  template: `
    <div class="retirar">
      <div class="saldos">
        <div class="saldo">
          <span class="etiqueta">SALDO TRANSFERIBLE
            <button type="button" class="info" aria-label="Qué es el saldo transferible" (click)="info(datosInfo.msgTransferible)">i</button></span>
          <span class="cifra">{{ dos(saldoDisponibleARetirar()) }}€</span>
        </div>
        <div class="saldo">
          <span class="etiqueta">SALDO NO TRANSFERIBLE
            <button type="button" class="info" aria-label="Qué es el saldo no transferible" (click)="info(datosInfo.msgNoTransferible)">i</button></span>
          <span class="cifra">{{ dos(saldoNoTransferible()) }}€</span>
        </div>
      </div>
      @if (!datosCompletos()) {
        <p class="aviso-datos">Antes de continuar por favor compruebe que todos sus datos son correctos.</p>
        <button type="button" class="secundario" (click)="datosUsuario()">DATOS USUARIO</button>
      }
      <h3>CANTIDAD A TRANSFERIR</h3>
      <contador-mas-menos [importe]="importeContador()" [limite]="campo(saldoDisponibleARetirar())" (buttonClicked)="contadorMasMenosClick($event)" />
      <h3>NÚMERO CUENTA BANCARIA</h3>
      <p class="nota">Se transferirá la cantidad seleccionada a la cuenta especificada</p>
      <p class="nota"><b>(El número de cuenta indicado no se almacenará en el sistema)</b></p>
      <input type="text" class="cuenta" fix-scroll autocomplete="off" aria-label="Número de cuenta bancaria"
        placeholder="ES00  -  0000  -  0000  -  00  -  000000000" [attr.maxlength]="largoCuenta"
        [class.valida]="cuentaConFormato(cuentaBancaria())" [value]="cuentaBancaria()" (input)="modifyCuentaBancaria($event)" />
      <button type="button" class="principal" (click)="retirarSaldo()">ACEPTAR</button>
    </div>
  `,
  styles: [
    `
    :host { display: block; }
    .retirar { display: flex; flex-direction: column; gap: 8px; padding: 8px 16px 24px; color: #1c2b45; }
    .saldos { display: grid; grid-template-columns: 1fr 1fr; gap: 8px; }
    .saldo { background: #fff; border: 1px solid #dfe6f1; border-radius: 10px; padding: 10px; display: flex; flex-direction: column; gap: 4px; align-items: center; text-align: center; }
    .etiqueta { font-size: 12px; font-weight: 700; color: #4a5873; display: inline-flex; align-items: center; gap: 4px; }
    .info { width: 24px; height: 24px; border-radius: 50%; border: 1px solid #0b3d91; background: #fff; color: #0b3d91; font-weight: 700; font-style: italic; }
    .cifra { font-size: 20px; font-weight: 700; color: #0b3d91; }
    .aviso-datos { color: #b71c1c; font-size: 14px; margin: 4px 0 0; }
    h3 { font-size: 14px; margin: 12px 0 4px; color: #0b3d91; }
    .nota { font-size: 13px; margin: 0; color: #4a5873; }
    .cuenta { height: 46px; border: 1px solid #c9d4e6; border-radius: 8px; padding: 0 12px; font: inherit; font-size: 16px; background: #fff; color: #1c2b45; letter-spacing: .5px; }
    /* The example account is wider than the typed one (its spaced dashes): smaller, so a narrow phone shows it whole. */
    .cuenta::placeholder { color: #66738a; font-size: min(14px, 3.8vw); letter-spacing: 0; }
    .cuenta.valida { border-color: #1b7d3a; }
    .principal { height: 48px; border: 0; border-radius: 24px; background: #f28c00; color: #1c2b45; font: inherit; font-size: 17px; font-weight: 700; margin-top: 12px; }
    .secundario { height: 40px; border: 1px solid #0b3d91; border-radius: 20px; background: #fff; color: #0b3d91; font: inherit; font-weight: 700; }
  `,
  ],
})
export class RetirarSaldoComponent {
  private readonly nav = inject(NavService);
  private readonly api = inject(ApiProvider);
  private readonly g = inject(GlobalProvider);
  private readonly msg = inject(MsgProvider);
  private readonly eventos = inject(EventosProvider);
  private readonly pendientes = inject(LlamadasPendientes);

  readonly refrescarSaldo = output<boolean>();
  private readonly destruido = inject(DestroyRef);
  readonly contadorMasMenosComponent = viewChild(ContadorMasMenosComponent);

  readonly saldoDisponibleARetirar = signal(leerCantidad(this.g.usuario.saldo_premios));
  readonly saldoTotal = signal(leerCantidad(this.g.usuario.saldo));
  readonly saldoNoTransferible = computed(() => restar(this.saldoTotal(), this.saldoDisponibleARetirar()));
  saldoARetirar: Centimos = CERO;
  readonly importeContador = signal<string>(textoCampo(CERO));
  readonly cuentaBancaria = signal('');
  contadorErrores = 0;
  readonly largoCuenta = LARGO_CUENTA;
  readonly cuentaConFormato = cuentaConFormato;
  readonly dos = textoComa;
  readonly campo = textoCampo;
  readonly datosInfo = {
    titulo: 'Premios',
    msgTransferible:
      '<p>El saldo que puedes retirar es el <b>saldo transferible</b>, que procede de los premios que has ganado.</p>',
    msgNoTransferible:
      '<p>El resto de tu saldo es <b>saldo NO transferible</b>: procede de ingresos o promociones y, por la normativa ' +
      'de prevención del blanqueo de capitales, no se puede retirar.</p><p>Para cualquier duda, ponte en contacto con nosotros.</p>',
  };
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

  info(texto: string): void {
    void this.msg.avisoGeneralAceptar(this.datosInfo.titulo, texto);
  }

  contadorMasMenosClick(informe: SalidaContador): void {
    const r = trasContador(informe, this.saldoDisponibleARetirar());
    this.saldoARetirar = r.importe;
    if (r.limite) {
      void this.msg.avisoGeneralAceptar('Retirar saldo', textoLimite(this.saldoDisponibleARetirar()));
    }
  }

  modifyCuentaBancaria(ev: Event): void {
    const campo = ev.target as HTMLInputElement;
    const t = agruparCuenta(this.cuentaBancaria(), campo.value);
    this.cuentaBancaria.set(t);
    if (campo.value !== t) campo.value = t;
  }

  datosUsuario(): void {
    void this.nav.push('MisDatosPage');
  }

  /** The withdrawal: checks, country, password, request; a lost session starts it again from the top. */
  async retirarSaldo(): Promise<void> {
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
    const importe = this.saldoARetirar;
    this.eventos.spinner.emit(true);
    this.eventos.procesando.emit(TEXTO_PROCESANDO_RETIRADA);
    try {
      // The movements before the request: if it goes unanswered, they tell whether it was made.
      const antes = await contarMovimientos(this.api);
      if (antes === 'sesion') return 'sesion';
      const r = await this.api.retirarSaldo(contenidoRetirada(importe, this.cuentaBancaria(), respuesta?.clave ?? ''));
      if (!respondida(r)) {
        if (!r.avisado) this.sinRespuesta(antes, importe, premios);
        return 'fin';
      }
      const ack = r;
      if (ack.status === 'KO' && (sesionPerdida(r, ['sesión']) || String(ack.errorCode ?? '') === '60'))
        return 'sesion';
      if (ack.status === 'KO') {
        this.msg.showToast(textoRechazo(ack.message) || TOAST_ERROR_RETIRADA);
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
  private sinRespuesta(antes: number | undefined, importe: Centimos, premios: Centimos): void {
    this.msg.showToast(TOAST_RETIRADA_NO_CONFIRMADA, 5000);
    const leer = async (): Promise<Lectura> => {
      const despues = antes === undefined ? undefined : await contarMovimientos(this.api);
      if (antes === undefined || typeof despues !== 'number') return { estado: 'ilegible' };
      return despues > antes ? { estado: 'hecho', valor: true } : { estado: 'nada' };
    };
    const mostrar = async (d: Desenlace): Promise<void> => {
      if (d.estado === 'hecho') await this.trasRetirar(importe, { premiosAntes: premios });
      else if (d.estado === 'no-hecho') this.msg.showToast(TOAST_ERROR_RETIRADA);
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
    // The end page may already stand in the balance page's place.
    if (!this.destruido.destroyed) this.refrescarSaldo.emit(true);
  }
}
