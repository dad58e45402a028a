import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { MsgProvider } from '../../providers/dialogos/msg';
import { marcaDeValor } from '../../providers/quinielas/boleto';
import { quiniela } from '../../providers/quinielas/prueba-quinielas';
import {
  PartidoComponent,
  TEXTO_ELIGE8_MAXIMO,
  TEXTO_ELIGE8_PRIMERA,
  TEXTO_NO_MAS_REDUCIDAS,
  type ToquePartido,
} from './partido.component';

async function fila(columna = 0, r = 0) {
  const { s } = await quiniela();
  const msg = { showIziToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: MsgProvider, useValue: msg }],
  });
  const f = TestBed.createComponent(PartidoComponent);
  const partido = s.listaBoletos![columna].partidos[r];
  f.componentRef.setInput('partido', partido);
  f.componentRef.setInput('provider', s);
  f.componentRef.setInput('numeroDeFila', String(r + 1));
  f.componentRef.setInput('activeGame', columna);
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
    s.reducidaElegida = { idReduccion: '1', nombre_1: '', info_1: '', apuestas: '9', numeros: '', claves: '' };
    (el.querySelectorAll('numero')[1] as HTMLElement).click();
    expect(toques[0].equipo.equipoObj).toBe(partido);
    expect(toques[0].numeroComponent).toBe(c.numerosComponent[1]);
    expect(c.numerosComponent[1].isActive).toBe(false);
    expect(partido.isReducida).toBe(false);
  });

  it.each([
    ['column 2, unmarked match', 1, 0, TEXTO_ELIGE8_PRIMERA],
    ['eight marked already', 0, 8, TEXTO_ELIGE8_MAXIMO],
  ])('Elige 8 refused on %s', async (_c, columna, marcados, toast) => {
    const { c, s, msg } = await fila(columna, 13);
    s.listaBoletos![0].partidos.slice(0, marcados).forEach((p) => (p.isElige8 = true));
    c.clickElige8(c.partidoColumna1());
    expect(msg.showIziToast).toHaveBeenCalledWith(toast);
    expect(s.listaBoletos![0].partidos[13].isElige8).toBe(false);
  });

  it('Elige 8 on column 1 flips the mark of that match, also back off with eight marked', async () => {
    const { c, s, f, el } = await fila(0, 0);
    const cambios: boolean[] = [];
    c.isElige8Click.subscribe((e) => cambios.push(e.isElige8));
    s.listaBoletos![0].partidos.slice(1, 8).forEach((p) => (p.isElige8 = true));
    c.clickElige8(c.partidoColumna1());
    f.changeDetectorRef.markForCheck();
    f.detectChanges();
    expect(el.querySelector('.elige8 img')!.getAttribute('src')).toContain('elige8-select');
    c.clickElige8(c.partidoColumna1());
    expect(cambios).toEqual([true, false]);
  });

  it('the "R" box shows for a double under a system with doubles, and refuses once none is missing', async () => {
    const { c, s, partido, f, el, msg } = await fila();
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
    f.changeDetectorRef.markForCheck();
    f.detectChanges();
    expect(el.querySelectorAll('numero')).toHaveLength(3);
    partido.setResultado(marcaDeValor('X'));
    s.faltanReducidasPorMarcarSiONo();
    f.changeDetectorRef.markForCheck();
    f.detectChanges();
    expect(el.querySelector('numero.reducida.doble')).not.toBeNull();
    c.clickReducida();
    expect(partido.isReducida).toBe(true);
    const otro = s.listaBoletos![0].partidos[1];
    f.componentRef.setInput('partido', otro);
    otro.setResultado(marcaDeValor('1'));
    otro.setResultado(marcaDeValor('2'));
    c.clickReducida();
    expect(otro.isReducida).toBe(false);
    expect(msg.showIziToast).toHaveBeenCalledWith(TEXTO_NO_MAS_REDUCIDAS);
  });
});
