// The start-up's test bench: every platform, store and back-office call it reaches, faked and recorded.
import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { ArranqueProvider } from './arranque';
import { NavService, nombreDeTipo, resolverPagina, type PaginaRef } from '../navegacion/nav';
import { EnlacesService } from '../navegacion/enlaces';
import { ALMACEN_LOCAL, CREDENCIALES, INFO_APP, RED } from '../../platform/tokens';
import { DocumentosService } from '../../platform/documentos';
import { ClienteBackoffice } from '../backoffice/api';
import { SorteosApi } from '../sorteos/sorteos-api';
import { GlobalProvider } from '../estado/global';
import { EventosProvider } from '../eventos/eventos';
import { MsgProvider } from '../dialogos/msg';
import { PushTokenProvider } from '../notificaciones/push-token';
import { environment } from '../../environments/environment';

/**
 * What a test may change about the world the start-up meets. Fields left out get defaults: minimum
 * version 1.0.0, no maintenance, wifi, no stored credentials and a login that succeeds as user 7.
 */
interface Escenario {
  minima?: string;
  mantenimiento?: Record<string, unknown>;
  credenciales?: Record<string, string>;
  /** The web view's persistent storage; by default that of an install that has started before. */
  local?: Record<string, string>;
  login?: Record<string, unknown>;
  imagen?: Record<string, unknown>;
  red?: { conectado: boolean; tipo: string };
  /** The version document answers only when the test calls `soltarVersion`. */
  retenerVersion?: boolean;
}

/**
 * Polls the condition every 5 ms and throws after `ms`, so a start-up that stalls fails with an
 * error. It needs the real clock: with frozen timers the wait would not end.
 */
export async function hasta(cond: () => boolean, ms = 3000): Promise<void> {
  const fin = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > fin) throw new Error('no llegó a tiempo');
    await new Promise((r) => setTimeout(r, 5));
  }
}
/**
 * The index check matters: `splice(-1, 1)` would remove the last listener when a function is
 * unsubscribed twice.
 */
function quitar(lista: Array<() => void>, f: () => void): void {
  const i = lista.indexOf(f);
  if (i >= 0) lista.splice(i, 1);
}
/**
 * A fixed pause of real time that lets pending promises and short timers run when there is no
 * condition to wait for with `hasta`.
 */
export const reposo = () => new Promise((r) => setTimeout(r, 30));

/**
 * Records page names instead of showing pages. A name is added only once its page reference has
 * resolved, so it can appear later than the navigation call.
 */
function navFalsa() {
  const raices: string[] = [];
  const empujadas: string[] = [];
  const nav = {
    async setRoot(p: PaginaRef) {
      raices.push(nombreDeTipo(await resolverPagina(p)));
      return true;
    },
    async push(p: PaginaRef) {
      empujadas.push(nombreDeTipo(await resolverPagina(p)));
      return true;
    },
    async nombreActiva() {
      // The last pushed page wins over the last root; before any navigation the answer is
      // "NoNetworkPage".
      return empujadas.at(-1) ?? raices.at(-1) ?? 'NoNetworkPage';
    },
  };
  return { nav, raices, empujadas };
}

/** The network and the app's resume events; each listener can be removed, as the platform's can. */
function redFalsa(e: Escenario) {
  const conectar: Array<() => void> = [];
  const reanudar: Array<() => void> = [];
  const desconectar: Array<() => void> = [];
  let estado = e.red ?? { conectado: true, tipo: 'wifi' };
  // Makes a subscribe function for one list. A test raises the event by calling the functions in
  // that list, from which unsubscribed ones are gone.
  const oir = (lista: Array<() => void>) => (f: () => void) => {
    lista.push(f);
    return () => quitar(lista, f);
  };
  return {
    red: { estado: async () => estado, alConectar: oir(conectar), alDesconectar: oir(desconectar) },
    infoApp: { alReanudar: oir(reanudar) },
    conectar,
    desconectar,
    reanudar,
    // Changes only what `estado` answers next. No listener is called, so a test that wants the
    // event too must run the listeners itself.
    ponerRed: (r: { conectado: boolean; tipo: string }) => {
      estado = r;
    },
  };
}

function documentosFalsos(e: Escenario) {
  // The test receives this same object, so it can change a document between two reads. An
  // undefined entry stands for a missing document.
  const docs: Record<string, Record<string, unknown> | undefined> = {
    versionMinima: { versionMinima: e.minima ?? '1.0.0' },
    mantenimiento: e.mantenimiento ?? { estaEnMantenimiento: false },
    imgInicial: e.imagen,
  };
  let soltarVersion = () => undefined as void;
  // The promise executor runs at once, so `soltarVersion` is already the real resolver when this
  // function returns. Without `retenerVersion` it stays a call that does nothing.
  const versionRetenida = e.retenerVersion
    ? new Promise<void>((r) => {
        soltarVersion = r;
      })
    : Promise.resolve();
  // Documents whose read fails (the store not reached), as against missing ones (answered undefined).
  const caidos = new Set<string>();
  const documentos = {
    leer: async (_c: string, id: string) => {
      // Only the version document is held back; the others answer without waiting for it.
      if (id === 'versionMinima') await versionRetenida;
      return docs[id];
    },
    leerOFallar: async (c: string, id: string) => {
      // Checked before the read, so a failing version document rejects at once even while its
      // answer is being held. Plain `leer` does not look at `caidos`.
      if (caidos.has(id)) throw new Error('sin respuesta del almacén');
      // Going through `leer` applies the same hold here, and a missing document stays undefined
      // instead of being wrapped with its id.
      const data = await documentos.leer(c, id);
      return data === undefined ? undefined : { id, data };
    },
    adelantar: vi.fn(),
  };
  return { documentos, docs, caidos, soltarVersion: () => soltarVersion() };
}

/**
 * Both stores work on maps that the test also holds, and answer null for an unknown key.
 * Credentials are read asynchronously, local storage synchronously.
 */
function almacenesFalsos(e: Escenario, credenciales: Map<string, string>, local: Map<string, string>) {
  return [
    {
      provide: CREDENCIALES,
      useValue: {
        get: async (k: string) => credenciales.get(k) ?? null,
        // A write is accepted and dropped, so the map shows removals but no new values.
        set: async () => undefined,
        remove: async (k: string) => void credenciales.delete(k),
      },
    },
    {
      provide: ALMACEN_LOCAL,
      useValue: {
        getItem: (k: string) => local.get(k) ?? null,
        setItem: (k: string, v: string) => void local.set(k, v),
        removeItem: (k: string) => void local.delete(k),
        claves: () => [...local.keys()],
      },
    },
  ];
}

function apiFalsa(e: Escenario) {
  // The mock records a call before running it, so the session ids come out as S1, S2 and so on.
  // The guest user gets the guest's answer whatever `login` the scenario sets; that field affects
  // other users only.
  const api = {
    iniciarSesion: vi.fn(async () => ({ sessionID: 'S' + api.iniciarSesion.mock.calls.length })),
    adelantarBotes: vi.fn(),
    loginUsuario: vi.fn(async (usuario: string) =>
      usuario === environment.invitado.usuario
        ? { login: 'OK', idUsuario: environment.invitado.idUsuario }
        : (e.login ?? { login: 'OK', idUsuario: '7', fechaAutorestriccion: '' }),
    ),
  };
  return api;
}

/** The start-up over fakes of everything it reaches, and what each fake recorded. */
export function montar(e: Escenario = {}) {
  const { nav, raices, empujadas } = navFalsa();
  // The rest of the object, the listener lists and `ponerRed`, goes on to the test; the start-up
  // itself gets only `red` and `infoApp`.
  const { red, infoApp, ...eventosRed } = redFalsa(e);
  const docs = documentosFalsos(e);
  const api = apiFalsa(e);
  const actualizarToken = vi.fn(async () => '');
  // "REINTENTAR" is pressed when the test calls the resolver it left here.
  const reintentos: Array<(v: boolean) => void> = [];
  // The two start-up failure dialogs stay open until the test calls the resolver stored in
  // `reintentos`. Each opening adds one, so the length also tells how often they were shown.
  const msg = {
    avisoConexionDebil: vi.fn(async () => ''),
    arranqueFallido: vi.fn(() => new Promise<boolean>((r) => reintentos.push(r))),
    arranqueSinDocumentos: vi.fn(() => new Promise<boolean>((r) => reintentos.push(r))),
    showMsgCuentaBorrada: vi.fn(async () => true),
  };
  const credenciales = new Map(Object.entries(e.credenciales ?? {}));
  // Only a missing `local` gets the installed mark; passing an empty object gives a storage with
  // nothing in it.
  const local = new Map(Object.entries(e.local ?? { appInstalada: '1' }));
  // The fakes must be registered before the first `inject` below, since TestBed refuses new
  // providers once it has created something. Both back-office tokens share one `api` object, so
  // its mocks count the calls made through either.
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: nav },
      { provide: RED, useValue: red },
      ...[ClienteBackoffice, SorteosApi].map((provide) => ({ provide, useValue: api })),
      { provide: INFO_APP, useValue: infoApp },
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: MsgProvider, useValue: msg },
      ...almacenesFalsos(e, credenciales, local),
      { provide: DocumentosService, useValue: docs.documentos },
      { provide: PushTokenProvider, useValue: { actualizarToken } },
    ],
  });
  // The state, events and links services are not replaced here; the test gets the same instances
  // that the injector hands to the classes under test.
  return {
    arranque: TestBed.inject(ArranqueProvider),
    raices,
    empujadas,
    api,
    actualizarToken,
    ...eventosRed,
    msg,
    reintentos,
    credenciales,
    local,
    ...docs,
    global: TestBed.inject(GlobalProvider),
    eventos: TestBed.inject(EventosProvider),
    enlaces: TestBed.inject(EnlacesService),
  };
}
