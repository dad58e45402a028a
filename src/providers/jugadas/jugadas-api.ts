import { Injectable, inject } from '@angular/core';
import * as M from '../backoffice/mensajes';
import {
  ClienteBackoffice,
  leer,
  leerTras,
  sesionPerdida,
  SinRespuesta,
  type ConContadorErrores,
} from '../backoffice/api';
import { type Estado, leerEstado, leerTextos, type RespuestaTextos } from '../backoffice/respuestas-comun';
import type { RespuestaJugadas } from './respuestas-jugadas';

// The readers of what start-up never asks for are fetched with the first call that needs them.
const jugadas = () => import('./respuestas-jugadas');

/** The customer's stored plays and favourites. */
@Injectable({ providedIn: 'root' })
export class JugadasApi {
  private readonly cliente = inject(ClienteBackoffice);

  getConsultaJugadas(): Promise<RespuestaJugadas | SinRespuesta> {
    return leerTras(
      jugadas().then((m) => m.leerJugadas),
      () => this.cliente.query('', 'ConsultaJugadas', this.cliente.sid),
    );
  }

  /** The stored plays; a lost session is signed in again under `quien`'s count of lost sessions. */
  consultarJugadas(quien: ConContadorErrores): Promise<RespuestaJugadas | SinRespuesta> {
    return this.cliente.conSesion(
      quien,
      () => this.getConsultaJugadas(),
      (x) => x.status === 'KO' && sesionPerdida(x),
    );
  }

  changeFavorita(idJugada: unknown, favorita: unknown): Promise<Estado | SinRespuesta> {
    const c = M.elemento('idV', idJugada) + M.elemento('fav', this.fav(favorita));
    return leer(this.cliente.query(c, 'cambiaJugadaFavorita', this.cliente.sid), leerEstado);
  }

  changeFavoritaReducida(idGrupo: unknown, favorita: unknown): Promise<Estado | SinRespuesta> {
    const c = M.elemento('idG', idGrupo) + M.elemento('fav', this.fav(favorita));
    return leer(this.cliente.query(c, 'cambiaJugadaFavorita', this.cliente.sid), leerEstado);
  }

  private fav(v: unknown): string {
    return v === true || v === 1 ? '1' : '0';
  }

  getConsultaJugadasAgrupadas(contenido = ''): Promise<RespuestaTextos | SinRespuesta> {
    return leer(this.cliente.query(contenido, 'ConsultaApuestasGrupo', this.cliente.sid), leerTextos);
  }
}
