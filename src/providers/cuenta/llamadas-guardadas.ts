import { Injectable, inject } from '@angular/core';
import { LlamadasPendientes } from '../backoffice/llamada-pendiente';
import { ClienteBackoffice, llamadas } from '../backoffice/api';
import { PagoApi } from '../pago/pago-api';
import { PagoManager } from '../pago/pago-manager';
import type { EvidenciaPago, PagoHecho } from '../pago/pago-pendiente';
import { actualizarDatosUsuario } from '../pago/saldo';
import { NavService } from '../navegacion/nav';
import { MsgProvider } from '../dialogos/msg';
import { GlobalProvider } from '../estado/global';
import { type EvidenciaRetirada, leerRetiradaPendiente, movimientosConSesion } from './retirada-pendiente';
import { TOAST_RETIRADA_NO_CONFIRMADA } from './retirada';
import { LecturasCuenta } from './lecturas-cuenta';

const TEXTO_RETIRADA_NO_HECHA = 'Tu retirada anterior no se ha realizado. Puedes volver a solicitarla.';

/**
 * The money calls a run left unanswered, read again in any later run: payments, deposits and withdrawals are
 * registered with their readers here, and settled first after a sign-in.
 */
@Injectable({ providedIn: 'root' })
export class LlamadasGuardadas {
  private readonly pendientes = inject(LlamadasPendientes);
  private readonly api = {
    ...llamadas(inject(PagoApi), 'getConsultarMovimientos'),
    ...llamadas(inject(ClienteBackoffice), 'loginConLocalStorage'),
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
  }

  /** After a sign-in, on the page the customer lands on: each call kept for them is read and its outcome told. */
  asentarTrasEntrar(): Promise<void> {
    return this.pendientes.asentarGuardadas();
  }
}
