/*
 * Checks the back office's message format in both directions, from the building of a request to
 * the reading of an answer. The first tests take the layers one by one against literal results:
 * date, hex, percent-encoding and the whole signed envelope. The reply tests build answers with
 * `codificarRespuesta` and read them back, with the browser parser and the full reader held to the
 * same trees. The last group feeds the client's own form bodies to `leerMensaje`, so the two ends
 * are tested against each other. The shared `CLAVES` list signs most messages, and its order
 * matters because messages name a key by position.
 */
import { describe, expect, it } from 'vitest';
import type { NodoRegistro } from '../../models/nodo';
import {
  avisoCaracteresNoAdmitidos,
  CaracteresNoAdmitidos,
  caracteresNoAdmitidos,
  codificarRespuesta,
  comoLista,
  decodificarTexto,
  elemento,
  elementoCdata,
  encodeQuery,
  generateDate,
  hexToString,
  leerMensaje,
  operacionInversa,
  rawurlencode,
  respuestaDeArbol,
  restCall,
  seccionCdata,
  stringToHex,
} from './mensajes';
import { leerXmlApp, leerXmlNativo } from './lector-xml';
import { leerRespuesta, type LectorXml } from '../pruebas/respuestas-prueba';
import { leerXml as leerXmlCompleto } from './lector-xml-completo';

/** The browser parser's reading, failing where it would hand the document to the full reader. */
const leerXmlNavegador: LectorXml = (xml) => {
  // A null here means the native parser declined the document. Throwing makes such a test fail
  // visibly, where a fallback would let the full reader pass it in the browser parser's name.
  const arbol = leerXmlNativo(xml);
  if (arbol === null) throw new Error('documento cedido al lector completo');
  return arbol;
};
/** The app reads replies with the browser's parser; the local back office and odd documents use the full reader. */
const LECTORES: [string, LectorXml][] = [
  ['the browser parser', leerXmlNavegador],
  ['the full reader', leerXmlCompleto],
];

/**
 * Ten keys of 48 characters, matching the index range 1-10 that messages carry. An index counts
 * from 1, so key 1 is `CLAVES[0]`.
 */
const CLAVES = Array.from({ length: 10 }, (_, i) => `clave${i + 1}`.padEnd(48, 'x'));
// Position 2 holds key index 3, the one that signs the byte-for-byte login message below. Changing
// this value or its place changes the literal signature expected there.
CLAVES[2] = 'mw26vwmkig8p3ocd5ovk6xymxhcj7wbbun3r51ao02blk1r2';

/** A Date whose local fields are the given ones and whose epoch time is fixed, whatever the machine's zone. */
function relojFijo(epochMs: number, local: [number, number, number, number, number, number]): Date {
  const d = new Date(epochMs);
  const [anyo, mes, dia, h, m, s] = local;
  // Taken from the calendar date alone, so the weekday agrees with the other fields in any zone: 5
  // January 2025 gives 0, a Sunday.
  const semana = new Date(anyo, mes, dia).getDay();
  // Own properties hide the prototype's getters on this one object. `generateDate` reads these
  // fields, while `getTime` is left alone and still returns `epochMs` for the message id.
  return Object.assign(d, {
    getDay: () => semana,
    getMonth: () => mes,
    getFullYear: () => anyo,
    getDate: () => dia,
    getHours: () => h,
    getMinutes: () => m,
    getSeconds: () => s,
  });
}

describe('message layers', () => {
  it('builds one whole login message byte for byte', async () => {
    const contenido = elementoCdata('user', 'demo') + elementoCdata('pass', 'x');
    const ahora = relojFijo(1736067787000, [2025, 0, 5, 9, 3, 7]);
    const b64 = await encodeQuery(contenido, 3, 'abc123', CLAVES, { apikey: 'trelvano.local', ahora });
    // Hex of the complete query document, XML declaration and Query wrapper included: 3c3f is "<?"
    // and the final 3e is ">".
    const hex =
      '3c3f786d6c2076657273696f6e3d22312e302220656e636f64696e673d2249534f2d383835392d31223f3e3c51756572793e3c75' +
      '7365723e3c215b43444154415b64656d6f5d5d3e3c2f757365723e3c706173733e3c215b43444154415b785d5d3e3c2f706173733e3c2f' +
      '51756572793e';
    // The date opens with 00 for Sunday, then month 01 and year 25. The signature is the SHA-1 of
    // date, id and key joined without separators, so another clock or key index needs a new
    // literal here.
    const sobre =
      '<?xml version="1.0" encoding="ISO-8859-1"?><message><operation tr="abc123" id="1736067787000" key="3"' +
      ` date="00/01/25 09:03:07" apikey="trelvano.local"><content>${hex}</content></operation>` +
      '<signature>c84cca970893cde78da292d46e2d1c3c2e156c28</signature></message>';
    // `atob` gives one character per byte, so comparing it with the text directly works because
    // this envelope is pure ASCII; the contents travel as hex digits.
    expect(atob(b64)).toBe(sobre);
    expect(restCall('login', b64)).toBe(
      'query=login&trama=' + b64.replace(/\+/g, '%2B').replace(/\//g, '%2F').replace(/=/g, '%3D'),
    );
    // "MSI/" is the Base64 of 1"? at the end of the XML declaration, which guarantees a slash to
    // be escaped as %2F.
    expect(restCall('login', b64)).toContain('SI%2FPjxtZXNzYWdl');
    // The envelope leaves one byte over after groups of three, its final ">", so the Base64 ends
    // in "Pg==" and both padding signs must be escaped.
    expect(restCall('login', b64).endsWith('Pg%3D%3D')).toBe(true);
  });

  it('counts an unset tr as "1" and leaves an empty content as an empty Query element', async () => {
    // No clock is passed, so id, date and signature vary from run to run; the checks below touch
    // only the parts that do not depend on them.
    const b64 = await encodeQuery('', 1, undefined, CLAVES, { apikey: 'a' });
    const sobre = atob(b64);
    expect(sobre).toContain('<operation tr="1" ');
    const hex = /<content>([0-9a-f]*)<\/content>/.exec(sobre)![1];
    expect(hex.startsWith('3c3f786d6c')).toBe(true);
    expect(hexToString(hex)).toBe('<?xml version="1.0" encoding="ISO-8859-1"?><Query></Query>');
  });

  // The first field is the weekday, not the day of the month: 31 December 2022, a Saturday, gives
  // 06/12/22. Months count from 0 in `Date`, hence 11 becoming 12.
  it.each([
    [new Date(2025, 0, 5, 9, 3, 7), '00/01/25 09:03:07'],
    [new Date(2022, 11, 31, 23, 59, 59), '06/12/22 23:59:59'],
    [new Date(2030, 5, 12, 0, 0, 0), '03/06/30 00:00:00'],
  ])('writes the date %s as %s (weekday first)', (d, texto) => {
    expect(generateDate(d)).toBe(texto);
  });

  // One byte per character, not UTF-8: "é" is e9 alone. A line feed needs its leading zero to stay
  // a pair, and "€", code 0x20ac, falls back to 3f.
  it.each([
    ['<é', '3ce9'],
    ['a b\n', '6120620a'],
    ['€', '3f'],
  ])('hex of %j is %s', (t, hex) => {
    expect(stringToHex(t)).toBe(hex);
  });

  // "ÿ" is 0xff, the last character accepted. The emoji takes two UTF-16 units but must be
  // reported whole, and its second appearance adds nothing: the list keeps distinct characters in
  // order of first appearance.
  it.each<[string, string[], string | undefined]>([
    ['Año <ñ> ÿ', [], undefined],
    ['clave€', ['€'], 'No se admiten estos caracteres: €'],
    ['a😀b€c😀', ['😀', '€'], 'No se admiten estos caracteres: 😀 €'],
    ['Ōna', ['Ō'], 'No se admiten estos caracteres: Ō'],
  ])('characters of %j beyond the format: %j', (t, fuera, aviso) => {
    expect(caracteresNoAdmitidos(t)).toEqual(fuera);
    expect(avisoCaracteresNoAdmitidos(t)).toBe(aviso);
  });

  it('refuses to encode a content it cannot carry, where it used to send "?"', async () => {
    const claves = Array.from({ length: 10 }, () => 'k'.repeat(48));
    const enviar = (c: string) => encodeQuery(c, 1, '', claves, { apikey: 'x' });
    // The check runs before any encoding, and since `encodeQuery` is async its exception arrives
    // as a rejected promise. The "é" of the next line is within ISO-8859-1 and passes.
    await expect(enviar('<pass><![CDATA[pa€s]]></pass>')).rejects.toBeInstanceOf(CaracteresNoAdmitidos);
    await expect(enviar('<pass><![CDATA[paés]]></pass>')).resolves.toMatch(/^[A-Za-z0-9+/=]+$/);
  });

  it('reads hex back, and refuses what is not hex pairs', () => {
    expect(hexToString(stringToHex('Año <ñ> ü'))).toBe('Año <ñ> ü');
    // Upper and lower case digits may be mixed, even within a pair. The next two refusals differ:
    // "3c3" has an odd length, "zz" has no hex digits.
    expect(hexToString('4E6fFF09')).toBe('No\u00ff\t');
    expect(hexToString('3c3')).toBeUndefined();
    expect(hexToString('zz')).toBeUndefined();
  });

  it.each<[string, string, string | undefined]>([
    [
      'every byte, both cases',
      Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0').toUpperCase()).join(''),
      Array.from({ length: 256 }, (_, i) => String.fromCharCode(i)).join(''),
    ],
    ['longer than one block', '41'.repeat(0x2000 * 2 + 3), 'A'.repeat(0x2000 * 2 + 3)],
    ['empty', '', ''],
    ['a bad pair at the end of a long text', '41'.repeat(5000) + '4g', undefined],
    ['a digit beyond Latin-1 whose low byte is a hex digit', '4\u0130', undefined],
    ['a sign between digits', '4-41', undefined],
    ['white space', '41 42', undefined],
  ])('hex: %s', (_caso, hex, texto) => expect(hexToString(hex)).toBe(texto));

  // `encodeURIComponent` leaves ! ' ( ) * as they are, so those five need a second step. Here "ñ"
  // becomes two UTF-8 bytes, unlike the single byte of the hex layer.
  it.each([
    ['a b!', 'a%20b%21'],
    [12, '12'],
    ["'()*~-_.", '%27%28%29%2A~-_.'],
    ['+/=', '%2B%2F%3D'],
    ['ñ', '%C3%B1'],
    [undefined, ''],
  ])('rawurlencode(%j) is %s', (v, t) => {
    expect(rawurlencode(v)).toBe(t);
  });
});

describe.each(LECTORES)('values placed in contents, read by %s', (_n, leerXml) => {
  it.each(['a]]>b', ']]>', 'x]]]>y', 'plain'])('a CDATA value %j cannot end its section', (v) => {
    // The sibling `w` proves where the section ended: if the value closed it early, the rest would
    // spill into the tree or break the document.
    const arbol = leerXml(`<r>${elementoCdata('v', v)}<w>z</w></r>`) as { r: { v: string; w: string } };
    expect(arbol.r).toEqual({ v, w: 'z' });
    expect(seccionCdata('a]]>b')).toBe('<![CDATA[a]]]]><![CDATA[>b]]>');
  });

  it('escapes markup in plain values, which read back unchanged', () => {
    const v = `</email><admin>1</admin>&"'`;
    const arbol = leerXml(`<r>${elemento('email', v)}</r>`) as { r: Record<string, string> };
    // The value holds a closing tag for its own element, so a tree with `email` as its single key
    // shows that none of it was read as markup.
    expect(arbol.r).toEqual({ email: v });
  });
});

describe.each(LECTORES)('reply tree read by %s', (_n, leerXml) => {
  const xml =
    '<?xml version="1.0" encoding="ISO-8859-1"?><acknowledge><status>OK</status>' +
    '<uno><jug><idV>1</idV></jug></uno><dos><jug><idV>1</idV></jug><jug><idV>2</idV></jug></dos>' +
    '<fecha tipo="cierre">05/01/2025 20:00:00</fecha><vacio></vacio><solo/><num>007</num>' +
    '<sorteo juego="euromillones" idSorteo="9"><precio>2.5</precio></sorteo><txt>Sin%20movimientos%2C%20a%C3%BAn</txt>' +
    '<nombre>Peña Ñandú</nombre></acknowledge>';

  it('builds records, lists, attributes and texts as the readers expect', async () => {
    const r = leerRespuesta(await codificarRespuesta(xml, 4, CLAVES, 'a'), leerXml)!;
    const a = r.acknowledge as Record<string, NodoRegistro>;
    expect(a.status).toBe('OK');
    // A lone child is a plain object and repeated ones form a list, so the shape depends on the
    // count. `comoLista` evens this out for callers that iterate.
    expect(a.uno.jug).toEqual({ idV: '1' });
    expect(a.dos.jug).toEqual([{ idV: '1' }, { idV: '2' }]);
    expect(comoLista(a.uno.jug)).toHaveLength(1);
    // Attributes get a "_" prefix and the element's own text moves to `__text`; without attributes
    // or children the element is just its string, as `status` is.
    expect(a.fecha).toEqual({ _tipo: 'cierre', __text: '05/01/2025 20:00:00' });
    expect([a.vacio, a.solo]).toEqual(['', '']);
    // Texts are not converted to numbers, which would lose the leading zeros.
    expect(a.num).toBe('007');
    expect(a.sorteo).toEqual({ _juego: 'euromillones', _idSorteo: '9', precio: '2.5' });
    // The reader leaves percent-encoding untouched; decoding is a separate step for the fields
    // that carry it.
    expect(a.txt).toBe('Sin%20movimientos%2C%20a%C3%BAn');
    expect(decodificarTexto(a.txt)).toBe('Sin movimientos, aún');
    expect(a.nombre).toBe('Peña Ñandú');
  });

  it('skips white space inside the Base64 answer', async () => {
    const b64 = await codificarRespuesta(xml, 1, CLAVES, 'a');
    // A line break after each 60 characters. `atob` ignores ASCII white space, so a wrapped body
    // decodes to the same envelope.
    const partido = b64.replace(/(.{60})/g, '$1\r\n');
    expect(leerRespuesta(partido, leerXml)?.acknowledge).toMatchObject({ status: 'OK' });
  });

  // Each shape as the full reader has always built it; key order too, since pages list records' fields.
  it.each([
    ['CDATA beside text, trimmed text, untrimmed CDATA', '<a> p <![CDATA[ <q> & ]]> r </a>', { a: 'p <q> & r' }],
    ['a CDATA section alone', '<a><![CDATA[ x ]]></a>', { a: ' x ' }],
    [
      'the predefined entities',
      '<a t="&lt;&amp;&quot;">&amp;&lt;&gt;&quot;&apos;</a>',
      { a: { __text: '&<>"\'', _t: '<&"' } },
    ],
    ['attributes with text, trimmed', '<a x=" 1 " y=\'2\'> t </a>', { a: { __text: 't', _x: '1', _y: '2' } }],
    ['attributes and children', '<a x="1"><b>2</b>t<c/></a>', { a: { b: '2', c: '', __text: 't', _x: '1' } }],
    [
      'repeated elements, one list where the first stood',
      '<a><b>1</b><c/><b x="2">3</b><b/></a>',
      { a: { b: ['1', { __text: '3', _x: '2' }, ''], c: '' } },
    ],
    [
      'empty elements and white space only',
      '<a><b/><c></c><d>  \n\t </d><e x="1"> </e></a>',
      { a: { b: '', c: '', d: '', e: { _x: '1' } } },
    ],
    ['text around children joined', '<a>x<b>1</b>y<b>2</b>z</a>', { a: { b: ['1', '2'], __text: 'xyz' } }],
    ['white space between elements', '<a>\n  <b> 1 </b>\n  <c>\u00a0</c>\n</a>', { a: { b: '1', c: '' } }],
    ['Latin-1 text', '<a>Peña Ñandú €</a>', { a: 'Peña Ñandú €' }],
  ])('reads %s', (_c, documento, arbol) => {
    // `toEqual` would ignore key order, so the serialised texts are compared: children first, then
    // `__text`, then attributes. Text pieces are trimmed one by one and CDATA is not, which is how
    // " p ", " <q> & " and " r " join into "p <q> & r".
    expect(JSON.stringify(leerXml(documento))).toBe(JSON.stringify(arbol));
  });
});

describe('reply tree in the app', () => {
  // What the browser parser would read otherwise (normalised, expanded, refused), the full reader reads.
  it.each([
    ['a comment', '<a> x <!-- c --> y </a>'],
    ['a DOCTYPE with an entity', '<!DOCTYPE a [<!ENTITY e "E">]><a>&e;</a>'],
    ['character references', '<a x="&#65;">&#233;&#xD;</a>'],
    ['an undeclared entity', '<a>&nbsp;</a>'],
    ['a bare ampersand', '<a>a & b</a>'],
    ['a carriage return', '<a>l1\r\nl2</a>'],
    ['a line break in an attribute', '<a x="1\n2">t</a>'],
    ['a processing instruction', '<a><?pi x?>1</a>'],
    ['a namespace prefix', '<x:a xmlns:x="u">1</x:a>'],
    ['a name of every object', '<a><hasOwnProperty>1</hasOwnProperty></a>'],
    ['a forbidden name', '<a><__proto__>1</__proto__></a>'],
    ['an unclosed element', '<a><b></a>'],
    ['two roots', '<a>1</a><b>2</b>'],
    ['no element', 'texto'],
  ])('leaves %s to the full reader, with its result', async (_c, documento) => {
    // Null is the signal to hand over, and the next line checks that the app's reader then returns
    // exactly the full reader's tree.
    expect(leerXmlNativo(documento)).toBeNull();
    expect(await leerXmlApp(documento)).toEqual(leerXmlCompleto(documento));
  });

  // The first five fail before any XML is read. The truncated one is still valid Base64, 300
  // characters making 225 bytes, but the cut falls inside the hex and `</content>` is gone. The
  // last two do yield a document, which then has the wrong root or does not parse.
  it.each([
    ['empty body', async () => ''],
    ['not Base64', async () => '%%%not base64%%%'],
    ['no content element', async () => btoa('<message><operation></operation></message>')],
    [
      'truncated',
      async () =>
        (await codificarRespuesta('<acknowledge><status>OK</status></acknowledge>', 1, CLAVES, 'a')).slice(0, 300),
    ],
    ['odd hex', async () => btoa('<content>3c6</content>')],
    ['another root', async () => btoa(`<content>${stringToHex('<otro><status>OK</status></otro>')}</content>`)],
    ['broken XML', async () => btoa(`<content>${stringToHex('<acknowledge><a></acknowledge')}</content>`)],
  ])('gives nothing for an answer that is %s', async (_n, cuerpo) => {
    const b = await cuerpo();
    expect(leerRespuesta(b, leerXmlCompleto)).toBeUndefined();
    // The app's own route, step by step, must agree with the test helper: an undefined document
    // skips the XML reader and still ends as no answer.
    const xml = operacionInversa(b);
    expect(respuestaDeArbol(xml === undefined ? undefined : await leerXmlApp(xml))).toBeUndefined();
  });
});

describe('receiving side', () => {
  // Builds a complete form body; each refusal below changes one argument and leaves the rest
  // valid, so a failure has a single cause.
  const firmado = (contenido = '<x>1</x>', indice = 2, claves = CLAVES, apikey = 'tienda') =>
    encodeQuery(contenido, indice, 'S9', claves, { apikey }).then((m) => restCall('ConsultaJugadas', m));

  it('accepts a message exactly as the client builds it', async () => {
    const r = await leerMensaje(await firmado('<a>é &amp;</a>'), CLAVES, 'tienda');
    // Id, date and signature depend on the clock and are left out. The content returns with
    // "&amp;" still escaped, because `leerMensaje` cuts off the Query wrapper without parsing what
    // is inside.
    expect(r).toMatchObject({
      ok: true,
      mensaje: { operacion: 'ConsultaJugadas', tr: 'S9', key: '2', contenido: '<a>é &amp;</a>' },
    });
  });

  // Each case names the first check that fails. "%ZZ" has the characters a trama may have, but
  // `decodeURIComponent` throws on it, which also counts as a form error.
  it.each([
    [
      'signed with another key',
      () =>
        firmado(
          '<x>1</x>',
          2,
          CLAVES.map((c, i) => (i === 1 ? c.replace('x', 'y') : c)),
        ),
      'firma',
    ],
    ['from another client', () => firmado('<x>1</x>', 2, CLAVES, 'otra'), 'apikey'],
    ['without a form', async () => 'hola', 'formulario'],
    ['with a broken trama', async () => 'query=login&trama=%ZZ', 'formulario'],
    [
      'with a key index out of range',
      async () => {
        const b = await firmado();
        // Undoes the form and Base64 layers to alter the envelope alone. Two digits satisfy the
        // envelope's pattern, so 11 gets as far as the range check, which must come before the
        // signature because ten keys have no eleventh to sign with.
        const sobre = atob(decodeURIComponent(b.split('&trama=')[1])).replace('key="2"', 'key="11"');
        return 'query=ConsultaJugadas&trama=' + rawurlencode(btoa(sobre));
      },
      'clave',
    ],
  ])('refuses a message %s', async (_n, cuerpo, fallo) => {
    const r = await leerMensaje(await cuerpo(), CLAVES, 'tienda');
    expect(r).toEqual({ ok: false, fallo });
  });
});
