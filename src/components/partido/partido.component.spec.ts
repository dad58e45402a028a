/*
 * Checks a match row alone and then inside column 1 of a coupon. The first group builds one row
 * over a real play state with a spied message service, and looks at what the row reports, refuses
 * or changes. The second group wires rows, pleno sides and the price box to a coupon, so a tap
 * runs through the host into the play state and comes back as drawn marks. Rendering is zoneless,
 * so drawn results are read after `whenStable`.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ChangeDetectionStrategy, Component, input, provideZonelessChangeDetection } from '@angular/core';
import { MsgProvider } from '../../providers/dialogos/msg';
import { Generador } from '../../providers/comun/generador';
import { aleatorioConSemilla } from '../../providers/comun/aleatorio-prueba';
import { CuponQuiniela } from '../../providers/quinielas/cupon-quiniela';
import {
  type JuegoQuiniela,
  TEXTO_ELIGE8_MAXIMO,
  TEXTO_ELIGE8_PRIMERA,
  TEXTO_NO_MAS_REDUCIDAS,
} from '../../providers/quinielas/juego-quiniela';
import { PrecioQuiniComponent } from '../precio-quini/precio-quini.component';
import { QuinigolEquipoComponent } from '../quinigol-equipo/quinigol-equipo.component';
import { marcaDeValor } from '../../providers/quinielas/prueba-quinielas';
import { quiniela } from '../../providers/quinielas/prueba-quinielas';
import { PartidoComponent, type ToquePartido } from './partido.component';

/**
 * Builds the row for match `r` of column `columna`, both counted from 0. The row label is `r + 1`
 * because the component subtracts 1 again to find the same match in column 1.
 */
async function fila(columna = 0, r = 0) {
  const { s } = await quiniela();
  const msg = { showIziToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: MsgProvider, useValue: msg }],
  });
  const f = TestBed.createComponent(PartidoComponent);
  const partido = s.listaBoletos()![columna].partidos[r];
  f.componentRef.setInput('partido', partido);
  f.componentRef.setInput('provider', s);
  f.componentRef.setInput('numeroDeFila', String(r + 1));
  f.componentRef.setInput('activeGame', columna);
  // The names carry their own leading space. The template writes a space only before the hyphen,
  // so the one after it comes from the visiting team.
  f.componentRef.setInput('equipoLocal', ' Real Madrid');
  f.componentRef.setInput('equipoVisitante', ' Atlético');
  await f.whenStable();
  return { f, c: f.componentInstance, s, partido, msg, el: f.nativeElement as HTMLElement };
}

describe('match row', () => {
  it('shows the match and reports sign taps without marking them; a reduced mark is cleared first', async () => {
    const { c, partido, el, s } = await fila();
    expect(el.querySelector('.equipos')!.textContent).toBe(' Real Madrid - Atlético');
    const toques: ToquePartido[] = [];
    c.numberClicked.subscribe((t) => toques.push(t));
    partido.isReducida = true;
    // With a system chosen the fourth slot belongs to "R" instead of Elige 8; the sign boxes keep
    // positions 0 to 2, so index 1 is still "X".
    s.reducidaElegida = { idReduccion: '1', nombre_1: '', info_1: '', apuestas: '9', numeros: '', claves: '' };
    (el.querySelectorAll('numero')[1] as HTMLElement).click();
    expect(toques[0].equipo.equipoObj).toBe(partido);
    expect(toques[0].numeroComponent).toBe(c.numerosComponent[1]);
    // No host applies the tap here, so the box has to stay unmarked although the event went out.
    expect(c.numerosComponent[1].isActive).toBe(false);
    expect(partido.isReducida).toBe(false);
  });

  // Both cases tap row 14, index 13. In the first nothing is marked, so column index 1 alone
  // causes the refusal. In the second the marks sit on indexes 0 to 7, so row 14 would be the
  // ninth.
  it.each([
    ['column 2, unmarked match', 1, 0, TEXTO_ELIGE8_PRIMERA],
    ['eight marked already', 0, 8, TEXTO_ELIGE8_MAXIMO],
  ])('Elige 8 refused on %s', async (_c, columna, marcados, toast) => {
    const { c, s, msg } = await fila(columna, 13);
    s.listaBoletos()![0]
      .partidos.slice(0, marcados)
      .forEach((p) => (p.isElige8 = true));
    c.clickElige8(c.partidoColumna1());
    expect(msg.showIziToast).toHaveBeenCalledWith(toast);
    expect(s.listaBoletos()![0].partidos[13].isElige8).toBe(false);
  });

  it('Elige 8 on column 1 flips the mark of that match, also back off with eight marked', async () => {
    const { c, s, f, el } = await fila(0, 0);
    const cambios: boolean[] = [];
    c.isElige8Click.subscribe((e) => cambios.push(e.isElige8));
    // Seven other matches are marked, indexes 1 to 7, so the first tap on index 0 brings the total
    // to eight. The second tap shows that the full count blocks new marks but not taking one back.
    s.listaBoletos()![0]
      .partidos.slice(1, 8)
      .forEach((p) => (p.isElige8 = true));
    c.clickElige8(c.partidoColumna1());
    await f.whenStable();
    // The unmarked image is named `elige8-noselect`, which does not contain this text, so the
    // check tells the two images apart.
    expect(el.querySelector('.elige8 img')!.getAttribute('src')).toContain('elige8-select');
    c.clickElige8(c.partidoColumna1());
    expect(cambios).toEqual([true, false]);
  });

  it('the "R" box shows for a double under a system with doubles, and refuses once none is missing', async () => {
    const { c, s, partido, f, el, msg } = await fila();
    // A system with room for a single reduced double and no triples.
    s.reducidaElegida = {
      idReduccion: '1',
      nombre_1: '',
      info_1: '',
      apuestas: '9',
      numeros: '',
      claves: '',
      dobles: '1',
    };
    s.setDatosReducida();
    partido.setResultado(marcaDeValor('1'));
    await f.whenStable();
    // One sign is neither a double nor a triple, so the "R" slot is a blank and just the three
    // sign boxes remain.
    expect(el.querySelectorAll('numero')).toHaveLength(3);
    partido.setResultado(marcaDeValor('X'));
    // The signs were set on the model directly, so the call that a sign tap makes through
    // `unoXdos` is made by hand.
    s.faltanReducidasPorMarcarSiONo();
    await f.whenStable();
    expect(el.querySelector('numero.reducida.doble')).not.toBeNull();
    c.clickReducida();
    expect(partido.isReducida).toBe(true);
    const otro = s.listaBoletos()![0].partidos[1];
    // `clickReducida` reads the input signal when called, so the new match counts at once and no
    // render is needed in between. The first match has used up the one double, so this second
    // double is refused.
    f.componentRef.setInput('partido', otro);
    otro.setResultado(marcaDeValor('1'));
    otro.setResultado(marcaDeValor('2'));
    c.clickReducida();
    expect(otro.isReducida).toBe(false);
    expect(msg.showIziToast).toHaveBeenCalledWith(TEXTO_NO_MAS_REDUCIDAS);
  });
});

/** Column 1 of a La Quiniela coupon as the page draws it: its rows, its pleno sides and the price box. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PartidoComponent, QuinigolEquipoComponent, PrecioQuiniComponent],
  template: `
    @for (p of s().listaBoletos()![0].partidos; track p) {
      <partido [partido]="p" [provider]="s()" (numberClicked)="cupon().numberClick($event)" />
    }
    <quinigol-equipo class="local" [equipoObj]="s().listaBoletos()![0].pleno!.equipoLocal" (buttonClicked)="cupon().numberClick($event, true)" />
    <quinigol-equipo class="visitante" [equipoObj]="s().listaBoletos()![0].pleno!.equipoVisitante" (buttonClicked)="cupon().numberClick($event, true)" />
    <precio-quini [provider]="s()" />
  `,
})
class CuponColumna1 {
  readonly s = input.required<JuegoQuiniela>();
  readonly cupon = input.required<CuponQuiniela>();
}

describe('coupon drawn from the play state', () => {
  async function columna1() {
    const { s } = await quiniela();
    const v = { paginador: undefined, aviso: vi.fn(), botonAceptar: vi.fn(), spinner: vi.fn() };
    const cupon = new CuponQuiniela(s, v, new Generador(aleatorioConSemilla(3)));
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: MsgProvider, useValue: { showIziToast: vi.fn() } }],
    });
    // Both inputs are required signals, and reading one before it is set throws, so they are
    // filled before the first render.
    const f = TestBed.createComponent(CuponColumna1);
    f.componentRef.setInput('s', s);
    f.componentRef.setInput('cupon', cupon);
    await f.whenStable();
    const el = f.nativeElement as HTMLElement;
    const filas = () => [...el.querySelectorAll('partido')];
    // Reads the texts of the marked boxes. The Elige 8 box draws an image without the `marcado`
    // class, so it does not show up among the signs.
    const marcados = (fila: Element) => [...fila.querySelectorAll('.marcado')].map((c) => c.textContent!.trim());
    const pulsar = async (caja: Element) => {
      (caja as HTMLElement).click();
      await f.whenStable();
    };
    // Whitespace is stripped because the whole part and the decimals sit in separate elements: 0
    // and ",75€" read "0,75€".
    const precio = () => el.querySelector('precio-quini .importe')!.textContent!.replace(/\s+/g, '');
    /** Taps a simple column 1: sign "1" on every match, pleno 1-0. */
    const rellenar = async () => {
      // Taps go one after another, each waiting for the redraw, so the next starts from settled
      // marks. In the pleno, position 1 of the home side is "1" and position 0 of the visitors is
      // "0".
      for (const fila of filas()) await pulsar(fila.querySelectorAll('numero')[0]);
      await pulsar(el.querySelectorAll('quinigol-equipo.local numero')[1]);
      await pulsar(el.querySelectorAll('quinigol-equipo.visitante numero')[0]);
    };
    return { s, cupon, f, el, filas, marcados, pulsar, precio, rellenar };
  }

  it('taps mark the boxes and move the price; a second sign makes the column a double', async () => {
    const { s, filas, marcados, pulsar, precio, rellenar } = await columna1();
    await rellenar();
    expect([precio(), marcados(filas()[0])]).toEqual(['0,75€', ['1']]);
    await pulsar(filas()[0].querySelectorAll('numero')[1]);
    // A double on one match turns one bet into two, 2 x 0,75 = 1,50. Tapping "1" again then
    // removes it and leaves "X" as a simple column.
    expect([precio(), marcados(filas()[0]), s.isMultiple]).toEqual(['1,50€', ['1', 'X'], true]);
    await pulsar(filas()[0].querySelectorAll('numero')[0]);
    expect([precio(), marcados(filas()[0]), s.isMultiple]).toEqual(['0,75€', ['X'], false]);
  });

  it('changes made by the rules, not by a tap, are drawn too', async () => {
    const { s, cupon, f, el, filas, marcados, precio, rellenar } = await columna1();
    await rellenar();
    // Reset and the random board write to the play state without touching a box, so these marks
    // can only reach the screen through the effects of the rows and pleno sides.
    s.resetClicked();
    await f.whenStable();
    expect([el.querySelectorAll('.marcado').length, precio()]).toEqual([0, '0,00€']);
    cupon.generateRandomBoard();
    await f.whenStable();
    expect(filas().every((fila) => marcados(fila).length === 1)).toBe(true);
    // The drawn goals are compared with the model rather than with fixed values, since the board
    // is drawn at random.
    expect(marcados(el.querySelector('quinigol-equipo.local')!)).toEqual(
      s.listaBoletos()![0].pleno!.equipoLocal.valores(),
    );
    expect(precio()).toBe('0,75€');
  });
});
