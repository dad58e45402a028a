/*
 * Builds the one board-rules object for the whole app by handing ReglasTablero its toasts,
 * reduced-system requests, stored messages and random generator, all taken from Angular's
 * injector.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { DocumentosService } from '../../platform/documentos';
import { ReduccionesApi } from './reducciones-api';
import { type FuenteAleatoria, Generador } from '../comun/generador';
import { MsgProvider } from '../dialogos/msg';
import { ReglasTablero } from './tablero';

/** The random source of boards; tests give a seeded one. */
export const FUENTE_ALEATORIA = new InjectionToken<FuenteAleatoria>('FUENTE_ALEATORIA', {
  providedIn: 'root',
  factory: () => Math.random,
});

/** The board service every game screen shares. */
@Injectable({ providedIn: 'root' })
export class GameProvider extends ReglasTablero {
  constructor() {
    // The services go into locals because `this` can't be touched before super().
    const msg = inject(MsgProvider);
    const api = inject(ReduccionesApi);
    const documentos = inject(DocumentosService);
    super({
      aviso: (texto) => msg.showToast(texto),
      pedirReducidas: () => api.getReducidas(),
      leerMensajesJuegos: () => documentos.leer('config', 'mensajesJuegos'),
      generador: new Generador(inject(FUENTE_ALEATORIA)),
    });
    // Not awaited: the constructor returns before the reduced systems have arrived.
    void this.getReducidas();
  }
}
