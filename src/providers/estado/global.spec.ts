/*
 * Tests the state shared by the screens together with the plain functions behind it: number and
 * date text, blocked games and their messages, the customer record and requests for draw data. The
 * provider comes from `crear`, with stubs for the document reader and the HTTP client. Creating it
 * already starts a read of the messages, so the stubbed reader must be in place first, and the
 * message tests count that read.
 */
import { environment } from '../../environments/environment';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DocumentosService } from '../../platform/documentos';
import { HTTP } from '../../platform/tokens';
import {
  bloqueoDeJuego,
  fechaOperador,
  formatNumber,
  GlobalProvider,
  juegosBloqueadosDe,
  MENSAJES_RECIENTES_MS,
} from './global';
import { LISTA_JUEGOS, juegoDePagina } from '../juegos/juegos';

function crear(leer: (c: string, id: string) => Promise<unknown> = async () => undefined, getJson = vi.fn()) {
  TestBed.configureTestingModule({
    providers: [
      { provide: DocumentosService, useValue: { leer: vi.fn(leer) } },
      { provide: HTTP, useValue: { getJson } },
    ],
  });
  return TestBed.inject(GlobalProvider);
}
// Drops the injector and its root instance, so the next `crear` can configure its stubs and gets a
// provider with empty state.
afterEach(() => TestBed.resetTestingModule());

describe('formatNumber', () => {
  // es-ES groups only from five digits, so 1234 stays whole while 12345 gets a dot. Only the
  // leading integer is read: '1234567.89' is cut at the dot, not rounded, and text without leading
  // digits gives the dash.
  it.each<[unknown, string]>([
    [999, '999'],
    [1000, '1000'],
    [1234, '1234'],
    [10000, '10.000'],
    [12345, '12.345'],
    ['45872301', '45.872.301'],
    ['1234567.89', '1.234.567'],
    ['-12345', '-12.345'],
    ['abc', ' - '],
    ['', ' - '],
    [undefined, ' - '],
  ])('%j shows as %j', (v, t) => expect(formatNumber(v)).toBe(t));
});

describe('who is signed in', () => {
  // The guest is signed in yet is no customer, so both flags are false for it; the two are not
  // opposites.
  it.each<[string, string, boolean, boolean]>([
    ['nobody', '', true, false],
    ['the guest account', environment.invitado.idUsuario, false, false],
    ['a customer', '7', false, true],
  ])('%s', (_, idUsuario, nadie, cliente) => {
    const g = crear();
    g.usuario = { ...g.usuario, idUsuario };
    expect([g.nadieIdentificado, g.clienteIdentificado]).toEqual([nadie, cliente]);
  });
});

describe('blocked games', () => {
  // Only true, 1, '1' and 'true' block; the text 'false' is truthy in JavaScript but must not. The
  // result follows the code's fixed order, not the document's: `loteria` is written first in one
  // case and comes out last.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['"todos" wins over single games', { todos: true, euromillones: false, quiniela: true }, ['todos']],
    ['one game', { todos: false, quiniela: true }, ['quiniela']],
    [
      'fixed order, any true-like value',
      { loteria: 1, primitiva: true, euromillones: '1', gordo: 'true' },
      ['euromillones', 'gordo', 'primitiva', 'loteria'],
    ],
    ['nothing blocked', { todos: false, euromillones: 0, bonoloto: 'false', quinigol: null }, []],
    ['"todos" as 1', { todos: 1 }, ['todos']],
    ['"todos" as "true"', { todos: 'true', bonoloto: true }, ['todos']],
  ])('document: %s', (_caso, doc, lista) => expect(juegosBloqueadosDe(doc)).toEqual(lista));

  // The blocking order is a list of its own, apart from the games table, and a key missing from it
  // would never block. Comparing both sorted catches a game added to just one.
  it('reads a blocked key for every game of the games table, and for no other', () => {
    const todos = Object.fromEntries(LISTA_JUEGOS.map((j) => [j.clave, true]));
    expect([...juegosBloqueadosDe(todos)].sort()).toEqual(LISTA_JUEGOS.map((j) => j.clave).sort());
  });

  it.each<[string, string[], string | undefined]>([
    ['EuromillonConfigPage', ['euromillones'], 'euromillones'],
    ['EuromillonPage', ['euromillones'], 'euromillones'],
    ['GordoConfigPage', ['euromillones'], undefined],
    ['LoteriaPage', ['todos'], 'todos'],
    ['QuinigolConfigPage', ['quinigol', 'gordo'], 'quinigol'],
    ['PromocionesPage', ['todos'], undefined],
    ['constructor', ['todos'], undefined],
  ])('%s with %j blocked: %j', (pagina, bloqueados, clave) =>
    expect(bloqueoDeJuego(juegoDePagina(pagina)?.clave, bloqueados)).toBe(clave),
  );

  it('"todos" blocks every key; a later read without blocks unblocks; a missing document changes nothing', () => {
    const g = crear();
    g.aplicarJuegosBloqueados({ todos: true });
    expect(['euromillones', 'loteria', 'otro'].map((k) => g.estaElJuegoBloqueado(k))).toEqual([true, true, true]);
    g.aplicarJuegosBloqueados(undefined);
    expect(g.juegosBloqueados).toEqual(['todos']);
    g.aplicarJuegosBloqueados({ todos: false, bonoloto: false });
    expect(g.estaElJuegoBloqueado('bonoloto')).toBe(false);
    // A block is set first so that the failed read has something to clear.
    g.aplicarJuegosBloqueados({ bonoloto: true });
    g.aplicarJuegosBloqueados(undefined, true);
    expect(g.juegosBloqueados).toEqual([]);
  });

  it('reads the messages at creation and keeps them when a later read fails', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    let doc: Record<string, unknown> | undefined = { todos: 'Cerrado por sorteo', bonoloto: 'Vuelve mañana' };
    const g = crear(async () => doc);
    await vi.waitFor(() => expect(g.getMsgJuegoBloqFirebase('bonoloto')).toBe('Vuelve mañana'));
    expect(g.getMsgJuegoBloqFirebase('quiniela')).toBeUndefined();
    doc = undefined;
    // At this age the earlier read no longer serves, so the reader is asked again and its
    // undefined answer is really exercised.
    vi.setSystemTime(Date.now() + MENSAJES_RECIENTES_MS);
    await g.setMensajesJuegosBloqueados();
    expect(g.getMsgJuegoBloqFirebase('todos')).toBe('Cerrado por sorteo');
    vi.useRealTimers();
  });

  it('asked again just after a read, the messages are not read again; a while later they are', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    let texto = 'Cerrado por sorteo';
    const leer = vi.fn(async () => ({ todos: texto }));
    const g = crear(leer);
    await g.setMensajesJuegosBloqueados();
    // 9999 ms after the read begun at creation, its promise is still handed back, so the count
    // stays at one; one more millisecond reaches 10000 and a new read starts.
    vi.setSystemTime(Date.now() + MENSAJES_RECIENTES_MS - 1);
    await g.setMensajesJuegosBloqueados();
    expect(leer).toHaveBeenCalledTimes(1);
    texto = 'Abierto';
    vi.setSystemTime(Date.now() + 1);
    await g.setMensajesJuegosBloqueados();
    expect(leer).toHaveBeenCalledTimes(2);
    expect(g.getMsgJuegoBloqFirebase('todos')).toBe('Abierto');
    vi.useRealTimers();
  });
});

describe('customer record', () => {
  it('keeps the push token over every replacement and never keeps a password', () => {
    const g = crear();
    g.usuario.tokenFirebasePush = 'TOKEN-1';
    // The new record's token is empty, and the one already held wins; fields it lacks, such as
    // `apellidos`, come from the empty record.
    g.usuario = { idUsuario: '7', login: 'OK', nombre: 'Ana', contrasena: 'secreta', tokenFirebasePush: '' } as never;
    expect(g.usuario).toMatchObject({ idUsuario: '7', nombre: 'Ana', tokenFirebasePush: 'TOKEN-1', apellidos: '' });
    expect('contrasena' in g.usuario).toBe(false);
    g.actualizarUsuario({ saldo: '12.00', contrasena: 'otra' } as never);
    expect(g.usuario.saldo).toBe('12.00');
    expect('contrasena' in g.usuario).toBe(false);
  });

  it('starts with an empty session and every jackpot key empty', () => {
    const g = crear();
    expect(g.sesion.sessionID).toBe('');
    expect(Object.keys(g.botes).sort()).toEqual([
      'bonoloto',
      'bonoloto_semanal',
      'euromillones',
      'gordo_primitiva',
      'loteria',
      'primitiva',
      'primitiva_semanal',
      'quiniela',
      'quinigol',
    ]);
    expect(g.botes['loteria']).toEqual({ _juego: 'loteria', fecha: '', importe: '' });
  });
});

describe('operator draw data', () => {
  it('asks the relay for the game and date', async () => {
    const getJson = vi.fn(async () => [{ apuestas: '1' }]);
    const g = crear(undefined, getJson);
    expect(await g.getDatosEscrutinio('05/01/25', 'primitiva')).toEqual([{ apuestas: '1' }]);
    expect(getJson).toHaveBeenCalledWith(
      '/relay/https://www.loteriasyapuestas.es/servicios/fechav3?game_id=LAPR&fecha_sorteo=20250105',
    );
    expect(fechaOperador('31/12/99')).toBe('20991231');
  });

  // A numeric `status` is used first, then the three digits after 'HTTP ' at the start of the
  // message. 'Failed to fetch' has neither, so the original error goes through.
  it.each([
    ['a status field', Object.assign(new Error('x'), { status: 503 }), 'HTTP error 503'],
    ['the platform client', new Error('HTTP 404 en /relay/x'), 'HTTP error 404'],
    ['a network failure', new TypeError('Failed to fetch'), 'Failed to fetch'],
  ])('rejects a refused reply reported with %s', async (_n, fallo, texto) => {
    const g = crear(
      undefined,
      vi.fn(async () => {
        throw fallo;
      }),
    );
    await expect(g.getDatosEscrutinio('05/01/25', 'bonoloto')).rejects.toThrow(texto);
  });
});
