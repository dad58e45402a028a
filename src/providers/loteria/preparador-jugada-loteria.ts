import type { LineaLoteriaCarrito } from '../carrito/carrito';
import { CAMPOS_COPIADOS, type DatosLineaLoteria, type DiaLoteria } from './linea-loteria';
import { PreparadorJugada } from '../numeros/preparador-jugada';

/** The lottery play being built, as the builder reads it: the chosen lines and day, the cart and the draw. */
export interface JugadaLoteria {
  provider: { selected(): readonly DatosLineaLoteria[]; fechasApostadas: readonly DiaLoteria[] };
  carritoProvider: { anadirLoterias(lineas: readonly LineaLoteriaCarrito[]): void };
  idSorteoElegido?: string;
}

function copiaDia(dia: DiaLoteria): DiaLoteria {
  return {
    diaSemana: dia.diaSemana,
    diaMes: dia.diaMes,
    mes: dia.mes,
    fechaCompleta: dia.fechaCompleta,
    activo: dia.activo,
  };
}

/** The cart item of one chosen line: a copy, so later changes on the page leave it as it was. */
function itemDeLinea(
  linea: DatosLineaLoteria,
  dia: DiaLoteria | undefined,
  idSorteo: string | undefined,
): LineaLoteriaCarrito | undefined {
  const item: Record<string, unknown> = {};
  for (const campo of CAMPOS_COPIADOS) if (linea[campo] !== undefined) item[campo] = linea[campo];
  const p = linea.precio ?? { entero: 0, decimales: '00' };
  // A number of cents written by the pages as 0 becomes the "00" the cart and the sender read.
  const precio = { entero: p.entero, decimales: typeof p.decimales === 'number' ? `${p.decimales}0` : p.decimales };
  const fecha = [...(linea.fecha ?? []), ...(dia ? [copiaDia(dia)] : [])];
  // An item without any draw date could be neither shown nor sent.
  if (fecha.length === 0) return undefined;
  return {
    ...item,
    precio,
    fecha,
    idSorteo,
    fechasApostadasOrdenadoPorSemanas: [{ ...copiaDia(dia ?? fecha[0]), precio: { ...precio } }] as never[],
  };
}

/** Turns the tenth lines chosen on a lottery page into lottery items of the cart. */
export class PreparadorJugadaLoteria extends PreparadorJugada {
  private readonly provider: JugadaLoteria['provider'];
  private readonly carritoProvider: JugadaLoteria['carritoProvider'];
  private readonly idSorteo: string | undefined;

  constructor(jugada: JugadaLoteria) {
    super();
    this.provider = jugada.provider;
    this.carritoProvider = jugada.carritoProvider;
    this.idSorteo = jugada.idSorteoElegido;
  }

  /** Everything is appended before the call returns; the promise is only for callers that wait. */
  prepararJugada(): Promise<void> {
    const dia = this.provider.fechasApostadas[0];
    const items = this.provider.selected().flatMap((linea) => itemDeLinea(linea, dia, this.idSorteo) ?? []);
    this.carritoProvider.anadirLoterias(items);
    return Promise.resolve();
  }
}
