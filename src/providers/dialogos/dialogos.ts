// The app's fixed dialogs as data: look, wording, fields and buttons with their answers.
import { environment } from '../../environments/environment';
import { escaparTexto } from '../comun/utils';

/** The back office's account-closure requirements; "0" means not met. */
export interface RequisitosBajaCuenta {
  saldo0: string;
  sinApuestasPendientes: string;
  sinParticipacionesActivasPenas: string;
}

/** The few fields of a reduced system the details dialog shows. */
export interface ReducidaInfo {
  nombre_1?: string;
  info_1?: string;
}

/** A button that closes the dialog without an answer of its own: the dialog then answers as closed (its cancel). */
export const SIN_RESPUESTA = Symbol('sinRespuesta');
/** A button that answers with the values typed into the dialog's fields. */
export const VALORES = Symbol('valores');

export type AccionBoton = 'apagarSpinner' | 'recargar' | 'abrirWeb';

interface BotonDialogo {
  texto: string;
  /** The alert's cancel button: tapping outside acts as pressing it, and its value is the answer of a dialog closed without one. */
  cancelar?: boolean;
  valor: unknown;
  /** Runs before the answer. */
  accion?: AccionBoton;
}

interface CampoDialogo {
  name: string;
  type: 'text' | 'password';
  placeholder: string;
}

export interface DefinicionDialogo {
  /** aviso: band, information icon and title heading over a centred paragraph; simple: title and text; ubicacion: simple with a location icon before the title. */
  aspecto: 'aviso' | 'simple' | 'ubicacion';
  /** Markup; caller parts already cleaned. */
  titulo: string;
  mensaje?: string;
  campos?: CampoDialogo[];
  botones: BotonDialogo[];
  /** Tapping outside does nothing at all. */
  fueraDesactivado?: boolean;
  /** Runs when the dialog opens. */
  alAbrir?: AccionBoton;
  clase?: string;
}

/** What a dialog answers when it goes without a button's answer: its cancel button's value, or nothing. */
export function valorDeCancelar(d: DefinicionDialogo): unknown {
  const v = d.botones.find((b) => b.cancelar)?.valor;
  return v === SIN_RESPUESTA || v === VALORES ? undefined : v;
}

/** Cleans caller markup (bold, breaks stay; scripts, handlers and unsafe links go). */
export type Limpiar = (marcado: unknown) => string;

const CANCELAR_FALSE: BotonDialogo = { texto: 'CANCELAR', cancelar: true, valor: false };
const ACEPTAR_TRUE: BotonDialogo = { texto: 'ACEPTAR', valor: true };
const CERRAR_TRUE: BotonDialogo = { texto: 'CERRAR', valor: true };

function confirmar(titulo: string, mensaje: string): DefinicionDialogo {
  return { aspecto: 'aviso', titulo, mensaje, botones: [CANCELAR_FALSE, ACEPTAR_TRUE] };
}

function accede(titulo: string, mensaje: string): DefinicionDialogo {
  return {
    aspecto: 'aviso',
    titulo,
    mensaje,
    botones: [
      { texto: 'CANCELAR', cancelar: true, valor: '' },
      { texto: 'ACCEDE', valor: 'LoginPage' },
    ],
  };
}

function lineaRequisito(cumplido: boolean, texto: string): string {
  const signo = cumplido ? '&#10004;' : '&#10008;';
  return `<span class="requisito ${cumplido ? 'requisito-ok' : 'requisito-ko'}">${signo} ${texto}</span>`;
}

const LEGALES = 'Por motivos <b>legales</b> solo pueden realizarse jugadas en el ámbito Nacional (España).';

/** Every dialog with fixed wording: look, title, message, fields, buttons and their answers. */
export const DIALOGOS = {
  requisitosBorrarCuenta: (_l: Limpiar, r: RequisitosBajaCuenta): DefinicionDialogo => {
    // A field the reply lacks counts as not met: the closure is then refused rather than attempted.
    const ok = (v: unknown) => v !== undefined && v !== null && v !== '' && String(v) !== '0';
    const todos = !!r && ok(r.saldo0) && ok(r.sinApuestasPendientes) && ok(r.sinParticipacionesActivasPenas);
    const mensaje =
      'Para poder dar de baja <b>tu cuenta de usuario</b> necesitamos que...<br>' +
      lineaRequisito(!!r && ok(r.saldo0), 'Tu saldo sea 0') +
      lineaRequisito(!!r && ok(r.sinApuestasPendientes), 'No hay jugadas pendientes') +
      lineaRequisito(!!r && ok(r.sinParticipacionesActivasPenas), 'No hay participaciones de peña en juego') +
      (todos ? '<small class="requisito-final">Si no te lo has pensado mejor introduce tu contraseña</small>' : '');
    return {
      aspecto: 'aviso',
      titulo: 'AVISO',
      mensaje,
      campos: todos ? [{ name: 'contrasena', type: 'password', placeholder: 'Contraseña' }] : undefined,
      botones: [CANCELAR_FALSE, { texto: 'ELIMINAR', valor: todos ? VALORES : undefined }],
    };
  },
  showMsgCuentaBorrada: (): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: 'ESPERAMOS VERTE PRONTO',
    mensaje: 'Desde <b>Trelvano</b> te deseamos mucha suerte.',
    botones: [{ texto: 'ACEPTAR', valor: true }],
  }),
  // The play receipt's state notices label their button "Cerrar".
  showJuegoInformacion: (l: Limpiar, titulo: string, texto: string, boton = 'CERRAR'): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: l(titulo),
    mensaje: l(texto),
    botones: [{ ...CERRAR_TRUE, texto: boton }],
  }),
  carritoShowDeleteAlert: (): DefinicionDialogo => confirmar('ATENCIÓN', '¿Quieres borrar la jugada?'),
  tarjetaShowDeleteAlert: (): DefinicionDialogo => confirmar('ATENCIÓN', '¿Quieres borrar la tarjeta?'),
  alertClaveEmpresaPrivada: (): DefinicionDialogo => ({
    aspecto: 'simple',
    titulo: 'Lotería de empresas',
    campos: [{ name: 'clave', type: 'text', placeholder: 'Clave' }],
    botones: [
      { texto: 'Cancelar', valor: SIN_RESPUESTA },
      { texto: 'Acceder', valor: VALORES },
    ],
  }),
  alertPedirPassword: (
    l: Limpiar,
    titulo = 'Mis datos',
    texto = 'Por seguridad, introduce tu contraseña. Si la has cambiado, introduce la contraseña antigua',
  ): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: l(titulo),
    mensaje: l(texto),
    campos: [{ name: 'clave', type: 'password', placeholder: 'Contraseña' }],
    botones: [
      { texto: 'CANCELAR', cancelar: true, valor: false, accion: 'apagarSpinner' },
      { texto: 'GUARDAR', valor: VALORES },
    ],
  }),
  alertReloadApp: (): DefinicionDialogo => ({
    aspecto: 'simple',
    titulo: 'Excedido el tiempo',
    mensaje: 'La sesión ha expirado',
    botones: [{ texto: 'Recargar', valor: true, accion: 'recargar' }],
  }),
  avisoActualizarApp: (): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: 'Nueva actualización!!',
    mensaje: '¿Quieres actualizar ahora?',
    botones: [CANCELAR_FALSE, { texto: 'ACTUALIZAR', valor: true }],
  }),
  cerrarSesionAlert: (): DefinicionDialogo => confirmar('ATENCIÓN', '¿Quieres cerrar la sesión?'),
  necesitaIniciarSesionRepetirJugada: (): DefinicionDialogo =>
    accede(
      'Repetir jugada',
      'Para poder repetir tu jugada necesitamos que inicies sesión con tu cuenta o que estés registrado',
    ),
  necesitaIniciarSesion: (): DefinicionDialogo =>
    accede('Iniciar sesión', 'Necesitas iniciar sesión para realizar esta acción'),
  borrarCuentaShowDeleteAlert: (): DefinicionDialogo => confirmar('ATENCIÓN', '¿Quieres borrar la cuenta?'),
  showAlertYouHaveThingsOnMemory: (): DefinicionDialogo =>
    confirmar('ATENCIÓN', 'Tienes jugadas memorizadas, para continuar con la reducida se borrarán'),
  showAlertRepetirJugada: (): DefinicionDialogo => confirmar('ATENCIÓN', 'Se añadirá la misma jugada al carrito'),
  showAlertPermisosLocalizacion: (): DefinicionDialogo => ({
    aspecto: 'ubicacion',
    titulo: '¡¡COMPRA EN PAUSA!!',
    alAbrir: 'apagarSpinner',
    mensaje:
      LEGALES +
      ' Necesitamos comprobar tu ubicación.<br>Cambia los <b>permisos de ubicación</b> para continuar con el proceso.',
    botones: [
      { texto: 'AJUSTES', valor: true },
      { texto: 'CERRAR', valor: false },
    ],
  }),
  showAlertNoEstasEnEspana: (): DefinicionDialogo => ({
    aspecto: 'ubicacion',
    titulo: '¡¡COMPRA EN PAUSA!!',
    alAbrir: 'apagarSpinner',
    mensaje:
      LEGALES +
      ' Recuerde que puede realizar sus jugadas en ' +
      `<span class="web-tienda">${escaparTexto(environment.webTienda)}</span>`,
    botones: [
      { texto: 'WEB', valor: false, accion: 'abrirWeb' },
      { texto: 'CERRAR', valor: false },
    ],
  }),
  faltanDatosAlert: (l: Limpiar, texto: string): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: 'FALTAN DATOS',
    mensaje: l(texto),
    botones: [CERRAR_TRUE],
  }),
  errorCargarPagina: (): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: 'Ha habido un error',
    mensaje: 'Inténtelo nuevamente',
    botones: [CERRAR_TRUE],
    fueraDesactivado: true,
  }),
  arranqueFallido: (): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: 'No hemos podido conectar',
    mensaje: 'Comprueba tu conexión y vuelve a intentarlo.',
    botones: [{ texto: 'REINTENTAR', valor: true }],
    fueraDesactivado: true,
  }),
  arranqueSinDocumentos: (): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: 'No hemos podido iniciar la app',
    mensaje: 'Ha ocurrido un error al preparar la aplicación, vuelve a intentarlo.',
    botones: [{ texto: 'REINTENTAR', valor: true }],
    fueraDesactivado: true,
  }),
  avisoGeneralAceptar: (l: Limpiar, titulo: string, texto: string): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: l(titulo),
    mensaje: l(texto),
    botones: [CERRAR_TRUE],
    fueraDesactivado: true,
  }),
  avisoGeneralDosBotones: (
    l: Limpiar,
    titulo: string,
    texto: string,
    primero = 'CANCELAR',
    segundo = 'ACEPTAR',
  ): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: l(titulo),
    mensaje: l(texto),
    fueraDesactivado: true,
    botones: [
      { texto: primero, valor: false },
      { texto: segundo, valor: true },
    ],
  }),
  avisoJuegoBloqueado: (l: Limpiar, titulo: string, texto: string): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: l(titulo),
    mensaje: l(texto),
    botones: [{ texto: 'ACEPTAR', cancelar: true, valor: SIN_RESPUESTA }],
  }),
  avisoAceptarEscaner: (l: Limpiar, titulo: string, texto: string): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: l(titulo),
    mensaje: l(texto),
    botones: [{ texto: 'CERRAR', cancelar: true, valor: SIN_RESPUESTA }],
  }),
  mostrarAlertFaltanDatos: (): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: 'Faltan datos',
    mensaje: 'Rellene los campos de nombre, apellidos y DNI para continuar con la compra',
    fueraDesactivado: true,
    botones: [
      { texto: 'CANCELAR', valor: false },
      { texto: 'Ir a mis datos', valor: true },
    ],
  }),
  showReducidasInfo: (l: Limpiar, reducida: ReducidaInfo, precio: unknown, clase?: string): DefinicionDialogo => ({
    aspecto: 'simple',
    titulo: 'Detalles',
    clase,
    mensaje: `<p>${l(reducida?.nombre_1 ?? '')} ${escaparTexto(precio)}€</p><p>${l(reducida?.info_1 ?? '')}</p>`,
    botones: [{ texto: 'Cerrar', valor: SIN_RESPUESTA }],
  }),
} satisfies Record<string, (l: Limpiar, ...args: never[]) => DefinicionDialogo>;

const ICONO_UBICACION =
  '<svg class="alerta-icono-ubicacion" viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">' +
  '<path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"/></svg>';

/** The alert's message markup for a definition's look. */
export function marcadoDialogo(d: DefinicionDialogo): string | undefined {
  if (d.aspecto === 'aviso') {
    return (
      '<div class="alerta-cabecera"><div class="alerta-banda"></div>' +
      '<img class="alerta-icono" src="assets/imgs/info-msg.svg" alt="" width="44" height="44">' +
      `<h2 class="alerta-titulo">${d.titulo}</h2></div>` +
      `<p class="alerta-texto">${d.mensaje ?? ''}</p>`
    );
  }
  if (d.aspecto === 'ubicacion') {
    return (
      `<h2 class="alerta-titulo">${ICONO_UBICACION}${d.titulo}</h2>` +
      `<div class="alerta-texto">${d.mensaje ?? ''}</div>`
    );
  }
  return d.mensaje;
}

/** Plain text of trusted markup, for a framework set to show messages as text. */
export function textoDeMarcado(marcado: string): string {
  const doc = new DOMParser().parseFromString(`<body>${marcado.replace(/<br\s*\/?>/gi, ' ')}</body>`, 'text/html');
  doc.querySelectorAll('p, div, h2, span.requisito, small').forEach((e) => e.append(' '));
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

export type Argumentos<K extends keyof typeof DIALOGOS> = (typeof DIALOGOS)[K] extends (
  l: Limpiar,
  ...a: infer A
) => DefinicionDialogo
  ? A
  : never;

/** Every alert, confirmation, prompt and toast with the app's fixed wording. */
