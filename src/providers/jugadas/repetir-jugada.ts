// The common base of the repeat helpers: the next-draw lookup, the price record and one repeat at a time.
import { SinRespuesta, TEXTO_SIN_CONEXION } from '../backoffice/api';
import { elemento } from '../backoffice/mensajes';
import { comoLista } from '../numeros/reduccion';
import { Precio } from '../../models/jugada-carrito';
import type { ApiProximoSorteo } from '../sorteos/proximo-sorteo';
import { DiaSorteoRegistro, leerFecha, textosDia, type DiaSorteo } from '../../models/dia-sorteo';

export interface MsgRepetir {
  showAlertRepetirJugada(): Promise<boolean>;
  showAnadirCarrito(texto: string): void;
  showToast(texto: string, tiempo?: number): void;
}
export interface EventosRepetir {
  refrescarItemsCarro: { emit(valor: boolean): void };
}
/** What a repeat reads of the play: a stored play or a scanned ticket. */
export interface JugadaARepetir {
  j: string;
  a: string;
  idR?: string;
  joker?: string;
  [campo: string]: unknown;
}

const SIN_SORTEO = 'No se ha podido añadir la jugada: no hay un próximo sorteo disponible';
const EN_CURSO = 'Ya se está añadiendo una jugada al carrito';
const SIN_CONEXION = TEXTO_SIN_CONEXION;

/** A price as its whole part and two-digit decimals: 2.50 → 2 and "50", 1.5 → 1 and "50", 15 → 15 and "00". */
export function precioDe(valor: number | string): Precio {
  return new Precio(valor);
}

/** A draw day record as the day slider makes it, without a game key. */
export function diaDe(fecha: Date): DiaSorteo {
  return new DiaSorteoRegistro({ ...textosDia(fecha), activo: true });
}

let ocupado = false;

export abstract class RepetirJugada {
  constructor(
    readonly jugada: JugadaARepetir,
    readonly msg: MsgRepetir,
    readonly sorteosSemanales: string[] | undefined,
    readonly eventos: EventosRepetir,
    readonly api: ApiProximoSorteo,
  ) {}

  /** Set when a next-draw lookup went unanswered: the customer is told to try again, not that there is no draw. */
  protected sinRespuesta = false;

  abstract volverAJugar(): Promise<boolean>;

  /** What to say when no draw day was found. */
  protected textoSinSorteo(): string {
    return this.sinRespuesta ? SIN_CONEXION : SIN_SORTEO;
  }

  /** Repeats share the play services' boards: a second one waits its turn by being refused. */
  protected async enExclusiva(f: () => Promise<boolean>): Promise<boolean> {
    if (ocupado) {
      this.msg.showToast(EN_CURSO);
      return false;
    }
    ocupado = true;
    try {
      return await f();
    } finally {
      ocupado = false;
    }
  }

  /** The first next-draw entry of that kind, or undefined when there is none or no answer. */
  async getProximoSorteo(
    juego: string,
    tipo = 'proximo',
    fecha = '',
  ): Promise<{ __text: string; _tipo: string } | undefined> {
    try {
      const respuesta = await this.api.getProximoSorteo(elemento('juego', juego) + elemento('fecha', fecha));
      if (respuesta instanceof SinRespuesta) this.sinRespuesta = true;
      const [sorteo] = respuesta instanceof SinRespuesta ? [] : respuesta.sorteos;
      const entrada = comoLista(sorteo?.fecha).find(
        (f) => f._tipo === tipo && typeof f.__text === 'string' && f.__text.length >= 10,
      );
      return entrada as { __text: string; _tipo: string } | undefined;
    } catch (e) {
      console.error('Repetir jugada: sin próximo sorteo', e);
      return undefined;
    }
  }

  /** The draw day record of a lookup's date. */
  protected async dia(juego: string, tipo = 'proximo', fecha = ''): Promise<DiaSorteo | undefined> {
    const entrada = await this.getProximoSorteo(juego, tipo, fecha);
    return entrada ? diaDe(leerFecha(entrada.__text)) : undefined;
  }
}
