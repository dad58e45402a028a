import { Injectable, inject } from '@angular/core';
import { ClienteBackoffice, leerTras, SinRespuesta } from '../backoffice/api';
import type { RespuestaReducciones } from './respuestas-reducciones';

// The readers of what start-up never asks for are fetched with the first call that needs them.
const reducciones = () => import('./respuestas-reducciones');

/** The reduced systems the back office offers. */
@Injectable({ providedIn: 'root' })
export class ReduccionesApi {
  private readonly cliente = inject(ClienteBackoffice);

  getReducidas(_ignorado?: unknown): Promise<RespuestaReducciones | SinRespuesta> {
    return leerTras(
      reducciones().then((m) => m.leerReducciones),
      () => this.cliente.query('<Query></Query>', 'ConsultaReducciones', this.cliente.sid),
    );
  }
}
