// Prize checks of the local back office: the demo prize of a bet is the stored prize of the demo play
// holding that bet on that date; any other bet won nothing.
import { comoLista } from '../../src/providers/mensajes';
import { jugadasDemo } from '../datos-jugadas';

type Registro = Record<string, unknown>;
const texto = (r: Registro | undefined, k: string) => {
  const v = r?.[k];
  return v === undefined || v === null ? '' : String(v);
};
const decodificar = (t: string) => { try { return decodeURIComponent(t); } catch { return t; } };
const fechaLarga = (f: string) => (/^\d{2}\/\d{2}\/\d{2}$/.test(f) ? `${f.slice(0, 6)}20${f.slice(6)}` : f);

/** The demo prize table: bet line and draw date → prize (decimal comma). */
function premioDemo(ahora: Date, fecha: string, apuesta: string): string {
  const linea = apuesta.split('<br')[0].trim();
  if (!linea) return '0,00';
  for (const j of jugadasDemo(ahora) as Registro[]) {
    const pr = unescape(texto(j, 'pr'));
    if (texto(j, 'f') !== fecha || !pr || pr === '0,00') continue;
    if (unescape(texto(j, 'a')).split('<br')[0] === linea) return pr;
  }
  return '0,00';
}

/** "escrutaApuestasSorteo": one bet, or a batch of bets, each with its date's prize entry. */
export function escrutaApuestasSorteo(q: Registro, ahora: Date): Registro | undefined {
  const bets = comoLista((q['bets'] as Registro | undefined)?.['bet'] as Registro | Registro[] | undefined);
  const lista = bets.length ? bets : [q];
  if (lista.some((b) => !texto(b, 'juego') || !texto(b, 'fecha'))) return undefined;
  const res = lista.map((b) => {
    const apuesta = decodificar(texto(b, 'apuestas'));
    return { juego: texto(b, 'juego'), fecha: texto(b, 'fecha'), apuesta, premio: premioDemo(ahora, texto(b, 'fecha'), apuesta), _fecha: fechaLarga(texto(b, 'fecha')) };
  });
  const entrada = (r: (typeof res)[number]) => ({ _fecha: r._fecha, premio: r.premio });
  return {
    status: 'OK', premio: res[0].premio,
    escrutinio: { apuesta: res.map((r) => ({ juego: r.juego, fecha: r.fecha, apuesta: r.apuesta, aciertos: '0', premio: r.premio })) },
    ...(bets.length ? { bets: { bet: res.map((r) => ({ result: { res: entrada(r) } })) } } : { result: { res: entrada(res[0]) } }),
  };
}

/** A tenth's price: 6 € on Saturdays, 3 € on other draws. */
export function precioDecimoDemo(fecha: string): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{2,4})$/.exec(fecha);
  if (!m) return '3';
  const d = new Date(Number(m[3].length === 2 ? `20${m[3]}` : m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDay() === 6 ? '6' : '3';
}
