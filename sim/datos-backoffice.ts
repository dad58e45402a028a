// Demo content of the local back office. Dates are built around the moment the state is created, so the
// home page always has next draws, closing times (some today) and recent results.
import type { XmlNodo } from './backoffice/xml';
import { camposJornada } from './datos-quinielas';
import { DIAS, dd, ddmmyy, ddmmyyyy, fechasPasadas, hora, masDias, proximasFechas } from './fechas';

export { ddmmyy, ddmmyyyy, fechasPasadas, proximasFechas };
export { reduccionesDemo } from './datos-reducciones';

/** The demo customer's sign-in; only the local back office knows it. */
export const CLIENTE_DEMO = { usuario: 'demo@trelvano.local', password: 'demo1234' };
/** A second demo customer with nothing that holds a closure back: no balance, no plays, no participations. */
export const CLIENTE_BAJA = { usuario: 'baja@trelvano.local', password: 'baja1234' };
/** Access code of the demo company lottery. */
export const CODIGO_EMPRESA_DEMO = 'PENA2027';

interface Juego {
  clave: string;
  dias: number[];
  cierre: [number, number];
}
export const JUEGOS_SORTEO: Juego[] = [
  { clave: 'euromillones', dias: [2, 5], cierre: [19, 30] },
  { clave: 'primitiva', dias: [4, 6], cierre: [21, 0] },
  { clave: 'gordo_primitiva', dias: [0], cierre: [20, 30] },
  { clave: 'bonoloto', dias: [1, 2, 3, 4, 5, 6], cierre: [20, 30] },
  { clave: 'quiniela', dias: [0], cierre: [15, 0] },
  { clave: 'quinigol', dias: [0], cierre: [12, 0] },
  { clave: 'lottery', dias: [4, 6], cierre: [19, 0] },
];

/** Sales of a game's draw on a day close at the game's closing time of that day. */
export function cierreSorteo(j: Juego, dia: Date): Date {
  return new Date(dia.getFullYear(), dia.getMonth(), dia.getDate(), j.cierre[0], j.cierre[1], 0);
}

/**
 * The next-draws listing: per game the next draw still on sale, its sales closing time and the coming draws
 * by weekday. A draw whose sales have closed is never listed, so the closing time always lies ahead.
 */
export function proximosSorteosDemo(ahora: Date): XmlNodo[] {
  return JUEGOS_SORTEO.map((j) => {
    let fechas = proximasFechas(ahora, j.dias, 5);
    if (cierreSorteo(j, fechas[0]).getTime() <= ahora.getTime()) fechas = proximasFechas(ahora, j.dias, 5, 1);
    const cierre = cierreSorteo(j, fechas[0]);
    const items: XmlNodo[] = [
      { _tipo: 'proximo', __text: ddmmyyyy(fechas[0]) },
      { _tipo: 'cierre', __text: `${ddmmyyyy(cierre)} ${hora(cierre)}` },
      ...fechas.map((f) => ({ _tipo: DIAS[f.getDay()], __text: ddmmyyyy(f) })),
    ];
    if (j.clave === 'quiniela' || j.clave === 'quinigol') Object.assign(items[0] as object, camposJornada(j.clave));
    return { _juego: j.clave, fecha: items };
  });
}

/**
 * Jackpot amounts in euros of the listed draws (El Quinigol has none). A listed draw is always on sale, so its
 * jackpot is known: the "Pendiente" of a draw that closed today has no place in this listing.
 */
export function botesDemo(ahora: Date): XmlNodo[] {
  const importes: Record<string, string> = {
    euromillones: '130000000',
    primitiva: '45200000',
    primitiva_semanal: '45200000',
    gordo_primitiva: '9300000',
    bonoloto: '1200000',
    bonoloto_semanal: '1200000',
    quiniela: '2850000',
    quinigol: '',
    loteria: '6000000',
  };
  return Object.entries(importes).map(([k, v]) => ({ _juego: k, fecha: ddmmyyyy(masDias(ahora, 1)), importe: v }));
}

export function resultadosDemo(ahora: Date): XmlNodo[] {
  const res: XmlNodo[] = [];
  const comb: Record<string, (i: number) => XmlNodo> = {
    euromillones: (i) => ({
      combinacion: `0${3 + i} - 12 - 23 - 34 - 45`,
      estrellas: `0${2 + (i % 7)} - 11`,
      millon: `ABC${12345 + i}`,
    }),
    primitiva: (i) => ({
      combinacion: `0${1 + i} - 14 - 22 - 31 - 40 - 49`,
      complementario: '17',
      reintegro: String(i % 10),
      joker: `${1234567 + i}`,
    }),
    gordo_primitiva: (i) => ({ combinacion: `0${2 + i} - 15 - 27 - 38 - 44`, clave: String((i + 3) % 10) }),
    bonoloto: (i) => ({
      combinacion: `0${4 + (i % 5)} - 10 - 19 - 28 - 37 - 46`,
      complementario: '21',
      reintegro: String((i + 5) % 10),
    }),
    quiniela: () => ({ combinacion: '1 X 2 1 1 X 2 2 1 X 1 1 2 X', pleno: '2-1' }),
    quinigol: () => ({ combinacion: '1-0 2-2 M-1 0-0 1-1 2-0' }),
    loteria: () => ({ primero: '41275', segundo: '06891', tercero: '77310', reintegros: '5 - 7 - 0' }),
  };
  const dias: Record<string, number[]> = {
    euromillones: [2, 5],
    primitiva: [4, 6],
    gordo_primitiva: [0],
    bonoloto: [1, 2, 3, 4, 5, 6],
    quiniela: [0],
    quinigol: [0],
    loteria: [4, 6],
  };
  for (const [juego, ds] of Object.entries(dias)) {
    fechasPasadas(ahora, ds, 3).forEach((f, i) =>
      res.push({ _juego: juego, juego, fecha: ddmmyy(f), ...(comb[juego](i) as object) }),
    );
  }
  return res;
}

export function movimientosDemo(ahora: Date): XmlNodo[] {
  return [
    {
      f: ddmmyy(masDias(ahora, -30)),
      t: 'Ingreso de saldo',
      c: '1500.00',
      s: '1.500,00',
      v: '',
      fp: 'Transferencia Bancaria',
    },
    {
      f: ddmmyy(masDias(ahora, -25)),
      t: 'Compra Lotería Nacional',
      c: '-1400.00',
      s: '100,00',
      v: '',
      fp: 'Cargo en Cuenta Usuario',
    },
    {
      f: ddmmyy(masDias(ahora, -12)),
      t: 'Compra Euromillones',
      c: '-5.00',
      s: '95,00',
      v: '',
      fp: 'Cargo en Cuenta Usuario',
    },
    { f: ddmmyy(masDias(ahora, -9)), t: 'Compra La Primitiva', c: '', s: '95,00', v: '3.00', fp: 'Tarjeta de Crédito' },
    { f: ddmmyy(masDias(ahora, -5)), t: 'Premio Bonoloto', c: '30.50', s: '125,50', v: '', fp: '' },
  ];
}

export { hayJugadasPendientes, jugadasDemo } from './datos-jugadas';

/** Lottery draws on sale with their tenths and the terminals that hold them; today's goes at its close. */
export function decimosDemo(ahora: Date): { sorteo: XmlNodo; terminales: Record<string, string[]> }[] {
  const loteria = JUEGOS_SORTEO.find((j) => j.clave === 'lottery')!;
  let fechas = proximasFechas(ahora, loteria.dias, 3);
  if (cierreSorteo(loteria, fechas[0]).getTime() <= ahora.getTime()) fechas = proximasFechas(ahora, loteria.dias, 3, 1);
  return fechas.map((f, k) => {
    const numeros = Array.from({ length: 30 }, (_, i) =>
      String((12345 + i * 3137 + k * 911) % 100000).padStart(5, '0'),
    );
    const terminales: Record<string, string[]> = { t1: numeros.slice(0, 15), t2: numeros.slice(15) };
    const sabado = f.getDay() === 6;
    return {
      terminales,
      sorteo: {
        _idSorteo: `20${dd(f.getFullYear() % 100)}${String(2 + k).padStart(3, '0')}`,
        fecha: ddmmyyyy(f),
        precio: sabado ? '6' : '3',
        imagen: 'archivos/decimo-demo.png',
        // Draw names come with single-byte escapes, as the shop's back office sends them.
        nombre: sabado ? 'Sorteo%20del%20s%E1bado' : 'Sorteo%20del%20jueves',
        decimos: { decimo: numeros.map((n, i) => ({ numero: n, stock: String(1 + (i % 9)) })) },
      },
    };
  });
}

export function participacionDemo(referencia: string, ahora: Date): XmlNodo {
  return {
    referencia,
    numeros: { item: '41275' },
    estado_set: 'cobro',
    pagoonline: 'si',
    importe: '5',
    premio: '20.00',
    fecha: ddmmyyyy(fechasPasadas(ahora, [6], 1)[0]),
    parti_imagen: '',
    info_cobro: { item: encodeURIComponent('<p>Premio de <b>20 €</b> por participación</p>') },
  };
}

export function usuarioDemo(): Record<string, string> {
  return {
    idUsuario: '1001',
    login: 'OK',
    nombre: 'Lucía',
    apellidos: 'Martín Pérez',
    cif: '12345678Z',
    email: CLIENTE_DEMO.usuario,
    telefono: '600123456',
    fechaNacimiento: '14/03/1985',
    publicidad: '1',
    direccion: 'Calle Mayor 12',
    cp: '28013',
    poblacion: 'Madrid',
    provincia: 'Madrid',
    pais: 'España',
    imagen: '',
    saldo: '125.50',
    saldo_premios: '30.50',
    fechaAutorestriccion: '',
    bloqueado: '0',
    fechaRegistro: '02/02/2024',
    genero: 'M',
    idIdioma: '1',
    limite_mensual: '600',
    observaciones: '',
    ultimoAcceso: '',
  };
}

/** The record of the customer who may close the account at once. */
export function usuarioBaja(): Record<string, string> {
  return {
    ...usuarioDemo(),
    idUsuario: '1002',
    nombre: 'Pablo',
    apellidos: 'Ruiz Gómez',
    cif: '87654321X',
    email: CLIENTE_BAJA.usuario,
    telefono: '600654321',
    saldo: '0.00',
    saldo_premios: '0.00',
  };
}

export function usuarioInvitado(idUsuario: string, usuario: string): Record<string, string> {
  return {
    ...Object.fromEntries(Object.keys(usuarioDemo()).map((k) => [k, ''])),
    idUsuario,
    login: 'OK',
    nombre: '.',
    apellidos: '.',
    cif: usuario,
    email: usuario,
    saldo: '0.00',
    saldo_premios: '0.00',
  };
}
