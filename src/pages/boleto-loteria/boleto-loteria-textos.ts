/*
 * Turns a lottery cart item into the display texts of its ticket. The item's loosely typed fields
 * are read defensively, so a missing one becomes an empty text, and amounts go through cents
 * before being formatted as euros.
 */
import type { LineaLoteriaCarrito } from '../../providers/carrito/carrito';
import { leerBackOfficeO0, textoEuros } from '../../models/importe';
import { centimosDePrecio } from '../../models/jugada-carrito';

interface TextosBoletoLoteria {
  imagen: string;
  numero: string;
  fecha: string;
  cantidad: string;
  /**
   * Present together with donativo or not at all.
   */
  importeJugado?: string;
  donativo?: string;
  precio: string;
}

/** What the ticket view shows of a lottery cart item. */
export function textosBoletoLoteria(item: LineaLoteriaCarrito, imagen: string): TextosBoletoLoteria {
  const f = item['fecha'];
  // Only the first date is shown; an empty list or a value that is not an array gives an empty
  // text.
  const fecha = Array.isArray(f) ? String((f[0] as { fechaCompleta?: string } | undefined)?.fechaCompleta ?? '') : '';
  const tipo = String(item['tipo'] ?? '');
  const palabra = tipo.includes('participa') ? ' PARTICIPACIÓN/ES' : tipo.includes('decimo') ? ' DÉCIMO/S' : '';
  const donativo = item['donativo'];
  // A donation of "0.00" still counts as present, because only undefined, null and the empty text
  // are excluded.
  const conDonativo = donativo !== undefined && donativo !== null && String(donativo) !== '';
  const p = item.precio;
  return {
    imagen,
    numero: String(item['numero'] ?? ''),
    fecha,
    cantidad: String(item['cantidad'] ?? '') + palabra,
    ...(conDonativo
      ? {
          importeJugado: textoEuros(leerBackOfficeO0(item['precioDecimoSinDonativo'])),
          donativo: textoEuros(leerBackOfficeO0(donativo)),
        }
      : {}),
    precio: p ? textoEuros(centimosDePrecio(p)) : '',
  };
}
