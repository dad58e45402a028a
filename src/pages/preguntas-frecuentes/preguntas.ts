// The shop's frequently asked questions, shipped with the app. Answers are markup; the shop's data inside
// them come from the settings and are escaped.
import { escaparTexto as e } from '../../providers/comun/utils';

/**
 * One question with its answer and its open or closed state. The page prints pregunta as plain
 * text but inserts respuesta as markup, so anything variable put into an answer must be escaped
 * first. The classes titulo and correo used in answers are styled by the page, and renaming them
 * here loses that styling.
 */
export interface Pregunta {
  pregunta: string;
  respuesta: string;
  /**
   * A file name alone; the page puts the assets/imgs/ folder in front of it.
   */
  img: string;
  /**
   * At most one record in a list should have this set; crearPreguntas starts with none and
   * alternarPregunta keeps it so.
   */
  desplegada: boolean;
}

/**
 * The shop's details as plain, unescaped text. Escaping them before the call would do it twice,
 * and an ampersand would then show as its entity.
 */
interface DatosPreguntas {
  banco: string;
  cuentaBancaria: string;
  email: string;
  telefono: string;
}

/**
 * Builds new records on every call, so callers never share a list and its state. The settings
 * appear in two answers: the bank details in the one on payment methods, the email and telephone
 * in the last. A new setting placed in an answer needs the same e() call around it.
 */
export function crearPreguntas(d: DatosPreguntas): Pregunta[] {
  // Fills in desplegada so that each question starts closed, and leaves the entries below with
  // just their text and image.
  const p = (pregunta: string, respuesta: string, img: string): Pregunta => ({
    pregunta,
    respuesta,
    img,
    desplegada: false,
  });
  // The order here is the order on screen, and a row is known by its position, not by an id. The
  // tests fix the count at twelve, the sequence of images, and the payment and contact answers at
  // indexes 5 and 11, so adding or moving an entry means changing them too.
  return [
    p(
      '¿Es seguro jugar con Trelvano?',
      '<p>Sí. Trelvano es un punto de venta oficial de la red de loterías del Estado. Validamos tus apuestas en nuestro ' +
        'terminal, guardamos los resguardos y décimos en nuestras cajas de seguridad y, si resultan premiados, cobramos los premios ' +
        'por ti y los abonamos en tu cuenta de usuario.</p>',
      'pendralSarventoLogo.svg',
    ),
    p(
      '¿Dónde se guardan los resguardos y décimos que custodiáis?',
      '<p>Los resguardos de tus apuestas y los décimos que compras quedan guardados en las cajas de seguridad de nuestra ' +
        'administración, a tu nombre, y puedes consultarlos en todo momento en la sección «Mis Jugadas» de la app.</p>',
      'mis-jugadas-preguntas.svg',
    ),
    p(
      '¿Puedo retirar un décimo o un resguardo que tenéis en custodia?',
      '<p>No. Los décimos y resguardos en custodia permanecen en la administración hasta la celebración del sorteo; así ' +
        'garantizamos que el premio se cobra con seguridad y se abona en tu cuenta.</p>',
      'logo-loteria.svg',
    ),
    p(
      '¿Qué es una jugada favorita?',
      '<p>Es una jugada que has marcado con el corazón en la sección «Mis Jugadas». Las favoritas aparecen en su propio filtro, ' +
        'para que las encuentres enseguida y las vuelvas a jugar con un solo toque.</p>',
      'favoritas.svg',
    ),
    p(
      '¿Podéis enviarme las jugadas a casa?',
      '<p>Solo los décimos de Lotería Nacional pueden enviarse a tu domicilio, por mensajería y con gastos de envío a tu cargo. ' +
        'Las apuestas de los demás juegos se quedan siempre en custodia en la administración.</p>',
      'envio-icono-urgente-preguntas.svg',
    ),
    p(
      '¿Qué formas de pago tengo?',
      '<p>Puedes pagar tus jugadas de tres maneras:</p>' +
        '<p class="titulo">1. Cuenta de usuario</p>' +
        '<p><b>Saldo:</b> pagas con el saldo de tu cuenta, que puedes recargar cuando quieras desde la sección de saldo.</p>' +
        '<p>El cargo es inmediato y tu jugada queda registrada al momento.</p>' +
        '<p class="titulo">2. Tarjeta de crédito o débito</p>' +
        '<p><b>Pasarela segura:</b> el pago se hace en la pasarela de pago del banco, que nunca nos comunica los datos de tu tarjeta.</p>' +
        '<p>Puedes guardar la tarjeta para tus próximas compras.</p>' +
        '<p class="titulo">3. Transferencia o ingreso bancario</p>' +
        `<p><b>Banco:</b> ${e(d.banco)}. <b>Número de cuenta:</b> ${e(d.cuentaBancaria)}.</p>` +
        '<p><b>Concepto:</b> indica siempre el número de pedido; tu nombre de usuario es opcional.</p>' +
        '<p>Validamos la jugada en cuanto recibimos la transferencia.</p>',
      'ingresar-saldo.svg',
    ),
    p(
      '¿Me cuesta más jugar con Trelvano?',
      '<p><b>No, juegas al mismo precio que en el mostrador.</b> No cobramos comisiones ni gastos de gestión por tus apuestas.</p>',
      'ingresar-saldo.svg',
    ),
    p(
      '¿Cómo sé qué números he jugado?',
      '<p>Te enviamos un correo en cada paso: cuando haces el pedido, cuando validamos la jugada y cuando hay premio. En el correo ' +
        'de validación va el resguardo escaneado.</p>' +
        '<p>Además, en la sección «Mis Jugadas» tienes todas tus apuestas con sus números y su estado.</p>',
      'mis-jugadas-preguntas.svg',
    ),
    p(
      '¿Qué es una jugada reducida?',
      '<p>Una jugada reducida es una apuesta múltiple en la que, en lugar de jugar todas las combinaciones posibles, se juega ' +
        'solo una parte de ellas elegida con un método matemático.</p>' +
        '<p>Así juegas con más números por <b>mucho menos dinero</b> que una apuesta múltiple completa.</p>' +
        '<p>A cambio, si aciertas, <b>la reducción garantiza un premio menor</b> que el de la apuesta completa.</p>' +
        '<p>Ofrecemos reducidas en Euromillones, La Primitiva, Bonoloto, El Gordo de la Primitiva y La Quiniela.</p>',
      'reducidas-preguntas.svg',
    ),
    p(
      '¿Cómo cobro mis premios?',
      '<p>Cuando una jugada resulta premiada, cobramos el premio por ti y lo abonamos en tu cuenta de usuario.</p>' +
        '<p>Desde la sección de saldo puedes pedir la retirada del saldo de premios a tu cuenta bancaria.</p>' +
        '<p>Los premios grandes se cobran en una entidad bancaria; te pediremos tu documento de identidad para gestionarlos.</p>' +
        '<p>Los premios más altos tienen una retención fiscal que se aplica en el momento del pago.</p>' +
        '<p>Te avisamos por correo de cada premio y de cada abono.</p>' +
        '<p>La retirada tarda normalmente entre uno y tres días laborables.</p>' +
        '<p>Para retirar necesitas una cuenta bancaria española a tu nombre.</p>',
      'cobrar-premios.svg',
    ),
    p(
      '¿Por qué no puedo retirar todo mi saldo?',
      '<p>Solo puede retirarse el saldo que procede de premios. El saldo que has ingresado tú sirve para jugar, pero no se devuelve ' +
        'por transferencia.</p>',
      'cobrar-premios.svg',
    ),
    p(
      'Tengo otra pregunta',
      `<p>Escríbenos a <span class="correo">${e(d.email)}</span>, llámanos al <b>${e(d.telefono)}</b> o usa la sección «Contacto» ` +
        'de la app y te responderemos enseguida.</p>',
      'imagen-info-azul.svg',
    ),
  ];
}

/** Opens the record's answer and closes the others, or closes it when it is the open one. */
export function alternarPregunta(lista: readonly Pregunta[], indice: number): Pregunta[] {
  // Read before the copy is made, because the tapped row's old state decides between closing it
  // and moving the opening to it. An index outside the list gives undefined, which counts as
  // closed; no row then matches and the result has every answer closed.
  const abierta = lista[indice]?.desplegada;
  // With row 2 open, a tap on row 4 takes the second branch: 4 becomes true and the rest false. A
  // second tap on 4 takes the first branch, where 4 becomes false and the others keep their false.
  // Each record is copied, so the list passed in stays unchanged and the caller's signal receives
  // a new array.
  return lista.map((q, i) => ({ ...q, desplegada: abierta ? (i === indice ? false : q.desplegada) : i === indice }));
}
