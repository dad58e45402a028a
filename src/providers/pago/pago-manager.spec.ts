/*
 * Drives a real PagoManager, with the real endpoint services under it, over a scripted transport,
 * so that every check goes from a tap on pay down to the operation names and request bodies sent.
 * Replies are queued per operation in a shared record, and each call is logged in order; the tests
 * compare that log, the toasts, the page navigations and the balance. The shared state is rebuilt
 * before each test, and replies may be changed midway because they are looked up only when a call
 * is made. Two themes run through the cases: a payment without an answer is never repeated on its
 * own, and a lost session refills the back-office cart before paying again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarritoProvider } from '../carrito/carrito';
import { NavegadorInternoFake } from '../../platform/fakes';
import { ClienteBackoffice, SinRespuesta, TEXTO_SIN_CONEXION } from '../backoffice/api';
import { CarritoApi } from '../carrito/carrito-api';
import { JugadasApi } from '../jugadas/jugadas-api';
import { PagoApi } from './pago-api';
import {
  type FormaPago,
  type FormaPagoLista,
  esPaginaPagoOk,
  formatearFormasDePago,
  saldoDeMovimientos,
} from './pago-formas';
import { PagoManager } from './pago-manager';
import {
  TEXTO_PROCESANDO_PAGO,
  TOAST_NO_CONFIRMADO,
  TOAST_INGRESO_NO_CONFIRMADO,
  TEXTO_PAGO_PENDIENTE,
  TEXTO_TRANSFERENCIA_SIN_DATOS,
  TOAST_TARJETA_INGRESAR,
  TOAST_TARJETA_PAGAR,
  TOAST_TARJETA_NO_CONFIRMADA,
  TARJETA_ELIMINADA,
  ERROR_VUELVE_A_INTENTAR,
  TEXTO_TARJETA_PENDIENTE,
} from './textos';
import { desescapar } from '../../models/escape';
import { LlamadasPendientes } from '../backoffice/llamada-pendiente';
import { nombreDeTipo, resolverPagina, type PaginaRef } from '../navegacion/nav';

/**
 * Written out here instead of imported, so the checks pin the wording the customer reads for a
 * refused payment, and a changed text constant makes them fail.
 */
const TOAST_ERROR_PAGO = 'Ha ocurrido un error, vuelva a intentarlo.';

/**
 * The description arrives percent-escaped; the manager compares it with plain names, so a form
 * must go through formatearFormasDePago before it can be paid with.
 */
const SALDO: FormaPago = { idFormaPago: '1', descripcionFormaPago: 'Cargo%20en%20Cuenta%20Usuario' };
/**
 * Two terminals in the two shapes a reply can take: an empty string where no card is saved, and a
 * bare object, not an array, for a single card. The %E9 is a one-byte escape that
 * decodeURIComponent would reject.
 */
const TARJETA: FormaPago = {
  idFormaPago: '2',
  descripcionFormaPago: 'Tarjeta%20de%20Cr%E9dito',
  tpvs: {
    tpv: [
      { idTpv: '7', nombreTpv: 'TPV', tarjetas: '' },
      { idTpv: '8', nombreTpv: 'Otro', tarjetas: { tarjeta: { id: '801', nombre: 'Mi%20tarjeta' } } },
    ],
  },
};
/**
 * Here the terminal itself is a bare object too, which covers the single-node case one level
 * higher.
 */
const TARJETA_SIN_GUARDADAS: FormaPago = { ...TARJETA, tpvs: { tpv: { idTpv: '7', tarjetas: '' } } };
/**
 * The bank id sits under a single node and has to turn up as idBanco in the transfer's request
 * body.
 */
const TRANSFERENCIA: FormaPago = {
  idFormaPago: '3',
  descripcionFormaPago: 'Transferencia%20Bancaria',
  bancos: { banco: { idBanco: '4' } },
};

describe('payment forms', () => {
  it('three slots whatever the reply holds: single node, iupay dropped, empty entry in the third, first card entry wins', () => {
    // The position depends on the kind of form and not on its order in the reply: a lone card form
    // still lands in the middle, with undefined on both sides.
    expect(formatearFormasDePago([TARJETA]).slots.map((s) => (s ? s.idFormaPago : s))).toEqual([
      undefined,
      '2',
      undefined,
    ]);
    // Five entries for three slots: iupay is dropped, the balance goes first, card '2' takes the
    // middle and keeps it against the later '22', and the empty string fills the third.
    const { slots, hayTarjetasGuardadas } = formatearFormasDePago([
      { idFormaPago: '9', descripcionFormaPago: 'iupay' },
      SALDO,
      TARJETA,
      { ...TARJETA, idFormaPago: '22' },
      '',
    ]);
    // An empty entry and a missing one are different results, so the empty string is renamed
    // before comparing; otherwise a slot that turned undefined would be hard to tell apart.
    expect(slots.map((s) => (s === '' ? 'vacía' : s?.idFormaPago))).toEqual(['1', '2', 'vacía']);
    expect(slots[1] && slots[1].descripcionFormaPago).toBe('Tarjeta de Crédito');
    expect(hayTarjetasGuardadas).toBe(true);
    // Saved cards are lists inside lists, whatever shape they arrived in: the first terminal gives
    // an empty list, the second one entry whose card node has become an array holding 801.
    expect(
      (slots[1] as FormaPagoLista).tpvsLista!.map((t) => t.tpv.tarjetasLista.map((e) => e.tarjeta.map((c) => c.id))),
    ).toEqual([[], [['801']]]);
    const sinTarjetas = formatearFormasDePago([{ ...TARJETA, tpvs: { tpv: { idTpv: '7', tarjetas: '' } } }]);
    expect(sinTarjetas.hayTarjetasGuardadas).toBe(false);
  });

  it('legacy escapes, success page by address, newest balance', () => {
    // Two escape styles in one text: %F3 is a single Latin-1 byte and %u20AC a UTF-16 unit.
    // Neither is valid for decodeURIComponent, hence the separate function.
    expect(desescapar('Dep%F3sito%20en%20la%20Administraci%F3n %u20AC')).toBe('Depósito en la Administración €');
    const base = 'http://127.0.0.1:4200/';
    // The relative success address is resolved against the base, and the query is left out of the
    // comparison, so an order number after it does not matter.
    expect(esPaginaPagoOk('http://127.0.0.1:4200/payment_end.php?pedido=7', '/payment_end.php', base)).toBe(true);
    // The success address inside another site's query does not count, so the check cannot be a
    // plain text search.
    expect(
      esPaginaPagoOk('http://otro.example/x?u=http://127.0.0.1:4200/payment_end.php', '/payment_end.php', base),
    ).toBe(false);
    // The path has to match to its end; a longer one that merely starts with the success path is
    // refused.
    expect(esPaginaPagoOk('http://127.0.0.1:4200/payment_end.php.evil/', '/payment_end.php', base)).toBe(false);
    // The last movement in the list is the newest. Thousands dots go and the decimal comma becomes
    // a dot, so 1.234.567,89 turns into 1234567.89.
    expect(saldoDeMovimientos([{ s: '1,00' }, { s: '1.234.567,89' }])).toBe('1234567.89');
    expect(saldoDeMovimientos([{ s: '95,50' }])).toBe('95.50');
  });
});

/**
 * Bodies of the payCart calls only, in the order sent; their number is also the number of payments
 * that really left.
 */
let contenidos: string[];
/**
 * Names of the operations that reach the transport, in call order. Signing in is mocked separately
 * and does not appear here.
 */
let operaciones: string[];
/**
 * Replies by operation name. Each list is used up from the front until one is left, and that last
 * one answers all further calls.
 */
let respuestas: Record<string, unknown[]>;
let nav: { setRoot: ReturnType<typeof vi.fn> };
let msg: {
  showToast: ReturnType<typeof vi.fn>;
  cerrarToast: ReturnType<typeof vi.fn>;
  alertReloadApp: ReturnType<typeof vi.fn>;
  avisoGeneralAceptar: ReturnType<typeof vi.fn>;
};
let g: {
  sesion: { sessionID: string };
  usuario: { saldo: string };
  actualizarUsuario: (c: Record<string, string>) => void;
};
let navegador: NavegadorInternoFake;
let login: ReturnType<typeof vi.fn>;
/**
 * Shared by the managers built within one test, which is how a second manager knows of a payment
 * the first left unanswered.
 */
let pendientes: LlamadasPendientes;
let eventos: {
  spinner: { emit: ReturnType<typeof vi.fn> };
  anadidoAlCarrito: { emit: ReturnType<typeof vi.fn> };
  procesando: { emit: ReturnType<typeof vi.fn> };
};

/**
 * Builds a manager around the current shared state. Each call also replaces the event mocks, so
 * after a second call the checks on them see the newest manager only.
 */
function manager(): PagoManager {
  // The one place where requests end: it logs the operation, keeps the body of a payment and picks
  // the reply.
  const query = vi.fn(async (c: string, op: string) => {
    operaciones.push(op);
    if (op === 'payCart') contenidos.push(c);
    // Shifting changes the list held in the record. With [A, B] the first call gets A, the second
    // B and the third B again, so a test lists only the replies that differ.
    const cola = respuestas[op] ?? [];
    // An operation with no scripted reply succeeds with a bare OK, so a test needs to set up only
    // the calls it is about.
    const r = (cola.length > 1 ? cola.shift() : cola[0]) ?? { status: 'OK' };
    // A missing answer is handed over as it is, because the manager tells it from a reply by its
    // type; the others get the acknowledge wrapper that the client code unpacks.
    return r instanceof SinRespuesta ? r : { acknowledge: r };
  });
  // The client's own operations over the fake transport, so each answer is read as the app reads it.
  const cliente = Object.assign(Object.create(ClienteBackoffice.prototype) as ClienteBackoffice, {
    query,
    g: { sesion: { sessionID: 'S' } },
    esEspania: true,
  });
  // Each operation on the endpoint service that holds it, over that client.
  const servicios: object[] = [
    cliente,
    ...[PagoApi, CarritoApi, JugadasApi].map((S) => Object.assign(Object.create(S.prototype) as object, { cliente })),
  ];
  // Takes the method from the first service that has it and binds it, since the method needs its
  // own service's client as this. A name that no service holds throws here, while the manager is
  // being built.
  const de = (k: string) => {
    const s = servicios.find((x) => typeof (x as Record<string, unknown>)[k] === 'function')!;
    return (s as Record<string, (...a: unknown[]) => unknown>)[k].bind(s);
  };
  // Only loginConLocalStorage is a mock of its own; this lets a test hold or count sign-ins
  // without their requests mixing into the operation log.
  const api = {
    query,
    iniciarSesion: de('iniciarSesion'),
    pagar: de('pagar'),
    guardarTarjetaYPagar: de('guardarTarjetaYPagar'),
    pagoPorReferencia: de('pagoPorReferencia'),
    consultaFormasEnvioPago: de('consultaFormasEnvioPago'),
    borrarTarjetaCredito: de('borrarTarjetaCredito'),
    getConsultarMovimientos: de('getConsultarMovimientos'),
    loginConLocalStorage: login,
    borrarTodosLosItemsCarrito: de('borrarTodosLosItemsCarrito'),
    addToCart: de('addToCart'),
    getCarrito: de('getCarrito'),
    getConsultaJugadas: de('getConsultaJugadas'),
    apiUrlTpv: '/tpvmobile.php',
    urlPagoOk: '/payment_end.php',
    urlPagoError: '/payment.php',
  };
  // A new cart store for each manager. Sending it again shows up in the log as deleteCartItem,
  // which the tests use as the sign of a refilled back-office cart.
  const carrito = new CarritoProvider();
  eventos = { spinner: { emit: vi.fn() }, anadidoAlCarrito: { emit: vi.fn() }, procesando: { emit: vi.fn() } };
  const m = new PagoManager(
    api as never,
    navegador,
    nav as never,
    msg as never,
    g as never,
    carrito,
    eventos as never,
    pendientes,
  );
  // The success and failure paths are relative, so the base needs the same host as the addresses
  // that the tests load in the browser window.
  m.base = 'http://127.0.0.1:4200/carrito';
  return m;
}

/**
 * Slots in a fixed order: 0 is the balance, 1 the card, 2 the transfer. The tests pick a form by
 * these positions.
 */
const formas = () => formatearFormasDePago([SALDO, TARJETA, TRANSFERENCIA]).slots as FormaPagoLista[];
/**
 * Resolves whatever setRoot was given and returns the name of the resulting type, so the check is
 * on the page that would load and not just on the argument.
 */
async function nombreCargado(f: unknown): Promise<string> {
  return nombreDeTipo(await resolverPagina(f as PaginaRef));
}

beforeEach(() => {
  contenidos = [];
  operaciones = [];
  respuestas = {};
  nav = { setRoot: vi.fn(async () => true) };
  msg = {
    showToast: vi.fn(),
    cerrarToast: vi.fn(),
    alertReloadApp: vi.fn(async () => true),
    avisoGeneralAceptar: vi.fn(async () => true),
  };
  // The ampersand in the session id is deliberate input for the card page's address, where it must
  // come out encoded. The starting balance of 125.50 is the basis of the sums below.
  g = {
    sesion: { sessionID: 'S&1' },
    usuario: { saldo: '125.50' },
    // Merges into the user object in place, so the balance a test reads afterwards is the one the
    // manager wrote.
    actualizarUsuario: (c) => Object.assign(g.usuario, c),
  };
  navegador = new NavegadorInternoFake();
  login = vi.fn(async () => 'OK');
  pendientes = new LlamadasPendientes();
  // Settling reads the records every 10 ms for 60 ms, well inside the one second that vi.waitFor
  // allows by default, so these cases can run on real timers.
  pendientes.plazos = { ventanaMs: 60, intervaloMs: 10 };
  pendientes.limiteBackofficeMs = 60;
});
// Runs even when a test fails, so fake timers cannot leak into later tests that wait in real time.
afterEach(() => vi.useRealTimers());

describe('payment manager', () => {
  // Each row gives a way to pay and the exact body expected. A card name holding the end mark of a
  // CDATA section is split over two sections, as one cannot contain it. Card 801 belongs to
  // terminal 8, yet the body says 7, because the manager always sends the first terminal.
  it.each<[string, (m: PagoManager, f: FormaPagoLista[]) => Promise<void>, string]>([
    ['balance without delivery', (m, [s]) => m.pagar(s), ''],
    [
      'balance with delivery',
      (m, [s]) => m.pagar(s, undefined, false, false, '', { idFormaEnvio: '2' }),
      '<formaEnvio>2</formaEnvio>',
    ],
    [
      'transfer with the balance first',
      (m, [, , t]) => m.pagar(t, undefined, false, true),
      '<formaPago>3</formaPago><idBanco>4</idBanco><usarSaldo>1</usarSaldo>',
    ],
    [
      'new card, not saved',
      (m, [, c]) => m.pagar(c, '', false, false, '', { idFormaEnvio: '2' }),
      '<idTpv>7</idTpv><formaPago>2</formaPago><formaEnvio>2</formaEnvio>',
    ],
    [
      'new card, saved with its name',
      (m, [, c]) => m.pagar(c, '', true, true, 'Mía ]]> <b>'),
      '<idTpv>7</idTpv><pagoPorReferencia>1</pagoPorReferencia><nombreTarjetaRef><![CDATA[Mía ]]]]><![CDATA[> <b>]]></nombreTarjetaRef>' +
        '<formaPago>2</formaPago><formaEnvio></formaEnvio><usarSaldo>1</usarSaldo>',
    ],
    [
      'saved card of the second terminal, paid on the first',
      (m, [, c]) => m.pagar(c, { id: '801' }, true),
      '<idTpv>7</idTpv><pagoPorReferencia>1</pagoPorReferencia><idTarjetaRef>801</idTarjetaRef><formaPago>2</formaPago><formaEnvio></formaEnvio>',
    ],
  ])('payCart for %s, byte for byte', async (_, pagar, esperado) => {
    // A refusal without a session error ends the attempt with a toast, so each row stops after one
    // request and needs no further replies.
    respuestas['payCart'] = [{ status: 'KO', message: 'no' }];
    const m = manager();
    await pagar(m, formas());
    // Comparing the whole list also proves that a plain refusal is not sent a second time.
    expect(contenidos).toEqual([esperado]);
    expect(msg.showToast).toHaveBeenCalledWith(TOAST_ERROR_PAGO);
  });

  it('no form chosen sends nothing; a balance payment lowers the balance and ends on the order page', async () => {
    const m = manager();
    // An empty array is no known form, so pagar returns before it reads the back office or marks a
    // payment as under way.
    await m.pagar([]);
    expect(operaciones).toEqual([]);
    respuestas['payCart'] = [{ status: 'OK', id: '7001', importe: '20.50' }];
    await m.pagar(formas()[0]);
    // 125.50 minus the 20.50 in the reply; the new balance is worked out locally, without reading
    // the movements.
    expect(g.usuario.saldo).toBe('105.00');
    expect(await nombreCargado(nav.setRoot.mock.calls[0][0])).toBe('FinalizarCompraPage');
    expect(nav.setRoot.mock.calls[0][1]).toEqual({ idPedido: '7001' });
  });

  // The amount may come with a comma or a dot, and the result keeps two decimals: 125.50 less
  // 125,50 gives 0.00, not 0 or an empty text.
  it.each([
    ['20,50', '105.00'],
    ['125,50', '0.00'],
    ['0.10', '125.40'],
  ])('a balance payment answered with the amount %j leaves the balance at %s', async (importe, saldo) => {
    respuestas['payCart'] = [{ status: 'OK', id: '7001', importe }];
    await manager().pagar(formas()[0]);
    expect(g.usuario.saldo).toBe(saldo);
  });

  it('a transfer ends on the order page with the bank data', async () => {
    const info = { banco: 'Banco%20Demo', titular: 'T', cc: 'ES91', concepto: 'TRV-7002' };
    respuestas['payCart'] = [{ status: 'OK', id: '7002', info }];
    await manager().pagar(formas()[2]);
    // The bank data is passed on as received, still escaped; nothing on the way to the order page
    // decodes it.
    expect(nav.setRoot.mock.calls[0][1]).toEqual({ idPedido: '7002', datosBanco: info });
  });

  it('a lost session signs in again and repeats the same payment, four times at most', async () => {
    // The single reply repeats, so each new session is reported lost again and the retry limit is
    // what ends the loop.
    respuestas['payCart'] = [{ status: 'KO', errorCode: '60', message: 'Sin sesión' }];
    const m = manager();
    await m.pagar(formas()[0], undefined, false, false, '', { idFormaEnvio: '1' });
    await vi.waitFor(() => expect(msg.alertReloadApp).toHaveBeenCalledTimes(1));
    // The first payment fails, then four rounds of sign-in and repeat follow. At the fifth failure
    // the counter stands at 4, so the manager offers a reload in place of another sign-in.
    expect(login).toHaveBeenCalledTimes(4);
    // One payment plus four repeats, each with delivery 1: the repeat uses the stored payment, not
    // fresh choices from the page.
    expect(contenidos).toEqual(Array(5).fill('<formaEnvio>1</formaEnvio>'));
    expect(msg.showToast).not.toHaveBeenCalled();
  });

  it('one tap, one payment: a second CONFIRMAR while the first, or its repeat after a lost session, is under way sends nothing', async () => {
    respuestas['payCart'] = [
      { status: 'KO', errorCode: '60' },
      { status: 'OK', id: '7004', importe: '2.50' },
    ];
    // Filled in only when the mocked sign-in is called, so the test has to wait for that call
    // before it can release it.
    let entrar: (v: 'OK') => void = () => undefined;
    login.mockImplementationOnce(
      () =>
        new Promise((r) => {
          entrar = r;
        }),
    );
    const m = manager();
    const [saldo] = formas();
    // Deliberately not awaited: the guard is set before the first await inside pagar, so the very
    // next tap already finds it.
    const primero = m.pagar(saldo);
    await m.pagar(saldo);
    // Waits for the first request to leave; the immediate second tap has added none.
    await vi.waitFor(() => expect(contenidos).toHaveLength(1));
    await vi.waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    // Signing in again: the payment is still under way.
    await m.pagar(saldo);
    expect(contenidos).toHaveLength(1);
    // Releasing the sign-in lets the manager refill the cart and send its one repeat.
    entrar('OK');
    await primero;
    // The two bodies are the first payment and its repeat; neither of the extra taps has added
    // one.
    expect(contenidos).toHaveLength(2);
    expect(nav.setRoot).toHaveBeenCalledExactlyOnceWith('FinalizarCompraPage', { idPedido: '7004' });
    // The guard is dropped in a finally block, so the page can pay again whatever the outcome was.
    expect(m.pagoEnCurso).toBe(false);
  });

  describe('a payment that goes unanswered', () => {
    // Without the second argument the customer has not been told yet, so the manager must show its
    // own notice and start settling.
    const perdida = new SinRespuesta('sin respuesta a tiempo');
    // Order 7010 is the one missing from the list taken before paying, so it is what marks this
    // payment as made.
    const JUGADAS = { status: 'OK', jugadas: { jug: [{ pd: '9' }, { pd: '7010' }, { pd: '700' }] } };

    const LLENO = { status: 'OK', total: '2.50', items: { item: [{ idReferencia: 'bonoloto' }] } };
    // An empty cart comes with an empty string for its items, not an empty list.
    const VACIO = { status: 'OK', total: '0.00', items: '' };
    const ANTES = { status: 'OK', jugadas: { jug: [{ pd: '9' }, { pd: '700' }] } };

    // Columns: case, slot of the form, cart replies, play replies, expected order, expected last
    // toast. For balance and transfer the first play reply is the list noted before paying, and
    // settling starts with the second. In the late case the replies run ANTES for the note, ANTES
    // for the first look and JUGADAS for the next, which reveals 7010. A card payment takes no
    // such note.
    it.each<[string, number, unknown[], unknown[], string | undefined, [string, number?] | undefined]>([
      [
        'the back-office cart keeps its items over the window: not done',
        0,
        [LLENO],
        [ANTES],
        undefined,
        [TOAST_ERROR_PAGO],
      ],
      [
        'the balance order lands late, after a first look: done, its end page',
        0,
        [LLENO, LLENO, VACIO],
        [ANTES, ANTES, JUGADAS],
        '7010',
        undefined,
      ],
      [
        'the cart emptied with no order new since the payment was sent (another tab, by hand): not done',
        0,
        [VACIO],
        [JUGADAS],
        undefined,
        [TOAST_ERROR_PAGO],
      ],
      [
        'a new order among the plays although the cart was filled again: done',
        0,
        [LLENO],
        [ANTES, JUGADAS],
        '7010',
        undefined,
      ],
      ['the plays cannot be read: still unknown', 0, [LLENO], [ANTES, perdida], undefined, [TOAST_NO_CONFIRMADO, 5000]],
      [
        'the plays are refused: still unknown',
        0,
        [LLENO],
        [ANTES, { status: 'KO', message: 'Error' }],
        undefined,
        [TOAST_NO_CONFIRMADO, 5000],
      ],
      [
        'a card order taken but its card page never opened: nothing charged',
        1,
        [VACIO],
        [JUGADAS],
        undefined,
        [TOAST_ERROR_PAGO],
      ],
      ['a transfer order taken late: done, its end page', 2, [LLENO, VACIO], [ANTES, JUGADAS], '7010', undefined],
    ])(
      '%s; never reported failed at first, never sent again on its own',
      async (_n, slot, carritos, jugadas, pedido, toast) => {
        respuestas['payCart'] = [perdida];
        respuestas['ConsultaCarrito'] = carritos;
        respuestas['ConsultaJugadas'] = jugadas;
        // The balance is read again once the order is found; 123,00 is what remains of 125.50
        // after an order of 2.50.
        respuestas['ConsultaMovimientos'] = [{ status: 'OK', movimientos: { reg: { s: '123,00' } } }];
        const m = manager();
        await m.pagar(formas()[slot], slot === 1 ? { id: '801' } : undefined);
        // Checked right after pagar returns: settling goes on in the background, and until it ends
        // the only message is that the payment is not confirmed.
        expect(msg.showToast.mock.calls).toEqual([[TOAST_NO_CONFIRMADO, 5000]]);
        expect(eventos.spinner.emit).toHaveBeenLastCalledWith(false);
        // The guard covers the request and not the settling; from here on it is the pending record
        // that holds back a new payment.
        expect(m.pagoEnCurso).toBe(false);
        if (pedido) {
          await vi.waitFor(() => expect(nav.setRoot).toHaveBeenCalled());
          expect(await nombreCargado(nav.setRoot.mock.calls[0][0])).toBe('FinalizarCompraPage');
          expect(nav.setRoot.mock.calls[0][1]).toEqual({ idPedido: pedido });
          // Still the first notice alone: a payment found made adds no error message.
          expect(msg.showToast).toHaveBeenCalledOnce();
          // The "not confirmed" notice does not stay over the end page.
          expect(msg.cerrarToast).toHaveBeenCalledOnce();
          // A transfer's bank data came only with the lost answer: the customer is told how to complete it.
          if (slot === 2)
            expect(msg.avisoGeneralAceptar).toHaveBeenCalledWith(
              'Pago por transferencia',
              TEXTO_TRANSFERENCIA_SIN_DATOS,
            );
          else expect(msg.avisoGeneralAceptar).not.toHaveBeenCalled();
        } else {
          // The second toast comes only when the settling window has closed with an outcome, hence
          // the wait.
          await vi.waitFor(() => expect(msg.showToast).toHaveBeenCalledTimes(2));
          expect(msg.showToast).toHaveBeenLastCalledWith(...toast!);
          // Settled as not done, the notice gives way to that message; still unknown, it stays.
          expect(msg.cerrarToast).toHaveBeenCalledTimes(toast![0] === TOAST_NO_CONFIRMADO ? 0 : 1);
          expect(nav.setRoot).not.toHaveBeenCalled();
          // The card order emptied the back-office cart: it is sent again for the next attempt.
          if (slot === 1) expect(operaciones.slice(operaciones.indexOf('payCart'))).toContain('deleteCartItem');
        }
        // The rule shared by every row: whatever the records show, the payment was sent exactly
        // once.
        expect(operaciones.filter((o) => o === 'payCart')).toHaveLength(1);
      },
    );

    it('a session lost while settling: the reads sign in again and settle it, never held for ever', async () => {
      respuestas['payCart'] = [perdida];
      respuestas['ConsultaCarrito'] = [LLENO];
      // The first list is the note taken before paying. The second read is refused for a lost
      // session, so the manager signs in and reads again, which brings 7010.
      respuestas['ConsultaJugadas'] = [ANTES, { status: 'KO', message: 'No se ha iniciado sesión' }, JUGADAS];
      respuestas['ConsultaMovimientos'] = [{ status: 'OK', movimientos: { reg: { s: '123,00' } } }];
      await manager().pagar(formas()[0]);
      await vi.waitFor(() => expect(nav.setRoot).toHaveBeenCalledOnce());
      // One sign-in is enough, and it only serves the read: the payment itself is not repeated on
      // the new session.
      expect(login).toHaveBeenCalledOnce();
      expect(nav.setRoot.mock.calls[0][1]).toEqual({ idPedido: '7010' });
      expect(operaciones.filter((o) => o === 'payCart')).toHaveLength(1);
    });

    it('a second CONFIRMAR while the first may still be running reads the cart again and sends nothing', async () => {
      respuestas['payCart'] = [perdida];
      respuestas['ConsultaCarrito'] = [LLENO];
      respuestas['ConsultaJugadas'] = [ANTES];
      respuestas['ConsultaMovimientos'] = [{ status: 'OK', movimientos: { reg: { s: '123,00' } } }];
      // A window of ten seconds keeps the first payment unsettled for the whole test, so the later
      // attempts meet it as pending.
      pendientes.plazos = { ventanaMs: 10_000, intervaloMs: 10 };
      const m = manager();
      await m.pagar(formas()[0]);
      // Counted beforehand so that the next attempt can be shown to have read the records again.
      const lecturas = operaciones.filter((o) => o === 'ConsultaJugadas').length;
      // A new manager, as when the customer leaves the page and returns; the block holds because
      // both share the pending calls.
      await manager().pagar(formas()[0]);
      expect(operaciones.filter((o) => o === 'payCart')).toHaveLength(1);
      expect(operaciones.filter((o) => o === 'ConsultaJugadas').length).toBeGreaterThan(lecturas);
      expect(msg.avisoGeneralAceptar).toHaveBeenCalledExactlyOnceWith('Pago sin confirmar', TEXTO_PAGO_PENDIENTE);
      // Once the late order shows, the retry gets the end page of the first and still sends nothing.
      respuestas['ConsultaCarrito'] = [VACIO];
      // Needed together with the emptied cart: the new order in this list supplies the id for the
      // end page.
      respuestas['ConsultaJugadas'] = [JUGADAS];
      await manager().pagar(formas()[0]);
      await vi.waitFor(() => expect(nav.setRoot).toHaveBeenCalledOnce());
      expect(nav.setRoot.mock.calls[0][1]).toEqual({ idPedido: '7010' });
      expect(operaciones.filter((o) => o === 'payCart')).toHaveLength(1);
    });

    it('the overlay says the payment is being processed until the call ends, whatever its outcome', async () => {
      // Set when the held call starts, and used to decide when the payment gets its answer.
      let responder!: (v: unknown) => void;
      const m = manager();
      respuestas['payCart'] = [{ status: 'KO', message: 'no' }];
      // The manager looks the method up on this object at each call, so replacing it after
      // construction still takes effect.
      const api = (m as unknown as { api: { pagar: (c: string) => Promise<unknown> } }).api;
      const pagarAntes = api.pagar;
      api.pagar = (c) =>
        new Promise((r) => {
          responder = r;
        }).then(() => pagarAntes(c));
      const pago = m.pagar(formas()[0]);
      await vi.waitFor(() => expect(eventos.procesando.emit).toHaveBeenCalledWith(TEXTO_PROCESANDO_PAGO));
      // While the call is held the overlay must not be taken down, however long the answer takes.
      expect(eventos.procesando.emit).not.toHaveBeenCalledWith(false);
      responder(undefined);
      await pago;
      // The scripted reply is a refusal, so this shows that the overlay is cleared on failure as
      // well.
      expect(eventos.procesando.emit).toHaveBeenLastCalledWith(false);
    });

    it('a refusal told by the client itself (outside Spain) only frees the screen', async () => {
      // The second argument marks the customer as already told. The manager then skips both its
      // own notice and the settling, which would otherwise add a second message.
      respuestas['payCart'] = [new SinRespuesta('fuera de España', true)];
      const m = manager();
      await m.pagar(formas()[0]);
      // The orders are noted before the payment goes; no read follows, because there is nothing to
      // settle.
      expect(operaciones).toEqual(['ConsultaJugadas', 'payCart']);
      expect(msg.showToast).not.toHaveBeenCalled();
      expect(eventos.spinner.emit).toHaveBeenLastCalledWith(false);
    });
  });

  // An order notes the stored plays before each send, so that read appears twice. A deposit takes
  // no such note and has only its own item to put back between the two payments.
  it.each<[string, 'pagar' | 'ingresar', string[]]>([
    [
      'an order sends the cart store again',
      'pagar',
      ['ConsultaJugadas', 'payCart', 'deleteCartItem', 'ConsultaJugadas', 'payCart'],
    ],
    ['a deposit puts its item back', 'ingresar', ['payCart', 'deposito', 'payCart']],
  ])('after a lost session the new session gets the cart before the one repeat: %s', async (_n, tipo, esperado) => {
    respuestas['payCart'] = [
      { status: 'KO', errorCode: '60', message: 'Sin sesión' },
      { status: 'OK', id: '7005', importe: '0', info: {} },
    ];
    const m = manager();
    m.tipo = tipo;
    // Logs its call among the operations so that its place can be checked. Returning true lets the
    // repeat go ahead; false would stop it with a connection message.
    m.reenviarDeposito = async () => {
      operaciones.push('deposito');
      return true;
    };
    await m.pagar(formas()[2]);
    // A transfer deposit refreshes the balance without waiting for it, so that read has no fixed
    // place in the order and is left out of the comparison.
    expect(operaciones.filter((o) => o !== 'ConsultaMovimientos')).toEqual(esperado);
    expect(nav.setRoot).toHaveBeenCalledTimes(1);
  });

  it('after a lost session, a cart that cannot be sent again stops there: no second payment, the customer told', async () => {
    respuestas['payCart'] = [{ status: 'KO', errorCode: '60', message: 'Sin sesión' }];
    // Signing in works but the cart does not get through; paying now would act on a cart that may
    // not hold the order.
    respuestas['deleteCartItem'] = [new SinRespuesta('sin conexión')];
    const m = manager();
    await m.pagar(formas()[0]);
    expect(operaciones.filter((o) => o === 'payCart')).toHaveLength(1);
    expect(msg.showToast).toHaveBeenCalledWith(TEXTO_SIN_CONEXION, 4000);
    expect(m.pagoEnCurso).toBe(false);
  });

  // Columns: case, replies when the card forms are read, last toast, and the value handed to the
  // callback. Only a form list that was really read and lacks the card counts as deleted; a
  // refusal or a missing answer leaves the matter open.
  it.each<[string, unknown[], string, boolean]>([
    [
      'the card gone from the saved cards: deleted, and the cards read again',
      [{ formasPago: { formaPago: [SALDO, TARJETA_SIN_GUARDADAS] } }],
      TARJETA_ELIMINADA,
      true,
    ],
    [
      'the card still saved past the limit: not deleted',
      [{ formasPago: { formaPago: [SALDO, TARJETA] } }],
      ERROR_VUELVE_A_INTENTAR,
      false,
    ],
    [
      'a refusal holds no card form (a lost session still lost after signing in): never taken as deleted',
      [{ status: 'KO', message: 'No se ha iniciado sesión' }],
      TOAST_TARJETA_NO_CONFIRMADA,
      false,
    ],
    [
      'the cards cannot be read: unknown, and said so',
      [new SinRespuesta('sin conexión')],
      TOAST_TARJETA_NO_CONFIRMADA,
      false,
    ],
  ])('a card deletion without an answer, %s', async (_n, formasLeidas, ultimo, borrada) => {
    respuestas['deleteCreditCard'] = [new SinRespuesta('sin respuesta a tiempo')];
    respuestas['ConsultaFormasEnvioPago'] = formasLeidas;
    const alSaber = vi.fn();
    const m = manager();
    const r = await m.borrarTarjetaCredito('801', alSaber);
    // Answered at once as already told: not confirmed, never failed; kept with the card it deletes.
    expect(r instanceof SinRespuesta && r.avisado).toBe(true);
    expect(msg.showToast).toHaveBeenCalledWith(TOAST_TARJETA_NO_CONFIRMADA, 5000);
    // The record names the card, so a later reading knows which one to look for among the saved
    // cards.
    expect(pendientes.guardada('tarjeta')?.envio).toEqual({ idTarjeta: '801' });
    // The callback runs once when the window ends, and with false also when the outcome stays
    // unknown.
    await vi.waitFor(() => expect(alSaber).toHaveBeenCalledExactlyOnceWith(borrada));
    expect(msg.showToast.mock.calls.at(-1)?.[0]).toBe(ultimo);
    const desconocido = ultimo === TOAST_TARJETA_NO_CONFIRMADA;
    // A settled deletion removes its record; an unknown one keeps it, and that is what blocks the
    // next deletion.
    expect(pendientes.guardada('tarjeta') !== undefined).toBe(desconocido);
    if (!desconocido) return;
    // Another deletion while this one may still be done is held, saying why; the first is read again.
    await m.borrarTarjetaCredito('802');
    // Card 802 was never sent: the one deletion in the log is still that of 801.
    expect(operaciones.filter((o) => o === 'deleteCreditCard')).toHaveLength(1);
    expect(msg.avisoGeneralAceptar).toHaveBeenCalledWith('Borrado sin confirmar', TEXTO_TARJETA_PENDIENTE);
    // The attempt for 802 passed no callback, so this second call belongs to the new reading of
    // 801.
    await vi.waitFor(() => expect(alSaber).toHaveBeenCalledTimes(2));
  });

  it('a transfer deposit kept from another session: its cart tells nothing, and past the limit it is never told failed', async () => {
    const m = manager();
    m.tipo = 'ingresar';
    const forma = 'Transferencia Bancaria';
    // The record names session ANTES while the current one is S&1. The cart of one session says
    // nothing about a deposit made in another, so no conclusion is drawn and no cart is read.
    expect(await m.leerPagoSinRespuesta(forma, { sesion: 'ANTES' })).toEqual({ estado: 'nada' });
    expect(operaciones).not.toContain('ConsultaCarrito');
    // Even when handed a not-done outcome, the manager uses the unconfirmed text here, since a
    // failure message could lead the customer to transfer twice.
    await m.mostrarPagoSinRespuesta({ estado: 'no-hecho' }, forma, { sesion: 'ANTES' });
    expect(msg.showToast).toHaveBeenCalledExactlyOnceWith(TOAST_INGRESO_NO_CONFIRMADO, 5000);
    // The cart is not refilled either, as the return comes before that step.
    expect(operaciones).toEqual([]);
  });

  describe('card page in the in-app browser', () => {
    // Pays with a saved card up to the open card page and returns its window. The payment call has
    // ended by then, so what follows is driven by the pages loaded in that window or by its
    // closing.
    async function abrirTarjeta(m: PagoManager) {
      respuestas['payCart'] = [{ status: 'OK', id: '7003', ticketTpv: 'T 1&x' }];
      respuestas['ConsultaMovimientos'] = [{ status: 'OK', movimientos: { reg: [{ s: '100,00' }, { s: '95,50' }] } }];
      respuestas['sessionStart'] = [{ sessionID: 'NUEVA' }];
      await m.pagar(formas()[1], { id: '801' });
      return navegador.ultima()!;
    }

    it('opens the card page with encoded values, "Volver" and a back button that leaves it; the success page ends on the order page, then renews', async () => {
      const m = manager();
      const v = await abrirTarjeta(m);
      // Both values contain characters that would break the query: S&1 becomes S%261, and the
      // space and ampersand of the ticket become %20 and %26.
      expect(v.url).toBe('/tpvmobile.php?sessStr=S%261&ticketTpv=T%201%26x');
      expect(v.opciones).toEqual({ textoCerrar: 'Volver', atrasCierra: true });
      // Paying is blocked while the card page is open, since pagoEnCurso has already been released
      // at this point.
      expect(m.puedePagar).toBe(false);
      // A page that is neither success nor failure changes nothing; the window stays open for the
      // next one.
      v.cargar('http://127.0.0.1:4200/tpvmobile.php?x=1');
      v.cargar('http://127.0.0.1:4200/payment_end.php?pedido=7003');
      await vi.waitFor(() => expect(v.cerrada).toBe(true));
      // The balance comes from the newest movement, 95,50, and not from a subtraction as in a
      // balance payment.
      expect(g.usuario.saldo).toBe('95.50');
      expect(nav.setRoot.mock.calls[0][1]).toEqual({ idPedido: '7003' });
      // The button is freed only after the renewal, which runs on after the end page has been
      // shown.
      await vi.waitFor(() => expect(m.puedePagar).toBe(true));
      expect(g.sesion).toEqual({ sessionID: 'NUEVA' });
      // The order matters: the cart has to go to the new session, so the session is started first.
      expect(operaciones.slice(-2)).toEqual(['sessionStart', 'deleteCartItem']);
      expect(msg.showToast).not.toHaveBeenCalled();
    });

    it.each<[string, string | undefined, string]>([
      ['the failure page', 'http://127.0.0.1:4200/payment.php', TOAST_TARJETA_PAGAR],
      ['a close on the card page', 'http://127.0.0.1:4200/tpvmobile.php', TOAST_NO_CONFIRMADO],
      ['a close before any page', undefined, TOAST_NO_CONFIRMADO],
      ['a close after the failure page with a query', 'http://127.0.0.1:4200/payment.php?e=1', TOAST_NO_CONFIRMADO],
    ])(
      '%s is not a payment: the customer is told, the session renewed and the cart sent again',
      async (_, pagina, toast) => {
        const m = manager();
        const v = await abrirTarjeta(m);
        if (pagina) v.cargar(pagina);
        // Only rows whose page did not close the window by itself need the customer to leave it.
        if (!v.cerrada) v.salir();
        await vi.waitFor(() => expect(m.puedePagar).toBe(true));
        expect(nav.setRoot).not.toHaveBeenCalled();
        // The failure page has its own text and the default duration. Closing without a known
        // result gives the unconfirmed notice, which stays for five seconds.
        expect(msg.showToast).toHaveBeenCalledExactlyOnceWith(toast, ...(toast === TOAST_NO_CONFIRMADO ? [5000] : []));
        expect(operaciones.slice(-2)).toEqual(['sessionStart', 'deleteCartItem']);
      },
    );

    it('a close before the success page with the order among the stored plays is a payment: the end page', async () => {
      const m = manager();
      const v = await abrirTarjeta(m);
      // Set after the page is open, so that the check made on closing finds order 7003 among the
      // plays.
      respuestas['ConsultaJugadas'] = [{ status: 'OK', jugadas: { jug: [{ pd: '7003' }] } }];
      v.salir();
      await vi.waitFor(() => expect(nav.setRoot).toHaveBeenCalledTimes(1));
      expect(nav.setRoot.mock.calls[0][1]).toEqual({ idPedido: '7003' });
      expect(msg.showToast).not.toHaveBeenCalled();
    });

    it('a renewal without an answer frees CONFIRMAR; the next payment renews first and then pays once', async () => {
      const m = manager();
      const v = await abrirTarjeta(m);
      // The first renewal gets no answer and the second gets session OTRA, so the session id shows
      // which of them took effect.
      respuestas['sessionStart'] = [new SinRespuesta('sin conexión'), { sessionID: 'OTRA' }];
      v.cargar('http://127.0.0.1:4200/payment.php');
      await vi.waitFor(() => expect(msg.showToast).toHaveBeenCalledWith(TEXTO_SIN_CONEXION, 4000));
      // Leaving the button blocked would strand the customer; the manager remembers the missing
      // renewal instead.
      expect(m.puedePagar).toBe(true);
      // Emptied so that the next comparison holds the second payment's operations alone.
      operaciones.length = 0;
      respuestas['payCart'] = [{ status: 'OK', id: '7006', importe: '1.00' }];
      await m.pagar(formas()[0]);
      // The renewal comes before the note of the orders and the payment, so both run on the new
      // session with its cart filled.
      expect(operaciones).toEqual(['sessionStart', 'deleteCartItem', 'ConsultaJugadas', 'payCart']);
      expect(g.sesion).toEqual({ sessionID: 'OTRA' });
    });

    it('a failed deposit tells its own message and sends no cart', async () => {
      const m = manager();
      // Set before the page is opened, because the type is copied into the card page's context at
      // that moment.
      m.tipo = 'ingresar';
      const v = await abrirTarjeta(m);
      v.cargar('http://127.0.0.1:4200/payment.php');
      await vi.waitFor(() => expect(m.puedePagar).toBe(true));
      expect(msg.showToast).toHaveBeenCalledWith(TOAST_TARJETA_INGRESAR);
      // The renewal refills the cart for an order only; a deposit has no stored cart to send.
      expect(operaciones).not.toContain('deleteCartItem');
    });

    // A deposit is recognised by its effect on the balance: from 125.50, a newest movement of
    // 135,50 shows the credit, while 125,50 shows no change.
    it.each([
      ['the credit is in the movements: the end page', '135,50', 'FinalizarIngresarSaldoPage'],
      ['no credit: the customer is told it could not be confirmed', '125,50', undefined],
    ])("a deposit's card page closed without its success page: %s", async (_, saldoNuevo, pagina) => {
      const m = manager();
      m.tipo = 'ingresar';
      const v = await abrirTarjeta(m);
      respuestas['ConsultaMovimientos'] = [
        { status: 'OK', movimientos: { reg: [{ s: '125,50' }, { s: saldoNuevo }] } },
      ];
      v.salir();
      // The renewal runs in both cases, whether or not the credit was found.
      await vi.waitFor(() => expect(m.puedePagar).toBe(true));
      if (pagina) {
        await vi.waitFor(() => expect(nav.setRoot).toHaveBeenCalledTimes(1));
        expect(await nombreCargado(nav.setRoot.mock.calls[0][0])).toBe(pagina);
        expect(msg.showToast).not.toHaveBeenCalled();
      } else {
        await vi.waitFor(() => expect(msg.showToast).toHaveBeenCalledWith(TOAST_INGRESO_NO_CONFIRMADO, 5000));
        expect(nav.setRoot).not.toHaveBeenCalled();
      }
    });

    it('a balance that cannot be read still brings the end page', async () => {
      // The repeats are a second apart; with fake timers the ten seconds below pass at once.
      vi.useFakeTimers();
      const m = manager();
      const v = await abrirTarjeta(m);
      respuestas['ConsultaMovimientos'] = [{ status: 'KO' }];
      v.cargar('http://127.0.0.1:4200/payment_end.php');
      // The async form lets pending promises run between timers, which a chain of reads and waits
      // needs in order to move on.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(nav.setRoot).toHaveBeenCalledTimes(1);
      // The first read and five repeats a second apart, then the end page all the same.
      expect(operaciones.filter((o) => o === 'ConsultaMovimientos')).toHaveLength(6);
    });
  });
});
