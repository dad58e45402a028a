import type { LineaLoteriaCarrito } from '../../providers/carrito';

export interface TextosBoletoLoteria {
  imagen: string;
  numero: string;
  fecha: string;
  cantidad: string;
  importeJugado?: string;
  donativo?: string;
  precio: string;
}

const conComa = (v: unknown) => String(v).replace('.', ',');

/** What the ticket view shows of a lottery cart item. */
export function textosBoletoLoteria(item: LineaLoteriaCarrito, imagen: string): TextosBoletoLoteria {
  const f = item['fecha'];
  const fecha = Array.isArray(f) ? String((f[0] as { fechaCompleta?: string } | undefined)?.fechaCompleta ?? '') : '';
  const tipo = String(item['tipo'] ?? '');
  const palabra = tipo.includes('participa') ? ' PARTICIPACIÓN/ES' : tipo.includes('decimo') ? ' DÉCIMO/S' : '';
  const donativo = item['donativo'];
  const conDonativo = donativo !== undefined && donativo !== null && String(donativo) !== '';
  const p = item.precio;
  return {
    imagen,
    numero: String(item['numero'] ?? ''),
    fecha,
    cantidad: String(item['cantidad'] ?? '') + palabra,
    ...(conDonativo ? {
      importeJugado: conComa((Number(item['precioDecimoSinDonativo']) || 0).toFixed(2)) + ' €',
      donativo: conComa(donativo) + ' €',
    } : {}),
    precio: p ? `${p.entero},${p.decimales} €` : '',
  };
}
