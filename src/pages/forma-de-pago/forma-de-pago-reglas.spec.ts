/*
 * Checks the payment rules as pure functions: a state, a context of balance and price, and a tap
 * go in, and a new state with an optional toast comes out. The forms first pass through the real
 * formatearFormasDePago, so the tests also depend on how it normalises the raw answer. States are
 * mostly built by chaining taps, as the page would, and then handed to the confirmation check or
 * to the step that restores a choice after the forms are read again.
 */
import { describe, expect, it } from 'vitest';
import { type FormaPago, type FormaPagoLista, formatearFormasDePago } from '../../providers/pago/pago-formas';
import {
  type ContextoPago,
  TOAST_IMPORTE_MINIMO,
  comprobarConfirmar,
  elegirTarjeta,
  estadoInicial,
  formaDePagoClick,
  opcionesDe,
  retomarEleccion,
  textoSaldoMasTarjeta,
} from './forma-de-pago-reglas';

/**
 * These three texts are written out instead of imported, so rewording them in the shared texts
 * makes the tests fail.
 */
const TOAST_NO_DISPONIBLE = 'El método de pago elegido no está disponible';
const TOAST_ELEGIR_GUARDAR = 'Debes elegir si quieres guardar la tarjeta, o elegir una ya guardada';
const TOAST_NOMBRE_TARJETA = 'Debes elegir un nombre para guardar tu tarjeta';

/**
 * A raw answer with the awkward shapes the formatter has to level out: percent-encoded names, a
 * list of cards in the first terminal, a single card object in the second, and a card with an
 * empty name.
 */
const TARJETA: FormaPago = {
  idFormaPago: '2',
  descripcionFormaPago: 'Tarjeta%20de%20Cr%E9dito',
  tpvs: {
    tpv: [
      {
        idTpv: '1',
        nombreTpv: 'A',
        tarjetas: {
          tarjeta: [
            { id: '801', nombre: 'Mi%20tarjeta' },
            { id: '803', nombre: '' },
          ],
        },
      },
      { idTpv: '2', tarjetas: { tarjeta: { id: '802' } } },
    ],
  },
};
/**
 * The resulting slots keep a fixed order: balance, card, transfer. Tests rely on it when they
 * index or destructure them; passing '' as the last argument gives an empty transfer slot.
 */
const formas = (
  tarjeta: FormaPago = TARJETA,
  otra: FormaPago | '' = {
    idFormaPago: '3',
    descripcionFormaPago: 'Transferencia Bancaria',
    bancos: { banco: { idBanco: '1' } },
  },
) => formatearFormasDePago([{ idFormaPago: '1', descripcionFormaPago: 'Cargo en Cuenta Usuario' }, tarjeta, otra]);
const ctx = (saldo: number, precio: number | undefined, hay = true): ContextoPago => ({
  saldo,
  precio,
  hayTarjetasGuardadas: hay,
});

describe('payment options shown', () => {
  // Each row holds a name, the balance, the price, the options expected in each of the three slots
  // and, where balance plus card is offered, its text.
  it.each<[string, number, number | undefined, string[][], string?]>([
    ['balance equal to the price', 25.5, 25.5, [['saldo'], ['tarjeta'], []]],
    ['balance 0', 0, 12, [['saldoNoDisponible'], ['tarjeta'], []]],
    ['balance 10 and price 25.50', 10, 25.5, [[], ['saldoMasTarjeta', 'tarjeta'], []], '10 + 15.5'],
    [
      'balance 125.50 and price 420, the transfer too',
      125.5,
      420,
      [[], ['saldoMasTarjeta', 'tarjeta'], ['transferencia']],
      '125.5 + 294.5',
    ],
    ['a price of 199.99', 500, 199.99, [['saldo'], ['tarjeta'], []]],
    ['a price of 200.00', 500, 200, [['saldo'], ['tarjeta'], ['transferencia']]],
    ['the price not known yet', 0, undefined, [[], ['tarjeta'], []]],
  ])('%s', (_, saldo, precio, esperado, importes) => {
    // The index matters for an empty slot, since only the one at index 2 shows the unavailable
    // transfer. With balance 10 and price 25.50 the balance slot shows nothing and the card slot
    // shows two options.
    expect(formas().slots.map((s, i) => opcionesDe(s, i, ctx(saldo, precio)))).toEqual(esperado);
    // The second amount is what the card pays: 25.5 - 10 = 15.5.
    if (importes) expect(textoSaldoMasTarjeta(ctx(saldo, precio))).toBe(importes);
  });

  it('an empty third entry shows the unavailable transfer whatever the price', () => {
    // A price of 5 would hide a real transfer, being under 200; the empty slot is handled before
    // the price is looked at.
    expect(opcionesDe(formas(TARJETA, '').slots[2], 2, ctx(10, 5))).toEqual(['transferenciaNoDisponible']);
  });
});

describe('payment choices', () => {
  const [saldo, tarjeta, transferencia] = formas().slots as FormaPagoLista[];

  it('unavailable options refuse the tap; a transfer under 200 asks for the minimum', () => {
    // A balance of 0 against a price of 12 refuses the balance option. With some balance left, the
    // unavailable toast is not used for it.
    expect(formaDePagoClick(estadoInicial(), ctx(0, 12), saldo)).toMatchObject({
      toast: TOAST_NO_DISPONIBLE,
      estado: { confirmar: false },
    });
    expect(formaDePagoClick(estadoInicial(), ctx(0, 12), '')).toMatchObject({ toast: TOAST_NO_DISPONIBLE });
    // 150 is under the minimum of 200, and the balance of 500 plays no part in that.
    expect(formaDePagoClick(estadoInicial(), ctx(500, 150), transferencia)).toMatchObject({
      toast: TOAST_IMPORTE_MINIMO,
      estado: { formaDePago: [] },
    });
  });

  // Each row builds the state after a first tap and returns it with the arguments needed to repeat
  // that tap exactly.
  it.each<
    [string, () => [ReturnType<typeof formaDePagoClick>['estado'], ContextoPago, FormaPagoLista, boolean, boolean]]
  >([
    [
      'balance',
      () => [formaDePagoClick(estadoInicial(), ctx(200, 150), saldo).estado, ctx(200, 150), saldo, false, false],
    ],
    [
      'transfer',
      () => [
        formaDePagoClick(estadoInicial(), ctx(10, 250), transferencia).estado,
        ctx(10, 250),
        transferencia,
        false,
        false,
      ],
    ],
    [
      'balance plus card',
      () => [
        formaDePagoClick(estadoInicial(), ctx(10, 25.5), tarjeta, true, true).estado,
        ctx(10, 25.5),
        tarjeta,
        true,
        true,
      ],
    ],
  ])('a second tap on the chosen %s leaves nothing chosen and CONFIRMAR off', (_, preparar) => {
    const [elegido, c, forma, remanente, desde] = preparar();
    expect(elegido.confirmar).toBe(true);
    // The tap counts as a repeat when both the description and saldoRemanente match the state,
    // which is why the balance-plus-card row has to pass its flags again.
    const { estado } = formaDePagoClick(elegido, c, forma, remanente, desde);
    expect(estado).toMatchObject({
      formaDePago: [],
      confirmar: false,
      desplegarCuentaUser: false,
      desplegarTarjetaCredito: false,
    });
  });

  it('the card option chooses the first card of the first terminal; switching with balance plus card keeps it', () => {
    const c = ctx(10, 25.5);
    // Balance 10 is short of 25.50, so paying with both is possible. The tap comes from the
    // account panel, so that panel opens and the card panel stays closed; card 801 is the first of
    // the first terminal.
    const a = formaDePagoClick(estadoInicial(), c, tarjeta, true, true).estado;
    expect([
      a.saldoRemanente,
      a.desplegarCuentaUser,
      a.desplegarTarjetaCredito,
      (a.tarjetaElegida as { id: string }).id,
    ]).toEqual([true, true, false, '801']);
    // The same form, but saldoRemanente now defaults to false and differs from the state, so this
    // is a switch and not a second tap. The panels swap and the card stays 801.
    const b = formaDePagoClick(a, c, tarjeta).estado;
    expect([
      b.saldoRemanente,
      b.desplegarCuentaUser,
      b.desplegarTarjetaCredito,
      (b.tarjetaElegida as { id: string }).id,
      b.confirmar,
    ]).toEqual([false, false, true, '801', true]);
    // After balance plus card, the transfer keeps the balance-first choice.
    const t = formaDePagoClick(a, ctx(10, 250), transferencia).estado;
    // The transfer branch writes the form and confirmar and leaves saldoRemanente as it was, so
    // the true set by the earlier choice survives.
    expect([t.saldoRemanente, t.confirmar]).toEqual([true, true]);
  });

  it('the chosen card tapped again un-chooses card and form; "NUEVA TARJETA" twice does the same', () => {
    const c = ctx(200, 20);
    const elegido = formaDePagoClick(estadoInicial(), c, tarjeta).estado;
    const primera = elegido.tarjetaElegida as { id: string };
    // Cards are compared by identity, so the very object held in the state has to be passed; an
    // equal copy would count as another card.
    expect(elegirTarjeta(elegido, primera as never)).toMatchObject({
      formaDePago: [],
      tarjetaElegida: '',
      confirmar: false,
      desplegarTarjetaCredito: false,
    });
    // No card means a new card. The first call clears 801 and keeps the form; the second finds
    // that no card was chosen already, and so drops the form too.
    const nueva = elegirTarjeta(elegido, undefined);
    expect(nueva).toMatchObject({ tarjetaElegida: '', guardarTarjeta: false, confirmar: true });
    expect(elegirTarjeta(nueva, undefined)).toMatchObject({ formaDePago: [], confirmar: false });
  });

  it('CONFIRMAR asks for the missing card decisions', () => {
    const sinTarjetas = formatearFormasDePago([{ ...TARJETA, tpvs: { tpv: { idTpv: '1', tarjetas: '' } } }])
      .slots[1] as FormaPagoLista;
    // Built by hand because a tap on the card form either picks a saved card or sets
    // guardarTarjeta to false, so taps alone would not reach the undecided state.
    const base = { ...estadoInicial(), formaDePago: sinTarjetas, confirmar: true };
    expect(comprobarConfirmar(base)).toEqual({ pagar: false, toast: TOAST_ELEGIR_GUARDAR });
    // The name is trimmed before the check, so a single space counts as missing.
    expect(comprobarConfirmar({ ...base, guardarTarjeta: true, nombreTarjeta: ' ' })).toEqual({
      pagar: false,
      toast: TOAST_NOMBRE_TARJETA,
    });
    expect(comprobarConfirmar({ ...base, guardarTarjeta: true, nombreTarjeta: 'Viaje' })).toEqual({ pagar: true });
    // Declining to save the card is a decision too, and then no name is required.
    expect(comprobarConfirmar({ ...base, guardarTarjeta: false })).toEqual({ pagar: true });
  });

  it('after a deletion the form and card are taken from the new answer, and a deleted card is never left chosen', () => {
    const c = ctx(200, 20);
    const elegido = formaDePagoClick(estadoInicial(), c, tarjeta).estado;
    // The new answer after deleting 801: one terminal with card 803 alone.
    const sinLaPrimera = formas({
      ...TARJETA,
      tpvs: { tpv: { idTpv: '1', tarjetas: { tarjeta: { id: '803' } } } },
    }).slots;
    const r = retomarEleccion(elegido, sinLaPrimera, '801');
    // Checked by identity: the state must hold the form of the new answer, not the old object with
    // its outdated cards.
    expect(r.formaDePago).toBe(sinLaPrimera[1]);
    // Losing the card does not move the choice to 803. The form stays chosen with a new card that
    // is not to be saved, so confirming remains possible.
    expect([r.tarjetaElegida, r.guardarTarjeta, r.confirmar]).toEqual(['', false, true]);
    const otra = elegirTarjeta(elegido, tarjeta.tpvsLista![1].tpv.tarjetasLista[0].tarjeta[0]);
    const nuevas = formas().slots;
    const r2 = retomarEleccion(otra, nuevas, '801');
    // Card 802 was not the deleted one. It is found again by its id in the second terminal, and
    // the state takes the new object so that later identity comparisons work.
    expect(r2.tarjetaElegida).toBe((nuevas[1] as FormaPagoLista).tpvsLista![1].tpv.tarjetasLista[0].tarjeta[0]);
    // A deletion the back office refused: the same card, now the one of the new answer.
    const r3 = retomarEleccion(elegido, nuevas);
    // With no deleted id given, 801 is looked up like any other card and stays chosen.
    expect([r3.formaDePago, r3.tarjetaElegida, r3.confirmar]).toEqual([
      nuevas[1],
      (nuevas[1] as FormaPagoLista).tpvsLista![0].tpv.tarjetasLista[0].tarjeta[0],
      true,
    ]);
  });
});
