// Demo content of the shop's hosted documents, as the shop would have them set up.

export type ColeccionesDemo = Record<string, Record<string, Record<string, unknown>>>;

/** The next 6 January after today, "DD/MM/YYYY": the special lottery draw of the demo. */
export function proximoDiaEspecial(hoy = new Date()): string {
  // The comparison is strict, so on the day itself the answer is already next year's: 5 January
  // 2027 gives 06/01/2027, while 6 January 2027 gives 06/01/2028, and 1 October 2026 gives
  // 06/01/2027. sorteoDe in datos-empresas.ts compares this text for equality with the dates of
  // the lottery draws, so the two-digit day and month and the four-digit year must stay as they
  // are, or the special draw would not be found.
  const anio = hoy.getMonth() === 0 && hoy.getDate() < 6 ? hoy.getFullYear() : hoy.getFullYear() + 1;
  return `06/01/${anio}`;
}

/**
 * Title and body are inserted as they come, with no escaping, so both must already be valid HTML;
 * a plain ampersand or angle bracket has to be written as an entity by the caller.
 */
const pagina = (titulo: string, cuerpo: string): string => `<h2>${titulo}</h2>${cuerpo}`;

export function datosDocumentosDemo(hoy = new Date()): ColeccionesDemo {
  return {
    config: {
      versionMinima: { versionMinima: '1.0.0' },
      ultimaVersion: { ultimaVersion: '1.0.0' },
      mantenimiento: { estaEnMantenimiento: false },
      mensajesJuegosBloqueados: {
        euromillones: 'Euromillones no está disponible en este momento. Inténtalo más tarde.',
        primitiva: 'La Primitiva no está disponible en este momento. Inténtalo más tarde.',
        gordo: 'El Gordo de la Primitiva no está disponible en este momento. Inténtalo más tarde.',
        bonoloto: 'Bonoloto no está disponible en este momento. Inténtalo más tarde.',
        quiniela: 'La Quiniela no está disponible en este momento. Inténtalo más tarde.',
        quinigol: 'El Quinigol está cerrado hasta la próxima jornada. Inténtalo más tarde.',
        loteria: 'La Lotería Nacional no está disponible en este momento. Inténtalo más tarde.',
        todos: 'Los juegos no están disponibles en este momento. Disculpa las molestias.',
      },
      juegosBloqueados: {
        todos: false,
        euromillones: false,
        gordo: false,
        bonoloto: false,
        primitiva: false,
        quiniela: false,
        quinigol: false,
        loteria: false,
      },
      mensajesJuegos: {
        euromillones: 'Este viernes hay bote extraordinario: ¡no te quedes sin tu apuesta!',
        primitiva: '',
        gordo: '',
        bonoloto: '',
        quiniela: '',
        quinigol: '',
        loteria: '',
      },
      bannerInformacion: {
        activado: 1,
        texto:
          'Juega con responsabilidad · Prohibido el juego a menores de 18 años · Consulta nuestros botes de esta semana',
      },
      pageGenerica: {
        html: pagina(
          'Sorteo de Navidad',
          '<p>Ya puedes reservar tus décimos para el Sorteo Extraordinario de Navidad.</p><p>Elige tu número favorito en la sección de <strong>Lotería Nacional</strong>.</p>',
        ),
      },
      pageGenerica2: {
        html: pagina('Peñas', '<p>Juega en grupo con tus amigos y compañeros y comparte los premios.</p>'),
      },
      pageGenerica3: {
        html: pagina(
          'Horario de la administración',
          '<p>De lunes a viernes de 9:00 a 14:00 y de 17:00 a 20:00.</p><p>Sábados de 10:00 a 14:00.</p>',
        ),
      },
      pageGenerica4: {
        html: pagina('Aviso', '<p>Durante las fiestas el servicio de atención puede tardar algo más en responder.</p>'),
      },
    },
    imagenes: {
      imgInicial: { hayImagen: 0, url: 'assets/imgs/demo/inicial.png' },
      imgHeader: { url: 'assets/imgs/demo/cabecera.svg', destino: 'PromocionesPage', irAlDiaEspecialLoteria: false },
      imgHeaderDefault: { url: 'assets/imgs/demo/cabecera-defecto.svg', destino: '', irAlDiaEspecialLoteria: false },
      imgFooter: { url: 'assets/imgs/demo/banner-loteria.png', destino: 'LoteriaPage', irAlDiaEspecialLoteria: true },
      imgFooterMiniLeft: {
        url: 'assets/imgs/demo/banner-comprobar.png',
        destino: 'EscanerConfigPage',
        irAlDiaEspecialLoteria: false,
      },
      imgFooterMiniRight: {
        url: 'assets/imgs/demo/banner-decimos.png',
        destino: 'LoteriaConfigPage',
        irAlDiaEspecialLoteria: false,
      },
    },
    datos: {
      diaEspecial: { tipo: 'diaEspecial', fecha: proximoDiaEspecial(hoy) },
      // The local back office serves the demo prize lists on the app's own origin.
      linkLoteriaListaOficial: { link: '/listas-premios/SM_LISTAOFICIAL.A' },
    },
    sorteosEspecialesLoteria: {
      navidad: { fecha: '22-12' },
      nino: { fecha: '06-01' },
      vacaciones: { fecha: '01-08' },
    },
    usuariosRegistrados: {},
    usuariosNoRegistrados: {},
    Logger2_errores: {},
  };
}
