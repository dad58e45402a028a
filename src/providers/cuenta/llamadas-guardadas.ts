import { Injectable, inject } from '@angular/core';
import { LlamadasPendientes } from '../backoffice/llamada-pendiente';
import { ClienteBackoffice, llamadas, respondida } from '../backoffice/api';
import { PagoApi } from '../pago/pago-api';
import { PagoManager } from '../pago/pago-manager';
import type { EvidenciaPago, PagoHecho } from '../pago/pago-pendiente';
import { actualizarDatosUsuario } from '../pago/saldo';
import { NavService } from '../navegacion/nav';
import { MsgProvider } from '../dialogos/msg';
import { GlobalProvider } from '../estado/global';
import { type EvidenciaRetirada, leerRetiradaPendiente, movimientosConSesion } from './retirada-pendiente';
import { TOAST_RETIRADA_NO_CONFIRMADA } from './retirada';
import { CLAVE_TARJETA, leerTarjetaBorrada, mostrarTarjetaBorrada } from '../pago/borrado-tarjeta';
import { BajaCuenta, CLAVE_BAJA } from './baja-cuenta';
import { CuentaApi } from './cuenta-api';
import { LecturasCuenta } from './lecturas-cuenta';

/** Kept calls that move no balance. */
const SIN_SALDO = [CLAVE_TARJETA, CLAVE_BAJA];
const TEXTO_RETIRADA_NO_HECHA = 'Tu retirada anterior no se ha realizado. Puedes volver a solicitarla.';

/**
 * The calls a run left unanswered, read again in any later run: payments, deposits, withdrawals, saved-card
 * deletions and closures are registered with their readers here, and settled first after a sign-in.
 */
@Injectable({ providedIn: 'root' })
export class LlamadasGuardadas {
  private readonly pendientes = inject(LlamadasPendientes);
  private readonly api = {
    ...llamadas(inject(PagoApi), 'getConsultarMovimientos', 'consultaFormasEnvioPago', 'borrarTarjetaCredito'),
    ...llamadas(inject(ClienteBackoffice), 'loginConLocalStorage'),
    ...llamadas(inject(CuentaApi), 'consultarCliente'),
  };
  private readonly nav = inject(NavService);
  private readonly msg = inject(MsgProvider);
  private readonly g = inject(GlobalProvider);

  constructor() {
    inject(LecturasCuenta);
    for (const [clave, tipo] of [
      ['pago', 'pagar'],
      ['ingreso', 'ingresar'],
    ] as const) {
      const m = PagoManager.crear();
      m.tipo = tipo;
      this.pendientes.registrarLector<EvidenciaPago, PagoHecho>(clave, {
        leer: (r) => m.leerPagoSinRespuesta(String(r.envio['forma'] ?? ''), r.evidencia),
        mostrar: (r, d) => m.mostrarPagoSinRespuesta(d, String(r.envio['forma'] ?? ''), r.evidencia),
      });
    }
    this.pendientes.registrarLector<EvidenciaRetirada, true>('retirada', {
      leer: async (r) => leerRetiradaPendiente(r.evidencia, await movimientosConSesion(this.api)),
      mostrar: async (_r, d) => {
        if (d.estado === 'hecho') {
          await actualizarDatosUsuario(this.api, this.g);
          await this.nav.setRoot('FinalizarRetirarSaldoPage');
        } else if (d.estado === 'no-hecho') this.msg.showToast(TEXTO_RETIRADA_NO_HECHA, 5000);
        else this.msg.showToast(TOAST_RETIRADA_NO_CONFIRMADA, 5000);
      },
    });
    this.pendientes.registrarLector(CLAVE_TARJETA, {
      leer: (r) => leerTarjetaBorrada(this.api, String(r.envio['idTarjeta'] ?? '')),
      mostrar: (_r, d) => mostrarTarjetaBorrada(this.msg, d),
    });
    this.pendientes.registrarLector(CLAVE_BAJA, inject(BajaCuenta).lector);
    this.pendientes.trasAsentar((clave) => (SIN_SALDO.includes(clave) ? undefined : this.releerSaldos()));
  }

  /**
   * The balances read again once a kept call has settled, whatever its outcome: another tab may have moved
   * them meanwhile, and every screen that shows them reads them from the customer record.
   */
  private async releerSaldos(): Promise<void> {
    // A count of its own: a refresh in the background never brings up the reload alert of the page's count.
    const r = await this.api.consultarCliente({ contadorErrores: 0 });
    if (!respondida(r) || r.status === 'KO' || r.saldo === undefined) return;
    this.g.actualizarUsuario({
      saldo: String(r.saldo),
      ...(r.saldo_premios === undefined ? {} : { saldo_premios: String(r.saldo_premios) }),
    });
  }

  /** After a sign-in, on the page the customer lands on: each call kept for them is read and its outcome told. */
  asentarTrasEntrar(): Promise<void> {
    return this.pendientes.asentarGuardadas();
  }
}
