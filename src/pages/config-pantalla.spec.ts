/*
 * Checks when `conectarConfig` makes a configuration screen recompute its footer and redraw. Two
 * small components stand in for real pages: one has stub rules that record each call to
 * `reevaluar`, the other uses the real La Primitiva rules to watch the Joker button. Both are
 * wired in their constructor. The tests then redraw, tap, re-enter or hide the page, wait until
 * Angular is stable and compare the recorded calls with the text on screen.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import type { ConfigNumerosBase } from '../providers/numeros/config-base';
import { JuegoPrimitiva, type JuegoNumeros } from '../providers/numeros/juego-numeros';
import { PrimitivaConfig } from '../providers/numeros/primitiva-config-reglas';
import { apiPrueba, carritoPrueba, reglasPrueba } from '../providers/numeros/config-prueba';
import { conectarConfig } from './config-pantalla';

/** A configuration screen in small: its footer price is written by `reevaluar`, a new value every time. */
@Component({
  selector: 'prueba-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button type="button" (click)="apuestas = apuestas + 1">+</button><span>{{ precio().importe }}</span
    ><i>{{ vueltas() }}</i>`,
})
class PantallaPrueba {
  /**
   * A plain field, not a signal: writing it from a test redraws nothing by itself, so the price
   * can only follow through the wiring.
   */
  apuestas = 1;
  /** Moved by a test to have the screen drawn again. */
  readonly vueltas = signal(0);
  /**
   * Holds an object because signals compare by identity: a new one counts as a change even with
   * the same amount. Were it written during a render, each render would ask for another.
   */
  readonly precio = signal({ importe: 0 });
  readonly vistas: string[] = [];
  /**
   * Only the parts of the rules these tests need; `trasCambioAjeno` starts undefined and is left
   * for the wiring to fill in.
   */
  readonly reglas = {
    vistas: {},
    trasCambioAjeno: undefined as (() => void) | undefined,
    cerrar: () => undefined,
    pantallaDibujada: () => undefined,
    avisoPendiente: () => undefined,
    reevaluar: () => {
      // Records the bet count seen at each call, which shows both how often and how late the
      // recompute ran.
      this.vistas.push(`${this.apuestas}`);
      this.precio.set({ importe: this.apuestas * 2.5 });
    },
  };

  constructor() {
    conectarConfig(this.reglas as unknown as ConfigNumerosBase<JuegoNumeros>, {});
  }
}

/** The Joker button of a La Primitiva page that nothing on it touches (it lies under the edited play's page). */
@Component({
  selector: 'prueba-joker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button type="button" [class.activo]="r.jokerActivo">SI</button>`,
})
class JokerPrueba {
  readonly provider = new JuegoPrimitiva(reglasPrueba());
  /**
   * Shares `provider` with the field above, so a test can change the Joker there without touching
   * the page or its rules.
   */
  readonly r = new PrimitivaConfig({ provider: this.provider, carritoProvider: carritoPrueba(), api: apiPrueba({}) });

  constructor() {
    conectarConfig(this.r, {});
  }
}

/**
 * Returns once the first render has settled, so whatever a test records comes after it.
 */
async function montar() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const f = TestBed.createComponent(PantallaPrueba);
  await f.whenStable();
  return { f, p: f.componentInstance, el: f.nativeElement as HTMLElement };
}

describe('configuration screen wiring', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('renders settle: the footer is never written from a render, so no render asks for another', async () => {
    const { f, p } = await montar();
    // Each turn forces one render and waits for it; the 3 on screen proves the renders happened,
    // and the empty list that none of them recomputed the footer.
    for (let i = 1; i <= 3; i++) {
      p.vueltas.set(i);
      await f.whenStable();
    }
    expect((f.nativeElement as HTMLElement).querySelector('i')!.textContent).toBe('3');
    expect(p.vistas).toEqual([]);
  });

  it("a tap recomputes the footer once, after the tap's own handler, and the price shows", async () => {
    const { f, p, el } = await montar();
    el.querySelector('button')!.click();
    await f.whenStable();
    // The handler raises 1 to 2 and the recompute must see that: running before it would record
    // "1", running twice would add a second entry. The price is 2 × 2.5 = 5.
    expect(p.vistas).toEqual(['2']);
    expect(el.querySelector('span')!.textContent).toBe('5');
  });

  // Both rows change the play without a tap, then trigger the wiring from outside; 3 × 2.5 gives
  // the 7.5 expected below.
  it.each([
    ['the page shows again', (el: HTMLElement) => el.dispatchEvent(new CustomEvent('ionViewDidEnter'))],
    ['a timer or a reply changed the play', (_el: HTMLElement, p: PantallaPrueba) => p.reglas.trasCambioAjeno?.()],
  ])('%s: the footer follows', async (_caso, disparar) => {
    const { f, p, el } = await montar();
    p.apuestas = 3;
    disparar(el, p);
    await f.whenStable();
    expect(p.vistas).toEqual(['3']);
    expect(el.querySelector('span')!.textContent).toBe('7.5');
  });

  it('a page hidden under another recomputes nothing', async () => {
    const { f, p, el } = await montar();
    // The class Ionic puts on a page covered by another. Neither a tap nor an outside change may
    // recompute the footer then.
    el.classList.add('ion-page-hidden');
    el.querySelector('button')!.click();
    p.reglas.trasCambioAjeno?.();
    await f.whenStable();
    expect(p.vistas).toEqual([]);
  });

  it('the Joker set by another page shows on a page nothing on it touched', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const f = TestBed.createComponent(JokerPrueba);
    await f.whenStable();
    const el = f.nativeElement as HTMLElement;
    const boton = el.querySelector('button')!;
    expect(boton.classList.contains('activo')).toBe(false);
    // Set on the provider directly, with no event on the page; the OnPush component must still be
    // redrawn.
    f.componentInstance.provider.ponerJoker(true);
    await f.whenStable();
    expect(boton.classList.contains('activo')).toBe(true);
    f.componentInstance.r.cerrar();
  });
});
