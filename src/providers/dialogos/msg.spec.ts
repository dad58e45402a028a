/*
 * Runs MsgProvider against fake Ionic alert and toast controllers and a fake balloon, which record
 * what they are asked to show and stay open until a test closes them. For dialogs, a method is
 * called by name, the captured options are read back as DOM, and a button or the backdrop is
 * pressed to see what the promise answers. For toasts, the tests follow the gate that lets one
 * message show at a time and drops the others. Real timers need a tick between a call and its
 * checks, while the balloon tests advance fake timers instead. The setup is rebuilt before each
 * test, so captured alerts, toasts and spinner events don't carry over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { AlertController, Config, IonicSafeString, ToastController } from '@ionic/angular';
import { MsgProvider, RequisitosBajaCuenta } from './msg';
import { type AvisoGlobo, MOSTRAR_GLOBO } from './globo';
import { EventosProvider } from '../eventos/eventos';
import { INFO_APP, NAVEGADOR_SISTEMA } from '../../platform/tokens';
import { environment } from '../../environments/environment';

/**
 * The part of an Ionic alert button the tests use; the role decides whether a tap outside triggers
 * it and whether its handler gets the typed values.
 */
interface BotonCapturado {
  text: string;
  role?: string;
  handler: (v?: unknown) => void;
}
/**
 * The options the provider hands to the alert controller, plus a way for the test to close that
 * alert. With a header the title is plain text; without one it sits inside the message markup.
 */
interface OpcionesCapturadas {
  header?: string;
  message?: IonicSafeString;
  backdropDismiss?: boolean;
  cssClass?: string;
  inputs?: { name: string; type: string; placeholder: string }[];
  buttons: BotonCapturado[];
  /** Closes the alert as the framework does once a handler has run or the backdrop was tapped. */
  cerrar: () => void;
}

/**
 * Symbols, so neither can be mistaken for a real answer such as false, "" or undefined. PENDIENTE
 * means the promise has not settled; DESACTIVADO marks a table row whose backdrop is off.
 */
const PENDIENTE = Symbol('pendiente');
const DESACTIVADO = Symbol('desactivado');
/**
 * A zero timeout runs after the promise callbacks already queued, so a provider call gets as far
 * as creating and presenting its overlay. Under fake timers it would not finish until they are
 * advanced.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
// The dialog and toast parts are fetched on first use; fetch them once up front so a cold run is as quick as a warm one.
beforeAll(async () => {
  await Promise.all([import('@ionic/angular/alert-controller'), import('@ionic/angular/toast-controller')]);
});

/**
 * Builds the fakes and the provider for one test and returns what they record. The argument sets
 * whether the framework accepts HTML in overlay messages.
 */
function preparar(htmlActivo = true) {
  const alertas: OpcionesCapturadas[] = [];
  const toasts: { opciones: Record<string, unknown>; cerrar: () => void }[] = [];
  // Read at each create call, so a test can switch failures on after the provider has been built.
  let toastFalla = false;
  const alertCtrl = {
    create: vi.fn(async (o: Omit<OpcionesCapturadas, 'cerrar'>) => {
      // A promise runs its executor at once, so the function is assigned before the alert is
      // recorded. The dismissal promise then settles only when the test closes the alert.
      let cerrar!: () => void;
      const cerrada = new Promise<void>((r) => (cerrar = r));
      alertas.push({ ...o, cerrar: () => cerrar() });
      return { present: async () => undefined, onDidDismiss: () => cerrada };
    }),
  };
  const toastCtrl = {
    create: vi.fn(async (o: Record<string, unknown>) => {
      // Fails before anything is recorded, so a toast that could not be created doesn't appear in
      // the list.
      if (toastFalla) throw new Error('sin overlay');
      let cerrar!: () => void;
      const cerrado = new Promise<void>((r) => (cerrar = r));
      toasts.push({ opciones: o, cerrar: () => cerrar() });
      return {
        present: async () => undefined,
        onDidDismiss: () => cerrado,
        // Settles the same promise as a normal close, so a toast taken down early ends exactly
        // like one whose time ran out.
        dismiss: async () => {
          cerrar();
          return true;
        },
      };
    }),
  };
  const infoApp = { recargar: vi.fn() };
  const navegador = { abrir: vi.fn() };
  // The balloon as the app draws it: on screen until its timeout, then gone.
  const globos: AvisoGlobo[] = [];
  // Recorded during the call itself, so a test can look for the balloon without waiting. The
  // closing callback comes after removal, so when it runs the balloon is already off the list.
  const mostrarGlobo = (aviso: AvisoGlobo, alCerrar: () => void) => {
    globos.push(aviso);
    setTimeout(() => {
      globos.splice(globos.indexOf(aviso), 1);
      alCerrar();
    }, aviso.timeout);
  };
  // The fake Config says yes to one setting only, innerHTMLTemplatesEnabled, and only when the
  // setup asks for it; other settings read as false.
  TestBed.configureTestingModule({
    providers: [
      { provide: MOSTRAR_GLOBO, useValue: mostrarGlobo },
      { provide: AlertController, useValue: alertCtrl },
      { provide: ToastController, useValue: toastCtrl },
      { provide: INFO_APP, useValue: infoApp },
      { provide: NAVEGADOR_SISTEMA, useValue: navegador },
      {
        provide: Config,
        useValue: { getBoolean: (clave: string) => clave === 'innerHTMLTemplatesEnabled' && htmlActivo },
      },
    ],
  });
  const msg = TestBed.inject(MsgProvider);
  const spinner: boolean[] = [];
  // Subscribed before a dialog is opened, so an event sent while opening one is not missed.
  TestBed.inject(EventosProvider).spinner.subscribe((v) => spinner.push(v));
  return {
    msg,
    alertas,
    toasts,
    toastCtrl,
    infoApp,
    navegador,
    spinner,
    globos,
    fallarToasts: () => (toastFalla = true),
  };
}

/**
 * Parses the message into a detached element, so checks read text and classes rather than raw
 * strings. A missing message gives an empty element.
 */
function dom(o: OpcionesCapturadas): HTMLElement {
  const div = document.createElement('div');
  div.innerHTML = o.message?.value ?? '';
  return div;
}
const limpio = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, ' ').trim();
/**
 * Dialogs with the simple look carry their title in the header; the other looks have it in the
 * markup, so both places are tried.
 */
function titulo(o: OpcionesCapturadas): string {
  return o.header ?? limpio(dom(o).querySelector('.alerta-titulo')?.textContent);
}
/**
 * With a header the whole message is body text. Without one only the text block counts, otherwise
 * the title would be read as part of it.
 */
function mensaje(o: OpcionesCapturadas): string {
  const d = dom(o);
  if (o.header !== undefined) return limpio(d.textContent);
  return limpio(d.querySelector('.alerta-texto')?.textContent);
}

/**
 * Starts a dialog by method name and waits until its alert has been captured. The promise comes
 * back inside an object because an async function returning it directly would wait for the answer,
 * which needs a press that has not happened yet.
 */
async function abrir(msg: MsgProvider, op: string, args: unknown[], alertas: OpcionesCapturadas[]) {
  const promesa = (msg as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[op](...args);
  await tick();
  return { promesa, opciones: alertas[alertas.length - 1] };
}
/**
 * Gives the dialog's answer, or PENDIENTE when it hasn't settled within one tick, so a dialog that
 * stays open doesn't hang the test.
 */
async function resultado(p: Promise<unknown>) {
  return Promise.race([p, tick().then(() => PENDIENTE)]);
}
/**
 * What Ionic does: a cancel button's handler runs without the values, then the alert closes; a backdrop tap
 * runs the cancel button's handler when there is one and closes the alert, unless taps outside are off.
 */
function pulsar(o: OpcionesCapturadas, texto: string, valores?: unknown) {
  // A label that matches no button makes the handler call below throw, so a mistyped label fails
  // the test.
  const b = o.buttons.find((x) => x.text === texto)!;
  b.handler(b.role === 'cancel' ? undefined : valores);
  o.cerrar();
}
function tocarFuera(o: OpcionesCapturadas) {
  // Only an explicit false blocks the tap; an alert that leaves the option out can be closed from
  // outside.
  if (o.backdropDismiss === false) return;
  o.buttons.find((b) => b.role === 'cancel')?.handler();
  o.cerrar();
}

/**
 * One dialog call and what it should show. Each button is paired with its answer, and the last
 * item is the answer to a tap outside, or DESACTIVADO when such a tap must do nothing.
 */
type Caso = [
  op: string,
  args: unknown[],
  titulo: string,
  mensaje: string,
  botones: [string, unknown][],
  fuera: unknown,
];
/**
 * The legal notice as read from the DOM: the bold tags are gone but their words stay.
 */
const RIESGO = 'Por motivos legales solo pueden realizarse jugadas en el ámbito Nacional (España).';
/**
 * Texts are what the DOM gives back, so a line break leaves no space, as in "ubicación.Cambia".
 * Some methods appear twice, once with their default wording or labels and once with the caller's.
 * An undefined tap answer covers both a dialog without a cancel button and one whose cancel has no
 * answer of its own.
 */
const CASOS: Caso[] = [
  [
    'showMsgCuentaBorrada',
    [],
    'ESPERAMOS VERTE PRONTO',
    'Desde Trelvano te deseamos mucha suerte.',
    [['ACEPTAR', true]],
    undefined,
  ],
  [
    'showJuegoInformacion',
    ['El Gordo', 'Sorteo el domingo'],
    'El Gordo',
    'Sorteo el domingo',
    [['CERRAR', true]],
    undefined,
  ],
  [
    'showJuegoInformacion',
    ['Pendiente validación', 'La jugada está pendiente', 'Cerrar'],
    'Pendiente validación',
    'La jugada está pendiente',
    [['Cerrar', true]],
    undefined,
  ],
  [
    'carritoShowDeleteAlert',
    [],
    'ATENCIÓN',
    '¿Quieres borrar la jugada?',
    [
      ['CANCELAR', false],
      ['ACEPTAR', true],
    ],
    false,
  ],
  [
    'tarjetaShowDeleteAlert',
    [],
    'ATENCIÓN',
    '¿Quieres borrar la tarjeta?',
    [
      ['CANCELAR', false],
      ['ACEPTAR', true],
    ],
    false,
  ],
  [
    'alertClaveEmpresaPrivada',
    [],
    'Lotería de empresas',
    '',
    [
      ['Cancelar', undefined],
      ['Acceder', { clave: 'k1' }],
    ],
    undefined,
  ],
  [
    'alertPedirPassword',
    [],
    'Mis datos',
    'Por seguridad, introduce tu contraseña. Si la has cambiado, introduce la contraseña antigua',
    [
      ['CANCELAR', false],
      ['GUARDAR', { clave: 'k1' }],
    ],
    false,
  ],
  [
    'alertPedirPassword',
    ['Retirar', 'Confirma'],
    'Retirar',
    'Confirma',
    [
      ['CANCELAR', false],
      ['GUARDAR', { clave: 'k1' }],
    ],
    false,
  ],
  ['alertReloadApp', [], 'Excedido el tiempo', 'La sesión ha expirado', [['Recargar', true]], undefined],
  [
    'avisoActualizarApp',
    [],
    'Nueva actualización!!',
    '¿Quieres actualizar ahora?',
    [
      ['CANCELAR', false],
      ['ACTUALIZAR', true],
    ],
    false,
  ],
  [
    'cerrarSesionAlert',
    [],
    'ATENCIÓN',
    '¿Quieres cerrar la sesión?',
    [
      ['CANCELAR', false],
      ['ACEPTAR', true],
    ],
    false,
  ],
  [
    'necesitaIniciarSesionRepetirJugada',
    [],
    'Repetir jugada',
    'Para poder repetir tu jugada necesitamos que inicies sesión con tu cuenta o que estés registrado',
    [
      ['CANCELAR', ''],
      ['ACCEDE', 'LoginPage'],
    ],
    '',
  ],
  [
    'necesitaIniciarSesion',
    [],
    'Iniciar sesión',
    'Necesitas iniciar sesión para realizar esta acción',
    [
      ['CANCELAR', ''],
      ['ACCEDE', 'LoginPage'],
    ],
    '',
  ],
  [
    'borrarCuentaShowDeleteAlert',
    [],
    'ATENCIÓN',
    '¿Quieres borrar la cuenta?',
    [
      ['CANCELAR', false],
      ['ACEPTAR', true],
    ],
    false,
  ],
  [
    'showAlertYouHaveThingsOnMemory',
    [],
    'ATENCIÓN',
    'Tienes jugadas memorizadas, para continuar con la reducida se borrarán',
    [
      ['CANCELAR', false],
      ['ACEPTAR', true],
    ],
    false,
  ],
  [
    'showAlertRepetirJugada',
    [],
    'ATENCIÓN',
    'Se añadirá la misma jugada al carrito',
    [
      ['CANCELAR', false],
      ['ACEPTAR', true],
    ],
    false,
  ],
  [
    'showAlertPermisosLocalizacion',
    [],
    '¡¡COMPRA EN PAUSA!!',
    `${RIESGO} Necesitamos comprobar tu ubicación.Cambia los permisos de ubicación para continuar con el proceso.`,
    [
      ['AJUSTES', true],
      ['CERRAR', false],
    ],
    undefined,
  ],
  [
    'showAlertNoEstasEnEspana',
    [],
    '¡¡COMPRA EN PAUSA!!',
    `${RIESGO} Recuerde que puede realizar sus jugadas en ${environment.webTienda}`,
    [
      ['WEB', false],
      ['CERRAR', false],
    ],
    undefined,
  ],
  ['faltanDatosAlert', ['Escribe tu mensaje'], 'FALTAN DATOS', 'Escribe tu mensaje', [['CERRAR', true]], undefined],
  ['errorCargarPagina', [], 'Ha habido un error', 'Inténtelo nuevamente', [['CERRAR', true]], DESACTIVADO],
  ['avisoGeneralAceptar', ['Aviso', 'Hecho'], 'Aviso', 'Hecho', [['CERRAR', true]], DESACTIVADO],
  [
    'avisoGeneralDosBotones',
    ['Lotería', '¿Seguro?'],
    'Lotería',
    '¿Seguro?',
    [
      ['CANCELAR', false],
      ['ACEPTAR', true],
    ],
    DESACTIVADO,
  ],
  [
    'avisoGeneralDosBotones',
    ['Lotería', '¿Seguro?', 'NO', 'SÍ'],
    'Lotería',
    '¿Seguro?',
    [
      ['NO', false],
      ['SÍ', true],
    ],
    DESACTIVADO,
  ],
  [
    'avisoJuegoBloqueado',
    ['TRELVANO', 'Juego no disponible'],
    'TRELVANO',
    'Juego no disponible',
    [['ACEPTAR', undefined]],
    undefined,
  ],
  [
    'avisoAceptarEscaner',
    ['Escáner', 'Código no válido'],
    'Escáner',
    'Código no válido',
    [['CERRAR', undefined]],
    undefined,
  ],
  [
    'mostrarAlertFaltanDatos',
    [],
    'Faltan datos',
    'Rellene los campos de nombre, apellidos y DNI para continuar con la compra',
    [
      ['CANCELAR', false],
      ['Ir a mis datos', true],
    ],
    DESACTIVADO,
  ],
];

describe('MsgProvider dialogs', () => {
  let t: ReturnType<typeof preparar>;
  beforeEach(() => (t = preparar()));

  it.each(CASOS)('%s %j: title, text, buttons and answers', async (op, args, tit, men, botones, fuera) => {
    // Opened only to read its look; it is left unanswered, and the answers are tested on fresh
    // dialogs.
    const { opciones } = await abrir(t.msg, op, args, t.alertas);
    expect(titulo(opciones)).toBe(tit);
    expect(mensaje(opciones)).toBe(men);
    expect(opciones.buttons.map((b) => b.text)).toEqual(botones.map(([texto]) => texto));
    expect(opciones.backdropDismiss).toBe(fuera !== DESACTIVADO);

    // A promise settles once, so each button gets its own dialog. With two buttons a row opens
    // four: one to read, two to press and one for the tap outside.
    for (const [texto, valor] of botones) {
      const { promesa, opciones: o } = await abrir(t.msg, op, args, t.alertas);
      // Fills each field with "k1", which is why rows with a field expect { clave: 'k1' } from the
      // accepting button. Dialogs without fields pass nothing.
      pulsar(o, texto, o.inputs?.length ? Object.fromEntries(o.inputs.map((i) => [i.name, 'k1'])) : undefined);
      expect(await resultado(promesa)).toEqual(valor);
    }
    const { promesa, opciones: o } = await abrir(t.msg, op, args, t.alertas);
    tocarFuera(o);
    // With the backdrop off the tap must leave the dialog waiting, so the expected result is
    // PENDIENTE rather than an answer.
    expect(await resultado(promesa)).toEqual(fuera === DESACTIVADO ? PENDIENTE : fuera);
  });

  it.each([
    ['alertClaveEmpresaPrivada', [], [{ name: 'clave', type: 'text', placeholder: 'Clave' }]],
    ['alertPedirPassword', [], [{ name: 'clave', type: 'password', placeholder: 'Contraseña' }]],
  ])('%s asks for its field', async (op, args, campos) => {
    const { opciones } = await abrir(t.msg, op, args, t.alertas);
    expect(opciones.inputs).toEqual(campos ?? []);
  });

  // The expected values match what the cancel button would answer: false, "" or, where no button
  // is marked as cancel, undefined. The "Cancelar" of alertClaveEmpresaPrivada is a plain button,
  // so it falls in the last group.
  it.each([
    ['cerrarSesionAlert', false],
    ['necesitaIniciarSesion', ''],
    ['showMsgCuentaBorrada', undefined],
    ['alertClaveEmpresaPrivada', undefined],
  ])('logs an alert that could not be shown and answers %s as its cancel (%j)', async (op, cancelar) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the method on the same fake the provider was given, so the next alert it asks for
    // rejects. The caller must still get an answer, or it would wait for a dialog nobody can see.
    TestBed.inject(AlertController).create = vi.fn(async () => {
      throw new Error('sin overlay');
    });
    const { promesa } = await abrir(t.msg, op, [], t.alertas);
    expect(await resultado(promesa)).toEqual(cancelar);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('answers the weak-connection notice with "" at once, showing nothing', async () => {
    expect(await t.msg.avisoConexionDebil()).toBe('');
    expect(t.alertas).toHaveLength(0);
  });

  it('turns the loading overlay off before answering the password prompt cancel and on opening the location alerts', async () => {
    const { promesa, opciones } = await abrir(t.msg, 'alertPedirPassword', [], t.alertas);
    pulsar(opciones, 'CANCELAR');
    // Checked before awaiting the answer, so the event has to come from the button's handler
    // itself and not from something that runs later.
    expect(t.spinner).toEqual([false]);
    expect(await promesa).toBe(false);
    for (const op of ['showAlertPermisosLocalizacion', 'showAlertNoEstasEnEspana']) {
      // Empties the array in place, because the subscription keeps pushing into this same one; a
      // new array would stay empty.
      t.spinner.length = 0;
      const p = (t.msg as unknown as Record<string, () => Promise<unknown>>)[op]();
      // No tick since the call, so the overlay must go off during the call, without waiting for
      // the alert to be created. The promise is dropped on purpose, as the answer doesn't matter
      // here.
      expect(t.spinner).toEqual([false]);
      void p;
    }
  });

  it('reloads the app only from "Recargar", not from a tap outside', async () => {
    const fuera = await abrir(t.msg, 'alertReloadApp', [], t.alertas);
    // This alert has no cancel button, so the tap closes it without running a handler, and the
    // reload action belongs to the button.
    tocarFuera(fuera.opciones);
    expect(t.infoApp.recargar).not.toHaveBeenCalled();
    const { promesa, opciones } = await abrir(t.msg, 'alertReloadApp', [], t.alertas);
    pulsar(opciones, 'Recargar');
    expect(t.infoApp.recargar).toHaveBeenCalledTimes(1);
    expect(await promesa).toBe(true);
  });

  it('opens the shop web in the system browser from "WEB" only', async () => {
    const { opciones } = await abrir(t.msg, 'showAlertNoEstasEnEspana', [], t.alertas);
    // Both buttons answer false, so the answer can't tell them apart; only the browser call can.
    // The fake keeps its handlers after closing, which lets one dialog serve for both presses.
    pulsar(opciones, 'CERRAR');
    expect(t.navegador.abrir).not.toHaveBeenCalled();
    pulsar(opciones, 'WEB');
    expect(t.navegador.abrir).toHaveBeenCalledWith(environment.webTienda);
  });

  it('shows caller markup formatted but without scripts or handlers', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { opciones } = await abrir(
      t.msg,
      'showJuegoInformacion',
      [
        '<b>Aviso</b>',
        'Hoy <b>bote</b><br><img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">x</a>',
      ],
      t.alertas,
    );
    const d = dom(opciones);
    expect(d.querySelector('.alerta-titulo b')?.textContent).toBe('Aviso');
    expect(d.querySelector('.alerta-texto b')?.textContent).toBe('bote');
    expect(d.querySelector('.alerta-texto br')).not.toBeNull();
    // Looks at the raw markup, since a handler or script left in it would not show up in the text
    // checks above.
    expect(opciones.message!.value).not.toMatch(/onerror|<script|href="javascript:/i);
    aviso.mockRestore();
  });

  it('falls back to readable plain text when the framework shows overlay messages as text', async () => {
    // The setup before each test has already built the provider, and TestBed can't be configured
    // again after that, so it is reset first and rebuilt with HTML messages off.
    TestBed.resetTestingModule();
    t = preparar(false);
    const { opciones } = await abrir(
      t.msg,
      'requisitosBorrarCuenta',
      [{ saldo0: '0', sinApuestasPendientes: '1', sinParticipacionesActivasPenas: '1' }],
      t.alertas,
    );
    // Here the message is a plain string, not an IonicSafeString. The title is joined to the body,
    // the entities have become real marks, and blocks and line breaks are separated by single
    // spaces so words don't run together.
    expect(opciones.message).toBe(
      'AVISO Para poder dar de baja tu cuenta de usuario necesitamos que... ' +
        '✘ Tu saldo sea 0 ✔ No hay jugadas pendientes ✔ No hay participaciones de peña en juego',
    );
  });

  describe('requisitosBorrarCuenta', () => {
    // All requirements met; the rows below turn some to "0". The last row leaves one field out,
    // which must count as not met, so a partial reply never offers the password field.
    const todos: RequisitosBajaCuenta = {
      saldo0: '1',
      sinApuestasPendientes: '1',
      sinParticipacionesActivasPenas: '1',
    };
    it.each([
      [todos, ['ok', 'ok', 'ok'], true],
      [{ ...todos, saldo0: '0' }, ['ko', 'ok', 'ok'], false],
      [{ ...todos, sinApuestasPendientes: '0' }, ['ok', 'ko', 'ok'], false],
      [{ saldo0: '0', sinApuestasPendientes: '0', sinParticipacionesActivasPenas: '0' }, ['ko', 'ko', 'ko'], false],
      [{ saldo0: '1', sinApuestasPendientes: '1' } as RequisitosBajaCuenta, ['ok', 'ok', 'ko'], false],
    ])('%j marks %j; password field shown: %s', async (req, marcas, campo) => {
      const { promesa, opciones } = await abrir(t.msg, 'requisitosBorrarCuenta', [req], t.alertas);
      expect(titulo(opciones)).toBe('AVISO');
      const d = dom(opciones);
      expect(d.querySelector('.alerta-texto b')?.textContent).toBe('tu cuenta de usuario');
      expect(mensaje(opciones).startsWith('Para poder dar de baja tu cuenta de usuario necesitamos que...')).toBe(true);
      const lineas = [...d.querySelectorAll('.requisito')];
      // Cuts the first two characters, the mark and the space after it; the marks are checked
      // through the classes instead.
      expect(lineas.map((l) => limpio(l.textContent).slice(2))).toEqual([
        'Tu saldo sea 0',
        'No hay jugadas pendientes',
        'No hay participaciones de peña en juego',
      ]);
      expect(lineas.map((l) => (l.classList.contains('requisito-ok') ? 'ok' : 'ko'))).toEqual(marcas);
      expect(mensaje(opciones).endsWith('Si no te lo has pensado mejor introduce tu contraseña')).toBe(campo);
      // Without the field the alert still gets an empty list, although the dialog's definition
      // leaves its fields undefined.
      expect(opciones.inputs).toEqual(
        campo ? [{ name: 'contrasena', type: 'password', placeholder: 'Contraseña' }] : [],
      );
      // With a requirement unmet the button answers undefined, which the caller can tell from the
      // false of CANCELAR; otherwise it answers with the typed password.
      pulsar(opciones, 'ELIMINAR', campo ? { contrasena: 'secreta' } : undefined);
      expect(await resultado(promesa)).toEqual(campo ? { contrasena: 'secreta' } : undefined);
    });

    it('answers false on CANCELAR and on a tap outside', async () => {
      const a = await abrir(t.msg, 'requisitosBorrarCuenta', [todos], t.alertas);
      pulsar(a.opciones, 'CANCELAR');
      expect(await a.promesa).toBe(false);
      const b = await abrir(t.msg, 'requisitosBorrarCuenta', [todos], t.alertas);
      tocarFuera(b.opciones);
      expect(await b.promesa).toBe(false);
    });
  });

  it("shows a reduced system's details in two paragraphs with the caller's look", async () => {
    // Called directly and not awaited, since only the look is checked. The price "12" gets its
    // euro sign from the dialog, and the last argument becomes the alert's CSS class.
    t.msg.showReducidasInfo({ nombre_1: '6 Numeros', info_1: 'Garantiza 3 aciertos' }, '12', 'reducida-euromillones');
    await tick();
    const o = t.alertas[0];
    expect(o.header).toBe('Detalles');
    expect(o.cssClass).toBe('reducida-euromillones');
    expect([...dom(o).querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      '6 Numeros 12€',
      'Garantiza 3 aciertos',
    ]);
    expect(o.buttons.map((b) => b.text)).toEqual(['Cerrar']);
  });
});

describe('MsgProvider toasts', () => {
  let t: ReturnType<typeof preparar>;
  beforeEach(() => (t = preparar()));
  // Fake timers left on would stop tick from finishing in the tests that follow.
  afterEach(() => vi.useRealTimers());

  const texto = (o: Record<string, unknown>) =>
    limpio(
      (() => {
        const d = document.createElement('div');
        d.innerHTML = (o['message'] as IonicSafeString).value;
        return d.textContent;
      })(),
    );

  it('drops a second toast while the first is up and shows one after it has gone', async () => {
    t.msg.showToast('uno');
    // Dropped, not queued: "dos" doesn't appear even after the first toast has closed.
    t.msg.showToast('dos');
    await tick();
    expect(t.toasts.map((x) => texto(x.opciones))).toEqual(['uno']);
    expect(t.toasts[0].opciones).toMatchObject({ duration: 3000, position: 'bottom', cssClass: 'aviso-toast' });
    t.toasts[0].cerrar();
    // The gate opens once the dismissal promise has settled, so the next toast needs this wait to
    // get through.
    await tick();
    t.msg.showToast('tres', 1000);
    await tick();
    expect(t.toasts.map((x) => texto(x.opciones))).toEqual(['uno', 'tres']);
    expect(t.toasts[1].opciones['duration']).toBe(1000);
  });

  it('takes down the toast on screen when asked, so the next one shows at once', async () => {
    // Nothing is on screen yet; the call must do no harm and leave the gate open for the toast
    // that follows.
    t.msg.cerrarToast();
    t.msg.showToast('No hemos podido confirmar el pago.', 5000);
    await tick();
    t.msg.cerrarToast();
    await tick();
    t.msg.showToast('Ha ocurrido un error, vuelva a intentarlo.');
    await tick();
    expect(t.toasts.map((x) => texto(x.opciones))).toEqual([
      'No hemos podido confirmar el pago.',
      'Ha ocurrido un error, vuelva a intentarlo.',
    ]);
  });

  // There is no wait between closing and showing, so the gate must open during the close call. The
  // old toast's dismissal arrives later, when the gate belongs to the new one; if it opened the
  // gate then, "otro" would show.
  it('the outcome asked for in the same turn as taking the notice down shows, and the notice going out frees no gate', async () => {
    t.msg.showToast('No hemos podido confirmar el borrado de la tarjeta.', 5000);
    await tick();
    t.msg.cerrarToast();
    t.msg.showToast('Tarjeta eliminada con éxito');
    await tick();
    // The notice has gone meanwhile; the outcome is still up and holds the gate.
    t.msg.showToast('otro');
    await tick();
    expect(t.toasts.map((x) => texto(x.opciones))).toEqual([
      'No hemos podido confirmar el borrado de la tarjeta.',
      'Tarjeta eliminada con éxito',
    ]);
  });

  it('gates the balloon toast and the framework toast against each other', async () => {
    vi.useFakeTimers();
    t.msg.showToast('primero');
    t.msg.showIziToast('Faltan números');
    // Advancing by zero lets pending promises run without moving the clock, as tick does with real
    // timers.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.globos).toEqual([]);
    t.toasts[0].cerrar();
    await vi.advanceTimersByTimeAsync(0);

    t.msg.showIziToast('Faltan números');
    // Checked right after the call, because the balloon is drawn without a wait. The 2000 and 5000
    // are the defaults used when the caller gives no times.
    expect(t.globos).toEqual([
      {
        texto: 'Faltan números',
        posicion: 'bottomRight',
        clase: 'faltan-numeros',
        identificador: 'show',
        duracion: 2000,
        timeout: 5000,
      },
    ]);
    t.msg.showToast('perdido');
    t.msg.showIziToast('otro');
    await vi.advanceTimersByTimeAsync(4999);
    // The list keeps closed toasts, so the one entry is still "primero": "perdido" was dropped
    // while the balloon was up, and so was the second balloon.
    expect(t.toasts).toHaveLength(1);
    expect(t.globos).toHaveLength(1);
    expect(t.msg.isIziToastShowing).toBe(true);
    // 4999 + 1 reaches the 5000 ms timeout; the balloon goes and the gate opens in the same step.
    await vi.advanceTimersByTimeAsync(1);
    expect(t.globos).toEqual([]);
    expect(t.msg.isIziToastShowing).toBe(false);
  });

  it('closes the balloon after the given timeout', async () => {
    vi.useFakeTimers();
    // The third argument is the time on screen, so the balloon is gone at 800 ms, although the
    // second argument is longer.
    t.msg.showIziToast('x', 2000, 800);
    await vi.advanceTimersByTimeAsync(800);
    expect(t.msg.isIziToastShowing).toBe(false);
  });

  it('shows the added-to-cart toast whatever the gate says', async () => {
    t.msg.showToast('uno');
    t.msg.showAnadirCarrito('JUGADA AÑADIDA A CARRITO');
    await tick();
    // The second entry exists while "uno" is still up, so this toast neither waits for the gate
    // nor is dropped by it.
    const o = t.toasts[1].opciones;
    expect(texto(o)).toBe('JUGADA AÑADIDA A CARRITO');
    expect(o).toMatchObject({ duration: 2000, position: 'bottom', cssClass: 'anadido-carrito' });
    expect((o['message'] as IonicSafeString).value).toContain('assets/imgs/ok-anadido-carrito.svg');
  });

  it('opens the gate again when a toast could not be shown', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.fallarToasts();
    t.msg.showToast('uno');
    // Gives the failed create time to reach the provider's error handling. If the gate stayed shut
    // after it, later toasts would be dropped with nothing on screen to close.
    await tick();
    expect(t.msg.isIziToastShowing).toBe(false);
    error.mockRestore();
  });
});
