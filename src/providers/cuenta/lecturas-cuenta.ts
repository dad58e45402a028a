/*
 * Registers, on construction, how unanswered account calls are read and how their outcome is told,
 * so injecting the service is enough for it to take effect. Each registration pairs a leer, which
 * finds out what became of the call, with a mostrar, which gets that outcome and tells the
 * customer. LlamadasPendientes receives each pair under the key its call is kept with.
 */
import { Injectable, inject } from '@angular/core';
import { ClienteBackoffice, type RespuestaCliente, llamadas } from '../backoffice/api';
import { LlamadasPendientes } from '../backoffice/llamada-pendiente';
import { MsgProvider } from '../dialogos/msg';
import { GlobalProvider } from '../estado/global';
import { PagoApi } from '../pago/pago-api';
import { actualizarDatosUsuario } from '../pago/saldo';
import {
  CLAVE_COBRO,
  type EvidenciaCobro,
  TITULO_COBRO,
  leerCobro,
  textoDesenlaceCobro,
} from '../loteria/cobro-participacion';
import { LoteriaApi } from '../loteria/loteria-api';
import { CuentaApi } from './cuenta-api';
import type { EvidenciaDatos } from './datos-cliente';
import { CLAVE_DATOS, GuardadoDatos, leerDatosGuardados } from './guardado-datos';
import { RegistroCuenta } from './registro-cuenta';

/**
 * The readers of the account's own calls a run left unanswered, for any later run: a participation's collection,
 * a save of the personal data and a registration (which registers its own).
 */
@Injectable({ providedIn: 'root' })
export class LecturasCuenta {
  private readonly pendientes = inject(LlamadasPendientes);
  private readonly loteria = llamadas(inject(LoteriaApi), 'getParticipacionesLoteriaEntidad');
  private readonly cuenta = llamadas(inject(CuentaApi), 'consultarCliente');
  private readonly saldo = {
    ...llamadas(inject(PagoApi), 'getConsultarMovimientos'),
    ...llamadas(inject(ClienteBackoffice), 'loginConLocalStorage'),
  };
  private readonly guardado = inject(GuardadoDatos);
  private readonly msg = inject(MsgProvider);
  private readonly g = inject(GlobalProvider);
  /** The lost sessions the record's reads have signed in again for. */
  contadorErrores = 0;

  constructor() {
    // Injected for its constructor alone, which registers the registration reader; without this
    // line that reader would be missing until something else used RegistroCuenta.
    inject(RegistroCuenta);
    this.pendientes.registrarLector<EvidenciaCobro, true>(CLAVE_COBRO, {
      leer: (r) => leerCobro(this.loteria, r),
      mostrar: (_r, d) => {
        void this.msg.avisoGeneralAceptar(TITULO_COBRO, textoDesenlaceCobro(d));
        // Only a collection found made refreshes the balance; the other outcomes just show their
        // text.
        if (d.estado === 'hecho') void actualizarDatosUsuario(this.saldo, this.g);
      },
    });
    this.pendientes.registrarLector<EvidenciaDatos, RespuestaCliente>(CLAVE_DATOS, {
      // Passing this lends the call the contadorErrores above, so its sign-in count is kept apart
      // from any page's.
      leer: (r) => leerDatosGuardados(() => this.cuenta.consultarCliente(this), r, true),
      mostrar: (r, d) => this.guardado.mostrarGuardada(r, d, (c) => this.g.actualizarUsuario(c)),
    });
  }
}
