/*
 * Runs whole replies through the back-office client, from the encoded body an HTTP call returns to
 * the tree its callers read. Each case gives the reply's XML and the expected tree; `sobre` wraps
 * the XML the way the wire carries it, and a stub in place of the HTTP client hands that body
 * over. The same reply is sent twice, in one line and broken into lines, and must read the same.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { DocumentosService } from '../../platform/documentos';
import { HTTP } from '../../platform/tokens';
import { ClienteBackoffice } from './api';
import { MsgProvider } from '../dialogos/msg';

// Answers written out by hand as the shop's back office sends them: the reply document in ISO-8859-1,
// two hex digits per character between <content> tags, in a signed envelope, Base64 over it all.
// Hex and Base64 are made here with Node's own Buffer, not with the client's routines.
const DECLARACION = '<?xml version="1.0" encoding="ISO-8859-1"?>';

function sobre(respuesta: string): string {
  // Latin-1 keeps one byte per character, so "ñ" becomes the two digits f1. In UTF-8 it would take
  // four digits and the accented cases would come out altered.
  const hex = Buffer.from(DECLARACION + respuesta, 'latin1').toString('hex');
  const envoltorio =
    DECLARACION +
    '<message><operation tr="" id="1767225600000" key="3" date="05/01/27 10:00:00" apikey="trelvano.local">' +
    `<content>${hex}</content></operation><signature>0123456789abcdef0123456789abcdef01234567</signature></message>`;
  return Buffer.from(envoltorio, 'latin1').toString('base64');
}

/**
 * `arbol` is what stands under `acknowledge`. Values stay texts ("0042" keeps its zeros), an empty
 * element is "", attributes get a leading underscore, and an element with both attributes and text
 * keeps the text in `__text`.
 */
const CASOS: Array<{ caso: string; respuesta: string; arbol: unknown }> = [
  {
    caso: 'a session',
    respuesta: '<acknowledge><sessionID>a1b2c3d4</sessionID><idDisp>77</idDisp><idLang>1</idLang></acknowledge>',
    arbol: { sessionID: 'a1b2c3d4', idDisp: '77', idLang: '1' },
  },
  {
    caso: 'a sign-in, with accents and empty fields, nothing turned into numbers',
    respuesta:
      '<acknowledge><status>OK</status><login>OK</login><idUsuario>0042</idUsuario><nombre>Begoña</nombre>' +
      '<apellidos>Martín Peñalver</apellidos><saldo>125.50</saldo><fechaAutorestriccion></fechaAutorestriccion><imagen/></acknowledge>',
    arbol: {
      status: 'OK',
      login: 'OK',
      idUsuario: '0042',
      nombre: 'Begoña',
      apellidos: 'Martín Peñalver',
      saldo: '125.50',
      fechaAutorestriccion: '',
      imagen: '',
    },
  },
  {
    caso: 'a list with one item, which stays a single record, with attributes and text',
    respuesta:
      '<acknowledge><status>OK</status><bote juego="euromillones"><fecha tipo="cierre">07/01/2027 19:30:00</fecha><importe>130000000</importe></bote></acknowledge>',
    arbol: {
      status: 'OK',
      bote: { _juego: 'euromillones', fecha: { _tipo: 'cierre', __text: '07/01/2027 19:30:00' }, importe: '130000000' },
    },
  },
  {
    caso: 'a list with several items, in document order',
    respuesta:
      '<acknowledge><status>OK</status><jug><id>1</id></jug><jug><id>2</id></jug><jug><id>3</id></jug></acknowledge>',
    arbol: { status: 'OK', jug: [{ id: '1' }, { id: '2' }, { id: '3' }] },
  },
  {
    caso: 'a KO',
    respuesta:
      '<acknowledge><status>KO</status><errorCode>60</errorCode><message>Error: No se ha iniciado sesión</message></acknowledge>',
    arbol: { status: 'KO', errorCode: '60', message: 'Error: No se ha iniciado sesión' },
  },
];

describe('answers of the back office as it sends them', () => {
  // Each case configures its own providers, so the injector of the one before has to go first.
  afterEach(() => TestBed.resetTestingModule());

  it.each(CASOS)('$caso', async ({ respuesta, arbol }) => {
    // The HTTP stub reads this variable when it is called, not when it is configured, so one
    // client can be given a new body before each request.
    let cuerpo = '';
    TestBed.configureTestingModule({
      providers: [
        { provide: HTTP, useValue: { postFormulario: async () => ({ status: 200, texto: cuerpo }) } },
        { provide: MsgProvider, useValue: {} },
        { provide: DocumentosService, useValue: { leer: async () => undefined } },
      ],
    });
    const api = TestBed.inject(ClienteBackoffice);
    cuerpo = sobre(respuesta);
    // Base64 may come broken into lines.
    const enLineas = cuerpo.replace(/(.{76})/g, '$1\r\n');
    // The query text plays no part in the result, since the stub ignores its arguments.
    expect(await api.sendDataToServer('query=x')).toEqual({ acknowledge: arbol });
    cuerpo = enLineas;
    expect(await api.sendDataToServer('query=x')).toEqual({ acknowledge: arbol });
  });
});
