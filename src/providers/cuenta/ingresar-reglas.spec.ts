/*
 * Exercises the deposit rules as plain functions, with no TestBed, clock or mocks. Amounts go in
 * as euros or typed text and come out as cart text or cents, and choices go in as an EstadoPago
 * and come out as a new one or null. The fixtures are shared between the cases because cards are
 * compared by identity: t1 has to be the same object in the form's list and in the state.
 */
import { describe, expect, it } from 'vitest';
import type { FormaPagoLista, TarjetaGuardada } from '../pago/pago-formas';
import { euros } from '../../models/importe';
import {
  elegirForma,
  elegirTarjeta,
  falloIngreso,
  importeDeInforme,
  itemDeposito,
  seleccionTrasFormas,
  type EstadoPago,
} from './ingresar-reglas';

const t1: TarjetaGuardada = { id: '801', nombre: 'Mi tarjeta' };
const t2: TarjetaGuardada = { id: '802', nombre: 'Otra' };
const tarjeta: FormaPagoLista = {
  idFormaPago: '2',
  descripcionFormaPago: 'Tarjeta de Crédito',
  tpvsLista: [{ tpv: { idTpv: '1', nombreTpv: 'TPV', tarjetasLista: [{ tarjeta: [t1, t2] }] } }],
};
const transferencia: FormaPagoLista = { idFormaPago: '3', descripcionFormaPago: 'Transferencia Bancaria' };
/**
 * An undefined guardarTarjeta means the customer has not decided yet, which falloIngreso treats
 * differently from false.
 */
const vacio: EstadoPago = { formaDePago: undefined, tarjetaElegida: undefined, guardarTarjeta: undefined };

describe('el artículo del ingreso', () => {
  // The last two rows pin the rounding to cents: 0.1 + 0.2 is slightly above 0.3 in binary and
  // must not leak its tail, and 1.005 is stored slightly below its written value, so a plain
  // Math.round(n * 100) would give 100 cents instead of 101.
  it.each([
    [10, '10'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.3'],
    [1.005, '1.01'],
  ])('%s €', (n, texto) => {
    expect(itemDeposito(euros(n))).toBe(
      `<items><item><idReferencia>addcredit</idReferencia><precioDet>${texto}</precioDet></item></items>`,
    );
  });
});

describe('informes del contador', () => {
  // A comma cuts the text before it is read, so «2.500,5» is read as «2.500» and gives 250000
  // cents. A dot with three digits after it groups thousands, so «12.505» is 12505 € and passes
  // the limit. «-5» is below the limit, so it becomes a limit report only because leerTecleado
  // gives undefined for it.
  it.each([
    // report, amount in cents, limit alert
    ['«+» en 9999', { cantidad: 10000 }, 1000000, false],
    ['«+» en 10000', { error: '10000' }, 1000000, true],
    ['tecleado «12,75»', { cantidad: '12,75' }, 1200, false],
    ['tecleado «12.5»', { cantidad: '12.5' }, 1250, false],
    ['tecleado «1.000», mil', { cantidad: '1.000' }, 100000, false],
    ['tecleado «2.500,5»: lo del contador antes de la coma', { cantidad: '2.500,5' }, 250000, false],
    ['tecleado «12.505», doce mil y pico', { cantidad: '12.505' }, 1000000, true],
    ['campo vacío', { cantidad: '0' }, 0, false],
    ['tecleado «1e5»', { cantidad: '1e5' }, 1000000, true],
    ['tecleado «10000.01»', { cantidad: '10000.01' }, 1000000, true],
    ['tecleado «-5»', { cantidad: '-5' }, 1000000, true],
  ])('%s', (_n, informe, importe, limite) => {
    expect(importeDeInforme(informe)).toEqual({ importe, limite });
  });
});

describe('elección de forma y tarjeta', () => {
  it('la forma de tarjeta con tarjetas guardadas elige la primera', () => {
    expect(elegirForma(vacio, tarjeta, true)).toEqual({
      formaDePago: tarjeta,
      tarjetaElegida: t1,
      guardarTarjeta: undefined,
    });
  });
  it('la forma de tarjeta sin tarjetas guardadas: no guardar', () => {
    expect(elegirForma(vacio, tarjeta, false)).toEqual({
      formaDePago: tarjeta,
      tarjetaElegida: undefined,
      guardarTarjeta: false,
    });
  });
  // The form toggles off by its description, then elegirTarjeta gets the form's first card, finds
  // it identical to the chosen one and clears both fields.
  it('otra vez la tarjeta ya elegida: sin tarjeta ni forma', () => {
    expect(elegirForma({ formaDePago: tarjeta, tarjetaElegida: t1, guardarTarjeta: undefined }, tarjeta, true)).toEqual(
      { formaDePago: undefined, tarjetaElegida: undefined, guardarTarjeta: false },
    );
  });
  // Undefined differs from t1, so only the card is dropped. With no card chosen beforehand the two
  // would match and the form would go too.
  it('«NUEVA TARJETA» con una tarjeta elegida deja la forma y muestra las opciones de guardar', () => {
    expect(elegirTarjeta({ formaDePago: tarjeta, tarjetaElegida: t1, guardarTarjeta: undefined }, undefined)).toEqual({
      formaDePago: tarjeta,
      tarjetaElegida: undefined,
      guardarTarjeta: false,
    });
  });
  // The null carries no state; IngresoSaldo.elegirForma is what clears formaDePago when it gets
  // one.
  it('la transferencia no disponible no se elige y quita la elección', () => {
    expect(elegirForma({ ...vacio, formaDePago: tarjeta }, '', true)).toBeNull();
  });
  it('una transferencia elegida se pierde cuando el importe nuevo ya no la ofrece', () => {
    // The undefined and '' entries stand for forms that are not offered, and the search by
    // idFormaPago has to step over them.
    expect(seleccionTrasFormas({ ...vacio, formaDePago: transferencia }, [undefined, tarjeta, ''])).toEqual(vacio);
    expect(
      seleccionTrasFormas({ ...vacio, formaDePago: transferencia }, [undefined, tarjeta, transferencia]).formaDePago,
    ).toBe(transferencia);
  });
});

describe('comprobaciones de «Ingresar», en su orden', () => {
  const completo = { nombre: 'Ana', apellidos: 'Ruiz', cif: '12345678Z', usuario: 'a@b.es' };
  // The base fails at 'sinForma', so the rows for later checks add a form first; the zero amount,
  // for instance, is reached only with a transfer chosen.
  const base = { ...vacio, usuario: completo, importe: euros(10), nombreTarjeta: '' };
  it.each([
    ['datos incompletos antes que nada', { ...base, usuario: { ...completo, nombre: '.' } }, 'datos'],
    ['sin forma de pago', base, 'sinForma'],
    ['importe 0', { ...base, formaDePago: transferencia, importe: euros(0) }, 'sinImporte'],
    ['tarjeta sin decidir si se guarda', { ...base, formaDePago: tarjeta }, 'guardarONo'],
    ['guardar sin nombre', { ...base, formaDePago: tarjeta, guardarTarjeta: true }, 'sinNombre'],
    ['tarjeta guardada elegida', { ...base, formaDePago: tarjeta, tarjetaElegida: t1 }, undefined],
    ['transferencia', { ...base, formaDePago: transferencia }, undefined],
  ])('%s', (_n, o, fallo) => {
    expect(falloIngreso(o as never)).toBe(fallo);
  });
});
