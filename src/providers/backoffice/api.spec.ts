/*
 * Runs the back-office client and its endpoint services against a fake transport that decodes each
 * posted message and replies with an encoded XML document. `crear` builds the services for one
 * test and waits until the draws listing requested at creation has been answered. Tests then
 * compare the decoded messages in `http.vistos` with the values returned, the state in
 * `GlobalProvider` and the calls to the alert mocks. Replies needed during creation must be
 * scripted before `crear`; later ones can be set on the same `http` object at any time. Calls that
 * might stay pending go through `resultado`.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../environments/environment';
import type { ClienteHttp, CredencialesSeguras, Geolocalizacion, InfoApp } from '../../platform/interfaces';
import { DocumentosService } from '../../platform/documentos';
import { CREDENCIALES, GEOLOCALIZACION, HTTP, INFO_APP } from '../../platform/tokens';
import {
  ClienteBackoffice,
  LIMITE_PETICION_MS,
  SinRespuesta,
  limiteDeAjustes,
  respondida,
  type Resultado,
  leerTras,
  sesionPerdida,
} from './api';
import { VIGENCIA_BOTES_MS } from '../sorteos/mensajes-sorteos';
import { GlobalProvider } from '../estado/global';
import { codificarRespuesta, leerMensaje, type MensajeRecibido } from './mensajes';
import { MsgProvider } from '../dialogos/msg';
import { CarritoApi } from '../carrito/carrito-api';
import { CuentaApi } from '../cuenta/cuenta-api';
import { JugadasApi } from '../jugadas/jugadas-api';
import { LoteriaApi } from '../loteria/loteria-api';
import { ReduccionesApi } from '../numeros/reducciones-api';
import { PagoApi } from '../pago/pago-api';
import { SorteosApi } from '../sorteos/sorteos-api';

/**
 * `keyof` lists public members only, so this mapping drops private and protected ones.
 * Intersecting the classes directly would collapse to never if two of them declared a private
 * member with the same name.
 */
type Publico<T> = { [K in keyof T]: T[K] };
type Operaciones = Publico<ClienteBackoffice> &
  Publico<CuentaApi> &
  Publico<PagoApi> &
  Publico<CarritoApi> &
  Publico<SorteosApi> &
  Publico<JugadasApi> &
  Publico<ReduccionesApi> &
  Publico<LoteriaApi>;

/** Every operation of the app, each answered by the endpoint service that holds it, all over one client. */
function operaciones(): Operaciones {
  // Injecting the services here creates them, and creating the draws' service sends its listing
  // request. The order matters to `duenyo`: when two services hold the same name, the earlier one
  // answers.
  const servicios: object[] = [
    ClienteBackoffice,
    CuentaApi,
    PagoApi,
    CarritoApi,
    SorteosApi,
    JugadasApi,
    ReduccionesApi,
    LoteriaApi,
  ].map((s) => TestBed.inject<object>(s));
  // `in` also finds methods on the prototype. A name that no service holds goes to the client, the
  // first in the list.
  const duenyo = (k: PropertyKey) => servicios.find((s) => k in s) ?? servicios[0];
  return new Proxy({} as Operaciones, {
    get: (_, k) => {
      const s = duenyo(k);
      const v: unknown = Reflect.get(s, k);
      // Binding gives the method its own service as `this`. Called through the proxy without it,
      // `this` would be the proxy itself.
      return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(s) : v;
    },
    // Writes go to the service that holds the field, so setting `api.limitePeticionMs` changes the
    // limit the requests really use instead of a copy on the proxy.
    set: (_, k, v) => Reflect.set(duenyo(k), k, v),
  });
}

/**
 * A string is XML still to be encoded, an object is a raw status and body sent back as they are,
 * and 'fallo' makes the transport reject.
 */
type Respondedor = (m: MensajeRecibido) => string | { status: number; texto: string } | 'fallo';

/** Decodes every request exactly as the back office does and answers with a reply document. */
class HttpFalso implements ClienteHttp {
  /**
   * Decoded messages in order of arrival. A message that cannot be decoded throws before it is
   * recorded here.
   */
  vistos: MensajeRecibido[] = [];
  /**
   * Counts the encoded replies only; raw bodies and transport failures leave it unchanged. `crear`
   * waits on it.
   */
  respondidas = 0;
  /**
   * Scripted XML by operation name. A single text serves each call of that operation; a list is
   * used up from the front and its last entry then repeats.
   */
  respuestas: Record<string, string | string[]> = {};
  respondedor?: Respondedor;
  getJson = vi.fn(async (_url: string): Promise<any> => ({
    status: 'OK',
    results: [{ formatted_address: 'Madrid, España' }],
  }));

  async postFormulario(_url: string, cuerpo: string, _limiteMs?: number): Promise<{ status: number; texto: string }> {
    // Reading the message with the environment's own keys makes a badly built request fail here,
    // so the request format is tested along with each operation.
    const r = await leerMensaje(cuerpo, environment.claves, environment.apikeyName);
    if (!r.ok) throw new Error('mensaje rechazado: ' + r.fallo);
    this.vistos.push(r.mensaje);
    // The responder has priority over the script. When it returns undefined, the reply falls
    // through to `respuestas` and then to the default.
    const propia = this.respondedor?.(r.mensaje);
    if (propia === 'fallo') throw new Error('sin red');
    if (propia && typeof propia === 'object') return propia;
    let xml = propia;
    if (xml === undefined) {
      const guion = this.respuestas[r.mensaje.operacion];
      // `shift` changes the test's own array. With [KO, KO, OK] the first two calls get KO, and
      // the third and later ones get OK, because a list of one is no longer shortened.
      xml = Array.isArray(guion) ? (guion.length > 1 ? guion.shift()! : guion[0]) : guion;
    }
    // The message has already been pushed when the default session id is made, so a session opened
    // by the second message is N2. Ids therefore differ within a test, which lets tests tell a
    // fresh session from an old one.
    xml ??=
      r.mensaje.operacion === 'sessionStart'
        ? `<acknowledge><sessionID>N${this.vistos.length}</sessionID><idDisp>1</idDisp><idLang>1</idLang></acknowledge>`
        : '<acknowledge><status>OK</status></acknowledge>';
    const texto = await codificarRespuesta('<?xml version="1.0"?>' + xml, 1, environment.claves, 'x');
    // Counted after the encoding, so a waiter that sees the number rise knows the reply is ready
    // and not merely that the request came in.
    this.respondidas++;
    return { status: 200, texto };
  }
  postJson = vi.fn();
  getBytes = vi.fn();
  operaciones(): string[] {
    return this.vistos.map((m) => m.operacion);
  }
}

/**
 * A symbol cannot equal a value the services return, so a call still pending is never confused
 * with a real answer.
 */
const SIN_RESPUESTA = Symbol('sin respuesta');
/** The reply tree of an answered call; fails the test otherwise. */
function respuesta<T>(r: T | SinRespuesta): T {
  // Besides failing the test with the reason, the guard narrows the type, so callers can read
  // reply fields without a cast.
  if (!respondida(r)) throw new Error('sin respuesta: ' + r.motivo);
  return r;
}
/**
 * A call still pending after `ms` gives the symbol instead of holding the test until the runner's
 * own timeout. A rejection is passed on unchanged.
 */
async function resultado<T>(p: Promise<T>, ms = 30): Promise<T | typeof SIN_RESPUESTA> {
  return Promise.race([p, new Promise<typeof SIN_RESPUESTA>((r) => setTimeout(() => r(SIN_RESPUESTA), ms))]);
}

let http: HttpFalso;
let credenciales: Record<string, string>;
let geo: { posicion: ReturnType<typeof vi.fn> };
let msg: {
  alertReloadApp: ReturnType<typeof vi.fn>;
  showAlertNoEstasEnEspana: ReturnType<typeof vi.fn>;
  showAlertPermisosLocalizacion: ReturnType<typeof vi.fn>;
};
let info: { abrirAjustes: ReturnType<typeof vi.fn> };

/**
 * The `http`, `msg`, `geo` and `info` objects of the moment are handed to the injector. After this
 * call a test must change their members; assigning a new object to the variable would not reach
 * the services.
 */
async function crear(): Promise<{ api: Operaciones; g: GlobalProvider }> {
  TestBed.configureTestingModule({
    providers: [
      { provide: HTTP, useValue: http },
      { provide: MsgProvider, useValue: msg },
      { provide: DocumentosService, useValue: { leer: async () => undefined } },
      {
        provide: CREDENCIALES,
        useValue: {
          // The variable is read on each call, so the record that counts is the one in place when
          // the sign-in asks. Null stands for a key that is not stored.
          get: async (k: string) => credenciales[k] ?? null,
          set: async () => undefined,
          remove: async () => undefined,
        } satisfies CredencialesSeguras,
      },
      { provide: GEOLOCALIZACION, useValue: geo as unknown as Geolocalizacion },
      { provide: INFO_APP, useValue: info as unknown as InfoApp },
    ],
  });
  const api = operaciones();
  // The next-draws listing that the draws' service asks for at creation has arrived.
  await vi.waitFor(() => expect(http.respondidas).toBeGreaterThan(0));
  // The count rises just before the transport's promise resolves. One timer turn lets the promise
  // steps waiting on that reply run before the test goes on.
  await new Promise((r) => setTimeout(r, 0));
  return { api, g: TestBed.inject(GlobalProvider) };
}

beforeEach(() => {
  http = new HttpFalso();
  credenciales = {};
  // The position only feeds the geocoder request. The country comes from the reply of `getJson`,
  // 'Madrid, España' unless a test changes it, so the country check passes by default.
  geo = { posicion: vi.fn(async () => ({ latitud: 40.4, longitud: -3.7 })) };
  // The reload alert never resolves, like a notice nobody presses. Tests still expect
  // `SinRespuesta` from the calls that show it, so their result must not wait for the alert to
  // close.
  msg = {
    alertReloadApp: vi.fn(() => new Promise(() => undefined)),
    showAlertNoEstasEnEspana: vi.fn(async () => false),
    showAlertPermisosLocalizacion: vi.fn(async () => false),
  };
  info = { abrirAjustes: vi.fn(async () => undefined) };
  // Browser storage outlives the injector, so it is emptied to keep one test's data out of the
  // next.
  localStorage.clear();
  sessionStorage.clear();
});
// Destroys the services of the test. Without it the next `configureTestingModule` would throw,
// because the module has already been instantiated.
afterEach(() => TestBed.resetTestingModule());

/**
 * Each field holds its own name in capitals, so a value written into the wrong element shows up in
 * the comparison with `USER_DATA`.
 */
const REGISTRO = Object.fromEntries(
  [
    'usuario',
    'contrasena',
    'nombre',
    'apellidos',
    'direccion',
    'poblacion',
    'cp',
    'provincia',
    'pais',
    'telefono',
    'cif',
    'email',
    'genero',
    'dia_nac',
    'mes_nac',
    'anyo_nac',
    'permitir_envios_publi',
  ].map((k) => [k, k.toUpperCase()]),
);
/**
 * The elements must come in exactly this order, as the content is compared as one text. The last
 * one, `codigopromo`, comes from the separate third argument and not from the form record.
 */
const USER_DATA =
  '<userData><usuario><![CDATA[USUARIO]]></usuario><contrasena><![CDATA[CONTRASENA]]></contrasena>' +
  '<nombre><![CDATA[NOMBRE]]></nombre><apellidos><![CDATA[APELLIDOS]]></apellidos><direccion><![CDATA[DIRECCION]]></direccion>' +
  '<poblacion><![CDATA[POBLACION]]></poblacion><cp><![CDATA[CP]]></cp><provincia><![CDATA[PROVINCIA]]></provincia>' +
  '<pais><![CDATA[PAIS]]></pais><telefono><![CDATA[TELEFONO]]></telefono><cif><![CDATA[CIF]]></cif><email><![CDATA[EMAIL]]></email>' +
  '<genero><![CDATA[GENERO]]></genero><dia_nac><![CDATA[DIA_NAC]]></dia_nac><mes_nac><![CDATA[MES_NAC]]></mes_nac>' +
  '<anyo_nac><![CDATA[ANYO_NAC]]></anyo_nac><permitir_envios_publi><![CDATA[PERMITIR_ENVIOS_PUBLI]]></permitir_envios_publi>' +
  '<codigopromo><![CDATA[PROMO]]></codigopromo></userData>';

const PAGO = '<idTpv>T1</idTpv><pagoPorReferencia>1</pagoPorReferencia>';
/**
 * The columns are the test title, the call, the operation expected, the expected `tr` and the
 * expected content. A `tr` of 'S1' is the session stored in `GlobalProvider`, 'SX' and 'SR' are
 * sessions passed as arguments, and '1' or an empty text appear where the stored session is not
 * sent.
 */
type Fila = [string, (a: Operaciones) => Promise<unknown>, string, string, string];
/**
 * The rows fix how each operation escapes its values. A CDATA value containing ']]>' is split in
 * two sections, so 'p]]>' goes out as 'p]]' followed by '>'. The delete-account password uses
 * entities ('p&amp;1'), and register codes and bets are percent-encoded ('1,2 3' becomes
 * '1%2C2%203'). The ending '_aa' is dropped from the game in `escrutaApuestas` and
 * `escrutaApuestasBonoloto` but kept in `escrutaApuestasEuromillon`. In the batch call, the entry
 * 'R:7' is left out of the bets and the refund travels in its own element.
 */
const WRAPPERS: Fila[] = [
  ['sessionStart', (a) => a.sessionStart(), 'sessionStart', '1', ''],
  [
    'loginUsuario',
    (a) => a.loginUsuario('u<', 'p]]>', { sessionID: 'SX', idDisp: '', idLang: '' }),
    'login',
    'SX',
    '<user><![CDATA[u<]]></user><pass><![CDATA[p]]]]><![CDATA[>]]></pass>',
  ],
  [
    'registroUsuario',
    (a) => a.registroUsuario({ sessionID: 'SR', idDisp: '', idLang: '' }, REGISTRO, 'PROMO'),
    'registerUser',
    'SR',
    USER_DATA,
  ],
  ['isValidRegisterCode', (a) => a.isValidRegisterCode('a b'), 'isValidRegisterCode', '', '<codigo>a%20b</codigo>'],
  ['getPromociones', (a) => a.getPromociones(), 'ConsultaPromocionesRegistro', '', ''],
  ['rememberPass', (a) => a.rememberPass('x@y.es'), 'rememberPass', 'S1', '<email>x@y.es</email>'],
  [
    'actualizarDatos',
    (a) => a.actualizarDatos('<nombre><![CDATA[Ana\n]]></nombre>'),
    'updateUserData',
    'S1',
    '<nombre><![CDATA[Ana\n]]></nombre>',
  ],
  ['actualizarDatos empty', (a) => a.actualizarDatos(), 'updateUserData', 'S1', ''],
  ['canDeleteAccount', (a) => a.canDeleteAccount(), 'deleteAccount', 'S1', '<checkstatus>1</checkstatus>'],
  ['deleteAccount', (a) => a.deleteAccount('p&1'), 'deleteAccount', 'S1', '<password>p&amp;1</password>'],
  ['getConsultarMovimientos', (a) => a.getConsultarMovimientos(), 'ConsultaMovimientos', 'S1', ''],
  ['retirarSaldo', (a) => a.retirarSaldo('<importe>5</importe>'), 'refundCredit', 'S1', '<importe>5</importe>'],
  ['borrarTodosLosItemsCarrito', (a) => a.borrarTodosLosItemsCarrito(), 'deleteCartItem', 'S1', '<items>all</items>'],
  [
    'addToCart',
    (a) => a.addToCart('<items><item>1</item></items>'),
    'addToCart',
    'S1',
    '<items><item>1</item></items>',
  ],
  ['getCarrito', (a) => a.getCarrito(), 'ConsultaCarrito', 'S1', ''],
  ['consultaFormasEnvioPago', (a) => a.consultaFormasEnvioPago(), 'ConsultaFormasEnvioPago', 'S1', ''],
  ['pagar', (a) => a.pagar('<peticion/>', 'tarjeta'), 'payCart', 'S1', '<peticion/>'],
  [
    'guardarTarjetaYPagar defaults',
    (a) => a.guardarTarjetaYPagar('T1', 'Mi tarjeta', '2'),
    'payCart',
    'S1',
    PAGO +
      '<nombreTarjetaRef><![CDATA[Mi tarjeta]]></nombreTarjetaRef><formaPago>2</formaPago><formaEnvio></formaEnvio>',
  ],
  [
    'guardarTarjetaYPagar with balance',
    (a) => a.guardarTarjetaYPagar('T1', 'N', '2', true, '7'),
    'payCart',
    'S1',
    PAGO +
      '<nombreTarjetaRef><![CDATA[N]]></nombreTarjetaRef><formaPago>2</formaPago><formaEnvio>7</formaEnvio><usarSaldo>1</usarSaldo>',
  ],
  [
    'pagoPorReferencia defaults',
    (a) => a.pagoPorReferencia('T1', '801', '2'),
    'payCart',
    'S1',
    PAGO + '<idTarjetaRef>801</idTarjetaRef><formaPago>2</formaPago><formaEnvio></formaEnvio>',
  ],
  [
    'borrarTarjetaCredito',
    (a) => a.borrarTarjetaCredito('801'),
    'deleteCreditCard',
    'S1',
    '<idTarjetaRef>801</idTarjetaRef>',
  ],
  [
    'canjearPromocion',
    (a) => a.canjearPromocion('A]]>'),
    'addToCart',
    'S1',
    '<items><item><idReferencia>codigo</idReferencia><descripcionDet><![CDATA[A]]]]><![CDATA[>]]></descripcionDet></item></items>',
  ],
  [
    'establecerFormaDePago',
    (a) => a.establecerFormaDePago('9'),
    'ConsultaFormasEnvioPago',
    'S1',
    '<formaPago>2</formaPago>',
  ],
  [
    'consultaValidacionesID',
    (a) => a.consultaValidacionesID('5001'),
    'ConsultaValidaciones',
    '',
    '<pedido>5001</pedido>',
  ],
  ['getPenias', (a) => a.getPenias(), 'ConsultaPenas', '', ''],
  ['getBotes', (a) => a.getBotes(), 'ConsultaBotes', '1', ''],
  [
    'getProximoSorteo one game',
    (a) => a.getProximoSorteo('<juego>bonoloto</juego><fecha>01/01/2027</fecha>'),
    'ConsultaFechaProximoSorteo',
    '1',
    '<juego>bonoloto</juego><fecha>01/01/2027</fecha>',
  ],
  ['getReducidas', (a) => a.getReducidas('x'), 'ConsultaReducciones', 'S1', '<Query></Query>'],
  ['getConsultaJugadas', (a) => a.getConsultaJugadas(), 'ConsultaJugadas', 'S1', ''],
  [
    'changeFavorita false',
    (a) => a.changeFavorita('9001', false),
    'cambiaJugadaFavorita',
    'S1',
    '<idV>9001</idV><fav>0</fav>',
  ],
  ['changeFavorita 1', (a) => a.changeFavorita('9001', 1), 'cambiaJugadaFavorita', 'S1', '<idV>9001</idV><fav>1</fav>'],
  [
    'changeFavoritaReducida',
    (a) => a.changeFavoritaReducida('G1', true),
    'cambiaJugadaFavorita',
    'S1',
    '<idG>G1</idG><fav>1</fav>',
  ],
  ['getConsultaJugadasAgrupadas', (a) => a.getConsultaJugadasAgrupadas('<a/>'), 'ConsultaApuestasGrupo', 'S1', '<a/>'],
  ['getConsultarResultados', (a) => a.getConsultarResultados(), 'ConsultaResultados', '1', ''],
  [
    'getConsultarResultados de un sorteo',
    (a) => a.getConsultarResultados({ juego: 'loteria_s', dia: new Date(2026, 11, 5) }),
    'ConsultaResultados',
    '1',
    '<resultado><juego>loteria_s</juego><fecha>05/12/26</fecha></resultado>',
  ],
  [
    'escrutaApuestas',
    (a) => a.escrutaApuestas('bonoloto_semanal_aa', '01/01/27', '1,2 3'),
    'escrutaApuestasSorteo',
    '',
    '<juego>bonoloto_semanal</juego><fecha>01/01/27</fecha><apuestas>1%2C2%203</apuestas>',
  ],
  [
    'escrutaApuestasBonoloto',
    (a) => a.escrutaApuestasBonoloto('quiniela_aa', 'F', 'A'),
    'escrutaApuestasSorteo',
    '',
    '<juego>quiniela</juego><fecha>F</fecha><apuestas>A</apuestas><reintegro></reintegro>',
  ],
  [
    'escrutaApuestasEuromillon',
    (a) => a.escrutaApuestasEuromillon('euromillones_aa', 'F', '1 E:2', 'ABC 1'),
    'escrutaApuestasSorteo',
    '',
    '<juego>euromillones_aa</juego><fecha>F</fecha><apuestas>1%20E%3A2</apuestas><millon>ABC%201</millon>',
  ],
  [
    'escrutaApuestasPrimitiva',
    (a) => a.escrutaApuestasPrimitiva('primitiva', 'F', '1', '7'),
    'escrutaApuestasSorteo',
    '',
    '<juego>primitiva</juego><fecha>F</fecha><apuestas>1</apuestas><reintegro>7</reintegro>',
  ],
  [
    'escrutaApuestasPrimitiva joker',
    (a) => a.escrutaApuestasPrimitiva('primitiva', 'F', '1', '7', '1234567'),
    'escrutaApuestasSorteo',
    '',
    '<juego>primitiva</juego><fecha>F</fecha><apuestas>1</apuestas><reintegro>7</reintegro><joker>1234567</joker>',
  ],
  [
    'escrutaApuestasLote',
    (a) => a.escrutaApuestasLote('primitiva', ['01/01/27'], [['1,2', 'R:7']], '7'),
    'escrutaApuestasSorteo',
    '',
    '<bets><bet><juego>primitiva</juego><fecha>01/01/27</fecha><apuestas>1%2C2</apuestas><reintegro>7</reintegro></bet></bets>',
  ],
  [
    'escrutaApuestaLoteria',
    (a) => a.escrutaApuestaLoteria('41275'),
    'escrutaNumeroSorteo',
    '',
    '<numero>41275</numero><serie></serie><fraccion></fraccion><fecha></fecha>',
  ],
  [
    'escrutaApuestaLoteriaSinFecha',
    (a) => a.escrutaApuestaLoteriaSinFecha('41275', '1', '2', '099', '2027'),
    'escrutaNumeroSorteo',
    '',
    '<numero>41275</numero><serie>1</serie><fraccion>2</fraccion><sorteo>099</sorteo><anyo>2027</anyo>',
  ],
  ['getDecimos', (a) => a.getDecimos('x'), 'ConsultaDecimos', 'S1', ''],
  [
    'getDecimosYTerminal',
    (a) => a.getDecimosYTerminal(),
    'ConsultaDecimos',
    'S1',
    '<incluir_terminal>1</incluir_terminal>',
  ],
  [
    'getBuscarDecimosTerminal',
    (a) => a.getBuscarDecimosTerminal('<idSorteo>1</idSorteo><n1>4</n1>'),
    'BuscaNumerosLoteria',
    'S1',
    '<idSorteo>1</idSorteo><n1>4</n1>',
  ],
  ['getEmpresas', (a) => a.getEmpresas(), 'ConsultaEmpresas', '', ''],
  [
    'getSorteoEmpresaConCodigo',
    (a) => a.getSorteoEmpresaConCodigo('a<b'),
    'ConsultaEmpresa',
    '',
    '<code>a&lt;b</code>',
  ],
  ['getSorteoEmpresaConID', (a) => a.getSorteoEmpresaConID('71'), 'ConsultaEmpresa', '', '<id>71</id>'],
  [
    'getSorteoEmpresaConIDyCodigo',
    (a) => a.getSorteoEmpresaConIDyCodigo('71', 'C'),
    'ConsultaEmpresa',
    '',
    '<id>71</id><code>C</code>',
  ],
  [
    'getParticipacionesLoteriaEntidad',
    (a) => a.getParticipacionesLoteriaEntidad('R1'),
    'ConsultaParticipacionLoteria',
    'S1',
    '<referencia>R1</referencia>',
  ],
  [
    'cobrarParticipacion',
    (a) => a.cobrarParticipacion('R1'),
    'ConsultaParticipacionLoteria',
    'S1',
    '<referencia>R1</referencia><accion>cobrar</accion>',
  ],
];

describe('operation wrappers', () => {
  it.each(WRAPPERS)('%s sends its operation, tr and content', async (_n, llamar, operacion, tr, contenido) => {
    const { api, g } = await crear();
    // Set after creation, so that 'S1' in the sent message proves the wrapper reads the current
    // session at the time of the call.
    g.sesion = { sessionID: 'S1', idDisp: '', idLang: '' };
    // A known country spares the gated operations the position and geocoder steps, which have
    // their own tests below.
    api.esEspania = true;
    // Skips the listing request sent at creation.
    const antes = http.vistos.length;
    await llamar(api);
    const enviado = http.vistos.slice(antes);
    // The whole list is compared, so a wrapper that sent a second message would fail too.
    expect(enviado.map(({ operacion: o, tr: t, contenido: c }) => ({ o, t, c }))).toEqual([
      { o: operacion, t: tr, c: contenido },
    ]);
  });

  it('asks for the next draws once at creation and holds that answer', async () => {
    // Scripted before `crear`, because the listing is requested while the services are being
    // created.
    http.respuestas['ConsultaFechaProximoSorteo'] =
      '<acknowledge><status>OK</status><sorteo juego="bonoloto"><fecha tipo="proximo">02/01/2027</fecha></sorteo>' +
      '<sorteo juego="lottery"><fecha tipo="proximo">07/01/2027</fecha></sorteo></acknowledge>';
    const { api } = await crear();
    expect(await api.getProximoSorteoYaConsultado('lottery')).toEqual({
      _juego: 'lottery',
      fecha: [{ _tipo: 'proximo', __text: '07/01/2027' }],
    });
    expect(await api.getProximoSorteoYaConsultado('quinigol')).toEqual({});
    await api.getProximoSorteo('<juego>bonoloto</juego>');
    expect(await api.getProximoSorteoYaConsultado('bonoloto')).toMatchObject({ _juego: 'bonoloto' });
    // Two messages in total: the one at creation and the explicit `getProximoSorteo`. The three
    // reads of the held listing send none, even for a game it lacks.
    expect(http.operaciones()).toEqual(['ConsultaFechaProximoSorteo', 'ConsultaFechaProximoSorteo']);
    expect(http.vistos[0].tr).toBe('1');
  });

  it('decodes the listing asked for at creation only when it is first read, and only once', async () => {
    http.respuestas['ConsultaFechaProximoSorteo'] =
      '<acknowledge><status>OK</status><sorteo juego="bonoloto"><fecha tipo="proximo">02/01/2027</fecha></sorteo></acknowledge>';
    // The spy goes in before the services exist; otherwise a listing parsed during creation would
    // go unnoticed.
    const leidos = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const { api } = await crear();
    expect(leidos).not.toHaveBeenCalled();
    expect(await api.getProximoSorteoYaConsultado('bonoloto')).toMatchObject({ _juego: 'bonoloto' });
    expect(await api.getProximoSorteoYaConsultado('quinigol')).toEqual({});
    expect(leidos).toHaveBeenCalledTimes(1);
    expect(http.operaciones()).toEqual(['ConsultaFechaProximoSorteo']);
  });

  it('answers an empty record when the held listing has no draws', async () => {
    http.respuestas['ConsultaFechaProximoSorteo'] = '<acknowledge><status>KO</status></acknowledge>';
    const { api } = await crear();
    expect(await api.getProximoSorteoYaConsultado('bonoloto')).toEqual({});
  });

  it('turns isValidRegisterCode statuses into true, false or no answer', async () => {
    // The three calls take these replies in order. ERR must not become false, because false means
    // the code was refused, while `SinRespuesta` means nothing is known about it.
    http.respuestas['isValidRegisterCode'] = [
      '<acknowledge><status>OK</status></acknowledge>',
      '<acknowledge><status>KO</status></acknowledge>',
      '<acknowledge><status>ERR</status></acknowledge>',
    ];
    const { api } = await crear();
    expect(await api.isValidRegisterCode('A')).toBe(true);
    expect(await api.isValidRegisterCode('A')).toBe(false);
    expect(await resultado(api.isValidRegisterCode('A'))).toBeInstanceOf(SinRespuesta);
  });

  it('stores each jackpot with its display text', async () => {
    http.respuestas['ConsultaBotes'] =
      '<acknowledge><status>OK</status><bote juego="euromillones"><fecha>03/01/2027</fecha><importe>130000000</importe></bote>' +
      '<bote juego="quinigol"><fecha>03/01/2027</fecha><importe> </importe></bote></acknowledge>';
    const { api, g } = await crear();
    // The call itself resolves to an empty text; the jackpots are read from `g.botes`. The figure
    // 130000000 is stored as '130.000.000 €', a blank one as 'Sin bote', and a game absent from
    // the reply gets a record with empty texts.
    expect(await api.getBotes()).toBe('');
    expect(g.botes['euromillones']).toEqual({ _juego: 'euromillones', fecha: '03/01/2027', importe: '130.000.000 €' });
    expect(g.botes['quinigol'].importe).toBe('Sin bote');
    expect(g.botes['primitiva']).toEqual({ _juego: 'primitiva', fecha: '', importe: '' });
  });

  it('a jackpot without a figure whose game closed earlier today reads "Pendiente" from the listing held', async () => {
    // The closing time is set to 00:00:00 of the current day, so it has already passed whatever
    // the hour at which the test runs. The date is built from local time as DD/MM/YYYY.
    const hoy = new Date();
    const dia = [hoy.getDate(), hoy.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/');
    http.respuestas['ConsultaFechaProximoSorteo'] =
      `<acknowledge><status>OK</status><sorteo juego="quinigol"><fecha tipo="cierre">${dia}/${hoy.getFullYear()} 00:00:00</fecha></sorteo></acknowledge>`;
    http.respuestas['ConsultaBotes'] =
      '<acknowledge><status>OK</status><bote juego="quinigol"><fecha></fecha><importe></importe></bote></acknowledge>';
    const { api, g } = await crear();
    await api.getBotes();
    expect(g.botes['quinigol'].importe).toBe('Pendiente');
  });
});

describe('jackpot answers kept for a while', () => {
  const BOTE = (importe: string) =>
    `<acknowledge><status>OK</status><bote juego="primitiva"><fecha>03/01/2027</fecha><importe>${importe}</importe></bote></acknowledge>`;
  const pedidas = () => http.operaciones().filter((o) => o === 'ConsultaBotes').length;
  afterEach(() => vi.useRealTimers());

  it('the request sent ahead serves the next reader, a young answer serves again, an old one is asked again', async () => {
    http.respuestas['ConsultaBotes'] = [BOTE('1000000'), BOTE('2000000')];
    const { api, g } = await crear();
    // Only `Date` is faked. Real timers must go on working, since the request limit and
    // `resultado` depend on them. The faked clock stands still until `setSystemTime` moves it,
    // which makes the ages below exact.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Two requests ahead and one reader share a single message.
    api.adelantarBotes();
    api.adelantarBotes();
    await api.getBotes();
    expect(pedidas()).toBe(1);
    expect(g.botes['primitiva'].importe).toBe('1.000.000 €');
    // One second short of the limit the answer still serves. The next step adds that second, and
    // an answer whose age equals `VIGENCIA_BOTES_MS` is already asked for again.
    vi.setSystemTime(Date.now() + VIGENCIA_BOTES_MS - 1000);
    await api.getBotes();
    expect(pedidas()).toBe(1);
    vi.setSystemTime(Date.now() + 1000);
    await api.getBotes();
    expect(pedidas()).toBe(2);
    expect(g.botes['primitiva'].importe).toBe('2.000.000 €');
  });

  it('a refusal or an unanswered request is not kept: the next reader asks again', async () => {
    // The refusal is used up by the first read. Had it been kept, the second read would send
    // nothing and the figure would be missing.
    http.respuestas['ConsultaBotes'] = ['<acknowledge><status>KO</status></acknowledge>', BOTE('5000000')];
    const { api, g } = await crear();
    await api.getBotes();
    await api.getBotes();
    expect(pedidas()).toBe(2);
    expect(g.botes['primitiva'].importe).toBe('5.000.000 €');

    vi.useFakeTimers({ toFake: ['Date'] });
    // Fails the jackpot operation only; for others undefined falls through to the script. The cast
    // is there because the responder's type does not list undefined.
    http.respondedor = (m) => (m.operacion === 'ConsultaBotes' ? 'fallo' : (undefined as never));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Ages the stored 5.000.000 answer, as a young one would be served without a request and the
    // failure would never happen.
    vi.setSystemTime(Date.now() + VIGENCIA_BOTES_MS);
    // An unanswered request still resolves to an empty text and leaves the earlier figure in
    // place, so callers cannot detect the failure from the return value.
    expect(await resultado(api.getBotes())).toBe('');
    expect(pedidas()).toBe(3);
    expect(g.botes['primitiva'].importe).toBe('5.000.000 €');
    http.respondedor = undefined;
    http.respuestas['ConsultaBotes'] = BOTE('6000000');
    await api.getBotes();
    expect(pedidas()).toBe(4);
    expect(g.botes['primitiva'].importe).toBe('6.000.000 €');
  });
});

describe('outcome of a call', () => {
  // Raw replies skip the encoding, so their status and body reach the client as written. Each row
  // pairs a kind of failure with a pattern its `motivo` must match.
  it.each<[string, Respondedor, RegExp]>([
    ['a transport failure', () => 'fallo', /sin conexión/],
    ['a status outside 2xx', () => ({ status: 500, texto: 'error' }), /estado 500/],
    ['a body that is not Base64', () => ({ status: 200, texto: '<html>Bad gateway</html>' }), /ilegible/],
    ['a truncated body', () => ({ status: 200, texto: 'PD94bWwgdmVyc2lvbj0iMS4wIiBlbmNvZGluZz0iSVNP' }), /ilegible/],
  ])('%s settles at once as not answered, with the reason', async (_n, respondedor, motivo) => {
    const { api } = await crear();
    http.respondedor = respondedor;
    // An unanswered call is an expected outcome and must not reach `console.error`; warnings are
    // silenced just below.
    const errores = vi.spyOn(console, 'error');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const r = await resultado(api.getCarrito());
    expect(r).toBeInstanceOf(SinRespuesta);
    expect((r as SinRespuesta).motivo).toMatch(motivo);
    expect((r as SinRespuesta).avisado).toBe(false);
    expect(errores).not.toHaveBeenCalled();
  });

  it('a request still open at the limit is not answered, and the transport is told to abort it then', async () => {
    const { api } = await crear();
    api.limitePeticionMs = 60;
    let limite: number | undefined;
    // This transport never settles and does nothing with the limit, so the client has to end the
    // wait itself. The captured argument shows that the transport is given the same 60 ms.
    http.postFormulario = (_url: string, _cuerpo: string, ms?: number) => {
      limite = ms;
      return new Promise<never>(() => undefined);
    };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Waits 300 ms, because the default of 30 would run out before the client's limit of 60.
    const r = await resultado(api.getCarrito(), 300);
    expect(r).toBeInstanceOf(SinRespuesta);
    expect((r as SinRespuesta).motivo).toMatch(/a tiempo/);
    expect(limite).toBe(60);
  });

  it.each([
    { caso: 'within the limit is taken', ms: 20, llega: true },
    { caso: 'after the limit is dropped', ms: 150, llega: false },
  ])('an answer that comes $caso', async ({ ms, llega }) => {
    const { api } = await crear();
    expect(api.limitePeticionMs).toBe(LIMITE_PETICION_MS);
    // With a limit of 80 ms, the answer delayed by 20 ms arrives in time and the one delayed by
    // 150 ms does not.
    api.limitePeticionMs = 80;
    // The original method is kept bound before it is replaced; calling `http.postFormulario` from
    // inside the replacement would call itself without end.
    const postFormulario = http.postFormulario.bind(http);
    http.postFormulario = async (url, cuerpo) => {
      await new Promise((f) => setTimeout(f, ms));
      return postFormulario(url, cuerpo);
    };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const r = await resultado(api.getCarrito(), 400);
    expect(r).not.toBe(SIN_RESPUESTA);
    expect(respondida(r as Resultado)).toBe(llega);
    // The late answer, when it comes, changes nothing.
    await new Promise((f) => setTimeout(f, 200));
    expect(respondida(r as Resultado)).toBe(llega);
  });

  it.each([
    ['a text', '<acknowledge>OK</acknowledge>'],
    ['an empty element', '<acknowledge></acknowledge>'],
  ])('an answer whose root holds %s is not read as an empty record', async (_n, xml) => {
    const { api } = await crear();
    // Both replies decode and parse as XML, but their root has no child elements. Read as an empty
    // record, such a reply could pass for a cart without contents.
    http.respuestas['ConsultaCarrito'] = xml;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const r = await api.getCarrito();
    expect(r).toBeInstanceOf(SinRespuesta);
    expect((r as SinRespuesta).motivo).toMatch(/ilegible/);
  });

  it('an empty root is the promotions answer when none is running; a text there is not', async () => {
    const { api } = await crear();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // For this operation alone an empty root has a meaning, so it is answered as `enCurso: false`.
    // The text 'OK' in the same place stays unreadable.
    http.respuestas['ConsultaPromocionesRegistro'] = '<acknowledge></acknowledge>';
    expect(respuesta(await api.getPromociones())).toEqual({ enCurso: false });
    http.respuestas['ConsultaPromocionesRegistro'] = '<acknowledge>OK</acknowledge>';
    expect(await api.getPromociones()).toBeInstanceOf(SinRespuesta);
  });

  it('a reader that cannot be fetched (no connection) sends nothing: a payment is never left unknown for it', async () => {
    const enviar = vi.fn(async (): Promise<Resultado> => new SinRespuesta('no debía enviarse'));
    // The request is passed as a function so that it starts after the reader has loaded. A promise
    // already running would have sent the payment whatever became of the reader.
    const r = await leerTras(Promise.reject(new Error('Failed to fetch dynamically imported module')), enviar);
    expect(r).toBeInstanceOf(SinRespuesta);
    expect((r as SinRespuesta).avisado).toBe(false);
    expect(enviar).not.toHaveBeenCalled();
  });

  it('hands a KO answer to the caller', async () => {
    const { api } = await crear();
    http.respuestas['payCart'] =
      '<acknowledge><status>KO</status><errorCode>60</errorCode><message>Sin sesión</message></acknowledge>';
    // A refusal is still an answer: `respuesta` accepts it, and the caller decides by `status` and
    // `errorCode`.
    expect(respuesta(await api.pagar())).toEqual({ status: 'KO', errorCode: '60', message: 'Sin sesión' });
  });
});

describe('sign-in with stored credentials', () => {
  const LOGIN_OK = '<acknowledge><status>OK</status><login>OK</login><idUsuario>7</idUsuario></acknowledge>';
  const LOGIN_KO =
    '<acknowledge><status>KO</status><login>KO</login><message>Datos incorrectos</message></acknowledge>';

  // An empty stored password counts as none, although a user name is present. In both cases the
  // count of messages stays as it was after creation.
  it.each([
    ['no stored credentials', {}],
    ['an empty stored password', { usuario: 'Ana@X.es', password: '' }],
  ])('with %s shows the expired-session alert and sends nothing', async (_n, guardadas) => {
    credenciales = guardadas;
    const { api } = await crear();
    const antes = http.vistos.length;
    expect(await resultado(api.loginConLocalStorage())).toBeInstanceOf(SinRespuesta);
    expect(msg.alertReloadApp).toHaveBeenCalledTimes(1);
    expect(http.vistos.length).toBe(antes);
  });

  it('opens a session, stores it and signs in with the lower-cased name', async () => {
    credenciales = { usuario: 'Ana@X.es', password: 'Clave1' };
    http.respuestas['login'] = LOGIN_OK;
    const { api, g } = await crear();
    // The login reply carries no `nombre`, so a name already in `g.usuario` must survive the
    // sign-in.
    g.usuario = { ...g.usuario, nombre: 'antes' };
    expect(await api.loginConLocalStorage()).toBe('OK');
    const login = http.vistos.find((m) => m.operacion === 'login')!;
    expect(login.contenido).toBe('<user><![CDATA[ana@x.es]]></user><pass><![CDATA[Clave1]]></pass>');
    // The login travels under the session just opened, which is also the one stored, so later
    // operations use the session that was signed in.
    expect(login.tr).toBe(g.sesion.sessionID);
    expect(g.sesion.sessionID).toMatch(/^N\d+$/);
    expect(g.usuario.nombre).toBe('antes');
  });

  it('allows four failed sign-ins in a run, then alerts at once', async () => {
    credenciales = { usuario: 'ana', password: 'x' };
    http.respuestas['login'] = LOGIN_KO;
    const { api } = await crear();
    const llamada = api.loginConLocalStorage();
    // Waited for by what happened, not by a time: a loaded machine takes longer for the eight messages.
    await vi.waitFor(() => expect(msg.alertReloadApp).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(await resultado(llamada)).toBeInstanceOf(SinRespuesta);
    // Each failed attempt opens a session and sends a login, so four attempts make eight messages.
    expect(http.operaciones().filter((o) => o === 'login')).toHaveLength(4);
    expect(api.numeroLoginFallidos).toBe(4);
    // From here a login would succeed, yet none is sent: the counter already stands at 4, and the
    // alert comes before any message.
    http.respuestas['login'] = LOGIN_OK;
    expect(await resultado(api.loginConLocalStorage())).toBeInstanceOf(SinRespuesta);
    expect(http.operaciones().filter((o) => o === 'login')).toHaveLength(4);
    expect(msg.alertReloadApp).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for a credential the format cannot carry, and answers which characters', async () => {
    const { api } = await crear();
    const antes = http.vistos.length;
    const r = respuesta(await api.loginUsuario('ana', 'clave€😀', { sessionID: 'S', idDisp: '', idLang: '' }));
    // This refusal is made by the client, without the back office, but has the form of a KO reply
    // so that callers show its message the usual way. `login` stays undefined and cannot be read
    // as a sign-in.
    expect(r).toMatchObject({ status: 'KO', message: 'No se admiten estos caracteres: € 😀' });
    expect(r.login).toBeUndefined();
    expect(http.vistos.length).toBe(antes);
  });

  it('never keeps a refused session: it counts as a failed sign-in and the next one is used', async () => {
    credenciales = { usuario: 'ana', password: 'x' };
    http.respuestas['login'] = LOGIN_OK;
    // The refused session is followed by no login, so the messages are two session starts and one
    // login, and the failure counter ends at 1.
    http.respuestas['sessionStart'] = [
      '<acknowledge><status>KO</status><message>Error</message></acknowledge>',
      '<acknowledge><sessionID>BUENA</sessionID><idDisp>1</idDisp><idLang>1</idLang></acknowledge>',
    ];
    const { api, g } = await crear();
    expect(await api.loginConLocalStorage()).toBe('OK');
    expect(http.operaciones().filter((o) => o !== 'ConsultaFechaProximoSorteo')).toEqual([
      'sessionStart',
      'sessionStart',
      'login',
    ]);
    expect(api.numeroLoginFallidos).toBe(1);
    expect(g.sesion.sessionID).toBe('BUENA');
  });

  it('recovers after failures below the limit', async () => {
    credenciales = { usuario: 'ana', password: 'x' };
    http.respuestas['login'] = [LOGIN_KO, LOGIN_KO, LOGIN_OK];
    const { api } = await crear();
    expect(await api.loginConLocalStorage()).toBe('OK');
    // Two refusals count, and the success that follows does not put the counter back to zero.
    expect(api.numeroLoginFallidos).toBe(2);
  });

  it.each([
    { caso: 'the repeat signs in', repeticion: LOGIN_OK, login: 'OK' },
    { caso: 'the repeat is refused', repeticion: LOGIN_KO, login: 'KO' },
  ])('a login that finds the session lost goes on with a fresh session: $caso', async ({ repeticion, login }) => {
    // The first reply reports the lost session; the second is whatever the row gives. A refused
    // repeat is returned as it is, without a third login.
    http.respuestas['login'] = [
      '<acknowledge><login>KO</login><message>No se ha iniciado sesión</message></acknowledge>',
      repeticion,
    ];
    const { api, g } = await crear();
    g.sesion = { sessionID: 'VIEJA', idDisp: '', idLang: '' };
    const r = respuesta(await api.loginUsuario('a', 'b', g.sesion));
    expect(r.login).toBe(login);
    expect(http.operaciones().slice(-3)).toEqual(['login', 'sessionStart', 'login']);
    // The middle message, the session start, is skipped. The repeat must carry the same
    // credentials under a different `tr`, and that new session must be the one stored.
    const [primero, , segundo] = http.vistos.slice(-3);
    expect(segundo.contenido).toBe(primero.contenido);
    expect(segundo.tr).not.toBe('VIEJA');
    expect(g.sesion.sessionID).toBe(segundo.tr);
  });

  it('keeps the first reply when the fresh session is refused', async () => {
    http.respuestas['login'] =
      '<acknowledge><login>KO</login><message>No se ha iniciado sesión</message></acknowledge>';
    // When no fresh session can be had, the login is not repeated and the stored session is left
    // alone, so the caller sees the original message.
    http.respuestas['sessionStart'] = '<acknowledge><status>KO</status><message>Error</message></acknowledge>';
    const { api, g } = await crear();
    g.sesion = { sessionID: 'VIEJA', idDisp: '', idLang: '' };
    const r = respuesta(await api.loginUsuario('a', 'b', g.sesion));
    expect(r.message).toBe('No se ha iniciado sesión');
    expect(http.operaciones().slice(-2)).toEqual(['login', 'sessionStart']);
    expect(g.sesion.sessionID).toBe('VIEJA');
  });
});

describe('lost-session rule', () => {
  const PERDIDA = '<acknowledge><status>KO</status><message>No se ha iniciado sesion</message></acknowledge>';

  it('signs in again and repeats the operation until it passes', async () => {
    credenciales = { usuario: 'ana', password: 'x' };
    http.respuestas['login'] = '<acknowledge><login>OK</login></acknowledge>';
    http.respuestas['ConsultaJugadas'] = [PERDIDA, PERDIDA, '<acknowledge><status>OK</status></acknowledge>'];
    const { api } = await crear();
    // The counter belongs to the page object passed in, so the count is kept per page and not
    // inside the service.
    const pagina = { contadorErrores: 0 };
    const r = respuesta(
      await api.conSesion(
        pagina,
        () => api.getConsultaJugadas(),
        (x) => x.status === 'KO' && sesionPerdida(x),
      ),
    );
    expect(r.status).toBe('OK');
    // Two lost replies raise the counter to 2, each followed by a sign-in, and the third call
    // passes.
    expect(pagina.contadorErrores).toBe(2);
    expect(http.operaciones().filter((o) => o === 'ConsultaJugadas')).toHaveLength(3);
  });

  it('shows the expired-session alert on the fifth lost session of the same page', async () => {
    credenciales = { usuario: 'ana', password: 'x' };
    http.respuestas['login'] = '<acknowledge><login>OK</login></acknowledge>';
    http.respuestas['ConsultaJugadas'] = PERDIDA;
    const { api } = await crear();
    const pagina = { contadorErrores: 0 };
    const llamada = api.conSesion(
      pagina,
      () => api.getConsultaJugadas(),
      (x) => sesionPerdida(x),
    );
    await vi.waitFor(() => expect(msg.alertReloadApp).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(await resultado(llamada)).toBeInstanceOf(SinRespuesta);
    // The first four lost replies each raise the counter and sign in again. The fifth finds it at
    // 4 and alerts instead, which gives five operations but four logins.
    expect(pagina.contadorErrores).toBe(4);
    expect(http.operaciones().filter((o) => o === 'login')).toHaveLength(4);
    expect(http.operaciones().filter((o) => o === 'ConsultaJugadas')).toHaveLength(5);
    expect(msg.alertReloadApp).toHaveBeenCalledTimes(1);
  });

  // The wording is matched with and without the accent on 'sesión', and an expired session counts
  // as lost as well. Other refusals, such as a low balance, must not trigger a new sign-in.
  it.each([
    ['No se ha iniciado sesion', true],
    ['Error: la sesión ha caducado', true],
    ['Saldo insuficiente', false],
  ])('message %j means a lost session: %s', (m, perdida) => {
    expect(sesionPerdida({ message: m })).toBe(perdida);
  });
});

describe('country check', () => {
  it('in Spain: the first gated operation waits for the check, later ones go at once', async () => {
    const { api } = await crear();
    await api.addToCart('<items/>');
    await api.retirarSaldo('');
    // Both operations are gated, but the position is asked for once: the positive result is kept
    // and reused.
    expect(geo.posicion).toHaveBeenCalledTimes(1);
    expect(geo.posicion).toHaveBeenCalledWith({ timeout: 20000 });
    expect(http.getJson.mock.calls[0][0]).toMatch(/latlng=40\.4%2C-3\.7&key=dev-maps-key$/);
    expect(http.operaciones()).toContain('addToCart');
    expect(http.operaciones()).toContain('refundCredit');
  });

  it('outside Spain: nothing gated reaches the back office and the alert shows every time', async () => {
    http.getJson.mockResolvedValue({ status: 'OK', results: [{ formatted_address: 'Paris, France' }] });
    const { api } = await crear();
    expect(await resultado(api.addToCart('<items/>'))).toBeInstanceOf(SinRespuesta);
    expect(await resultado(api.registroUsuario({ sessionID: 'S', idDisp: '', idLang: '' }, {}, ''))).toBeInstanceOf(
      SinRespuesta,
    );
    expect(await api.comprobarPais()).toBe(false);
    // One alert for each of the three calls, the direct check included. A remembered negative
    // result must still tell the customer why nothing happened.
    expect(msg.showAlertNoEstasEnEspana).toHaveBeenCalledTimes(3);
    expect(http.operaciones()).not.toContain('addToCart');
    expect(http.operaciones()).not.toContain('registerUser');
    // Operations that are not gated, like reading the cart, go on working from abroad.
    expect(respuesta(await api.getCarrito()).status).toBe('OK');
  });

  it('a refused permission shows its alert, sends nothing and checks again next time', async () => {
    // Code 1 is the browser's refused permission. It is rejected once only, so the second attempt
    // gets the default position and passes.
    geo.posicion.mockRejectedValueOnce({ code: 1, message: 'User denied Geolocation' });
    // Answering true to the alert is what leads to the app's settings being opened.
    msg.showAlertPermisosLocalizacion.mockResolvedValueOnce(true);
    const { api } = await crear();
    expect(await resultado(api.addToCart('<items/>'))).toBeInstanceOf(SinRespuesta);
    expect(msg.showAlertPermisosLocalizacion).toHaveBeenCalledTimes(1);
    expect(info.abrirAjustes).toHaveBeenCalledTimes(1);
    // The result must stay undefined, not false: false is a verdict of being abroad, while
    // undefined makes the next operation check again.
    expect(api.esEspania).toBeUndefined();
    await api.addToCart('<items/>');
    expect(http.operaciones()).toContain('addToCart');
    expect(api.esEspania).toBe(true);
  });

  // Unlike a refused permission, a timeout (code 3) or a geocoder failure settles the result as
  // false. The ZERO_RESULTS row contains 'España' on purpose, to show that the status is judged
  // before the text. The rows that pass show the country found in nested fields, in either case
  // and without the tilde.
  it.each<[string, () => void, boolean]>([
    [
      'a timeout counts as outside Spain',
      () => geo.posicion.mockRejectedValue({ code: 3, message: 'Timeout expired' }),
      false,
    ],
    [
      'a geocoder status other than OK counts as outside Spain',
      () => http.getJson.mockResolvedValue({ status: 'ZERO_RESULTS', results: [{ x: 'España' }] }),
      false,
    ],
    ['a failed geocoder call counts as outside Spain', () => http.getJson.mockRejectedValue(new Error('red')), false],
    [
      '"spain" in any field',
      () => http.getJson.mockResolvedValue({ status: 'OK', results: [{ a: { b: ['Kingdom of SPAIN'] } }] }),
      true,
    ],
    [
      '"espana" without the tilde',
      () => http.getJson.mockResolvedValue({ status: 'OK', results: [{ country: 'Espana' }] }),
      true,
    ],
    [
      '"ESPAÑA" in capitals',
      () => http.getJson.mockResolvedValue({ status: 'OK', results: [{ country: 'ESPAÑA' }] }),
      true,
    ],
  ])('%s', async (_n, preparar, enEspana) => {
    // The rows hold functions because `geo` and `http` are made anew before each test and do not
    // exist yet when the table is built.
    preparar();
    const { api } = await crear();
    expect(await resultado(api.comprobarPais())).toBe(enEspana);
    expect(api.esEspania).toBe(enEspana);
  });
});

describe('request limit from the build settings', () => {
  // Only a positive number is taken as the limit. Zero, a negative number, NaN and the text '4000'
  // fall back to 30 seconds; the text is not converted.
  it.each([
    { valor: undefined, ms: 30_000 },
    { valor: 4000, ms: 4000 },
    { valor: 0, ms: 30_000 },
    { valor: -5, ms: 30_000 },
    { valor: '4000', ms: 30_000 },
    { valor: Number.NaN, ms: 30_000 },
  ])('$valor gives $ms ms', ({ valor, ms }) => {
    expect(limiteDeAjustes(valor)).toBe(ms);
  });
});
