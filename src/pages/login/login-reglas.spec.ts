/*
 * Pins down the screen-free rules of sign-in and registration with tables of inputs and expected
 * results. The rules take plain values and, for the age check, a given "now", so no page or fake
 * clock is needed. The registration record is also run through the back office's own field list
 * and element writer, which fixes the text sent and not just the object.
 */
import { describe, expect, it } from 'vitest';
import { CAMPOS_REGISTRO, elementoCdata } from '../../providers/backoffice/api';
import {
  accesoAceptado,
  datosRegistro,
  esMayorDeEdad,
  fechaVisible,
  primerCampoVacio,
  tituloRegistroRechazado,
} from './login-reglas';

describe('comprobación de los campos de acceso y registro', () => {
  // A form that passes every check; the registration rows blank one or two fields of it, so the
  // expected notice can only come from those.
  const lleno = { usuario: 'a@b.es', password: 'x', fechaNacimiento: '1990-01-01', aceptaLasCondiciones: true };
  // The rows also fix the order of the checks: with several fields missing, only the first is
  // reported.
  it.each([
    ['todo vacío: solo el email', { usuario: '', password: '' }, 'entrar', 'email'],
    ['sin contraseña', { usuario: 'a@b.es', password: '' }, 'entrar', 'pass'],
    ['la entrada no mira la fecha ni las condiciones', { usuario: 'a@b.es', password: 'x' }, 'entrar', undefined],
    ['registro sin fecha', { ...lleno, fechaNacimiento: '' }, 'registrar', 'fechaNac'],
    ['registro sin condiciones', { ...lleno, aceptaLasCondiciones: false }, 'registrar', 'condiciones'],
    [
      'registro sin fecha ni condiciones: la fecha primero',
      { ...lleno, fechaNacimiento: '', aceptaLasCondiciones: false },
      'registrar',
      'fechaNac',
    ],
    ['registro completo', lleno, 'registrar', undefined],
  ] as const)('%s', (_n, form, boton, aviso) => {
    expect(primerCampoVacio(form, boton)).toBe(aviso);
  });
});

describe('mayoría de edad', () => {
  // The birthday counts from local midnight. Born 2009-06-15, a customer is of age at 00:00:01 on
  // 15 June 2027; born a day later, not yet at 23:59. Born 2008-02-29, the 18th birthday falls in
  // 2026, which has no 29 February, so the day is capped at 28. For '2009-13-40' the date rolls
  // over into another month, which the reader detects and rejects.
  it.each([
    ['cumple 18 hoy', '2009-06-15', new Date(2027, 5, 15, 0, 0, 1), true],
    ['cumple 18 mañana', '2009-06-16', new Date(2027, 5, 15, 23, 59), false],
    ['29 de febrero, año común: pasa el 28', '2008-02-29', new Date(2026, 1, 28, 9), true],
    ['29 de febrero, año común: no el 27', '2008-02-29', new Date(2026, 1, 27, 23), false],
    ['29 de febrero, año bisiesto: el 29', '2010-02-28', new Date(2028, 1, 27), false],
    ['fecha mal escrita', '2009-13-40', new Date(2050, 0, 1), false],
  ])('%s', (_n, fecha, ahora, esperado) => {
    expect(esMayorDeEdad(fecha, ahora)).toBe(esperado);
  });

  it('la fecha se muestra con los meses cortos de la tienda', () => {
    // August is the one short month with four letters, so a fixed three-letter cut of the name
    // would fail here.
    expect(fechaVisible('1990-08-03')).toBe('03/Agos/1990');
  });
});

describe('registro', () => {
  it('el registro va campo a campo en su orden, el email en minúsculas y la fecha partida', () => {
    const d = datosRegistro('Ana@Correo.ES', 'Pa ss%#', '1990-08-03');
    // Mapping over CAMPOS_REGISTRO makes that list decide the order, whatever the order of the
    // object's keys; the promotion code is added last because it is not part of the record.
    const userData = CAMPOS_REGISTRO.map((c) => elementoCdata(c, d[c])).join('') + elementoCdata('codigopromo', '');
    expect(userData).toBe(
      '<usuario><![CDATA[ana@correo.es]]></usuario><contrasena><![CDATA[Pa ss%#]]></contrasena>' +
        '<nombre><![CDATA[.]]></nombre><apellidos><![CDATA[.]]></apellidos><direccion><![CDATA[.]]></direccion>' +
        '<poblacion><![CDATA[.]]></poblacion><cp><![CDATA[.]]></cp><provincia><![CDATA[.]]></provincia>' +
        '<pais><![CDATA[.]]></pais><telefono><![CDATA[.]]></telefono><cif><![CDATA[ana@correo.es]]></cif>' +
        '<email><![CDATA[ana@correo.es]]></email><genero><![CDATA[M]]></genero><dia_nac><![CDATA[03]]></dia_nac>' +
        '<mes_nac><![CDATA[08]]></mes_nac><anyo_nac><![CDATA[1990]]></anyo_nac>' +
        '<permitir_envios_publi><![CDATA[no]]></permitir_envios_publi><codigopromo><![CDATA[]]></codigopromo>',
    );
  });

  // Codes 30 and 40 share a title, while an unknown code and a missing one both fall back to the
  // general text.
  it.each([
    ['20', 'El usuario ya existe'],
    ['30', 'El email está en uso'],
    ['40', 'El email está en uso'],
    ['99', 'Ha ocurrido un error, verifíque los datos'],
    [undefined, 'Ha ocurrido un error, verifíque los datos'],
  ])('código %s: «%s»', (codigo, titulo) => {
    expect(tituloRegistroRechazado(codigo)).toBe(titulo);
  });
});

describe('acceso aceptado', () => {
  // Only an empty string means "no restriction": a date refuses the customer, and so does an
  // absent field.
  it.each([
    [{ login: 'OK', fechaAutorestriccion: '' }, true],
    [{ login: 'OK', fechaAutorestriccion: '01/01/2027' }, false],
    [{ login: 'OK' }, false],
    [{ login: 'KO', fechaAutorestriccion: '' }, false],
  ])('%o → %s', (ack, esperado) => {
    expect(accesoAceptado(ack)).toBe(esperado);
  });
});
