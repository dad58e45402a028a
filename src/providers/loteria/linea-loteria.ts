import type { DiaSorteo } from '../../models/dia-sorteo';
import type { Precio } from '../../models/jugada-carrito';

/** Most tenths of one number a line takes, whatever the stock. */
export const MAX_DECIMOS_LINEA = 500;

/** A draw day as a lottery item keeps it; only `fechaCompleta` is read once the item is in the cart. */
export type DiaLoteria = Partial<Omit<DiaSorteo, 'activar' | 'desactivar'>> & {
  fechaCompleta: string;
  precio?: Precio;
};

/** The fields of a tenth (or company) line that travel into the cart item. */
export interface DatosLineaLoteria {
  numero: string;
  stock?: string;
  cantidad: number | string;
  imagen?: string;
  precio?: Precio | { entero: number | string; decimales: number | string };
  fecha?: DiaLoteria[];
  fechasApostadasOrdenadoPorSemanas?: DiaLoteria[];
  esLoteriaDeTerminal?: string;
  tipo?: string;
  idEmpresa?: string;
  idSet?: string;
  precioDecimo?: string | number;
  donativo?: string;
  precioDecimoSinDonativo?: number;
  idSorteo?: string;
}

export const CAMPOS_COPIADOS = [
  'numero',
  'stock',
  'cantidad',
  'imagen',
  'esLoteriaDeTerminal',
  'tipo',
  'idEmpresa',
  'idSet',
  'precioDecimo',
  'donativo',
  'precioDecimoSinDonativo',
] as const;

const entero = (v: unknown): number => parseInt(String(v), 10);

/** "+" adds a tenth only below the stock and the line limit; a stock that is not a number adds nothing. */
export function puedeSumarDecimo(cuenta: unknown, stock: unknown): boolean {
  const c = entero(cuenta) || 0;
  return c < entero(stock) && c < MAX_DECIMOS_LINEA;
}

/**
 * One number with its stock and the count chosen of it. The screen line builds on it; the quick play
 * creates one without a screen, which then has no stepper and a count of 0.
 */
export class LineaLoteria implements DatosLineaLoteria {
  numero = '';
  stock = '';
  cantidad: number | string = 0;
  imagen = '';
  esLoteriaDeTerminal?: string;
  precio?: Precio;
  fecha: DiaLoteria[] = [];
  fechasApostadasOrdenadoPorSemanas?: DiaLoteria[];
  seleccionado = false;
  numeroDeApuestasComponent?: { numeroJugadas: number | string };

  /** The back-office client is kept for the line's owners; the line itself calls nothing on it. */
  constructor(readonly api?: unknown) {}

  getCantidad(): number {
    return this.numeroDeApuestasComponent ? entero(this.numeroDeApuestasComponent.numeroJugadas) || 0 : 0;
  }

  modificarNumeroApuestas(accion: 'sumar' | 'restar'): void {
    const stepper = this.numeroDeApuestasComponent;
    if (!stepper) return;
    const cuenta = this.getCantidad();
    if (accion === 'sumar') {
      if (!puedeSumarDecimo(cuenta, this.stock)) return;
      stepper.numeroJugadas = cuenta + 1;
      this.seleccionarLinea();
    } else if (cuenta > 0) {
      stepper.numeroJugadas = cuenta - 1;
      if (cuenta - 1 === 0) this.deseleccionarLinea();
    }
  }

  seleccionarLinea(): void {
    this.seleccionado = true;
  }
  deseleccionarLinea(): void {
    this.seleccionado = false;
  }
}
