/*
 * Mounts the shared breakdown template in a small host page and checks what it draws for each
 * number and pools game. Every case sets the game, feeds one draw record and three dates through
 * the inputs, lets the page render and then reads the DOM. The last step of a case swipes to
 * another date and looks at the request this causes, which the fake results service records in a
 * list emptied before each test. Navigation, messages, cart and document store are replaced by
 * stubs, so nothing leaves the test.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../providers/navegacion/nav';
import { SorteosApi, type SorteoPedido } from '../providers/sorteos/sorteos-api';
import { contenidoResultado } from '../models/resultado-sorteo';
import { CarritoProvider } from '../providers/carrito/carrito';
import { GlobalProvider } from '../providers/estado/global';
import { MsgProvider } from '../providers/dialogos/msg';
import { BASE_DOCUMENTOS } from '../platform/tokens';
import type { JuegoNumerosResultados, JuegoPoolsResultados } from '../providers/sorteos/formas-resultado';
import { PaginaEscrutinioBase, proveerPaginaEscrutinio } from '../components/marco-escrutinio/pagina-escrutinio-base';
import { PIEZAS_ESCRUTINIO, VistaEscrutinio } from './escrutinio-pantalla';

/** The screen as a game's page mounts it; the game is set before the first draw. */
@Component({
  selector: 'prueba-escrutinio',
  imports: PIEZAS_ESCRUTINIO,
  providers: proveerPaginaEscrutinio(() => PruebaEscrutinio),
  templateUrl: './escrutinio-pantalla.html',
})
class PruebaEscrutinio extends PaginaEscrutinioBase {
  /**
   * A plain field, not a signal. The view's computed form reads it through a function and then
   * keeps its answer, so a change made after the first render would go unnoticed; the test has to
   * set it before that.
   */
  juegoResultados: JuegoNumerosResultados | JuegoPoolsResultados = 'euromillones';
  /**
   * The game goes in as a function so that it is read at render time. Passing the value would fix
   * every case to the initial euromillones.
   */
  readonly vista = new VistaEscrutinio(() => this.juegoResultados, this.resultado);
}

let pedidos: string[];
const fechas = [new Date(2019, 2, 16, 9), new Date(2019, 2, 14, 9), new Date(2019, 2, 9, 9)];
/**
 * Takes the text between the opening juego tag and the next angle bracket, so a request for
 * bonoloto gives 'bonoloto'. A request without the tag gives an empty string, which fails the
 * comparison instead of throwing.
 */
const claveDe = (contenido: string) => /<juego>([^<]*)</.exec(contenido)?.[1] ?? '';

beforeEach(() => {
  pedidos = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      {
        provide: SorteosApi,
        useValue: {
          getConsultarResultados: vi.fn((s: SorteoPedido) => {
            // Records the request content as the models build it, so the final assertion compares
            // the game key that would be sent and not just the argument.
            pedidos.push(contenidoResultado(s.juego, s.dia));
            // A promise that never settles: the swipe is judged by its request alone, and no
            // answer arrives to redraw the page.
            return new Promise(() => undefined);
          }),
        },
      },
      { provide: NavService, useValue: { push: vi.fn(), canGoBack: vi.fn(async () => true), pop: vi.fn() } },
      { provide: MsgProvider, useValue: { showToast: vi.fn() } },
      { provide: CarritoProvider, useValue: { calcularNumeroJugadas: vi.fn(async () => 0), numeroJugadas: () => 0 } },
      {
        provide: BASE_DOCUMENTOS,
        useValue: { leer: async () => undefined, leerColeccion: async () => [], escuchar: () => () => undefined },
      },
    ],
  });
});

describe('breakdown screen of the number and pools games', () => {
  // Each game's entry gives the header, the combination, the prize rows, the statistics word and the swipe key.
  it.each<
    [string, JuegoNumerosResultados | JuegoPoolsResultados, string, Record<string, unknown>, string[], string[], string]
  >([
    [
      'Euromillones: stars, El Millón and the rain of millions, both prize rows named',
      'euromillones',
      'Euromillones',
      {
        combinacion: { numero: ['3'], star: ['2'], elmillon: 'ABC1', lluvia: 'X1 X2' },
        premios: {
          premio: [
            { _descripcion: 'millon', __text: '1' },
            { _descripcion: 'lluvia', __text: '2' },
          ],
        },
      },
      ['03', '02'],
      ['EL MILLÓN: ABC1', 'LLUVIA DE MILLONES:X1 X2', 'EL MILLÓN 1€', 'LLUVIA 2€'],
      'euromillones',
    ],
    [
      'Euromillones without a rain of millions: no line, and its prize row stays empty',
      'euromillones',
      'Euromillones',
      {
        combinacion: { numero: ['3'], star: ['2'], elmillon: 'ABC1' },
        premios: { premio: [{ _descripcion: 'lluvia', __text: '2' }] },
      },
      ['03', '02'],
      ['EL MILLÓN: ABC1'],
      'euromillones',
    ],
    [
      'La Primitiva: R as received, then C, the Joker with the Joker table',
      'primitiva',
      'La Primitiva',
      { combinacion: { numero: ['3'], reintegro: '7', complementario: '7', joker: '123456' } },
      ['03', '7', '07'],
      ['JOKER: 123456', 'PREMIOS JOKER'],
      'primitiva_s',
    ],
    [
      'El Gordo: C is the key number',
      'gordo',
      'El Gordo',
      { combinacion: { numero: ['5'], matriz: '3' } },
      ['05', '03'],
      [],
      'primitiva_g',
    ],
    [
      'Bonoloto: C and R with two digits',
      'bonoloto',
      'Bonoloto',
      { combinacion: { numero: ['9'], complementario: '1', reintegro: '2' } },
      ['09', '01', '02'],
      [],
      'bonoloto',
    ],
    [
      'La Quiniela: 14 matches and the fifteenth, El Millón, the Elige 8 row with its picture',
      'quiniela',
      'La Quiniela',
      {
        encuentros: { encuentro1: 'BETIS-GIRONA', encuentro15: 'CÁDIZ-ELCHE' },
        combinacion: { partido1: 'X', partido15: '1-2' },
        premios: { premio: [{ _descripcion: 'millon', __text: '3' }], premio_e8: { __text: '4' } },
      },
      [],
      ['EL MILLÓN 3€4€'],
      'quiniela',
    ],
    [
      'El Quinigol: six matches with both teams',
      'quinigol',
      'Quinigol',
      { equipos: { equipo1: 'BETIS', equipo2: 'GIRONA' }, combinacion: { partido1: '2-M' } },
      [],
      [],
      'quinigol',
    ],
  ])('%s', async (_caso, juego, nombre, registro, bolas, textos, clave) => {
    // Set before the component is created, because the statistics are requested while the page
    // renders. The empty list keeps that request away from the real provider.
    const estadisticas = vi.spyOn(TestBed.inject(GlobalProvider), 'getDatosEscrutinio').mockResolvedValue([]);
    const f = TestBed.createComponent(PruebaEscrutinio);
    f.componentInstance.juegoResultados = juego;
    f.componentRef.setInput('data', { _fecha: '16/03/19', ...registro });
    f.componentRef.setInput('fechasMoment', fechas);
    await f.whenStable();
    const el = f.nativeElement as HTMLElement;
    // The two pools games label their date as a round, the number games as a draw.
    const pools = juego === 'quiniela' || juego === 'quinigol';
    expect(el.querySelector('estadisticas-escrutinio h1')!.textContent).toBe(nombre);
    expect(el.querySelector('estadisticas-escrutinio .fecha')!.textContent).toBe(
      (pools ? 'Jornada: ' : 'Sorteo: ') + '16/03/19',
    );
    // Statistics go by the game's own name, not by the swipe key: La Primitiva asks for
    // 'primitiva' here although its case lists 'primitiva_s'.
    expect(estadisticas).toHaveBeenCalledWith('16/03/19', juego);
    // Compares the balls in DOM order, so the place of the extra numbers counts as well as their
    // format. The pools cases expect an empty list.
    expect([...el.querySelectorAll('.numeros .bola')].map((b) => b.textContent?.trim())).toEqual(bolas);
    // Runs of white space become one space, so the expected texts don't depend on how the template
    // is indented.
    const texto = (el.textContent ?? '').replace(/\s+/g, ' ');
    for (const t of textos) expect(texto).toContain(t);
    // La Primitiva has a second table for the Joker's fixed prizes.
    expect(el.querySelectorAll('tabla-premios')).toHaveLength(juego === 'primitiva' ? 2 : 1);
    if (juego === 'quiniela') {
      // The record names only the first match and the fifteenth, yet all 14 rows must appear: the
      // view builds them by number, in groups of 4, 4, 3 and 3.
      expect(el.querySelectorAll('.fila')).toHaveLength(14);
      // 'CÁDIZ-ELCHE' is lowered and split at the dash, and textContent joins the two sides
      // without a space. The result '1-2' is split likewise and lights one box for each side.
      expect(el.querySelector('.pleno .equipo')!.textContent).toBe('cádizelche');
      expect([...el.querySelectorAll('.pleno .caja.activo')].map((c) => c.textContent)).toEqual(['1', '2']);
      expect(el.querySelector('tabla-premios img')!.getAttribute('src')).toBe('assets/imgs/elige8-escrutinio.svg');
    }
    if (juego === 'quinigol') {
      // Six matches are drawn from a fixed count, though the record holds two teams and one
      // result. Match 1 takes teams 1 and 2, and its '2-M' lights two boxes.
      expect(el.querySelectorAll('.partido-quinigol')).toHaveLength(6);
      expect(el.querySelector('.partido-quinigol .equipo')!.textContent).toBe('betisgirona');
      expect([...el.querySelectorAll('.partido-quinigol')][0].querySelectorAll('.caja.activo')).toHaveLength(2);
    }
    // Picks out the Euromillones case without a rain of millions, the one that lists a single
    // text. Its prize row is still in the table but must hold no text.
    if (textos.length === 1 && juego === 'euromillones') {
      expect(texto).not.toContain('LLUVIA');
      expect([...el.querySelectorAll('tabla-premios tbody tr')].map((r) => r.textContent?.trim())).toEqual(['']);
    }
    // Towards the newer draw: the 16th is the newest, so the older one, the 14th, asked by its result key.
    void f.componentInstance.pasarDeFecha(false);
    // Exactly one request is expected. La Primitiva is the exception in the keys: its swipe key
    // 'primitiva_s' is asked for as 'primitiva_j', while the other games send their key unchanged.
    expect(pedidos.map(claveDe)).toEqual([clave === 'primitiva_s' ? 'primitiva_j' : clave]);
  });
});
