import { desescapar } from '../../models/escape';
import { comoLista, decodificarTexto } from '../backoffice/mensajes';
import { Precio } from '../../models/jugada-carrito';
import {
  CERO,
  aEuros,
  leerBackOfficeO0,
  multiplicar,
  restar,
  sumar,
  textoPunto,
  textoPuntoCorto,
} from '../../models/importe';
import type { DatosEmpresa, EmpresaLoteria, ParticipacionEmpresa, SorteoEmpresa } from './respuestas-loteria';

export type { DatosEmpresa, EmpresaLoteria } from './respuestas-loteria';

/** Percent-decoding where each %XX is one Latin-1 character and each %uXXXX one UTF-16 unit. */
export const decodificarLatin1 = desescapar;

/** Percent-decoding of UTF-8 bytes (addresses of pictures). */
export const decodificarUtf8 = decodificarTexto;

const vacio = (v: unknown) => v === undefined || v === null || String(v).trim() === '';

/** The companies of the list reply, names decoded; none without `empresas`. */
export function empresasDe(respuesta: { empresas: readonly EmpresaLoteria[] } | undefined): EmpresaLoteria[] {
  return (respuesta?.empresas ?? []).map((x) => ({ ...x, nombre_empresa: decodificarLatin1(x.nombre_empresa) }));
}

/** A public company shows its logo while it is active, has a logo and offers tenths or participations. */
export function muestraLogo(e: EmpresaLoteria): boolean {
  return (
    e.cod_acceso === 'no' &&
    vacio(e.desactivada) &&
    !vacio(e.logotipo) &&
    (e.hayDecimos !== '0' || e.hayParticipaciones !== '0')
  );
}

/** The list entry of the company an entry reply names (the last one when several match). */
export function empresaDeLista(lista: EmpresaLoteria[], idEmpresa: unknown): EmpresaLoteria | undefined {
  let encontrada: EmpresaLoteria | undefined;
  for (const e of lista) if (String(e.idEmpresa) === String(idEmpresa)) encontrada = e;
  return encontrada;
}

/** The tenth price with the company's surcharge, as a short decimal text (20.00 + 3 → 23; 20 + 0.5 → 20.5). */
export function precioConRecargo(precio: unknown, recargo: unknown): string {
  return textoPuntoCorto(sumar(leerBackOfficeO0(precio), vacio(recargo) ? CERO : leerBackOfficeO0(recargo)));
}

/** The donation with exactly two decimals and a point (3 → 3.00, 0.5 → 0.50). */
function donativoConDosDecimales(donativo: unknown): string {
  return textoPunto(leerBackOfficeO0(donativo));
}

/** What is left of the price once the donation is taken off, exact to the cent. */
function precioSinDonativo(precio: unknown, donativo: unknown): number {
  return aEuros(restar(leerBackOfficeO0(precio), leerBackOfficeO0(donativo)));
}

/** One line of the company page, before the customer picks a quantity. */
export interface LineaEmpresa {
  tipo: 'loteria-empresas-decimo' | 'loteria-empresas-participacion';
  numero: string;
  stock: string;
  imagen: string;
  precioDecimo: string;
  fecha: string;
  idSorteo: string;
  idEmpresa: string;
  /** Two-decimal text, or empty when there is none. */
  donativo: string;
  idSet?: string;
  precioDecimoSinDonativo?: number;
}

function conDonativo(l: LineaEmpresa): LineaEmpresa {
  if (vacio(l.donativo)) return { ...l, donativo: '' };
  return {
    ...l,
    precioDecimoSinDonativo: precioSinDonativo(l.precioDecimo, l.donativo),
    donativo: donativoConDosDecimales(l.donativo),
  };
}

/** An entry reads one number; one that lists several shows the first of them. */
function primero<T>(item: T | T[] | undefined): T | undefined {
  return Array.isArray(item) ? item[0] : item;
}

/** The lines of a company: one per draw (tenths, with the surcharge as donation), then one per participation. */
export function lineasDeEmpresa(empresa: DatosEmpresa, datos: EmpresaLoteria | undefined): LineaEmpresa[] {
  const id = String(empresa.idEmpresa ?? '');
  const recargo = vacio(datos?.recargo) ? '' : String(datos?.recargo);
  const decimos = comoLista(empresa.sorteos as never)
    .map((s: { item?: SorteoEmpresa }) => s?.item)
    .filter((s): s is SorteoEmpresa => !!s)
    .map((s) => {
      const stock = primero(s.stock?.item);
      return conDonativo({
        tipo: 'loteria-empresas-decimo',
        numero: String(stock?.numero ?? ''),
        stock: String(stock?.cantidad ?? ''),
        imagen: decodificarUtf8(s.imagen),
        precioDecimo: precioConRecargo(s.precio, recargo),
        fecha: decodificarLatin1(s.fecha),
        idSorteo: String(s.idSorteo ?? ''),
        idEmpresa: id,
        donativo: recargo,
      });
    });
  const participaciones = comoLista(empresa.participaciones as never)
    .map((p: { item?: ParticipacionEmpresa }) => p?.item)
    .filter((p): p is ParticipacionEmpresa => !!p)
    .map((p) =>
      conDonativo({
        tipo: 'loteria-empresas-participacion',
        numero: String(primero(p.numeros?.item)?.numero ?? ''),
        stock: String(p.disponibles ?? ''),
        imagen: decodificarUtf8(p.imagen),
        precioDecimo: String(p.precio ?? ''),
        fecha: decodificarLatin1(p.fecha_sorteo),
        idSorteo: String(p.idSorteo ?? ''),
        idEmpresa: id,
        donativo: vacio(p.donativo) ? '' : String(p.donativo),
        idSet: String(p.idSet ?? ''),
      }),
    );
  return [...decimos, ...participaciones];
}

/** The amount of `cantidad` units of a line, exact to the cent. */
function importeLinea(l: Pick<LineaEmpresa, 'precioDecimo'>, cantidad: number): number {
  return aEuros(multiplicar(leerBackOfficeO0(l.precioDecimo), cantidad));
}

/** The footer total: a point and exactly two decimals ("46.00", "0.00"). */
export function totalElegidas(
  elegidas: readonly { linea: Pick<LineaEmpresa, 'precioDecimo'>; cantidad: number }[],
): string {
  return textoPunto(sumar(...elegidas.map((e) => multiplicar(leerBackOfficeO0(e.linea.precioDecimo), e.cantidad))));
}

/** The cart item of a chosen company line: the line's values, the count and the amount as a price. */
export function itemDeEmpresa(l: LineaEmpresa, cantidad: number): Record<string, unknown> {
  const precio = new Precio(importeLinea(l, cantidad));
  const item: Record<string, unknown> = {
    tipo: l.tipo,
    numero: l.numero,
    stock: l.stock,
    imagen: l.imagen,
    precioDecimo: l.precioDecimo,
    idSorteo: l.idSorteo,
    idEmpresa: l.idEmpresa,
    donativo: l.donativo,
    cantidad,
    precio,
    fecha: [{ fechaCompleta: l.fecha, precio: new Precio(importeLinea(l, cantidad)) }],
    fechasApostadasOrdenadoPorSemanas: [{ fechaCompleta: l.fecha, precio: new Precio(importeLinea(l, cantidad)) }],
  };
  if (l.tipo === 'loteria-empresas-participacion') item['idSet'] = l.idSet;
  if (l.precioDecimoSinDonativo !== undefined) item['precioDecimoSinDonativo'] = l.precioDecimoSinDonativo;
  return item;
}
