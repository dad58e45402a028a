/*
 * Checks the withdrawal rules as plain functions, with no Angular setup. Amounts enter through
 * leerCantidad as whole cents, pass the ordered checks or the counter, and leave as request text
 * with a point and two decimals. The account text is replayed key by key, because its grouping
 * depends on the text before each change. The cases share one valid account, which serves both as
 * input and as the expected grouped result.
 */
import { describe, expect, it } from 'vitest';
import { type Centimos, textoCampo, textoComa } from '../../models/importe';
import {
  agruparCuenta,
  contenidoRetirada,
  leerCantidad,
  premiosTrasRetirada,
  primerFallo,
  textoRechazo,
  trasContador,
} from './retirar-reglas';

/**
 * 24 characters in six groups of four plus five spaces give the 29 characters of a full field.
 */
const BUENA = 'ES91 2100 0418 4502 0005 1332';

describe('comprobaciones de la retirada, en su orden', () => {
  const c = (n: number) => n as Centimos;
  // Passes all the checks, so each row below spreads it and spoils only what it needs. Rows that
  // spoil two or more values pin the order: the first failing check must win.
  const base = { datosCompletos: true, importe: c(1000), premios: c(2530), cuenta: BUENA };
  it.each([
    ['datos incompletos antes que nada', { ...base, datosCompletos: false, importe: c(9900), cuenta: '' }, 'datos'],
    ['importe por encima del saldo de premios', { ...base, importe: c(3000), cuenta: '' }, 'limite'],
    ['importe 0 y sin cuenta: la cuenta primero', { ...base, importe: c(0), cuenta: '' }, 'sinCuenta'],
    ['cuenta con 21 cifras', { ...base, cuenta: 'ES91 2100 0418 4502 0005 133' }, 'cuentaMal'],
    ['cuenta con dígitos de control erróneos', { ...base, cuenta: 'ES92 2100 0418 4502 0005 1332' }, 'cuentaMal'],
    ['importe 0 con buena cuenta', { ...base, importe: c(0) }, 'sinImporte'],
    ['un céntimo por encima del saldo de premios', { ...base, importe: c(2531) }, 'limite'],
    ['0.004 tecleado es 0 al enviarlo', { ...base, importe: leerCantidad('0.004') }, 'sinImporte'],
    ['todo correcto', base, undefined],
    ['el saldo de premios entero', { ...base, importe: leerCantidad('25.30') }, undefined],
  ])('%s', (_n, o, fallo) => {
    expect(primerFallo(o)).toBe(fallo);
  });
});

describe('contador de la cantidad', () => {
  it('con 25,30 de premios «+» sube de uno en uno hasta 25 y después avisa del límite', () => {
    const premios = leerCantidad('25.30');
    let importe = 0;
    const pasos: number[] = [];
    // Stops at 25, since 26 * 100 = 2600 is over 2530; the 30 cents left can't be reached in whole
    // steps.
    while ((importe + 1) * 100 <= premios) {
      importe += 1;
      pasos.push(trasContador({ cantidad: importe }, premios).importe);
    }
    expect(pasos.at(-1)).toBe(2500);
    expect(pasos).toHaveLength(25);
    // Past the last whole step the counter reports an error, and the amount becomes the entire
    // prize balance, 2530, not the last step of 2500.
    expect(trasContador({ error: textoCampo(premios) }, premios)).toEqual({ importe: 2530, limite: true });
  });

  it('40 de saldo y 25,30 de premios dejan 14,70€ no transferibles', () => {
    expect(textoComa((leerCantidad('40') - leerCantidad('25.30')) as Centimos)).toBe('14,70');
  });
});

describe('número de cuenta', () => {
  // Feeds each character to the text the previous call returned, so spaces the function added are
  // already there when the next key arrives.
  const teclear = (texto: string) => [...texto].reduce((t, c) => agruparCuenta(t, t + c), '');
  it('se agrupa de cuatro en cuatro al teclear', () => {
    expect(agruparCuenta('ES9', 'ES91')).toBe('ES91 ');
    expect(teclear('ES9121000418450200051332')).toBe(BUENA);
  });
  it('no admite una posición 30', () => {
    // Without spaces the input has 25 characters; the last is cut, and a full account gets no
    // trailing space, which leaves 29.
    expect(agruparCuenta(BUENA, BUENA + ' 7')).toHaveLength(29);
  });
  it('un espacio borrado no vuelve', () => {
    // The new text is shorter than the old one, so no space is added; otherwise backspace could
    // never get past a group's end.
    expect(agruparCuenta('ES91 ', 'ES91')).toBe('ES91');
  });
  it.each([
    ['tecleada con sus espacios, como se imprime', 'ES91 2100 0418 4502 0005 1332'],
    ['con espacios de más', 'ES91  2100 0418  4502 0005 1332'],
    ['con espacios en otros sitios', 'ES 91 21 00 04 18 45 02 00 05 13 32'],
  ])('%s: los espacios tecleados no cuentan', (_n, texto) => {
    expect(teclear(texto)).toBe(BUENA);
  });
  it('pegada entera con espacios', () => {
    expect(agruparCuenta('', 'ES91 2100 0418 4502 0005 1332')).toBe(BUENA);
  });
});

describe('la petición', () => {
  it.each([
    ['un importe con «+» y «–»', leerCantidad(12), '12.00'],
    ['un importe tecleado con coma', leerCantidad('12,5'), '12.50'],
    ['el límite del contador', leerCantidad('25,30'), '25.30'],
    ['el saldo de premios del registro', leerCantidad('25.30'), '25.30'],
    ['un saldo de premios de miles', leerCantidad('1234.56'), '1234.56'],
    ['un importe tecleado de tres decimales, redondeado', leerCantidad('1,005'), '1.01'],
    ['un importe tecleado con punto de miles', leerCantidad('1.000'), '1000.00'],
  ])('%s va como «%s» con punto y dos decimales', (_n, importe, texto) => {
    // A password containing "]]>" would end its CDATA section early, so it is split: "]]" closes
    // the first section and ">" opens the second.
    expect(contenidoRetirada(importe, BUENA, 'c]]>x')).toBe(
      `<importe>${texto}</importe><ccc><![CDATA[${BUENA}]]></ccc><authpass><![CDATA[c]]]]><![CDATA[>x]]></authpass>`,
    );
  });

  it.each([
    ['refundCredit:La contraseña no es correcta', 'La contraseña no es correcta'],
    ['Error:El importe supera el saldo:de premios', 'El importe supera el saldo'],
    ['Sin dos puntos', 'Sin dos puntos'],
  ])('rechazo «%s»', (m, texto) => {
    expect(textoRechazo(m)).toBe(texto);
  });

  it('el saldo de premios baja una vez', () => {
    expect(premiosTrasRetirada('25.30', leerCantidad(10))).toBe('15.30');
    // Whole cents give 30 - 10 = 20; the same subtraction on decimals would give
    // 0.19999999999999998.
    expect(premiosTrasRetirada('0.30', leerCantidad('0.1'))).toBe('0.20');
  });
});
