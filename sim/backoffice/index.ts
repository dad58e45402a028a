// The local back office: checks every signed message as the shop's one does and answers every operation
// from per-session state seeded with demo data. Tests steer it through `control` or /__test/backoffice/.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Settings } from '../../src/environments/settings';
import { codificarRespuesta, comoLista, leerMensaje, type FalloMensaje } from '../../src/providers/backoffice/mensajes';
import { leerXml } from '../../src/providers/backoffice/lector-xml-completo';
import { enviarJson, enviarTexto, leerCuerpo, leerJson, type Ruta } from '../http';
import * as D from '../datos-backoffice';
import * as L from '../datos-loteria';
import * as E from '../datos-empresas';
import { comprobarItemQuinielas, reduccionesQuiniela } from '../datos-quinielas';
import { documentoRespuesta, type XmlNodo } from './xml';
import * as R from './resultados';
import { estadisticasDemo } from '../datos-resultados';
import * as B from './boletos';
import { precioItem, rechazoItem } from './carrito';
import { crearPagos } from './pago';
import { crearReloj, type Reloj } from '../reloj';

/**
 * The only path the message service answers; `servicio` declines every other one so the next route
 * can try it.
 */
const RUTA_SERVICIO = '/servicioweb/ulmix/servicio-rest.php';

type Registro = Record<string, XmlNodo>;
type Ack = Record<string, XmlNodo>;

/**
 * 'KO' answers error 99 without running the operation. 'sesion' deletes the session and answers as
 * if it had expired. 'silencio' takes the request and never replies, so the caller waits until it
 * gives up. 'lento' waits and then runs the operation as usual.
 */
export type ModoFallo = 'KO' | 'sesion' | 'silencio' | 'lento';
export interface Fallo {
  modo: ModoFallo;
  /** Only this operation; every operation when absent. */
  operacion?: string;
  /** How many answers it affects (1 by default). */
  veces?: number;
  /** Delay of a slow answer (2,000 ms by default). */
  ms?: number;
}

/**
 * Recorded only for messages that `leerMensaje` accepted, and before any queued fault acts, so a
 * silenced message is listed too.
 */
export interface MensajeVisto {
  operacion: string;
  tr: string;
  contenido: string;
}

/** One item of a session's cart as the back office holds it, with the price it charges for it. */
export interface ItemVisto {
  idReferencia: string;
  juego: string;
  fechaSorteo: string;
  descripcionDet: string;
  cantidadDet: string;
  precio: string;
}

/**
 * Stored in `clientes` under the lowercased `usuario`. The balances inside `datos` are strings
 * with a decimal point and two digits ("48.00"), and arithmetic on them goes through `aNumero` and
 * `dinero`.
 */
interface Cliente {
  usuario: string;
  password: string;
  datos: Record<string, string>;
  movimientos: Registro[];
  jugadas: Registro[];
}
/**
 * `cliente` holds the customer's key in `clientes`, not the record itself, so deleting the account
 * also leaves the sessions signed in to it without a customer.
 */
interface Sesion {
  id: string;
  cliente?: string;
  carrito: Registro[];
}

/**
 * Tests in the same process call these directly, and `rutaControl` exposes part of them over HTTP;
 * the clock can be pinned or read only from here.
 */
export interface ControlBackoffice {
  /** Queues a fault for the next matching answers. */
  fallar(f: Fallo): void;
  /** Drops every open session, as if the back office had lost them. */
  perderSesiones(): void;
  /** "ES" (default), another country code, or "ninguno" (the geocoder finds nothing). */
  pais(codigo: string): void;
  /** Messages received since the last reset, in order. */
  mensajes(): MensajeVisto[];
  /** A customer's balances and movements as the back office holds them (the demo customer by default). */
  cuenta(
    usuario?: string,
  ): { saldo: string; saldoPremios: string; movimientos: { t: string; c: string; v: string }[] } | undefined;
  /** The cart of the session that sent the last message (undefined when that session is gone). */
  carrito(): { total: string; items: ItemVisto[] } | undefined;
  /** Back to the demo state, built around the clock's current moment. */
  reiniciar(): void;
  /** Pins the demo's "now" (see `Reloj.fijar`) and rebuilds the demo state around it. */
  fijarReloj(momento?: Date | string | number, parado?: boolean): void;
  /** The demo's "now". */
  ahora(): Date;
  /** Runs a registration promotion (its code is BIENVENIDA) or stops it. */
  promocionRegistro(activa: boolean): void;
}

/**
 * `claves` and `apikey` are the ones the service checks messages with, so a caller can build
 * messages it accepts.
 */
export interface Backoffice {
  rutas: Ruta[];
  control: ControlBackoffice;
  claves: readonly string[];
  apikey: string;
}

/**
 * Resolved against this module's location, so it does not depend on the working directory. It is
 * read only when `crearBackoffice` is called without settings.
 */
export function ajustesDesarrollo(): Settings {
  return JSON.parse(
    readFileSync(new URL('../../src/environments/development.json', import.meta.url), 'utf8'),
  ) as Settings;
}

const ko = (message: string, errorCode = ''): Ack => ({ status: 'KO', errorCode, message });
const SIN_SESION = 'No se ha iniciado sesion';

/**
 * Accepts a decimal comma or point: "12,50" gives 12.5, and missing or unreadable text gives 0.
 * Only the first comma is replaced, so grouped text such as "1.234,50" is unreadable here and the
 * output of `dineroEs` must not be fed back in.
 */
function aNumero(t: unknown): number {
  const n = Number(String(t ?? '').replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}
const dinero = (n: number) => n.toFixed(2);
/**
 * Spanish format for the running balance of a movement: 1234567.5 becomes "1234567.50", is split
 * at the point and grouped in threes, giving "1.234.567,50".
 */
const dineroEs = (n: number) => {
  const [e, d] = n.toFixed(2).split('.');
  return e.replace(/\B(?=(\d{3})+$)/g, '.') + ',' + d;
};

/**
 * All state lives in this closure, so two back offices in one process share no customers, sessions
 * or faults. The operations, the payment module, the control object and the routes all work on the
 * variables below.
 */
export function crearBackoffice(ajustes: Settings = ajustesDesarrollo(), relojDemo: Reloj = crearReloj()): Backoffice {
  const claves = ajustes.claves;
  const apikey = ajustes.apikeyName;
  const invitado = ajustes.invitado;

  let clientes = new Map<string, Cliente>();
  let sesiones = new Map<string, Sesion>();
  let fallos: Fallo[] = [];
  let vistos: MensajeVisto[] = [];
  let pais = 'ES';
  // Handed to `consultaParticipacion` on every call, so what it records there lasts until the next
  // reset.
  let participacionesCobradas = new Set<string>();
  // `reiniciar` leaves this counter alone, so order numbers keep rising across resets and none is
  // repeated by the same back office.
  let siguientePedido = 7000;
  let promocionActiva = false;

  // Replaces the maps instead of editing them, so code that kept a reference to an old map would
  // read stale data. Sessions, queued faults and recorded messages go too: a shop still using an
  // old session gets error 60 until it starts another.
  function reiniciar(): void {
    const ahora = reloj();
    clientes = new Map();
    clientes.set(D.CLIENTE_DEMO.usuario, {
      usuario: D.CLIENTE_DEMO.usuario,
      password: D.CLIENTE_DEMO.password,
      datos: D.usuarioDemo(),
      movimientos: D.movimientosDemo(ahora) as Registro[],
      jugadas: D.jugadasDemo(ahora) as Registro[],
    });
    clientes.set(D.CLIENTE_BAJA.usuario, {
      usuario: D.CLIENTE_BAJA.usuario,
      password: D.CLIENTE_BAJA.password,
      datos: D.usuarioBaja(),
      movimientos: [],
      jugadas: [],
    });
    // The key is lowercased because `login` looks users up in lowercase; the record keeps the
    // spelling of the settings.
    clientes.set(invitado.usuario.toLowerCase(), {
      usuario: invitado.usuario,
      password: invitado.password,
      datos: D.usuarioInvitado(invitado.idUsuario, invitado.usuario),
      movimientos: [],
      jugadas: [],
    });
    sesiones = new Map();
    fallos = [];
    vistos = [];
    pais = 'ES';
    participacionesCobradas = new Set();
    pagos.reiniciar();
    promocionActiva = false;
  }
  // Draw days, closing times and the demo's dates follow the shop's clock, not the machine's zone.
  const reloj = () => relojDemo.madrid();
  // The payment module gets functions instead of the state itself, so it works with the same
  // balances, carts and plays as the operations below.
  const pagos = crearPagos<Cliente, Sesion>(
    {
      reloj: () => reloj(),
      total: (s) => totalCarrito(s),
      movimiento,
      guardarJugadas,
      // The value is taken before the increment, so the first order is "7000" and the next "7001".
      nuevoPedido: () => String(siguientePedido++),
      // Looked up at each call because `reiniciar` swaps the map for a new one.
      sesion: (id) => sesiones.get(id),
      cliente: clienteDe,
    },
    D.CLIENTE_DEMO.usuario,
  );
  // Has to come after `reloj` and `pagos` are initialised: the reset uses both, and calling it
  // earlier would throw.
  reiniciar();

  // Takes the first queued fault that fits the operation and uses up one of its answers. With
  // `veces` 2 the first call leaves a copy with 1 and the second removes it; 0 or less still
  // affects one answer. A fault without `operacion` fits everything, so it goes before any
  // specific fault queued after it.
  function tomarFallo(operacion: string): Fallo | undefined {
    const i = fallos.findIndex((f) => !f.operacion || f.operacion === operacion);
    if (i < 0) return undefined;
    const f = fallos[i];
    const quedan = (f.veces ?? 1) - 1;
    if (quedan <= 0) fallos.splice(i, 1);
    else fallos[i] = { ...f, veces: quedan };
    return f;
  }

  // Undefined when there is no session, when nobody has signed in on it, or when the account has
  // since been deleted.
  function clienteDe(s: Sesion | undefined): Cliente | undefined {
    return s?.cliente ? clientes.get(s.cliente) : undefined;
  }

  // Writes one account movement and updates the balance. From "100.00", an `importe` of -52 leaves
  // "48.00", with "-52.00" in `c` and "48,00" in `s`. A card payment leaves the balance as it was,
  // keeps `c` empty and puts the amount without its sign in `v`.
  function movimiento(c: Cliente, t: string, importe: number, fp: string, tarjeta = false): void {
    const saldo = aNumero(c.datos.saldo) + (tarjeta ? 0 : importe);
    c.datos.saldo = dinero(saldo);
    c.movimientos.push({
      f: D.ddmmyy(reloj()),
      t,
      c: tarjeta ? '' : dinero(importe),
      s: dineroEs(saldo),
      v: tarjeta ? dinero(Math.abs(importe)) : '',
      fp,
    });
  }

  // Reads a field of a parsed node as text. An element that parsed to an object gives its
  // `__text`; a missing field, null, or a repeated element held as an array gives an empty string,
  // so callers need no null checks.
  const texto = (q: Registro, campo: string): string => {
    const v = q[campo];
    return v === undefined || v === null
      ? ''
      : typeof v === 'object'
        ? String((v as Registro).__text ?? '')
        : String(v);
  };

  /** Operations that need an open session; `cliente` is set when someone signed in on it. */
  type Manejador = (q: Registro, s: Sesion | undefined, tr: string) => Ack;
  // Wraps a handler so that it runs only with an open session; otherwise the answer is error 60.
  const conSesion =
    (f: (q: Registro, s: Sesion) => Ack): Manejador =>
    (q, s) =>
      s ? f(q, s) : ko(SIN_SESION, '60');
  // Stricter than `conSesion`: the session must also lead to an existing customer, so the wrapped
  // handler can use both without checking them.
  const conCliente =
    (f: (q: Registro, c: Cliente, s: Sesion) => Ack): Manejador =>
    (q, s) => {
      const c = clienteDe(s);
      return s && c ? f(q, c, s) : ko(SIN_SESION + ': la sesión no está iniciada', '60');
    };

  // Rounded to whole cents because adding decimals drifts: 0.1 + 0.2 gives 0.30000000000000004,
  // which becomes 0.3.
  function totalCarrito(s: Sesion): number {
    return Math.round(s.carrito.reduce((t, i) => t + precioItem(i), 0) * 100) / 100;
  }

  /**
   * The play text the shop stores for an item: the bet text it was sent, or for tenths, which carry none,
   * the number and the count ("41275 x2"), encoded like every play text.
   */
  function textoJugada(it: Registro): string {
    // `decimos` is absent on items that are not tenths, so each step down to `decimo` may be
    // undefined.
    const decimo = ((it['decimos'] as Registro | undefined)?.['decimo'] ?? undefined) as Registro | undefined;
    if (!decimo || !texto(it, 'idReferencia').startsWith('lottery')) return texto(it, 'descripcionDet');
    // Number 41275 with a count of 2 is stored as "41275%20x2"; a missing count is written as x1.
    return encodeURIComponent(`${texto(decimo, 'numero')} x${texto(decimo, 'cantidad') || '1'}`);
  }

  /** A paid cart becomes the customer's stored plays, waiting for the shop's validation. */
  function guardarJugadas(c: Cliente, items: Registro[], pedido: string): void {
    for (const it of items) {
      const ref = texto(it, 'idReferencia');
      // Balance top-ups and codes are paid for like other items but are not bets, so they leave no
      // stored play.
      if (ref === 'addcredit' || ref === 'codigo') continue;
      // Splits the draw date so the play can carry a two-digit year: "05/03/2027" is stored as
      // "05/03/27".
      const [d = '', m = '', a = ''] = texto(it, 'fechaSorteo').split('/');
      // `idV` joins the order number and the count of plays already stored. With three plays held,
      // the items of order 7000 get "70003", then "70004", because each push raises the count.
      // `cambiaJugadaFavorita` later finds the play by this id.
      c.jugadas.push({
        j: ref === 'system' ? texto(it, 'juego') + '_aa' : ref,
        f: `${d}/${m}/${a.slice(-2)}`,
        i: encodeURIComponent('Val:P'),
        a: textoJugada(it),
        pr: '',
        v: '0',
        idV: `${pedido}${c.jugadas.length}`,
        idG: '',
        idR: texto(it, 'idReduccion'),
        nR: '',
        pd: pedido,
      });
    }
  }

  // Keyed by the operation name exactly as it arrives in the message. Handlers that are not
  // wrapped in `conSesion` or `conCliente` can run without a session.
  const operaciones: Record<string, Manejador> = {
    sessionStart: () => {
      // 13 random bytes give an id of 26 hexadecimal characters, which later messages send back as
      // their `tr`.
      const id = randomBytes(13).toString('hex');
      sesiones.set(id, { id, carrito: [] });
      // The session is already in the map when it is counted, so the first `idDisp` after a reset
      // is "1001".
      return { sessionID: id, idDisp: String(1000 + sesiones.size), idLang: '1' };
    },
    login: (q, s) => {
      // Checked by hand instead of through `conSesion`, because a failed sign-in must also carry
      // `login: 'KO'`.
      if (!s) return { status: 'KO', login: 'KO', message: 'No se ha iniciado sesión' };
      // The user name is matched without regard to case; the password must match exactly.
      const c = clientes.get(texto(q, 'user').toLowerCase());
      if (!c || c.password !== texto(q, 'pass'))
        return { status: 'KO', login: 'KO', message: 'Usuario o contraseña incorrectos' };
      // This link is what lets `conCliente` operations through for the rest of the session.
      s.cliente = c.usuario.toLowerCase();
      return { status: 'OK', ...c.datos, usuario: c.usuario, login: 'OK' };
    },
    registerUser: conSesion((q, s) => {
      const u = (q['userData'] ?? {}) as Registro;
      const usuario = texto(u, 'usuario').toLowerCase();
      const email = texto(u, 'email').toLowerCase();
      if (!usuario || !texto(u, 'contrasena')) return ko('Error: faltan datos', '10');
      if (clientes.has(usuario)) return ko('Error: el usuario ya existe', '20');
      // Addresses are compared in lowercase, so the same email in different capitals counts as
      // taken.
      if ([...clientes.values()].some((c) => c.datos.email.toLowerCase() === email))
        return ko('Error: el email está en uso', '30');
      // Starts from every field name of the demo customer, left blank, so a new account has the
      // same set of fields even where the form sends nothing.
      const datos = Object.fromEntries(Object.keys(D.usuarioDemo()).map((k) => [k, ''])) as Record<string, string>;
      for (const k of [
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
      ])
        datos[k] = texto(u, k);
      datos.fechaNacimiento = `${texto(u, 'dia_nac')}/${texto(u, 'mes_nac')}/${texto(u, 'anyo_nac')}`;
      // The id comes from the number of customers before this one is added: with three in the map,
      // the newcomer gets "2003".
      Object.assign(datos, {
        idUsuario: String(2000 + clientes.size),
        login: 'OK',
        saldo: '0.00',
        saldo_premios: '0.00',
      });
      clientes.set(usuario, { usuario, password: texto(u, 'contrasena'), datos, movimientos: [], jugadas: [] });
      // Registering also signs the customer in on this session, with no separate `login` needed.
      s.cliente = usuario;
      return { status: 'OK', message: 'Usuario registrado' };
    }),
    // The code arrives URL-encoded and is compared after decoding, in capitals.
    isValidRegisterCode: (q) => ({ status: decodeURIComponent(texto(q, 'codigo')) === 'BIENVENIDA' ? 'OK' : 'KO' }),
    ConsultaPromocionesRegistro: () =>
      promocionActiva ? { promocion: { nombre: 'Bienvenida', codigo: 'BIENVENIDA' } } : {},
    rememberPass: conSesion((q) => {
      // Only checks that some customer has this address; no mail is sent and the account is left
      // as it was.
      const email = texto(q, 'email').toLowerCase();
      return [...clientes.values()].some((c) => c.datos.email.toLowerCase() === email)
        ? { status: 'OK', message: 'Te hemos enviado un correo para recuperar la contraseña' }
        : ko('Error email: No existe ninguna cuenta con ese email');
    }),
    updateUserData: conCliente((q, c) => {
      // `authpass` authorises the request and is not a field of the customer, so it is kept out of
      // the fields to store.
      const campos = Object.keys(q).filter((k) => k !== 'authpass');
      if (campos.length === 0 && !('authpass' in q))
        return { status: 'OK', action: 'query', ...c.datos, usuario: c.usuario };
      // When the current password is sent it is checked before any field is written, so a wrong
      // one changes nothing.
      if ('authpass' in q && texto(q, 'authpass') !== c.password)
        return { status: 'KO', errorCode: '80', message: 'Error: La contraseña no es correcta' };
      // Stays false when every value sent equals the stored one, and the answer then says 'query'
      // instead of 'update-ok'.
      let cambio = false;
      for (const k of campos) {
        const v = texto(q, k);
        if (k === 'contrasena') {
          cambio ||= v !== c.password;
          // The password lives outside `datos`, so it is stored apart and is not sent back with
          // the customer's data.
          c.password = v;
          continue;
        }
        if (k === 'imagen') {
          // The uploaded picture is not kept. A file name made from the customer's id stands for
          // it, and the `archivos` route answers it with a drawn picture, so this always counts as
          // a change.
          c.datos.imagen = `avatar-${c.datos.idUsuario}.png`;
          cambio = true;
          continue;
        }
        if (c.datos[k] !== v) {
          c.datos[k] = v;
          cambio = true;
        }
      }
      return { status: 'OK', action: cambio ? 'update-ok' : 'query', ...c.datos };
    }),
    deleteAccount: conCliente((q, c) => {
      // With `checkstatus` the request only reports whether the account meets the conditions for
      // closing: nothing is deleted and no password is asked for.
      if ('checkstatus' in q) {
        return {
          status: 'OK',
          saldo0: aNumero(c.datos.saldo) === 0 ? '1' : '0',
          sinApuestasPendientes: D.hayJugadasPendientes(c.jugadas, reloj()) ? '0' : '1',
          sinParticipacionesActivasPenas: '1',
        };
      }
      if (texto(q, 'password') !== c.password)
        return { status: 'KO', errorCode: '80', message: 'La contraseña no es correcta' };
      // Sessions signed in to this account stay open but no longer find a customer, so their next
      // customer operation gets error 60.
      clientes.delete(c.usuario.toLowerCase());
      return { status: 'OK', message: 'Cuenta eliminada' };
    }),
    ConsultaMovimientos: conCliente((_q, c) =>
      c.movimientos.length
        ? { status: 'OK', movimientos: { reg: c.movimientos } }
        : { status: 'OK', message: 'Sin movimientos en la cuenta' },
    ),
    refundCredit: conCliente((q, c) => {
      if (texto(q, 'authpass') !== c.password) return ko('Error:La contraseña no es correcta', '80');
      // The shop reads the amount with a decimal point only ("25.30").
      if (!/^\d+(\.\d{1,2})?$/.test(texto(q, 'importe'))) return ko('Error:El importe no es válido', '71');
      const importe = Number(texto(q, 'importe'));
      // The pattern above lets "0" and "0.00" through, so zero is refused here together with
      // amounts above the prize balance.
      if (importe <= 0 || importe > aNumero(c.datos.saldo_premios))
        return ko('Error:El importe supera el saldo de premios', '70');
      // Prize money is also part of the main balance, so a withdrawal lowers both: taking 25.30
      // from prizes of 40.00 and a balance of 100.00 leaves 14.70 and 74.70.
      c.datos.saldo_premios = dinero(aNumero(c.datos.saldo_premios) - importe);
      movimiento(c, 'Retirada de premios', -importe, 'Transferencia Bancaria');
      return { status: 'OK', message: 'Solicitud de retirada registrada' };
    }),
    deleteCartItem: conSesion((_q, s) => {
      // The whole cart is emptied, whatever the query carries.
      s.carrito = [];
      return { status: 'OK' };
    }),
    addToCart: conCliente((q, _c, s) => {
      // The cart may bring one item or several, so both shapes are turned into a list before the
      // checks.
      const items = comoLista((q['items'] as Registro | undefined)?.['item'] as Registro | Registro[] | undefined);
      if (!items.length) return ko('Error: carrito sin artículos');
      // Both loops finish before anything is stored, so one refused item leaves the cart as it
      // was. An item refused in this loop is reported ahead of any error from the pools check.
      for (const it of items) {
        const rechazo = rechazoItem(it, reloj());
        if (rechazo) return ko(rechazo);
      }
      for (const it of items) {
        const pools = comprobarItemQuinielas(it, D.proximosSorteosDemo(reloj()), reduccionesQuiniela(), reloj());
        if (pools?.error) return ko(pools.error);
      }
      s.carrito.push(...items);
      return { status: 'ok', message: 'Artículo añadido' };
    }),
    ConsultaCarrito: conSesion((_q, s) => ({
      status: 'OK',
      total: dinero(totalCarrito(s)),
      items: { item: s.carrito },
    })),
    ConsultaFormasEnvioPago: conCliente((_q, c, s) => pagos.formas(c, s)),
    payCart: conCliente((q, c, s) => pagos.payCart(q, c, s)),
    deleteCreditCard: conCliente((q, c) => pagos.deleteCreditCard(q, c)),
    // Returns the order number it was asked about with an empty list of validations.
    ConsultaValidaciones: (q) => ({ status: 'OK', pedido: texto(q, 'pedido'), validaciones: '' }),
    ConsultaPenas: () => ({ status: 'OK', penas: '' }),

    ConsultaBotes: () => ({ status: 'OK', bote: D.botesDemo(reloj()) }),
    ConsultaFechaProximoSorteo: (q) => {
      const juego = texto(q, 'juego');
      // Without a game, the whole list of coming draws is returned and any date sent is ignored.
      if (!juego) return { status: 'OK', sorteo: D.proximosSorteosDemo(reloj()) };
      const m = /^(\d\d)\/(\d\d)\/(\d{4})$/.exec(texto(q, 'fecha'));
      // Without a date: the game's coming draws.
      if (!m && texto(q, 'fecha') !== '') return ko('Error: fecha no válida');
      // The search starts one second into the day after the date given, so that day's own draw is
      // left out: 05/03/2027 searches from 6 March at 00:00:01. A month's last day rolls over,
      // with 31/01 searching from 1 February.
      const desde = m ? new Date(+m[3], +m[2] - 1, +m[1] + 1, 0, 0, 1) : reloj();
      const sorteo = D.proximosSorteosDemo(desde).find((e) => (e as Registro)._juego === juego);
      return sorteo ? { status: 'OK', sorteo } : ko('Error: juego desconocido');
    },
    ConsultaReducciones: conSesion(() => ({ status: 'OK', reducciones: D.reduccionesDemo() })),
    ConsultaJugadas: conCliente((_q, c) => ({ status: 'OK', jugadas: c.jugadas.length ? { jug: c.jugadas } : '' })),
    cambiaJugadaFavorita: conCliente((q, c) => {
      const idV = texto(q, 'idV');
      const idG = texto(q, 'idG');
      // Each id is compared only when it was sent. Plays stored by `guardarJugadas` have an empty
      // `idG`, so without that guard a request lacking `idG` would match the first of them.
      const j = c.jugadas.find((x) => (idV && x.idV === idV) || (idG && x.idG === idG));
      if (!j) return ko('Error: jugada no encontrada');
      j.v = texto(q, 'fav') === '1' ? '1' : '0';
      return { status: 'OK' };
    }),
    ConsultaApuestasGrupo: conCliente(() => ({ status: 'OK', jugadas: '' })),
    ConsultaResultados: (q) => R.consultaResultados(q, reloj()),
    escrutaApuestasSorteo: (q) => B.escrutaApuestasSorteo(q, reloj()),
    escrutaNumeroSorteo: (q) =>
      B.escrutaNumeroSorteo(
        q,
        reloj(),
        D.decimosDemo(reloj()).map((d) => String((d.sorteo as Registro)._idSorteo)),
      ),
    ConsultaDecimos: conSesion((q) => {
      const conTerminal = texto(q, 'incluir_terminal') === '1';
      // Lists of numbers by draw id, taken from the demo tenths; a draw missing from this map is
      // returned without terminals even when they are asked for.
      const terminales = new Map(
        D.decimosDemo(reloj()).map(({ sorteo, terminales: t }) => [(sorteo as Registro)._idSorteo, t]),
      );
      const sorteo = L.sorteosLoteriaDemo(reloj()).map((s) => {
        const t = terminales.get(s._idSorteo);
        return conTerminal && t
          ? { ...s, terminales: { terminal: Object.entries(t).map(([id, ns]) => ({ id, decimos: { numero: ns } })) } }
          : s;
      });
      return { status: 'OK', sorteo };
    }),
    BuscaNumerosLoteria: conSesion((q) => {
      const decimos = L.buscarEnTerminal(
        reloj(),
        texto(q, 'idSorteo'),
        [1, 2, 3, 4, 5].map((i) => texto(q, `n${i}`)),
      );
      // No result at all means the draw is unknown; an empty list is a successful search that
      // found nothing, answered with an empty `decimos_t`.
      if (!decimos) return ko('Error: sorteo no encontrado');
      return { status: 'OK', resultado: { decimos_t: decimos.length ? { decimo: decimos } : '' } };
    }),
    ConsultaEmpresas: () => ({ status: 'OK', empresas: { empresa: E.empresasDemo() } }),
    ConsultaEmpresa: (q) => {
      const datos = E.empresaPedida(reloj(), texto(q, 'code'), texto(q, 'id'));
      return datos ? { status: 'OK', datos_empresa: datos } : ko('No existe ninguna empresa con ese código');
    },
    ConsultaParticipacionLoteria: conSesion((q, s) =>
      B.consultaParticipacion(q, reloj(), participacionesCobradas, (importe) => {
        const c = clienteDe(s);
        // A participation can be looked up without signing in, and then there is no account to
        // credit.
        if (!c) return;
        // A prize raises the prize balance here and the main one through `movimiento`, mirroring
        // what `refundCredit` takes away.
        c.datos.saldo_premios = dinero(aNumero(c.datos.saldo_premios) + importe);
        movimiento(c, 'Cobro de participación', importe, 'Premio');
      }),
    ),
  };

  // Every answer goes out as HTTP 200, refusals included, so the outcome is read from the status
  // inside the XML. A string is sent as the finished document. The time given to the encoder is
  // the machine's, not the demo clock's, so pinning the demo's "now" does not alter it.
  async function responder(res: import('node:http').ServerResponse, ack: Ack | string, key: number): Promise<void> {
    const xml = typeof ack === 'string' ? ack : documentoRespuesta(ack);
    enviarTexto(res, 200, await codificarRespuesta(xml, key, claves, apikey, new Date()));
  }

  // One answer for each reason a message can be unreadable; the Record type makes a new reason
  // fail to compile until it has an answer here.
  const RECHAZOS: Record<FalloMensaje, Ack> = {
    formulario: ko('Error: petición mal formada', '11'),
    base64: ko('Error: trama ilegible', '11'),
    sobre: ko('Error: trama ilegible', '11'),
    apikey: ko('Error: cliente no autorizado', '12'),
    clave: ko('Error: clave no válida', '13'),
    firma: ko('Error: firma no válida', '13'),
    consulta: ko('Error: consulta mal formada', '11'),
  };

  // Returning false passes the request on to the next route; true means it has been dealt with,
  // even when nothing was written. Steps run in this order: read and check, record, apply a fault,
  // parse the query, run the handler, answer.
  const servicio: Ruta = async (req, res, url) => {
    if (url.pathname !== RUTA_SERVICIO) return false;
    if (req.method !== 'POST') {
      enviarTexto(res, 405, 'Método no permitido');
      return true;
    }
    const cuerpo = await leerCuerpo(req);
    const leido = await leerMensaje(cuerpo, claves, apikey);
    if (!leido.ok) {
      // The message could not be read, so its own key number is not available and the answer uses
      // number 1.
      await responder(res, RECHAZOS[leido.fallo], 1);
      return true;
    }
    const m = leido.mensaje;
    vistos.push({ operacion: m.operacion, tr: m.tr, contenido: m.contenido });
    const key = Number(m.key);

    // Taken only after the message has been accepted, so a malformed request does not use up a
    // queued fault.
    const fallo = tomarFallo(m.operacion);
    if (fallo?.modo === 'silencio') return true;
    // After the wait the request goes on normally. The session is looked up later still, so one
    // lost during the delay counts as lost.
    if (fallo?.modo === 'lento') await new Promise((r) => setTimeout(r, fallo.ms ?? 2000));
    if (fallo?.modo === 'KO') {
      await responder(res, ko('Error: el servicio no está disponible', '99'), key);
      return true;
    }
    if (fallo?.modo === 'sesion') {
      // The session is really removed, so later messages that carry the same id fail as well, even
      // though the fault has been used.
      sesiones.delete(m.tr);
      await responder(
        res,
        m.operacion === 'login'
          ? { status: 'KO', login: 'KO', message: 'No se ha iniciado sesión' }
          : ko(SIN_SESION + ': la sesión ha caducado', '60'),
        key,
      );
      return true;
    }

    // The content may hold several sibling elements, and XML needs a single root, so one is added
    // around it.
    const consulta = leerXml('<Query>' + m.contenido + '</Query>');
    if (!consulta) {
      await responder(res, RECHAZOS.consulta, key);
      return true;
    }
    // A query with no child elements may parse to something other than an object; it then becomes
    // an empty record, so handlers can look fields up directly.
    const q = (
      typeof consulta['Query'] === 'object' && !Array.isArray(consulta['Query']) ? consulta['Query'] : {}
    ) as Registro;
    const manejador = operaciones[m.operacion];
    const ack = manejador ? manejador(q, sesiones.get(m.tr), m.tr) : ko('Error: operación desconocida', '14');
    await responder(res, ack, key);
    return true;
  };

  // The map service's reverse geocoder, answering for the country the test chose.
  const geocoder: Ruta = (req, res, url) => {
    if (url.pathname !== '/maps/api/geocode/json' || req.method !== 'GET') return false;
    // Errors come back as HTTP 200 with the reason in `status`, so the caller has to look at the
    // body.
    if (url.searchParams.get('key') !== ajustes.mapsKey) {
      enviarJson(res, 200, { status: 'REQUEST_DENIED', results: [] });
      return true;
    }
    // Two decimal numbers joined by a comma without a space: "40.4,-3.7" passes, while "40.4,
    // -3.7" or a missing value is refused.
    if (!/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(url.searchParams.get('latlng') ?? '')) {
      enviarJson(res, 200, { status: 'INVALID_REQUEST', results: [] });
      return true;
    }
    if (pais === 'ninguno') {
      enviarJson(res, 200, { status: 'ZERO_RESULTS', results: [] });
      return true;
    }
    // Only three countries have a name here; for another code the code itself serves as the name.
    const nombre = pais === 'ES' ? 'España' : pais === 'FR' ? 'France' : pais === 'PT' ? 'Portugal' : pais;
    enviarJson(res, 200, {
      status: 'OK',
      results: [
        {
          formatted_address: `Calle Demo 1, ${nombre}`,
          address_components: [{ long_name: nombre, short_name: pais, types: ['country', 'political'] }],
        },
      ],
    });
    return true;
  };

  // The operator's draw figures behind the relay; nothing is fetched from outside.
  const relay: Ruta = (req, res, url) => {
    if (!url.pathname.startsWith('/relay/') || req.method !== 'GET') return false;
    // The target's query may arrive encoded inside the path or as the query of this request;
    // joining both covers either form.
    const destino = decodeURIComponent(url.pathname.slice('/relay/'.length)) + url.search;
    if (!destino.includes('/servicios/fechav3')) {
      enviarTexto(res, 404, 'No encontrado');
      return true;
    }
    // Restores the second slash after the scheme when the path arrives with only one. The base
    // address lets a target without a host be parsed too; only the query parameters are used and
    // no connection is made.
    const datos = new URL(destino.replace(/^https?:\/(?!\/)/, 'https://'), 'https://operador.invalid').searchParams;
    if (!datos.get('game_id') || !/^\d{8}$/.test(datos.get('fecha_sorteo') ?? '')) {
      enviarJson(res, 400, { error: 'Parámetros no válidos' });
      return true;
    }
    enviarJson(res, 200, estadisticasDemo(datos.get('game_id') ?? '', datos.get('fecha_sorteo') ?? '', reloj()));
    return true;
  };

  // Customer pictures and tenth images of the demo: one drawn picture for any safe file name.
  const archivos: Ruta = (req, res, url) => {
    if (!url.pathname.startsWith('/archivos/') || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
    const nombre = url.pathname.slice('/archivos/'.length);
    // With no slashes, and a dot only before the extension, a name cannot describe a path. It is
    // not looked up on disk either: it only decides which drawing is sent.
    if (!/^[A-Za-z0-9_-]{1,80}\.(png|jpg|svg)$/.test(nombre)) {
      enviarTexto(res, 404, 'No encontrado');
      return true;
    }
    const decimo = nombre.startsWith('decimo');
    const svg = decimo
      ? '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160"><rect width="320" height="160" rx="10" fill="#f6e7c1" stroke="#b08a3e" stroke-width="4"/>' +
        '<text x="160" y="70" font-family="serif" font-size="26" text-anchor="middle" fill="#6b4e16">LOTERÍA NACIONAL</text>' +
        '<text x="160" y="115" font-family="serif" font-size="20" text-anchor="middle" fill="#6b4e16">Décimo de demostración</text></svg>'
      : '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><circle cx="60" cy="60" r="58" fill="#1d3b8b"/>' +
        '<circle cx="60" cy="46" r="22" fill="#fff"/><path d="M20 104c8-22 28-32 40-32s32 10 40 32" fill="#fff"/></svg>';
    // The body is SVG whatever the extension asked for, so the content type says SVG even for a
    // name ending in .png or .jpg.
    res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });
    res.end(req.method === 'HEAD' ? undefined : svg);
    return true;
  };

  const control: ControlBackoffice = {
    fallar: (f) => {
      // Queues a copy, so the caller can reuse or change its object afterwards.
      fallos.push({ ...f });
    },
    perderSesiones: () => {
      sesiones.clear();
    },
    pais: (c) => {
      pais = c;
    },
    // A copy of the list, so a caller that keeps it sees neither later messages nor the effect of
    // a reset.
    mensajes: () => vistos.slice(),
    cuenta: (usuario = D.CLIENTE_DEMO.usuario) => {
      const c = clientes.get(usuario.toLowerCase());
      return (
        c && {
          saldo: dinero(aNumero(c.datos.saldo)),
          saldoPremios: dinero(aNumero(c.datos.saldo_premios)),
          movimientos: c.movimientos.map((m) => ({ t: texto(m, 't'), c: texto(m, 'c'), v: texto(m, 'v') })),
        }
      );
    },
    carrito: () => {
      // `tr` of the last accepted message is its session id. With no messages yet, or after that
      // session is dropped, there is no cart to show.
      const s = sesiones.get(vistos[vistos.length - 1]?.tr ?? '');
      if (!s) return undefined;
      return {
        total: dinero(totalCarrito(s)),
        items: s.carrito.map((it) => ({
          idReferencia: texto(it, 'idReferencia'),
          juego: texto(it, 'juego'),
          fechaSorteo: texto(it, 'fechaSorteo'),
          descripcionDet: texto(it, 'descripcionDet'),
          cantidadDet: texto(it, 'cantidadDet'),
          precio: dinero(precioItem(it)),
        })),
      };
    },
    reiniciar: () => reiniciar(),
    fijarReloj: (m, parado) => {
      // The clock has to move before the reset, because the demo's movements and plays are dated
      // from it.
      relojDemo.fijar(m, parado);
      reiniciar();
    },
    ahora: () => relojDemo.ahora(),
    promocionRegistro: (activa) => {
      promocionActiva = activa;
    },
  };

  // The same controls over HTTP: GET reads state and POST changes it. A GET with an action not
  // listed here gets 405.
  const rutaControl: Ruta = async (req, res, url) => {
    if (!url.pathname.startsWith('/__test/backoffice/')) return false;
    const accion = url.pathname.slice('/__test/backoffice/'.length);
    if (req.method === 'GET' && accion === 'mensajes') {
      enviarJson(
        res,
        200,
        control.mensajes().map(({ operacion, tr }) => ({ operacion, tr })),
      );
      return true;
    }
    if (req.method === 'GET' && accion === 'cuenta') {
      // An unknown customer gives an empty object instead of an error.
      enviarJson(res, 200, control.cuenta(url.searchParams.get('usuario') ?? undefined) ?? {});
      return true;
    }
    if (req.method === 'GET' && accion === 'carrito') {
      enviarJson(res, 200, control.carrito() ?? { total: '0.00', items: [] });
      return true;
    }
    if (req.method !== 'POST') {
      enviarTexto(res, 405, 'Método no permitido');
      return true;
    }
    // A missing or invalid JSON body counts as an empty one, so actions that need no data, such as
    // 'reiniciar', can be posted without it.
    const cuerpo = await leerJson<Record<string, unknown>>(req).catch(() => ({}) as Record<string, unknown>);
    // An unknown mode fails this condition, falls through the remaining branches and ends in the
    // 400 answer.
    if (accion === 'fallo' && ['KO', 'sesion', 'silencio', 'lento'].includes(String(cuerpo['modo']))) {
      control.fallar({
        modo: cuerpo['modo'] as ModoFallo,
        operacion: typeof cuerpo['operacion'] === 'string' ? cuerpo['operacion'] : undefined,
        veces: Number(cuerpo['veces']) || 1,
        ms: Number(cuerpo['ms']) || undefined,
      });
    } else if (accion === 'perder-sesiones') control.perderSesiones();
    else if (accion === 'pais' && typeof cuerpo['codigo'] === 'string') control.pais(cuerpo['codigo']);
    else if (accion === 'reiniciar') control.reiniciar();
    else if (accion === 'promocion-registro') control.promocionRegistro(cuerpo['activa'] === true);
    else {
      enviarJson(res, 400, { error: 'Acción desconocida' });
      return true;
    }
    enviarJson(res, 200, { ok: true });
    return true;
  };

  return {
    rutas: [
      servicio,
      geocoder,
      relay,
      archivos,
      R.rutaListasOficiales(reloj),
      B.rutaCodigosDemo(reloj),
      pagos.ruta,
      rutaControl,
    ],
    control,
    claves,
    apikey,
  };
}
