// The company lotteries of the local back office: a private peña reached by its access code, a public
// association with its logo, and a deactivated club. Texts travel percent-encoded one Latin-1 byte per
// character, addresses as UTF-8, as the shop's back office sends them.
import type { XmlNodo } from './backoffice/xml';
import { CODIGO_EMPRESA_DEMO } from './datos-backoffice';
import { proximoDiaEspecial } from './datos-documentos';
import { sorteosLoteriaDemo } from './datos-loteria';

type Registro = Record<string, XmlNodo>;

/** Latin-1 percent-encoding (%XX per character below 256, %uXXXX above). */
export function codificarLatin1(texto: string): string {
  return Array.from(texto)
    .map((c) => {
      const n = c.charCodeAt(0);
      if (/[A-Za-z0-9@*_+\-./]/.test(c)) return c;
      return n < 256
        ? '%' + n.toString(16).toUpperCase().padStart(2, '0')
        : '%u' + n.toString(16).toUpperCase().padStart(4, '0');
    })
    .join('');
}

interface Empresa {
  idEmpresa: string;
  nombre: string;
  codigo: string;
  desactivada: string;
  recargo: string;
  logo: string;
  banner: string;
  texto: string;
  decimos: { numero: string; cantidad: string; sorteo: 'especial' | 'sabado' }[];
  participaciones: { numero: string; disponibles: string; precio: string; donativo: string; idSet: string }[];
}

const EMPRESAS: Empresa[] = [
  {
    idEmpresa: '71',
    nombre: 'Peña Los Amigos',
    codigo: CODIGO_EMPRESA_DEMO,
    desactivada: '',
    recargo: '3',
    logo: '',
    banner: 'assets/imgs/demo/empresa-pena.svg',
    texto:
      '<p>Lotería del <b>Niño</b> de la Peña Los Amigos.</p><p>Cada décimo lleva <i>3 €</i> de donativo para la peña.</p>',
    decimos: [{ numero: '06106', cantidad: '10', sorteo: 'especial' }],
    participaciones: [{ numero: '41275', disponibles: '50', precio: '5', donativo: '1', idSet: 'S71-1' }],
  },
  {
    idEmpresa: '72',
    nombre: 'Asociación Vecinal Centro',
    codigo: 'no',
    desactivada: '',
    recargo: '',
    logo: 'assets/imgs/demo/empresa-asociacion.svg',
    banner: 'assets/imgs/demo/empresa-asociacion-cabecera.svg',
    texto: '',
    decimos: [{ numero: '30712', cantidad: '8', sorteo: 'sabado' }],
    participaciones: [{ numero: '30712', disponibles: '20', precio: '4', donativo: '', idSet: 'S72-1' }],
  },
  {
    idEmpresa: '73',
    nombre: 'Club Deportivo Río',
    codigo: 'no',
    desactivada: 'si',
    recargo: '',
    logo: 'assets/imgs/demo/empresa-asociacion.svg',
    banner: '',
    texto: '',
    decimos: [],
    participaciones: [],
  },
];

const cod = encodeURIComponent;

/** The `ConsultaEmpresas` list: every company, private ones too (the app pairs a code entry with its entry). */
export function empresasDemo(): Registro[] {
  return EMPRESAS.map((e) => ({
    idEmpresa: e.idEmpresa,
    nombre_empresa: codificarLatin1(e.nombre),
    logotipo: e.logo,
    cod_acceso: e.codigo === 'no' ? 'no' : 'si',
    desactivada: e.desactivada,
    hayDecimos: e.decimos.length ? '1' : '0',
    hayParticipaciones: e.participaciones.length ? '1' : '0',
    imagen_cabecera: cod(e.banner),
    texto: codificarLatin1(e.texto),
    recargo: e.recargo,
  }));
}

function sorteoDe(ahora: Date, cual: 'especial' | 'sabado'): Registro | undefined {
  const sorteos = sorteosLoteriaDemo(ahora);
  if (cual === 'especial') return sorteos.find((s) => s['fecha'] === proximoDiaEspecial(ahora));
  return sorteos.find((s) => {
    const [d, m, a] = String(s['fecha']).split('/').map(Number);
    return new Date(a, m - 1, d).getDay() === 6;
  });
}

/** A draw name with single-byte escapes; the regular draws already carry them, the special one UTF-8 escapes. */
function nombreLatin1(nombre: string): string {
  try {
    return codificarLatin1(decodeURIComponent(nombre));
  } catch {
    return nombre;
  }
}

function datosEmpresa(e: Empresa, ahora: Date): Registro {
  const sorteos = e.decimos.flatMap((d) => {
    const s = sorteoDe(ahora, d.sorteo);
    if (!s) return [];
    return [
      {
        item: {
          titulo: nombreLatin1(String(s['nombre'])),
          imagen: cod('archivos/decimo-empresa.png'),
          fecha_limite_reserva: codificarLatin1(String(s['fecha'])),
          fecha: codificarLatin1(String(s['fecha'])),
          precio: `${s['precio']}.00`,
          idSorteo: String(s['_idSorteo']),
          stock: { item: { numero: d.numero, cantidad: d.cantidad } },
        },
      },
    ];
  });
  const especial = sorteoDe(ahora, 'especial');
  const participaciones = e.participaciones.map((p) => ({
    item: {
      titulo: codificarLatin1('Participación ' + e.nombre),
      imagen: cod('archivos/decimo-participacion.png'),
      fecha_sorteo: codificarLatin1(String(especial?.['fecha'] ?? '')),
      numeros: { item: { numero: p.numero } },
      disponibles: p.disponibles,
      precio: p.precio,
      idSorteo: String(especial?.['_idSorteo'] ?? ''),
      donativo: p.donativo,
      idSet: p.idSet,
    },
  }));
  const r: Registro = { idEmpresa: e.idEmpresa };
  if (sorteos.length) r['sorteos'] = sorteos.length === 1 ? sorteos[0] : sorteos;
  if (participaciones.length)
    r['participaciones'] = participaciones.length === 1 ? participaciones[0] : participaciones;
  return r;
}

/** `ConsultaEmpresa`: by access code, or by id for a public company that is active; undefined when none. */
export function empresaPedida(ahora: Date, codigo: string, id: string): Registro | undefined {
  const e =
    codigo !== ''
      ? EMPRESAS.find((x) => x.codigo !== 'no' && x.codigo === codigo)
      : EMPRESAS.find((x) => x.idEmpresa === id && x.codigo === 'no');
  if (!e || e.desactivada !== '') return undefined;
  return datosEmpresa(e, ahora);
}

/** What one participation of a company set costs, donation included (0 when the set is unknown). */
export function precioParticipacion(idEmpresa: string, idSet: string): number {
  const p = EMPRESAS.find((e) => e.idEmpresa === idEmpresa)?.participaciones.find((x) => x.idSet === idSet);
  return p ? Number(p.precio) : 0;
}
