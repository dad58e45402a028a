/*
 * Drives PushTokenProvider with an in-memory document store and a fake push plugin, and checks in
 * which collection the device's token ends up. Before a sign-in it belongs among the unregistered
 * devices; after one it belongs in the customer's own document and leaves the other collection.
 * Each case calls preparar first, which builds a new store, plugin and service, then starts
 * notifications or a sign-in and reads the collections back. The harder cases change the order,
 * with the token arriving after the sign-in, or make the queries fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { PushTokenProvider } from './push-token';
import { GlobalProvider } from '../estado/global';
import { Utils } from '../comun/utils';
import { BASE_DOCUMENTOS, PUSH } from '../../platform/tokens';
import type { BaseDocumentos, DatosDocumento, Documento, FiltroCampo, Push } from '../../platform/interfaces';

/** A small in-memory document store whose queries can be made to fail. */
function baseEnMemoria() {
  const colecciones: Record<string, Documento[]> = {};
  let siguiente = 1;
  // The methods use this variable and not `this`, so a test can set fallarConsultas at any time
  // and they see it even when called detached.
  const base = {
    colecciones,
    fallarConsultas: false,
    async leer() {
      return undefined;
    },
    async leerColeccion(c: string, f?: FiltroCampo) {
      // Only queries fail, while additions would still succeed. A collection left empty by a
      // failing query therefore shows that the service did not try to add anything.
      if (base.fallarConsultas) throw new Error('sin red');
      return (colecciones[c] ?? [])
        .filter((d) => !f || d.data[f.campo] === f.valor)
        .map((d) => ({ id: d.id, data: { ...d.data } }));
    },
    escuchar() {
      return () => undefined;
    },
    async anadir(c: string, datos: DatosDocumento) {
      const id = 'd' + siguiente++;
      // A collection exists only from its first addition, so finding it undefined means nothing
      // was ever added to it.
      (colecciones[c] ??= []).push({ id, data: { ...datos } });
      return id;
    },
    async actualizar(c: string, id: string, campos: Record<string, unknown>) {
      Object.assign(colecciones[c].find((d) => d.id === id)!.data, campos);
    },
    async borrar(c: string, id: string) {
      colecciones[c] = (colecciones[c] ?? []).filter((d) => d.id !== id);
    },
  };
  return base;
}

function pushFalso(token: string, permiso: 'granted' | 'denied' = 'granted') {
  // Keeps the listeners the service registers, so a test can play a token refresh by calling one.
  const refrescos: Array<(t: string) => void> = [];
  return {
    refrescos,
    pedido: 0,
    recibiendo: 0,
    comprobarPermiso: async () => permiso,
    async pedirPermiso() {
      this.pedido++;
      return permiso;
    },
    obtenerToken: async () => token,
    alRefrescarToken(f: (t: string) => void) {
      refrescos.push(f);
      return () => undefined;
    },
    alRecibir() {
      this.recibiendo++;
      return () => undefined;
    },
  };
}

/**
 * Lets one timer turn pass, so promise chains nobody awaits can run on before the checks.
 */
const esperarVueltas = () => new Promise((r) => setTimeout(r, 0));
/**
 * Tokens in the order their documents were added; a collection never written gives an empty list.
 */
const tokens = (base: ReturnType<typeof baseEnMemoria>, c: string) =>
  (base.colecciones[c] ?? []).map((d) => d.data['tokenFirebasePush']);

describe('PushTokenProvider', () => {
  let base: ReturnType<typeof baseEnMemoria>;
  let push: ReturnType<typeof pushFalso>;
  let servicio: PushTokenProvider;
  let global: GlobalProvider;

  function preparar(token = 'T1', permiso: 'granted' | 'denied' = 'granted') {
    base = baseEnMemoria();
    push = pushFalso(token, permiso);
    TestBed.configureTestingModule({
      providers: [
        { provide: BASE_DOCUMENTOS, useValue: base as unknown as BaseDocumentos },
        { provide: PUSH, useValue: push as unknown as Push },
      ],
    });
    servicio = TestBed.inject(PushTokenProvider);
    global = TestBed.inject(GlobalProvider);
    // Utils gets its store through a static call and not by injection, so each case must hand it
    // the new one or it would keep the store of the case before.
    Utils.configurar(base);
  }

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    servicio?.parar();
    TestBed.resetTestingModule();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('registers the device once at launch, keeps the token in the record and listens for messages', async () => {
    // The permission is denied, yet the token must still be kept in the user record and messages
    // listened for. T1 is already stored, so the launch must not add it a second time.
    preparar('T1', 'denied');
    await base.anadir('usuariosNoRegistrados', { tokenFirebasePush: 'T1' });
    servicio.notifications();
    await esperarVueltas();
    expect(tokens(base, 'usuariosNoRegistrados')).toEqual(['T1']);
    expect(global.usuario.tokenFirebasePush).toBe('T1');
    expect(push.pedido).toBe(1);
    expect(push.recibiendo).toBe(1);
  });

  it('files a refreshed token by who is signed in', async () => {
    vi.useFakeTimers();
    preparar('T1');
    servicio.notifications();
    // The refresh listener is looked for only after two seconds of fake time have passed.
    await vi.advanceTimersByTimeAsync(2000);
    expect(push.refrescos).toHaveLength(1);
    // A refresh that brings the token already stored adds nothing; T2 below is new and is added
    // beside T1.
    push.refrescos[0]('T1');
    await vi.advanceTimersByTimeAsync(0);
    expect(tokens(base, 'usuariosNoRegistrados')).toEqual(['T1']);
    push.refrescos[0]('T2');
    await vi.advanceTimersByTimeAsync(0);
    expect(tokens(base, 'usuariosNoRegistrados')).toEqual(['T1', 'T2']);

    await base.anadir('usuariosRegistrados', { idUsuario: '7', tokenFirebasePush: 'T1' });
    // From here on a customer is signed in, so T3 replaces T1 inside the document of customer '7'
    // and the unregistered devices stay as they were.
    global.actualizarUsuario({ idUsuario: '7' });
    push.refrescos[0]('T3');
    await vi.advanceTimersByTimeAsync(0);
    expect(tokens(base, 'usuariosRegistrados')).toEqual(['T3']);
    expect(tokens(base, 'usuariosNoRegistrados')).toEqual(['T1', 'T2']);
  });

  it.each([
    { caso: 'first sign-in creates the customer document', previo: undefined, esperado: 'T1', docs: 1 },
    { caso: 'second sign-in on the same device changes nothing', previo: 'T1', esperado: 'T1', docs: 1 },
    { caso: 'a second device takes the token over', previo: 'OTRO', esperado: 'T1', docs: 1 },
  ])('after a sign-in: $caso and the token leaves the unregistered devices', async ({ previo, esperado, docs }) => {
    preparar('T1');
    if (previo) await base.anadir('usuariosRegistrados', { idUsuario: '7', tokenFirebasePush: previo, nombre: 'Ana' });
    servicio.notifications();
    await esperarVueltas();
    // The password goes in with the rest of the user's data to check that it is left out of the
    // stored document.
    await servicio.actualizarToken({ idUsuario: '7', nombre: 'Ana', tokenFirebasePush: 'T1', contrasena: 'x' });
    // The awaited call may leave work running, so two more turns pass before the collections are
    // read.
    await esperarVueltas();
    await esperarVueltas();
    const registrados = base.colecciones['usuariosRegistrados'];
    expect(registrados).toHaveLength(docs);
    expect(registrados[0].data['tokenFirebasePush']).toBe(esperado);
    expect(registrados[0].data).not.toHaveProperty('contrasena');
    expect(tokens(base, 'usuariosNoRegistrados')).toEqual([]);
  });

  it.each([
    { caso: 'first sign-in', previo: undefined },
    { caso: "a document holding another device's token", previo: 'OTRO' },
  ])('a sign-in before the token came files it once it comes ($caso)', async ({ previo }) => {
    preparar('');
    let dar!: (t: string) => void;
    // The token request stays open until dar is called, which puts the whole sign-in before the
    // token's arrival.
    push.obtenerToken = () => new Promise<string>((r) => (dar = r));
    if (previo) await base.anadir('usuariosRegistrados', { idUsuario: '7', tokenFirebasePush: previo });
    servicio.notifications();
    global.usuario = { ...global.usuario, idUsuario: '7', nombre: 'Ana' };
    await servicio.actualizarToken(global.usuario as never);
    // Without a token, a new customer's document is created with an empty one, while an existing
    // document keeps 'OTRO'.
    expect(tokens(base, 'usuariosRegistrados')).toEqual([previo ?? '']);
    dar('T5');
    await vi.waitFor(() => expect(tokens(base, 'usuariosRegistrados')).toEqual(['T5']));
    await esperarVueltas();
    // The late token must go into the document the sign-in left, not into a second one.
    expect(base.colecciones['usuariosRegistrados']).toHaveLength(1);
    expect(tokens(base, 'usuariosNoRegistrados')).toEqual([]);
  });

  it('does not overwrite the stored token with an empty one', async () => {
    preparar('');
    await base.anadir('usuariosRegistrados', { idUsuario: '7', tokenFirebasePush: 'VIEJO' });
    await servicio.actualizarToken({ idUsuario: '7', tokenFirebasePush: '' });
    expect(tokens(base, 'usuariosRegistrados')).toEqual(['VIEJO']);
    // An empty token is refused with false, so a caller can tell that nothing was stored.
    expect(await servicio.actualizarTokenRegistrados('')).toBe(false);
  });

  it('creates nothing when the customer query fails', async () => {
    preparar('T1');
    base.fallarConsultas = true;
    await servicio.actualizarToken({ idUsuario: '7', tokenFirebasePush: 'T1' });
    // A failed query must not be taken for "not found": adding on that basis could store a
    // duplicate, so the answer is an empty id.
    expect(await servicio.addTokenToUsuariosNoRegistrados('T9')).toBe('');
    expect(base.colecciones['usuariosRegistrados']).toBeUndefined();
    expect(base.colecciones['usuariosNoRegistrados']).toBeUndefined();
  });
});
