import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { HTTP } from '../../platform/tokens';
import { peticionBajaCuenta, peticionContacto, type AjustesPeticion, type PeticionEmail } from './email-builder';

/** "enviado": status 200; "sin-confirmar": another success status; "error": a failed request. */
type ResultadoEnvioEmail = 'enviado' | 'sin-confirmar' | 'error';

/** Address of the sending operation under the service's address. */
export function urlEnvioEmail(base: string): string {
  return base.replace(/\/+$/, '') + '/send';
}

/** The e-mail sending service: one POST per message. The key travels in the body and is never logged. */
@Injectable({ providedIn: 'root' })
export class EnvioEmailProvider {
  private readonly http = inject(HTTP);

  get ajustes(): AjustesPeticion {
    return {
      webTienda: environment.webTienda,
      emailInformacion: environment.tienda.emailInformacion,
      fuentesWeb: environment.tienda.fuentesWeb,
      emailContacto: environment.tienda.emailContacto,
      emailKey: environment.emailKey,
    };
  }

  async enviar(peticion: PeticionEmail): Promise<ResultadoEnvioEmail> {
    let status = 0;
    try {
      status = (await this.http.postJson(urlEnvioEmail(environment.emailUrl), peticion)).status;
    } catch {
      // Transport failure: no status.
    }
    if (status === 200) return 'enviado';
    if (status >= 200 && status < 300) return 'sin-confirmar';
    console.error('err', status || 'sin respuesta');
    return 'error';
  }

  /** The contact form's message; `from` is the checked address. */
  enviarContacto(
    form: { nombre: string; email: string; telefono: string; comentario: string },
    from: string,
  ): Promise<ResultadoEnvioEmail> {
    return this.enviar(peticionContacto(form, from, this.ajustes));
  }

  /** The account-closure notice to the shop; its answer does not matter to the closure. */
  enviarBajaCuenta(cliente: {
    nombre?: string;
    email?: string;
    telefono?: string;
    usuario?: string;
    cif?: string;
    cuenta?: string;
  }): Promise<ResultadoEnvioEmail> {
    return this.enviar(peticionBajaCuenta(cliente, this.ajustes));
  }
}
