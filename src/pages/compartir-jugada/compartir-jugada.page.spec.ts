/*
 * Tests the card that draws a play's ticket, takes a picture of it, shares the picture and then
 * leaves by itself. montar creates the page with its inputs and returns it with recording fakes
 * for navigation, messages, spinner, capture, sharing and status bar. Drawing tests read the text
 * or the red marks straight away. Timed tests switch to fake timers before montar, call
 * ionViewDidEnter by hand and advance to ESPERA_CAPTURA_MS, the moment of the capture.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../providers/navegacion/nav';
import { JugadaElegidaEuromillones, JugadaElegidaLoteria, JugadaElegidaPrimitiva } from '../../models/jugada-elegida';
import { provideFakes } from '../../platform/fakes';
import { EventosProvider } from '../../providers/eventos/eventos';
import { MsgProvider } from '../../providers/dialogos/msg';
import { CompartirJugadaPage, ESPERA_CAPTURA_MS, NO_COMPARTIDA } from './compartir-jugada.page';

/**
 * debajo is what canGoBack answers, that is, whether a page lies beneath: it separates leaving by
 * pop from opening the home page as root.
 */
function montar(entradas: Record<string, unknown>, debajo = true) {
  const proveedores = provideFakes();
  const nav = { pop: vi.fn(async () => true), setRoot: vi.fn(async () => true), canGoBack: vi.fn(async () => debajo) };
  const msg = { showToast: vi.fn() };
  const spinner = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...proveedores,
      { provide: NavService, useValue: nav },
      { provide: MsgProvider, useValue: msg },
      { provide: EventosProvider, useValue: { spinner: { emit: spinner } } },
    ],
  });
  const f = TestBed.createComponent(CompartirJugadaPage);
  // Inputs are set before the first detectChanges, so the first drawing already has the play.
  for (const [k, v] of Object.entries(entradas)) f.componentRef.setInput(k, v);
  f.detectChanges();
  return {
    f,
    page: f.componentInstance,
    nav,
    msg,
    spinner,
    fakes: proveedores.fakes,
    // Joins any run of white space, non-breaking spaces included, into one blank, so expectations
    // do not depend on how the template is laid out.
    texto: () => (f.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' '),
  };
}

/**
 * A one-bet play in the receipt's text form: numbers, stars after "E:", then the Millón code on
 * its own line. estado and pr vary by test; pr is percent-encoded, so '12%2C50' must be shown as
 * 12,50.
 */
const euro = (estado: string, pr = '') => {
  const a = '5,12,23,34,45 E:3,11<br>Millón: ABC12345';
  return {
    juego: 'euromillones',
    titulo: 'Euromillones',
    numeroJugadas: 1,
    diasJugados: 1,
    jugada: { j: 'euromillones', f: '04/12/26', a, pr, estado, i: 'Val:V' },
    jugadaElegida: new JugadaElegidaEuromillones(a),
    sorteoPremiado: {
      _fecha: '04/12/26',
      combinacion: { numero: ['5', '13', '27', '38', '49'], star: ['3', '9'], elmillon: 'ABC12345' },
    },
  };
};

describe('CompartirJugadaPage', () => {
  // Restores the clock even when a test fails halfway, so fake timers do not reach the next one.
  afterEach(() => vi.useRealTimers());

  it('shows the clean ticket under the brand line, marked against the draw', () => {
    const { f, texto } = montar(euro('Sorteada', '12%2C50'));
    expect(texto()).toContain('ESTA JUGADA HA SIDO REALIZADA EN LA APLICACIÓN TRELVANO');
    expect(texto()).toContain('1 APUESTA');
    expect(texto()).toContain('PRECIO:2,50 €');
    expect(texto()).toContain('PREMIO: 12,50€');
    // Of 5, 12, 23, 34, 45 only 5 was drawn; of the stars 3 and 11 only 3; the Millón code matches
    // in full. Numbers are drawn with two digits, hence '05' and '03'.
    const rojos = [...(f.nativeElement as HTMLElement).querySelectorAll('.rojo')].map((e) => e.textContent!.trim());
    expect(rojos).toEqual(['05', '03', 'ABC12345']);
  });

  // Each row gives the inputs, the texts that must appear and those that must not. A price still
  // "Pendiente" must not be followed by a euro sign, and a play not yet drawn has no prize line.
  it.each([
    [
      'a lottery play whose price check failed',
      {
        juego: 'loteria',
        titulo: 'Lotería Nacional',
        precioLoteria: 'Pendiente',
        serie: '-',
        fraccion: '-',
        jugada: { j: 'lottery', f: '05/12/26', a: '41275 x2', pr: '', estado: 'Pendiente validación' },
        jugadaElegida: new JugadaElegidaLoteria('41275 x2'),
      },
      ['PRECIO:Pendiente', 'DÉCIMO PENDIENTE DE ASIGNACION', 'CANTIDAD 2'],
      ['€'],
    ],
    ['a play in play', euro('En juego'), ['BOLETO En juego'], ['PREMIO:']],
  ])('%s', (_c, entradas, con, sin) => {
    const { texto } = montar(entradas);
    for (const t of con) expect(texto()).toContain(t);
    for (const t of sin) expect(texto()).not.toContain(t);
  });

  // The drawn '34567' is padded to '0034567' and compared with '1234567'. From the left 1 against
  // 0 stops at once; from the right 7, 6, 5, 4 and 3 agree until 2 meets 0, so five digits are
  // red.
  it("the Joker follows the receipt's rule: padded to 7, runs from either end", () => {
    const a = '1,2,3,4,5,6<br/>R:7<br>+Joker: 1234567';
    const { f } = montar({
      juego: 'primitiva',
      titulo: 'La Primitiva',
      numeroJugadas: 1,
      jugada: { j: 'primitiva', f: '05/12/26', a, pr: '', estado: 'Sorteada' },
      jugadaElegida: new JugadaElegidaPrimitiva(a),
      precioJoker: 1,
      sorteoPremiado: { combinacion: { numero: [], joker: '34567' } },
    });
    const joker = [...(f.nativeElement as HTMLElement).querySelectorAll('.linea')].find((l) =>
      l.textContent!.includes('JOKER'),
    )!;
    expect([...joker.querySelectorAll('.rojo')].map((e) => e.textContent)).toEqual(['3', '4', '5', '6', '7']);
    // Read as the receipt writes it: the line spaces its parts apart, so the seven digits are one part of it.
    expect(joker.textContent!.replace(/\s+/g, ' ').trim()).toBe('EL JOKER: 1234567');
    const partes = new Set([...joker.querySelectorAll('.rojo')].map((e) => e.parentElement));
    expect(partes.size).toBe(1);
    expect(partes.has(joker as HTMLElement)).toBe(false);
  });

  // ionViewDidEnter is called twice on purpose: the repeat must not lead to a second capture,
  // share or pop.
  it('500 ms after it shows: one capture, one share of that PNG alone, one pop', async () => {
    vi.useFakeTimers();
    const { page, nav, fakes, msg } = montar(euro('Sorteada'));
    expect(fakes.barraEstado.llamadas).toEqual(['contenidoOscuro']);
    let barraAlCompartir: string[] = [];
    // The original is bound before the spy replaces it; calling the method by name from inside the
    // mock would call the mock again. The wrapper notes the status bar calls made up to the moment
    // of sharing.
    const compartir = fakes.compartir.compartir.bind(fakes.compartir);
    vi.spyOn(fakes.compartir, 'compartir').mockImplementation((o) => {
      barraAlCompartir = [...fakes.barraEstado.llamadas];
      return compartir(o);
    });
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    // One millisecond short of the wait nothing may have been captured; the next one triggers it.
    await vi.advanceTimersByTimeAsync(ESPERA_CAPTURA_MS - 1);
    expect(fakes.captura.capturados.length).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(1));
    expect(fakes.compartir.compartidos).toEqual([{ titulo: 'Euromillones', imagenBase64: 'iVBORw0KGgo=' }]);
    expect(barraAlCompartir).toEqual(['contenidoOscuro', 'contenidoClaro']);
    expect(msg.showToast).not.toHaveBeenCalled();
    // Five more seconds show that no leftover timer pops a second page.
    await vi.advanceTimersByTimeAsync(5000);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  // Breaks one of the two steps at a time. Either way the customer gets the message, the page
  // closes once, and the status bar goes back to light content as it does on success.
  it.each(['captura', 'compartir'] as const)(
    'a failed %s says so in Spanish, still closes once and leaves the status bar light',
    async (que) => {
      vi.useFakeTimers();
      const { page, nav, fakes, msg } = montar(euro('Sorteada'));
      if (que === 'captura') vi.spyOn(fakes.captura, 'capturar').mockRejectedValue(new Error('x'));
      else fakes.compartir.fallo = new Error('x');
      page.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(ESPERA_CAPTURA_MS);
      await vi.waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(1));
      expect(msg.showToast).toHaveBeenCalledWith(NO_COMPARTIDA);
      expect(fakes.barraEstado.llamadas).toEqual(['contenidoOscuro', 'contenidoClaro']);
    },
  );

  // No inputs and nothing beneath: a pop would have no page to return to, so the page must use
  // setRoot.
  it('opened by its link, without a play or a page beneath: says so and opens the home page', async () => {
    vi.useFakeTimers();
    const { page, nav, msg } = montar({}, false);
    page.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(ESPERA_CAPTURA_MS);
    await vi.waitFor(() => expect(nav.setRoot).toHaveBeenCalledTimes(1));
    expect(nav.pop).not.toHaveBeenCalled();
    expect(msg.showToast).toHaveBeenCalledWith(NO_COMPARTIDA);
  });

  // Leaving has to cancel the pending capture; otherwise its final pop would close the page the
  // customer had gone back to.
  it('left before its time: nothing is captured and the page beneath is not popped', async () => {
    vi.useFakeTimers();
    const { page, nav, fakes } = montar(euro('Sorteada'));
    page.ionViewDidEnter();
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(2000);
    expect([fakes.captura.capturados.length, nav.pop.mock.calls.length]).toEqual([0, 0]);
  });

  // Both overlays, the page's own and the app-wide one, have to be off by the time of the capture,
  // or they would be in the shared picture.
  it('a lottery card takes down the app-wide overlay before the picture', async () => {
    vi.useFakeTimers();
    const { page, spinner, fakes } = montar({
      juego: 'loteria',
      titulo: 'Lotería Nacional',
      ponerSpinner: true,
      precioLoteria: '40',
      jugada: { j: 'lottery', f: '05/12/26', a: '41275 x2', pr: '', estado: 'En juego' },
      jugadaElegida: new JugadaElegidaLoteria('41275 x2'),
    });
    expect(page.mostrarSpinnerInterno()).toBe(true);
    page.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(ESPERA_CAPTURA_MS);
    expect(spinner).toHaveBeenCalledWith(false);
    expect(page.mostrarSpinnerInterno()).toBe(false);
    await vi.waitFor(() => expect(fakes.captura.capturados.length).toBe(1));
  });
});
