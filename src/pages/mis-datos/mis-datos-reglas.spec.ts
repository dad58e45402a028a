/*
 * Checks the pure rules behind the personal data page by handing them plain values and comparing
 * what comes back, with no Angular and no fakes. The tables run one assertion over many inputs,
 * with the expected result in the last column. The change-content rows share one unchanged base,
 * so a row states just what differs from it. Contents are compared as whole strings, which makes
 * the order of the tags part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import {
  base64DeImagen,
  campoObligatorioVacio,
  comprobarCif,
  contenidoCambios,
  formularioDeLectura,
  resultadoGuardado,
  type Cambios,
} from './mis-datos-reglas';

// The letter depends on the number modulo 23: 12345678 leaves 14, which picks Z, so the same
// digits with A fail. A leading X counts as 0, so X1234567L is 1234567, remainder 19, letter L.
describe('documento de identidad', () => {
  it.each([
    ['12345678Z', '12345678Z', true],
    ['12345678z', '12345678Z', true],
    ['X1234567L', 'X1234567L', true],
    ['12345V', '12345V', true],
    ['12345678A', '12345678A', false],
    ['1234Z', '1234Z', false],
    ['123456789Z', '123456789Z', false],
    ['PAB123456', 'PAB123456', false],
    ['.', '.', false],
  ])('%s', (entrada, mostrado, valido) => {
    expect(comprobarCif(entrada)).toEqual({ cif: mostrado, valido });
  });
});

describe('campos obligatorios', () => {
  // The first row empties two fields and expects email, which fixes the order of the checks.
  const completo = { email: 'a@b.es', nombre: 'Ana', apellidos: 'Ruiz', cif: '12345678Z' };
  it.each([
    [{ ...completo, email: '', nombre: '' }, 'email'],
    [{ ...completo, nombre: '.' }, 'nombre'],
    [{ ...completo, apellidos: '' }, 'apellidos'],
    [{ ...completo, cif: '' }, 'cif'],
    [{ ...completo, cif: '.' }, undefined],
    [completo, undefined],
  ])('%o → %s', (form, falta) => {
    expect(campoObligatorioVacio(form)).toBe(falta);
  });
});

describe('lectura de los datos', () => {
  it('decodifica los campos escapados sin fallar y no guarda ninguna contraseña', () => {
    const f = formularioDeLectura({
      direccion: 'Calle%20Mayor%2C%203',
      poblacion: 'Calle 5%',
      email: 'a%40b.es',
      nombre: 'Ana%20',
      contrasena: 'x',
      password: 'y',
    });
    // The %20 in the address becomes a space while its %2C stays. The lone % must come through as
    // it is, where a plain decodeURIComponent would throw.
    expect(f).toEqual({ direccion: 'Calle Mayor%2C 3', poblacion: 'Calle 5%', email: 'a%40b.es', nombre: 'Ana%20' });
  });
});

describe('contenido de los cambios', () => {
  const registro = {
    nombre: 'Ana',
    apellidos: 'Ruiz',
    telefono: '600',
    email: 'a@b.es',
    direccion: 'C/ Mayor',
    cp: '28001',
    poblacion: 'Madrid',
    provincia: 'Madrid',
    pais: 'España',
    publicidad: '1',
  };
  const base: Cambios = {
    form: { ...registro, cif: '12345678Z' },
    registro,
    pass1: '',
    pass2: '',
    clave: 'actual',
    newImgB64: '',
    cifValido: true,
  };
  const contenido = (c: Partial<Cambios>) => {
    const r = contenidoCambios({ ...base, ...c });
    return 'contenido' in r ? r.contenido : r.error;
  };
  // A "]]>" inside a value is split over two CDATA sections: the first ends after "]]", the second
  // starts with ">". The new password depends on pass1 alone, so a filled pass2 by itself adds
  // nothing.
  it.each([
    [
      'solo el teléfono: authpass, cif y telefono',
      { form: { ...base.form, telefono: '611' } },
      '<authpass><![CDATA[actual]]></authpass><cif><![CDATA[12345678Z]]></cif><telefono><![CDATA[611]]></telefono>',
    ],
    ['nada cambiado: authpass y cif', {}, '<authpass><![CDATA[actual]]></authpass><cif><![CDATA[12345678Z]]></cif>'],
    [
      'documento no válido: no se envía',
      { cifValido: false, form: { ...base.form, cif: '12345678A' } },
      '<authpass><![CDATA[actual]]></authpass>',
    ],
    [
      'un nombre con «]]>» no cierra su sección',
      { form: { ...base.form, nombre: 'A]]><x/>' } },
      '<authpass><![CDATA[actual]]></authpass><cif><![CDATA[12345678Z]]></cif><nombre><![CDATA[A]]]]><![CDATA[><x/>]]></nombre>',
    ],
    [
      'contraseña nueva y foto, en su orden',
      { pass1: 'nueva', pass2: 'nueva', newImgB64: 'QUJD+/==' },
      '<authpass><![CDATA[actual]]></authpass><contrasena><![CDATA[nueva]]></contrasena><imagen>QUJD+/==</imagen><cif><![CDATA[12345678Z]]></cif>',
    ],
    [
      'una imagen que no es Base64 puro no viaja',
      { newImgB64: 'QUJD</imagen><x>' },
      '<authpass><![CDATA[actual]]></authpass><cif><![CDATA[12345678Z]]></cif>',
    ],
    [
      'solo la repetición: sin cambio de contraseña',
      { pass2: 'nueva' },
      '<authpass><![CDATA[actual]]></authpass><cif><![CDATA[12345678Z]]></cif>',
    ],
    ['contraseñas distintas: no se envía nada', { pass1: 'nueva', pass2: 'otra' }, 'coinciden'],
    ['sin contraseña actual: no se envía nada', { clave: '' }, 'clave'],
  ])('%s', (_n, c, esperado) => {
    expect(contenido(c as Partial<Cambios>)).toBe(esperado);
  });

  it('la imagen del selector queda sin prefijo ni saltos de línea', () => {
    // A line break left in would fail the pure Base64 test in contenidoCambios, and the picture
    // would be left out of the save.
    expect(base64DeImagen('data:image/jpeg;base64,QUJD\r\nREVG\nR0g=\r')).toBe('QUJDREVGR0g=');
  });
});

describe('respuesta del guardado', () => {
  // Order matters: errorCode 80 wins over its own message. An updateUserData text is cut at its
  // colons and the second piece kept, so ": 2" is lost and the leading space stays.
  it.each([
    [{ action: 'update-ok', message: 'x' }, { tipo: 'ok' }],
    [{ action: 'query' }, { tipo: 'sinCambios' }],
    [{ errorCode: '80', message: 'Error' }, { tipo: 'claveMal' }],
    [
      { status: 'KO', message: 'No se ha iniciado sesion: la sesión ha caducado' },
      { tipo: 'mensaje', texto: 'No se ha iniciado sesion: la sesión ha caducado', sesionPerdida: true },
    ],
    [
      { status: 'KO', message: 'updateUserData: El email ya existe: 2' },
      { tipo: 'mensaje', texto: ' El email ya existe', sesionPerdida: false },
    ],
    [
      { status: 'KO', message: 'updateUserData sin dos puntos' },
      { tipo: 'mensaje', texto: 'updateUserData sin dos puntos', sesionPerdida: false },
    ],
    [{ status: 'KO' }, { tipo: 'error' }],
    [undefined, { tipo: 'error' }],
  ])('%o', (ack, esperado) => {
    expect(resultadoGuardado(ack as Record<string, unknown> | undefined)).toEqual(esperado);
  });
});
