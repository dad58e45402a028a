/*
 * Checks when the saved-cards list is drawn, what its rows say and how it follows a change in the
 * payment forms. The card form comes from the real formatearFormasDePago, so the rows are tested
 * on its output. The montar helper supplies defaults for the manager and the unfolded state, and
 * each test adds or overrides what matters to it. The last test uses a real PagoManager instead of
 * a plain object.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { type FormaPagoLista, formatearFormasDePago } from '../../providers/pago/pago-formas';
import { PagoManager } from '../../providers/pago/pago-manager';
import { TarjetasGuardadasComponent } from './tarjetas-guardadas.component';

/**
 * Three terminal shapes in one form: a list of cards, an empty text where there are none, and a
 * single card given as a bare object. Card 803 has no name.
 */
const { slots } = formatearFormasDePago([
  {
    idFormaPago: '2',
    descripcionFormaPago: 'Tarjeta de Crédito',
    tpvs: {
      tpv: [
        {
          idTpv: '1',
          nombreTpv: 'TPV%20Uno',
          tarjetas: { tarjeta: [{ id: '801', nombre: 'Mi%20tarjeta' }, { id: '803' }] },
        },
        { idTpv: '3', nombreTpv: 'Vac%C3%ADo', tarjetas: '' },
        { idTpv: '2', nombreTpv: 'TPV%20Dos', tarjetas: { tarjeta: { id: '802', nombre: 'Empresa' } } },
      ],
    },
  },
]);
/**
 * One form goes in, yet it is found at index 1 of slots, not 0.
 */
const tarjeta = slots[1] as FormaPagoLista;
const otra = { idFormaPago: '1', descripcionFormaPago: 'Cargo en Cuenta Usuario' } as FormaPagoLista;

beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

async function montar(inputs: Record<string, unknown>) {
  const f = TestBed.createComponent(TarjetasGuardadasComponent);
  // The test's inputs are spread last, so they win over the defaults.
  for (const [k, v] of Object.entries({ pagoManager: { hayTarjetasGuardadas: true }, desplegar: true, ...inputs }))
    f.componentRef.setInput(k, v);
  await f.whenStable();
  const el = f.nativeElement as HTMLElement;
  return {
    f,
    el,
    // A function, so the rows are read when asked for. Runs of whitespace become one space, which
    // keeps template layout out of the comparison.
    filas: () => Array.from(el.querySelectorAll('.fila')).map((r) => r.textContent!.replace(/\s+/g, ' ').trim()),
  };
}

describe('saved cards list', () => {
  // Each row breaks one condition for showing the list; the last lacks saldoRemanente, which a
  // later test sets.
  it.each<[string, Record<string, unknown>]>([
    ['no saved card', { pagoManager: { hayTarjetasGuardadas: false }, formaDePago: tarjeta }],
    ['folded', { formaDePago: tarjeta, desplegar: false }],
    ['another form without balance first', { formaDePago: otra }],
  ])('shows nothing with %s', async (_, inputs) => {
    const { el } = await montar(inputs);
    expect(el.querySelector('.tarjetas')).toBeNull();
  });

  it('lists the cards terminal after terminal, names decoded, the chosen one marked', async () => {
    const primera = tarjeta.tpvsLista![0].tpv.tarjetasLista[0].tarjeta[0];
    const { el, filas, f } = await montar({ formaDePago: tarjeta, tarjetaElegida: primera });
    // The unnamed card shows just its terminal, and the terminal without cards adds no row.
    expect(filas()).toEqual(['Mi tarjetaTPV UnoBorrar', 'TPV UnoBorrar', 'EmpresaTPV DosBorrar']);
    expect(el.querySelectorAll('.fila.activo')).toHaveLength(1);
    expect(el.querySelector('.fila.activo img')!.getAttribute('src')).toBe('assets/imgs/icon-card-active.svg');
    expect(el.querySelector('.nueva')!.classList).not.toContain('activo');
    const elegidas: unknown[] = [];
    const borradas: string[] = [];
    f.componentInstance.elegirTarjeta.subscribe((t) => elegidas.push(t));
    f.componentInstance.borrarTarjetaCredito.subscribe((id) => borradas.push(id));
    el.querySelectorAll<HTMLButtonElement>('.borrar')[0].click();
    el.querySelector<HTMLButtonElement>('.nueva')!.click();
    // Deleting emits the row's id and does not select the card as well; the new-card button emits
    // undefined, so elegidas has that one entry.
    expect([borradas, elegidas]).toEqual([['801'], [undefined]]);
  });

  it('with another form and balance first: open, but without icons or marks', async () => {
    const { el } = await montar({ formaDePago: otra, saldoRemanente: true });
    expect(el.querySelector('.nueva')).not.toBeNull();
    expect(el.querySelectorAll('.fila img, .nueva img, .activo')).toHaveLength(0);
  });

  it('folds away once the forms read again list no saved card, the chosen form left as it was', async () => {
    // Empty objects fill the eight constructor arguments, which is enough for formatting the
    // forms.
    const manager = new PagoManager(
      ...(Array.from({ length: 8 }, () => ({})) as ConstructorParameters<typeof PagoManager>),
    );
    manager.formatearFormasDePago([
      { ...tarjeta, tpvs: { tpv: { idTpv: '1', tarjetas: { tarjeta: { id: '801' } } } } },
    ]);
    const { el, f } = await montar({ pagoManager: manager, formaDePago: tarjeta });
    expect(el.querySelector('.tarjetas')).not.toBeNull();
    // No input is bound again: the same manager reads forms without cards, and that alone must
    // fold the list. formaDePago still holds the form with its cards.
    manager.formatearFormasDePago([{ ...tarjeta, tpvs: { tpv: { idTpv: '1', tarjetas: '' } } }]);
    await f.whenStable();
    expect(el.querySelector('.tarjetas')).toBeNull();
  });
});
