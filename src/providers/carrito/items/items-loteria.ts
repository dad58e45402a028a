import type { LineaLoteriaCarrito } from '../carrito';
import { elemento as el } from '../../backoffice/mensajes';
import { dividir, textoPuntoCorto } from '../../../models/importe';
import { centimosDePrecio } from '../../../models/jugada-carrito';

/** One `addToCart` request of a lottery line, and the line that carries its refusal mark. */
interface ItemLoteria {
  contenido: string;
  marca: { ulmixAdded?: boolean };
}

type TipoItemLoteria = 'lottery' | 'lottery-t' | 'lottery-e' | 'lottery-p';

/** Terminal tenth, shop tenth, company tenth or company participation, decided in that order. */
export function tipoItemLoteria(linea: LineaLoteriaCarrito): TipoItemLoteria | undefined {
  if (String(linea['esLoteriaDeTerminal'] ?? '') === 'true') return 'lottery-t';
  const tipo = linea['tipo'];
  if (tipo === undefined || tipo === null || tipo === '') return 'lottery';
  if (String(tipo).includes('decimo')) return 'lottery-e';
  if (String(tipo).includes('participacion')) return 'lottery-p';
  return undefined;
}

/** The price of one tenth: the line price over its count, exact to the cent, in its shortest form (20, 2.5, 20.1). */
export function precioUnitario(linea: LineaLoteriaCarrito): string {
  const cantidad = parseInt(String(linea['cantidad'] ?? 1), 10) || 1;
  return textoPuntoCorto(dividir(centimosDePrecio(linea.precio), cantidad));
}

function fechaSorteo(linea: LineaLoteriaCarrito): string {
  const f = linea['fecha'];
  const primero = Array.isArray(f) ? (f[0] as { fechaCompleta?: string } | undefined) : undefined;
  return primero?.fechaCompleta ?? '';
}

/** The content of the line's `addToCart` request, every value escaped. */
export function contenidoItemLoteria(linea: LineaLoteriaCarrito): string | undefined {
  const tipo = tipoItemLoteria(linea);
  if (!tipo) return undefined;
  const cantidad = linea['cantidad'] ?? '';
  let cuerpo: string;
  if (tipo === 'lottery-p') {
    cuerpo =
      el('idReferencia', tipo) +
      el('idEmpresa', linea['idEmpresa'] ?? '') +
      '<participaciones><item>' +
      el('idSet', linea['idSet'] ?? '') +
      el('dona', '1') +
      el('cantidad', cantidad) +
      '</item></participaciones>';
  } else {
    cuerpo =
      el('idReferencia', tipo) +
      el('cantidadDet', cantidad) +
      el('precioDet', precioUnitario(linea)) +
      el('idSorteo', linea['idSorteo'] ?? '') +
      (tipo === 'lottery-e' ? el('idEmpresa', linea['idEmpresa'] ?? '') : '') +
      el('fechaSorteo', fechaSorteo(linea)) +
      '<decimos><decimo>' +
      el('numero', linea['numero'] ?? '') +
      el('cantidad', cantidad) +
      '</decimo></decimos>';
  }
  return '<items><item>' + cuerpo + '</item></items>';
}

/** One item per lottery line, in list order; the line itself carries the refusal mark. */
export function itemsDeLoteria(lineas: readonly LineaLoteriaCarrito[]): ItemLoteria[] {
  const items: ItemLoteria[] = [];
  for (const linea of lineas) {
    const contenido = contenidoItemLoteria(linea);
    if (contenido) items.push({ contenido, marca: linea });
  }
  return items;
}
