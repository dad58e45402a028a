// Results of the local back office: "ConsultaResultados" and the operator's official prize lists of
// Lotería Nacional (small PDF documents), so the results screens work without the outside world.
import { enviarTexto, type Ruta } from '../http';
import { leerDia, resultadoDemo, ultimosResultadosDemo } from '../datos-resultados';
import type { XmlNodo } from './xml';

type Registro = Record<string, XmlNodo>;

const texto = (q: Registro, campo: string): string => {
  const v = q[campo];
  return v === undefined || v === null ? '' : typeof v === 'object' ? String((v as Registro).__text ?? '') : String(v);
};

/** One draw by key and day, or the latest of every game for an empty content. */
export function consultaResultados(q: Registro, ahora: Date): Registro {
  // A missing resultado or a plain value such as '' counts as empty content.
  const pedido = q['resultado'] as Registro | undefined;
  if (!pedido || typeof pedido !== 'object') return { status: 'OK', resultado: ultimosResultadosDemo(ahora) };
  const juego = texto(pedido, 'juego');
  const fecha = texto(pedido, 'fecha');
  const dia = leerDia(fecha);
  // A date that leerDia can't turn into a day skips the lookup and ends in the same KO reply as a
  // day without a draw, which echoes the requested game and date.
  const r = dia ? resultadoDemo(juego, dia, ahora) : undefined;
  return r
    ? { status: 'OK', resultado: r }
    : {
        status: 'KO',
        message: 'No hay resultados para ese sorteo',
        resultado: { _juego: juego, _fecha: fecha, status: 'KO' },
      };
}

export const RUTA_LISTAS = '/listas-premios/';
/**
 * Year and draw number follow directly, as in SM_LISTAOFICIAL.A2027.S002.pdf. The pattern in
 * rutaListasOficiales repeats this name, so change both together.
 */
export const BASE_LISTA_OFICIAL = RUTA_LISTAS + 'SM_LISTAOFICIAL.A';

/** A one-page PDF with the given lines of text (Latin-1 text, standard font). */
export function pdfDeTexto(lineas: string[]): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes, so all three need a backslash in
  // front.
  const escapar = (t: string) => t.replace(/[\\()]/g, (c) => '\\' + c);
  // The ' operator moves down by the 18 set with TL and then shows the text, so the first line
  // sits at y 762, not 780. Long lines are not wrapped.
  const flujo = ['BT', '/F1 14 Tf', '50 780 Td', '18 TL', ...lineas.map((l) => `(${escapar(l)}) '`), 'ET'].join('\n');
  // Position gives the object number, index 0 being object 1. References such as 5 0 R depend on
  // this order.
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(flujo, 'latin1')} >>\nstream\n${flujo}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const posiciones: number[] = [];
  objetos.forEach((o, i) => {
    // Taken before the object is appended, so it is the byte offset where the object starts: 9 for
    // the first, right after the header line. Offsets and the final buffer must both use Latin-1.
    posiciones.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  // Cross-reference entries are exactly 20 bytes, so the space before each line break must stay.
  // The extra entry is the free object 0.
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  pdf += posiciones.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** The official prize list of a draw of the last six months, by year and draw number. */
export function rutaListasOficiales(reloj: () => Date): Ruta {
  return (req, res, url) => {
    if (!url.pathname.startsWith(RUTA_LISTAS) || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
    const m = /^SM_LISTAOFICIAL\.A(\d{4})\.S(\d{3})\.pdf$/.exec(url.pathname.slice(RUTA_LISTAS.length));
    if (!m) {
      enviarTexto(res, 404, 'No encontrado');
      return true;
    }
    const ahora = reloj();
    let encontrado: Registro | undefined;
    // Walks back from today one calendar day at a time; Date turns a zero or negative day into one
    // of an earlier month.
    for (let i = 0; i < 200 && !encontrado; i++) {
      const d = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate() - i);
      const r = resultadoDemo('loteria', d, ahora);
      // Numbers are compared, so '002' matches 2. The year is checked as well because 200 days can
      // span two years.
      if (r && d.getFullYear() === Number(m[1]) && Number(r.sorteo) === Number(m[2])) encontrado = r;
    }
    if (!encontrado) {
      enviarTexto(res, 404, 'No encontrado');
      return true;
    }
    const c = encontrado.combinacion as Registro;
    // Third, fourth and fifth prizes appear only when present. The last digit of the first prize
    // is added to the refunds: 41275 adds 5.
    const lineas = [
      'LOTERÍA NACIONAL - LISTA OFICIAL DE PREMIOS',
      `Sorteo ${m[2]} de ${m[1]}, celebrado el ${String(encontrado._fecha)}`,
      '',
      `Primer premio: ${String(c.primero)}`,
      `Segundo premio: ${String(c.segundo)}`,
      ...(c.tercero ? [`Tercer premio: ${String(c.tercero)}`] : []),
      ...(c.cuartos ? [`Cuartos premios: ${String(c.cuartos)}`] : []),
      ...(c.quintos ? [`Quintos premios: ${String(c.quintos)}`] : []),
      `Reintegros: ${[c.reintegros, String(c.primero).slice(-1)].filter(Boolean).join(', ')}`,
      '',
      'Documento de demostración del back office local.',
    ];
    const pdf = pdfDeTexto(lineas);
    res.writeHead(200, {
      'Content-Type': 'application/pdf',
      'Content-Length': pdf.length,
      'Cache-Control': 'no-store',
    });
    // HEAD gets the same headers, length included, but no body.
    res.end(req.method === 'HEAD' ? undefined : pdf);
    return true;
  };
}
