import { Injectable, inject } from '@angular/core';
import { ClienteBackoffice, leerTras, SinRespuesta } from '../backoffice/api';
import type { RespuestaReducciones } from '../backoffice/respuestas-jugadas';

// The readers of what start-up never asks for are fetched with the first call that needs them.
const jugadas = () => import('../backoffice/respuestas-jugadas');

/** The reduced systems the back office offers. */
@Injectable({ providedIn: 'root' })
export class ReduccionesApi {
  private readonly cliente = inject(ClienteBackoffice);

  getReducidas(_ignorado?: unknown): Promise<RespuestaReducciones | SinRespuesta> {
    return leerTras(
      jugadas().then((m) => m.leerReducciones),
      () => this.cliente.query('<Query></Query>', 'ConsultaReducciones', this.cliente.sid),
    );
  }
}
