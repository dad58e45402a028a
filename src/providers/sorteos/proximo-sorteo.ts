import { DiaSorteoRegistro, leerFecha, textosDia } from '../../models/dia-sorteo';
import { comoLista } from '../../models/nodo';
import { elemento } from '../backoffice/mensajes';
import { respondida, type SinRespuesta } from '../backoffice/api';
import type { FechaSorteo, ProximoSorteoJuego, RespuestaProximos } from './respuestas-sorteos';

export type { FechaSorteo, ProximoSorteoJuego };
import { JUEGOS } from '../juegos/juegos';

/** The two next-draws calls this needs of the back-office client. */
export interface ApiProximoSorteo {
  getProximoSorteoYaConsultado(juego: string): Promise<unknown>;
  getProximoSorteo(contenido: string): Promise<RespuestaProximos | SinRespuesta>;
}

/** The "proximo" date of an entry, or undefined when it has none. */
function fechaProximo(entrada: ProximoSorteoJuego | undefined): string | undefined {
  const item = comoLista(entrada?.fecha).find(
    (f) => f && f._tipo === 'proximo' && typeof f.__text === 'string' && f.__text.length >= 10,
  );
  return item?.__text;
}

/** Turns a game's next draw into a day record. */
export class ProximoSorteo {
  constructor(private readonly api: ApiProximoSorteo) {}

  /** Resolves with undefined when the listing has no next draw for the game, so callers never wait forever. */
  async proximoJuego(juego: string): Promise<DiaSorteoRegistro | undefined> {
    const entrada = (await this.api.getProximoSorteoYaConsultado(juego)) as ProximoSorteoJuego | undefined;
    return this.diaDe(fechaProximo(entrada), juego);
  }

  async proximoJuegoConFecha(juego: string, fecha = ''): Promise<DiaSorteoRegistro | undefined> {
    const respuesta = await this.api.getProximoSorteo(elemento('juego', juego) + elemento('fecha', fecha));
    const [sorteo] = respondida(respuesta) ? respuesta.sorteos : [];
    return this.diaDe(fechaProximo(sorteo), juego);
  }

  proximoEuromillon(fecha = ''): Promise<DiaSorteoRegistro | undefined> {
    return fecha === ''
      ? this.proximoJuego(JUEGOS.euromillones.codigo)
      : this.proximoJuegoConFecha(JUEGOS.euromillones.codigo, fecha);
  }
  proximaPrimitiva(): Promise<DiaSorteoRegistro | undefined> {
    return this.proximoJuego(JUEGOS.primitiva.codigo);
  }
  proximoGordo(): Promise<DiaSorteoRegistro | undefined> {
    return this.proximoJuego(JUEGOS.gordo.codigo);
  }
  proximaBonoloto(): Promise<DiaSorteoRegistro | undefined> {
    return this.proximoJuego(JUEGOS.bonoloto.codigo);
  }

  /** The day record of a date, already chosen. */
  generarDia(date: Date, juego = ''): DiaSorteoRegistro {
    return new DiaSorteoRegistro({ ...textosDia(date, juego), activo: true });
  }

  private diaDe(texto: string | undefined, juego: string): DiaSorteoRegistro | undefined {
    return texto === undefined ? undefined : this.generarDia(leerFecha(texto), juego);
  }
}
