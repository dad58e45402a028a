// Prize checks of the local back office ("escrutaApuestasSorteo", "escrutaNumeroSorteo"), company-lottery
// participations ("ConsultaParticipacionLoteria", with "cobrar") and pictures of the demo ticket codes.
import { comoLista } from '../../src/providers/backoffice/mensajes';
import { enviarJson, enviarTexto, type Ruta } from '../http';
import { resultadoDemo } from '../datos-resultados';
import {
  codigosDemo,
  escrutarApuestas,
  euros,
  leerDia,
  participacionDemo,
  precioDecimo,
  premioDecimo,
  ddmmyy,
} from '../datos-boletos';
import { imagenCodigo } from './imagenes-codigos';
import type { XmlNodo } from './xml';

type Registro = Record<string, XmlNodo>;

const texto = (q: Registro, campo: string): string => {
  const v = q[campo];
  return v === undefined || v === null ? '' : typeof v === 'object' ? String((v as Registro).__text ?? '') : String(v);
};
const ko = (message: string): Registro => ({ status: 'KO', errorCode: '', message });

/** The prize of one play: its total and one entry per draw checked (a weekly play's every draw of the week). */
function unaApuesta(b: Registro, ahora: Date): { premio: string; res: Registro | Registro[] } | undefined {
  const juego = texto(b, 'juego');
  let apuestas = texto(b, 'apuestas');
  try {
    apuestas = decodeURIComponent(apuestas);
  } catch {
    return undefined;
  }
  const r = escrutarApuestas(juego, texto(b, 'fecha'), apuestas, { reintegro: texto(b, 'reintegro') }, ahora);
  if (!r) return undefined;
  const res = r.dias.map((d) => ({ _fecha: d._fecha, premio: d.premio }));
  return { premio: r.premio, res: res.length === 1 ? res[0] : res };
}

/** One play on one date, or a batch of bets ("bets" → "bet" list, in request order). */
export function escrutaApuestasSorteo(q: Registro, ahora: Date): Registro {
  const bets = comoLista((q['bets'] as Registro | undefined)?.['bet'] as Registro | Registro[] | undefined);
  if (q['bets'] !== undefined) {
    return {
      status: 'OK',
      bets: {
        bet: bets.map((b) => {
          const r = unaApuesta(b, ahora);
          return { result: r ? { res: r.res } : {} };
        }),
      },
    };
  }
  const r = unaApuesta(q, ahora);
  if (!r) return ko('Error: los datos de la apuesta no son válidos');
  return { status: 'OK', message: '', result: { totalPremio: r.premio, res: r.res } };
}

/** The draw of a tenth check: by date ("fecha"), or by number and year ("sorteo", "anyo"). */
export function escrutaNumeroSorteo(q: Registro, ahora: Date, idsEnVenta: string[]): Registro {
  const numero = texto(q, 'numero');
  if (!/^\d{5}$/.test(numero)) return ko('Error: número no válido');
  let dia: Date | undefined;
  if (texto(q, 'fecha')) {
    dia = leerDia(texto(q, 'fecha'));
    if (!dia) return ko('Error: fecha no válida');
  } else {
    const sorteo = texto(q, 'sorteo');
    const anyo = texto(q, 'anyo').slice(-2);
    if (!/^\d{3}$/.test(sorteo) || !/^\d{2}(\d{2})?$/.test(texto(q, 'anyo'))) return ko('Error: sorteo no válido');
    // A draw still on sale, or one of this year still to come, has no result yet: the answer carries no date.
    const pendiente = { status: 'OK', result: { totalPremio: '0', precio: '6,00', res: '' } };
    if (idsEnVenta.includes(`20${anyo}${sorteo}`)) return pendiente;
    for (let i = 0; i < 190 && !dia; i++) {
      const d = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate() - i);
      const r = resultadoDemo('loteria', d, ahora);
      if (r && d.getFullYear() === 2000 + Number(anyo) && Number(r.sorteo) === Number(sorteo)) dia = d;
    }
    if (!dia)
      return 2000 + Number(anyo) >= ahora.getFullYear() && Number(sorteo) >= 1 && Number(sorteo) <= 110
        ? pendiente
        : ko('Error: sorteo no encontrado');
  }
  const r = resultadoDemo('loteria', dia, ahora);
  if (!r) return { status: 'OK', result: { totalPremio: '0', precio: precioDecimo(dia), res: '' } };
  const premio = euros(premioDecimo(numero, r));
  return {
    status: 'OK',
    result: {
      totalPremio: premio,
      precio: precioDecimo(dia),
      fecha: ddmmyy(dia),
      res: { _fecha: ddmmyy(dia), premio },
      error: '',
    },
  };
}

/** The demo participations; "cobrar" pays a collectible one into the balance once. */
export function consultaParticipacion(
  q: Registro,
  ahora: Date,
  cobradas: Set<string>,
  abonar: (importe: number) => void,
): Registro {
  const referencia = texto(q, 'referencia');
  // A code, or a link of the shop's site as the app sends it: whole, or rewritten to a path of this back office.
  if (!/^(8\d{19}|https?:\/\/\S{1,300}|\/\S{1,300})$/.test(referencia)) return ko('Error:Participación no encontrada');
  const p = participacionDemo(referencia, ahora, cobradas);
  if (!p) return ko('Error:Participación no encontrada');
  if (texto(q, 'accion') === 'cobrar') {
    const premio = Number(String(p.premio));
    const ref = String(p.referencia);
    if (!(premio > 0)) p.accion = { status: 'ko', statusCode: 'no-premio' };
    else if (p.cobro_premio_fecha_ts || cobradas.has(ref)) p.accion = { status: 'ko', statusCode: 'ya-cobrada' };
    else {
      cobradas.add(ref);
      abonar(premio);
      p.accion = { status: 'ok', statusCode: '' };
    }
  }
  return { status: 'OK', message: '', datos_participacion: { participacion: p } };
}

/** Pictures of the demo codes (`/codigos-demo/<id>.png`) and their list (`/codigos-demo/`). */
export function rutaCodigosDemo(reloj: () => Date): Ruta {
  return (req, res, url) => {
    if (!url.pathname.startsWith('/codigos-demo/') || req.method !== 'GET') return false;
    const nombre = url.pathname.slice('/codigos-demo/'.length);
    const codigos = codigosDemo(reloj());
    if (nombre === '') {
      enviarJson(
        res,
        200,
        codigos.map((c) => ({ ...c, imagen: `/codigos-demo/${c.id}.png` })),
      );
      return true;
    }
    const c = codigos.find((x) => `${x.id}.png` === nombre);
    if (!c) {
      enviarTexto(res, 404, 'No encontrado');
      return true;
    }
    const png = imagenCodigo(c.formato, c.texto);
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'no-store' });
    res.end(png);
    return true;
  };
}
