// The app's back-office client against the local back office over real HTTP.
import '@angular/compiler';
import { Injector } from '@angular/core';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { arrancarSimulador, type Simulador } from '../sim/server';
import { CLIENTE_DEMO, CODIGO_EMPRESA_DEMO, proximosSorteosDemo } from '../sim/datos-backoffice';
import { ajustesDesarrollo } from '../sim/backoffice/index';
import { horaDeMadrid } from '../sim/fechas';
import type { ClienteHttp } from '../src/platform/interfaces';

// The build injects the settings; here the client gets the development ones, as `npm start` does.
(globalThis as { TRELVANO_SETTINGS?: unknown }).TRELVANO_SETTINGS = ajustesDesarrollo();
/**
 * Static imports are evaluated before any statement of a module, so the app's modules are loaded
 * with `await import`, after the settings global has been set. A module that reads the settings
 * while it loads would otherwise find nothing there.
 */
const { environment } = await import('../src/environments/environment');
const { DocumentosService } = await import('../src/platform/documentos');
const { CREDENCIALES, GEOLOCALIZACION, HTTP, INFO_APP } = await import('../src/platform/tokens');
const { ClienteBackoffice, SinRespuesta, sesionPerdida } = await import('../src/providers/backoffice/api');
const { CuentaApi } = await import('../src/providers/cuenta/cuenta-api');
const { PagoApi } = await import('../src/providers/pago/pago-api');
const { CarritoApi } = await import('../src/providers/carrito/carrito-api');
const { SorteosApi } = await import('../src/providers/sorteos/sorteos-api');
const { JugadasApi } = await import('../src/providers/jugadas/jugadas-api');
const { ReduccionesApi } = await import('../src/providers/numeros/reducciones-api');
const { LoteriaApi } = await import('../src/providers/loteria/loteria-api');
const { GlobalProvider } = await import('../src/providers/estado/global');
const { encodeQuery, restCall } = await import('../src/providers/backoffice/mensajes');
const { leerXml } = await import('../src/providers/backoffice/lector-xml-completo');
const { leerRespuesta } = await import('../src/providers/pruebas/respuestas-prueba');
const { MsgProvider } = await import('../src/providers/dialogos/msg');
/**
 * The order matters: when two services have a member of the same name, the earlier one answers,
 * and ClienteBackoffice, at index 0, also takes the names that none of them has. `crear` registers
 * the same list as providers.
 */
const SERVICIOS = [
  ClienteBackoffice,
  CuentaApi,
  PagoApi,
  CarritoApi,
  SorteosApi,
  JugadasApi,
  ReduccionesApi,
  LoteriaApi,
] as const;
/**
 * Mapping over `keyof T` keeps the public members only. Without it, classes with private members
 * of the same name would make the intersection below collapse to `never`.
 */
type Publico<T> = { [K in keyof T]: T[K] };
/** Every operation of the app, each on the endpoint service that holds it, all over one client. */
type Operaciones = Publico<InstanceType<typeof ClienteBackoffice>> &
  Publico<InstanceType<typeof CuentaApi>> &
  Publico<InstanceType<typeof PagoApi>> &
  Publico<InstanceType<typeof CarritoApi>> &
  Publico<InstanceType<typeof SorteosApi>> &
  Publico<InstanceType<typeof JugadasApi>> &
  Publico<InstanceType<typeof ReduccionesApi>> &
  Publico<InstanceType<typeof LoteriaApi>>;

/**
 * Gives the tests one object for all the endpoint services: each read or write of a member is
 * passed on to the service that holds it. The services come from one injector, so they work on the
 * same client and the same state.
 */
function operaciones(inyector: Injector): Operaciones {
  const servicios: object[] = SERVICIOS.map((s) => inyector.get<object>(s));
  // `in` looks along the prototype chain too, so methods declared in a class are found as well as
  // instance fields.
  const duenyo = (k: PropertyKey) => servicios.find((s) => k in s) ?? servicios[0];
  return new Proxy({} as Operaciones, {
    get: (_, k) => {
      const s = duenyo(k);
      const v: unknown = Reflect.get(s, k);
      // A method is bound to its own service, since calling it through the proxy would give it the
      // proxy as `this`. Each read makes a new function, so two reads of one method are not `===`.
      return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(s) : v;
    },
    // Writes go to the owning service as well: a test that sets `limitePeticionMs` here changes
    // the value the service itself reads, not a copy on the empty target.
    set: (_, k, v) => Reflect.set(duenyo(k), k, v),
  });
}
/**
 * The dynamic imports bring in values only, so the instance types are declared here under the same
 * names as the classes.
 */
type GlobalProvider = InstanceType<typeof GlobalProvider>;
type SinRespuesta = InstanceType<typeof SinRespuesta>;
/** The client with every call asserted answered: these tests talk to a back office that answers. */
type Respondidas<T> = {
  /**
   * Only members that return a promise are changed: SinRespuesta is taken out of their result
   * type, to match the check `respondidas` makes at run time.
   */
  [K in keyof T]: T[K] extends (...a: infer A) => Promise<infer R>
    ? (...a: A) => Promise<Exclude<R, SinRespuesta>>
    : T[K];
};

/**
 * Wraps the facade so that a call left unanswered fails the test at that call, with the
 * operation's name and the reason, instead of later on a missing property. Tests that expect
 * SinRespuesta use the unwrapped object.
 */
function respondidas(api: Operaciones): Respondidas<Operaciones> {
  return new Proxy(api, {
    get(objetivo, clave, receptor) {
      const v: unknown = Reflect.get(objetivo, clave, receptor);
      if (typeof v !== 'function') return v;
      return (...a: unknown[]) => {
        // Called without a `this`, which works because the facade underneath has already bound the
        // method to its service.
        const r: unknown = (v as (...a: unknown[]) => unknown)(...a);
        // A synchronous result goes back as it is: only promises can carry SinRespuesta by this
        // type.
        if (!(r instanceof Promise)) return r;
        return r.then((x) => {
          assert.ok(
            !(x instanceof SinRespuesta),
            `${String(clave)} sin respuesta: ${(x as SinRespuesta | undefined)?.motivo}`,
          );
          return x;
        });
      };
    },
  }) as unknown as Respondidas<Operaciones>;
}

/**
 * One server for the whole suite, started in `before`. Its state is shared by the tests, so
 * `beforeEach` resets it.
 */
let sim: Simulador;
const avisos: string[] = [];
/**
 * What the credential store holds for the current test. The store reads this variable at each
 * call, so a test may replace the whole object before or after making the client.
 */
let credenciales: Record<string, string> = {};

/** The client's transport, counting the posts sent and still unanswered. */
function clienteHttp(): ClienteHttp & { enviados: number; enCurso: number } {
  return {
    enviados: 0,
    enCurso: 0,
    // Uses `this` for the counters, so it has to be called as a method of the returned object.
    // That is the object `listo` watches.
    async postFormulario(url, cuerpo) {
      this.enviados++;
      this.enCurso++;
      try {
        // `sim.url` is read at each request, because the server does not exist yet when the suite
        // is declared.
        const r = await fetch(sim.url + url, {
          method: 'POST',
          headers: { 'Content-type': 'application/x-www-form-urlencoded' },
          body: cuerpo,
        });
        // An HTTP error status is returned like any other, not thrown. The body is read before
        // `finally` runs, so a post counts as under way until its whole text has come.
        return { status: r.status, texto: await r.text() };
      } finally {
        // Lowered after a failed request too, or `listo` would go on waiting for a post that has
        // already ended.
        this.enCurso--;
      }
    },
    async getJson(url) {
      const r = await fetch(sim.url + url);
      // Unlike the posts, a failed read rejects, with the HTTP status on the error as `status`.
      if (!r.ok) throw Object.assign(new Error('HTTP ' + r.status), { status: r.status });
      return r.json();
    },
    postJson: async () => ({ status: 500, texto: '' }),
    getBytes: async () => new Uint8Array(),
  };
}

/**
 * Makes a whole client with its own injector, so two clients in one test share no session or
 * state, only the server and the module-level `avisos` and `credenciales`. The real services run;
 * transport, dialogs, storage and location are replaced.
 */
function crear(): { api: Operaciones; g: GlobalProvider; http: ReturnType<typeof clienteHttp> } {
  const http = clienteHttp();
  const inyector = Injector.create({
    providers: [
      ...SERVICIOS.map((s) => ({ provide: s, useClass: s })),
      { provide: GlobalProvider, useClass: GlobalProvider },
      { provide: HTTP, useValue: http },
      { provide: DocumentosService, useValue: { leer: async () => undefined } },
      {
        provide: MsgProvider,
        useValue: {
          alertReloadApp: () => {
            avisos.push('alertReloadApp');
            // This promise never settles, so code that awaits the reload notice goes no further,
            // and the test can only see the recorded name.
            return new Promise(() => undefined);
          },
          showAlertNoEstasEnEspana: async () => {
            avisos.push('showAlertNoEstasEnEspana');
            return false;
          },
          showAlertPermisosLocalizacion: async () => {
            avisos.push('showAlertPermisosLocalizacion');
            return false;
          },
        },
      },
      {
        provide: CREDENCIALES,
        useValue: {
          // A key that is not stored gives `null`, not `undefined`.
          get: async (k: string) => credenciales[k] ?? null,
          set: async () => undefined,
          remove: async () => undefined,
        },
      },
      { provide: GEOLOCALIZACION, useValue: { posicion: async () => ({ latitud: 48.85, longitud: 2.35 }) } },
      { provide: INFO_APP, useValue: { abrirAjustes: async () => undefined } },
    ],
  });
  // `g` is the same GlobalProvider the services are given, so a session a test writes there is the
  // one they use.
  return { api: operaciones(inyector), g: inyector.get(GlobalProvider), http };
}

/**
 * A unique symbol cannot be mistaken for an answer, not even for `undefined` or `null`.
 */
const SIN_RESPUESTA = Symbol('sin respuesta');
/**
 * Puts a time limit on a wait: the first of the promise and the timer wins. The call itself is not
 * cancelled, and a rejection that comes before the limit still reaches the test.
 */
function resultado<T>(p: Promise<T>, ms = 300): Promise<T | typeof SIN_RESPUESTA> {
  return Promise.race([p, new Promise<typeof SIN_RESPUESTA>((r) => setTimeout(() => r(SIN_RESPUESTA), ms))]);
}

async function listo(): Promise<{ api: Respondidas<Operaciones>; g: GlobalProvider; crudo: Operaciones }> {
  // The wait below has two conditions: a post must have been sent, and none may be under way. It
  // lasts at most 100 turns of 10 ms, about a second, and then goes on without failing. A request
  // still in flight could otherwise land among the messages a test looks at.
  const c = crear();
  // The next-draws request the client sends when it is made has had its answer.
  for (let i = 0; i < 100 && (c.http.enviados === 0 || c.http.enCurso > 0); i++)
    await new Promise((r) => setTimeout(r, 10));
  // `api` wraps the same facade as `crudo`, so a setting changed on `crudo` holds for both.
  // `crudo` is for calls whose SinRespuesta the test wants to see.
  return { api: respondidas(c.api), g: c.g, crudo: c.api };
}

/**
 * Opens a session and stores it in the shared state. It has to run before `loginUsuario`, which
 * the tests call with `g.sesion`.
 */
async function iniciarSesion(api: Respondidas<Operaciones>, g: GlobalProvider): Promise<void> {
  g.sesion = await api.iniciarSesion();
}

describe('client against the local back office', () => {
  before(async () => {
    sim = await arrancarSimulador();
  });
  after(async () => {
    await sim.cerrar();
  });
  // Faults, carts, sessions and the simulated country set by one test must not reach the next,
  // since they all use one server.
  beforeEach(() => {
    sim.backoffice.control.reiniciar();
    avisos.length = 0;
    credenciales = {};
  });

  it('opens a session, signs the demo customer in and shows every jackpot', async () => {
    const { api, g } = await listo();
    await iniciarSesion(api, g);
    // The session id is 26 lower-case hexadecimal digits.
    assert.match(g.sesion.sessionID, /^[0-9a-f]{26}$/);
    const login = await api.loginUsuario(CLIENTE_DEMO.usuario, CLIENTE_DEMO.password, g.sesion);
    assert.equal(login.login, 'OK');
    assert.equal(login.nombre, 'Lucía');
    // The call itself answers an empty string: the jackpots are read from `g.botes`, which it
    // fills. A game without one holds a text, not a zero amount.
    assert.equal(await api.getBotes(), '');
    assert.equal(g.botes['euromillones'].importe, '130.000.000 €');
    assert.equal(g.botes['bonoloto'].importe, '1.200.000 €');
    assert.equal(g.botes['quinigol'].importe, 'Sin bote');
    const sorteo = await api.getProximoSorteoYaConsultado('lottery');
    assert.equal(sorteo._juego, 'lottery');
    const mov = await api.getConsultarMovimientos();
    assert.equal(mov.movimientos?.length, 5);
  });

  it('signs the guest account in with its user id', async () => {
    const { api, g } = await listo();
    await iniciarSesion(api, g);
    const r = await api.loginUsuario(environment.invitado.usuario, environment.invitado.password, g.sesion);
    assert.equal(r.idUsuario, environment.invitado.idUsuario);
  });

  it('refuses a message signed with other keys, as the real service does', async () => {
    // Each key is reversed character by character while the key name stays right, so the signature
    // is the only thing wrong. The message is posted by hand because the client signs with the
    // configured keys.
    const mensaje = await encodeQuery(
      '',
      2,
      '',
      environment.claves.map((c) => c.split('').reverse().join('')),
      { apikey: environment.apikeyName },
    );
    const r = await fetch(sim.url + '/servicioweb/ulmix/servicio-rest.php', {
      method: 'POST',
      body: restCall('sessionStart', mensaje),
    });
    const arbol = leerRespuesta(await r.text(), leerXml);
    assert.deepEqual(arbol?.acknowledge, { status: 'KO', errorCode: '13', message: 'Error: firma no válida' });
  });

  it("keeps each session's cart apart and refuses a malformed request", async () => {
    const a = await listo();
    const b = await listo();
    // Both clients sign in as the same customer, so the different totals below show that a cart
    // belongs to the session and not to the account.
    for (const c of [a, b]) {
      await iniciarSesion(c.api, c.g);
      await c.api.loginUsuario(CLIENTE_DEMO.usuario, CLIENTE_DEMO.password, c.g.sesion);
    }
    await a.api.addToCart(
      '<items><item><idReferencia>addcredit</idReferencia><precioDet>20</precioDet></item></items>',
    );
    assert.equal((await a.api.getCarrito()).total, '20.00');
    assert.equal((await b.api.getCarrito()).total, '0.00');
    // An empty `trama` is refused as malformed, code 11, which is a different answer from the code
    // 13 of a wrong signature.
    const r = await fetch(sim.url + '/servicioweb/ulmix/servicio-rest.php', {
      method: 'POST',
      body: 'query=login&trama=',
    });
    assert.deepEqual(leerRespuesta(await r.text(), leerXml)?.acknowledge, {
      status: 'KO',
      errorCode: '11',
      message: 'Error: petición mal formada',
    });
  });

  it('recovers a lost session with the stored credentials and repeats the operation', async () => {
    // The stored user name is in capitals, so this also checks that signing in does not depend on
    // its case.
    credenciales = { usuario: CLIENTE_DEMO.usuario.toUpperCase(), password: CLIENTE_DEMO.password };
    const { api, g, crudo } = await listo();
    assert.equal(await api.loginConLocalStorage(), 'OK');
    // The next ConsultaJugadas finds its session lost. It is set after the sign-in, so that
    // recovery starts from a working session.
    sim.backoffice.control.fallar({ modo: 'sesion', operacion: 'ConsultaJugadas' });
    const pagina = { contadorErrores: 0 };
    // `conSesion` gets the page whose errors it counts, the operation, and the test that tells a
    // lost session from other answers. The operation is a function because it has to be run twice.
    const r = await crudo.conSesion(
      pagina,
      () => crudo.getConsultaJugadas(),
      (x) => x.status === 'KO' && sesionPerdida(x),
    );
    assert.ok(!(r instanceof SinRespuesta));
    assert.equal(r.status, 'OK');
    // The lost session counts as one error on the page, even though the repeated operation went
    // well.
    assert.equal(pagina.contadorErrores, 1);
    assert.ok(g.sesion.sessionID);
    const ops = sim.backoffice.control.mensajes().map((m) => m.operacion);
    // The recovery in order: the refused query, a new session, a login in it, and the query again.
    assert.deepEqual(ops.slice(-4), ['ConsultaJugadas', 'sessionStart', 'login', 'ConsultaJugadas']);
  });

  it('answers KO, stays silent or answers slowly when told to', async () => {
    const { api, g, crudo } = await listo();
    await iniciarSesion(api, g);
    // A fault is used up by the call it hits: the first query gets the KO and the second is
    // answered normally.
    sim.backoffice.control.fallar({ modo: 'KO', operacion: 'ConsultaResultados' });
    assert.equal((await api.getConsultarResultados()).status, 'KO');
    assert.equal((await api.getConsultarResultados()).status, 'OK');
    // The client gives up after 200 ms, well before the 1000 ms of `resultado`, so what comes back
    // is the client's own SinRespuesta and not the test's time limit.
    crudo.limitePeticionMs = 200;
    sim.backoffice.control.fallar({ modo: 'silencio', operacion: 'ConsultaEmpresas' });
    const silencio = await resultado(crudo.getEmpresas(), 1000);
    assert.ok(silencio instanceof SinRespuesta && /a tiempo/.test(silencio.motivo));
    // A delay of 400 ms is over the 200 ms limit, so the late answer counts as none. Below, 100 ms
    // under a limit of 1000 ms is waited for.
    sim.backoffice.control.fallar({ modo: 'lento', operacion: 'ConsultaEmpresa', ms: 400 });
    const lento = await resultado(crudo.getSorteoEmpresaConCodigo(CODIGO_EMPRESA_DEMO), 1000);
    assert.ok(lento instanceof SinRespuesta);
    crudo.limitePeticionMs = 1000;
    sim.backoffice.control.fallar({ modo: 'lento', operacion: 'ConsultaEmpresa', ms: 100 });
    assert.equal((await api.getSorteoEmpresaConCodigo(CODIGO_EMPRESA_DEMO)).empresa?.idEmpresa, '71');
  });

  it('takes faults and lost sessions from a browser test over HTTP', async () => {
    const { api, g } = await listo();
    await iniciarSesion(api, g);
    // The same controls the other tests call in process, reached by POST with a JSON body, as a
    // test running outside this process has to do.
    const pedir = (accion: string, cuerpo: unknown) =>
      fetch(`${sim.url}/__test/backoffice/${accion}`, { method: 'POST', body: JSON.stringify(cuerpo) });
    assert.equal((await pedir('fallo', { modo: 'KO', operacion: 'ConsultaBotes' })).status, 200);
    await api.getBotes();
    // After a KO the amount is an empty string, not the last known one and not "Sin bote".
    assert.equal(g.botes['euromillones'].importe, '');
    assert.equal((await pedir('fallo', { modo: 'otro' })).status, 400);
    await pedir('perder-sesiones', {});
    // Called outside `conSesion`, the operation is not repeated: the answer that tells of the lost
    // session comes straight back.
    const r = await api.getReducidas();
    assert.ok(sesionPerdida(r));
    const vistos = (await (await fetch(`${sim.url}/__test/backoffice/mensajes`)).json()) as { operacion: string }[];
    // Over HTTP a message shows only its operation and its `tr`. The in-process control also gives
    // its content.
    assert.deepEqual(Object.keys(vistos.at(-1)!).sort(), ['operacion', 'tr']);
  });

  it('sends no cart item from outside Spain, while ungated operations still answer', async () => {
    sim.backoffice.control.pais('FR');
    const { api, g, crudo } = await listo();
    await iniciarSesion(api, g);
    await api.loginUsuario(CLIENTE_DEMO.usuario, CLIENTE_DEMO.password, g.sesion);
    const r = await crudo.addToCart(
      '<items><item><idReferencia>addcredit</idReferencia><precioDet>10</precioDet></item></items>',
    );
    // `avisado` says the customer has already been told, which the single recorded alert confirms.
    assert.ok(r instanceof SinRespuesta && r.avisado);
    assert.deepEqual(avisos, ['showAlertNoEstasEnEspana']);
    assert.equal((await api.getCarrito()).total, '0.00');
    // The item was stopped in the client: the back office never saw the request, rather than
    // refusing it.
    assert.ok(!sim.backoffice.control.mensajes().some((m) => m.operacion === 'addToCart'));
  });

  it('takes a deposit item from Spain and pays it with a saved card on the card page', async () => {
    const { api, g } = await listo();
    await iniciarSesion(api, g);
    await api.loginUsuario(CLIENTE_DEMO.usuario, CLIENTE_DEMO.password, g.sesion);
    const r = await api.addToCart(
      '<items><item><idReferencia>addcredit</idReferencia><precioDet>10</precioDet></item></items>',
    );
    assert.equal(r.status, 'ok');
    assert.equal((await api.getCarrito()).total, '10.00');
    // This way of paying is refused for a deposit. The item stays in the cart, and the saved card
    // pays for it next.
    assert.equal((await api.pagar('')).status, 'KO');
    const pago = await api.pagoPorReferencia('1', '801', '2');
    assert.equal(pago.status, 'OK');
    // The card page is found by the session and the ticket together, the ticket being the one the
    // payment answer gave.
    const pagina = `${sim.url}/tpvmobile.php?sessStr=${g.sesion.sessionID}&ticketTpv=${pago.ticketTpv}`;
    assert.match(await (await fetch(pagina)).text(), /Pagar/);
    // Redirects are not followed, so that the `location` header can be read: it carries the
    // order's id to the end page.
    const fin = await fetch(pagina + '&accion=pagar', { redirect: 'manual' });
    assert.equal(fin.headers.get('location'), `/payment_end.php?pedido=${pago.id}`);
    const movimientos = (await api.getConsultarMovimientos()).movimientos ?? [];
    // The new balance is in the last movement: 125,50 before the deposit plus 10,00 gives 135,50.
    assert.equal(movimientos.at(-1)!.s, '135,50');
  });
  it("refuses a play for a past draw and files a paid play among the customer's plays", async () => {
    const { api, g } = await listo();
    await iniciarSesion(api, g);
    await api.loginUsuario(CLIENTE_DEMO.usuario, CLIENTE_DEMO.password, g.sesion);
    // The same single Bonoloto bet with only the draw date changing, so the date alone explains
    // why one is refused and the other taken. The bet text is URL-encoded: `%2C` is a comma.
    const item = (fecha: string) =>
      '<items><item><idReferencia>bonoloto</idReferencia><descripcionDet>1%2C2%2C3%2C4%2C5%2C6</descripcionDet>' +
      `<cantidadDet>1</cantidadDet><precioDet>1.00</precioDet><fechaSorteo>${fecha}</fechaSorteo></item></items>`;
    const pasado = await api.addToCart(item('01/01/2020'));
    assert.match(String(pasado.message), /Fecha.*no valida/);
    assert.equal((await api.addToCart(item('01/01/2099'))).status, 'ok');
    const pago = await api.pagar('');
    assert.equal(pago.status, 'OK');
    const jugadas = (await api.getConsultaJugadas()).jugadas;
    // The play is found by the id of the payment. Its date comes back with a two-digit year, so
    // 01/01/2099 reads 01/01/99.
    assert.ok(jugadas.some((j) => j.pd === pago.id && j.j === 'bonoloto' && j.f === '01/01/99'));
  });

  it('files a paid tenth with its number and count, as the shop does, since the item carries no bet text', async () => {
    const { api, g } = await listo();
    await iniciarSesion(api, g);
    await api.loginUsuario(CLIENTE_DEMO.usuario, CLIENTE_DEMO.password, g.sesion);
    const sorteo = await api.getProximoSorteoYaConsultado('lottery');
    const numero = '07311';
    // `fecha` may be missing, one object or a list; wrapping and flattening it makes the first
    // entry reachable in each case. The item has no `descripcionDet`, only the tenth's number and
    // count.
    const item =
      `<items><item><idReferencia>lottery</idReferencia><cantidadDet>2</cantidadDet><precioDet>6</precioDet>` +
      `<idSorteo>${sorteo._idSorteo}</idSorteo><fechaSorteo>${[sorteo.fecha ?? []].flat()[0]?.__text}</fechaSorteo>` +
      `<decimos><decimo><numero>${numero}</numero><cantidad>2</cantidad></decimo></decimos></item></items>`;
    assert.equal((await api.addToCart(item)).status, 'ok');
    const pago = await api.pagar('<formaEnvio>1</formaEnvio>');
    assert.equal(pago.status, 'OK');
    const jugada = (await api.getConsultaJugadas()).jugadas.find((j) => j.pd === pago.id && j.j === 'lottery');
    // The text is stored URL-encoded. The number stays a string all the way, so its leading zero
    // is kept: "07311 x2".
    assert.equal(decodeURIComponent(String(jugada?.a)), `${numero} x2`);
  });

  it('prices multiple pools items at their bets, as the shop charges them', async () => {
    const { api, g } = await listo();
    await iniciarSesion(api, g);
    await api.loginUsuario(CLIENTE_DEMO.usuario, CLIENTE_DEMO.password, g.sesion);
    // The draw date comes from the demo draws worked out for the server's own clock in Madrid
    // time, so it is one the back office has on offer, whatever the day the test runs.
    const fecha = (juego: string) =>
      String(
        (proximosSorteosDemo(horaDeMadrid(sim.ahora())) as { _juego: string; fecha: { __text: string }[] }[]).find(
          (e) => e._juego === juego,
        )!.fecha[0].__text,
      );
    // Two signs on the first match, three on the second and one on the other twelve make 2 × 3 = 6
    // bets; at 0,75 € each, 4,50 €.
    const quiniela = ['1-X', '1-X-2', ...Array(12).fill('1')].join(',') + '<br/>Pleno al 15 : 1,0';
    // Three entries with two signs and nine with one make 2 × 2 × 2 = 8 bets; at 1,00 € each, 8,00
    // €.
    const quinigol = ['0-1', '2-M', '1-2', ...Array(9).fill('0')].join(',') + '<br/>';
    const casos = [
      { ref: 'quiniela', texto: quiniela, apuestas: 6, precio: '4.50' },
      { ref: 'quinigol', texto: quinigol, apuestas: 8, precio: '8.00' },
    ];
    for (const c of casos) {
      // The item is sent without `precioDet`, so the prices checked below are worked out by the
      // back office.
      const item =
        `<items><item><idReferencia>${c.ref}</idReferencia><descripcionDet>${encodeURIComponent(c.texto)}</descripcionDet>` +
        `<cantidadDet>${c.apuestas}</cantidadDet><fechaSorteo>${fecha(c.ref)}</fechaSorteo></item></items>`;
      assert.equal((await api.addToCart(item)).status, 'ok', c.ref);
    }
    const carrito = (await (await fetch(`${sim.url}/__test/backoffice/carrito`)).json()) as {
      total: string;
      items: { precio: string }[];
    };
    assert.deepEqual(
      carrito.items.map((i) => i.precio),
      casos.map((c) => c.precio),
    );
    // 4.50 + 8.00 = 12.50, the same from the test control and from the client's own cart query.
    assert.equal(carrito.total, '12.50');
    assert.equal((await api.getCarrito()).total, '12.50');
  });

  it('answers every operation the client sends', async () => {
    const { api, g } = await listo();
    await iniciarSesion(api, g);
    await api.loginUsuario(CLIENTE_DEMO.usuario, CLIENTE_DEMO.password, g.sesion);
    // A real draw id is needed for the search by last digit below, so the tenths are fetched
    // before the table is built.
    const decimos = await api.getDecimos();
    const idSorteo = String(decimos.sorteos[0]._idSorteo);
    // Each call is kept as a function, so it starts only when its turn comes. They run one after
    // another in the same session.
    const llamadas: [string, () => Promise<unknown>][] = [
      ['sessionStart', () => api.sessionStart()],
      ['isValidRegisterCode', () => api.isValidRegisterCode('BIENVENIDA')],
      ['getPromociones', () => api.getPromociones()],
      ['rememberPass', () => api.rememberPass(CLIENTE_DEMO.usuario)],
      ['actualizarDatos', () => api.actualizarDatos()],
      ['canDeleteAccount', () => api.canDeleteAccount()],
      ['getConsultarMovimientos', () => api.getConsultarMovimientos()],
      [
        'retirarSaldo',
        () =>
          api.retirarSaldo(
            '<importe>5</importe><ccc><![CDATA[ES9121000418450200051332]]></ccc><authpass><![CDATA[demo1234]]></authpass>',
          ),
      ],
      ['borrarTodosLosItemsCarrito', () => api.borrarTodosLosItemsCarrito()],
      ['getCarrito', () => api.getCarrito()],
      ['consultaFormasEnvioPago', () => api.consultaFormasEnvioPago()],
      ['borrarTarjetaCredito', () => api.borrarTarjetaCredito('801')],
      ['establecerFormaDePago', () => api.establecerFormaDePago()],
      ['consultaValidaciones', () => api.consultaValidaciones('7000')],
      ['getPenias', () => api.getPenias()],
      ['getProximoSorteo', () => api.getProximoSorteo('<juego>bonoloto</juego><fecha>01/01/2027</fecha>')],
      ['getReducidas', () => api.getReducidas()],
      ['getConsultaJugadas', () => api.getConsultaJugadas()],
      ['changeFavorita', () => api.changeFavorita('9001', false)],
      ['getConsultaJugadasAgrupadas', () => api.getConsultaJugadasAgrupadas()],
      ['getConsultarResultados', () => api.getConsultarResultados()],
      ['escrutaApuestas', () => api.escrutaApuestas('bonoloto', '01/01/27', '4,10,19,28,37,46')],
      ['escrutaApuestasLote', () => api.escrutaApuestasLote('primitiva', ['31/12/26'], [['1,2,3,4,5,6']], '7', '', '')],
      ['escrutaApuestaLoteria', () => api.escrutaApuestaLoteria('41275', '', '', '02/01/2027')],
      ['escrutaApuestaLoteriaSinFecha', () => api.escrutaApuestaLoteriaSinFecha('41275', '1', '1', '001', '2027')],
      ['getDecimosYTerminal', () => api.getDecimosYTerminal()],
      [
        'getBuscarDecimosTerminal',
        () =>
          api.getBuscarDecimosTerminal(
            `<idSorteo>${idSorteo}</idSorteo><n1></n1><n2></n2><n3></n3><n4></n4><n5>5</n5>`,
          ),
      ],
      ['getEmpresas', () => api.getEmpresas()],
      ['getSorteoEmpresaConID', () => api.getSorteoEmpresaConID('72')],
      ['getParticipacionesLoteriaEntidad', () => api.getParticipacionesLoteriaEntidad('80000000000000000017')],
      ['cobrarParticipacion', () => api.cobrarParticipacion('80000000000000000017')],
    ];
    for (const [nombre, llamar] of llamadas) {
      const r = (await resultado(llamar() as Promise<unknown>, 2000)) as
        { acknowledge?: Record<string, unknown> } | typeof SIN_RESPUESTA;
      // An operation with no answer within two seconds fails under its own name.
      assert.notEqual(r, SIN_RESPUESTA, nombre);
      // Some wrappers answer the acknowledge itself or a plain value.
      const ack: unknown = typeof r === 'object' && r && 'acknowledge' in r ? r.acknowledge : r;
      // Anything but KO passes, including plain values and answers with no status: the test is
      // about every operation being known to the back office, not about its data.
      assert.notEqual((ack as { status?: unknown } | null)?.status, 'KO', `${nombre}: ${JSON.stringify(ack)}`);
    }
  });
});
