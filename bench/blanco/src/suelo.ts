// The hand-written floor of the start-up benchmark: the blank Ionic frame, the back-office requests and
// document reads of the app's start-up in its order, each answer decoded as the app decodes it, then the
// page's markup as drawn (a static copy, `<template id="copia">`) put in by the page stack, with no component
// code for the page. What the app spends over this floor is its own work.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CopiaPage, arrancarMarco } from './marco';
import {
  elementoCdata,
  encodeQuery,
  operacionInversa,
  respuestaDeArbol,
  restCall,
} from '../../../src/providers/backoffice/mensajes';
import { leerXmlApp } from '../../../src/providers/backoffice/lector-xml';

/** What the benchmark writes into the floor's index from the build settings. */
interface Ajustes {
  baseUrl: string;
  apikeyName: string;
  claves: string[];
  documentos: { url: string };
  invitado: { usuario: string; password: string };
}

type Respuesta = Record<string, unknown> | undefined;

const ajustes = JSON.parse(document.getElementById('ajustes-suelo')?.textContent ?? '{}') as Ajustes;
const clave = Math.floor(Math.random() * 10) + 1;

async function operacion(nombre: string, contenido: string, tr: string): Promise<Respuesta> {
  const mensaje = await encodeQuery(contenido, clave, tr, ajustes.claves, { apikey: ajustes.apikeyName });
  const r = await fetch(ajustes.baseUrl + 'servicioweb/ulmix/servicio-rest.php', {
    method: 'POST',
    headers: { 'Content-type': 'application/x-www-form-urlencoded' },
    body: restCall(nombre, mensaje),
  });
  const xml = operacionInversa(await r.text());
  const arbol = xml === undefined ? undefined : await leerXmlApp(xml);
  return respuestaDeArbol(arbol)?.acknowledge as Respuesta;
}

async function documento(coleccion: string, id: string): Promise<unknown> {
  const r = await fetch(`${ajustes.documentos.url}${coleccion}/${id}`);
  return r.ok ? r.json() : undefined;
}

/** The start-up's chain, in the app's order: the checks, the session, the sign-in; home's reads beside them. */
async function arrancar(): Promise<string> {
  const usuario = localStorage.getItem('usuario') ?? '';
  const password = localStorage.getItem('password') ?? '';
  const cliente = usuario !== '' && password !== '';
  void operacion('ConsultaFechaProximoSorteo', '', '1');
  void documento('config', 'mensajesJuegosBloqueados');
  await Promise.all([documento('config', 'versionMinima'), documento('config', 'mantenimiento')]);
  const sesion = operacion('sessionStart', '', '');
  let botes: Promise<unknown> = Promise.resolve();
  if (cliente) {
    for (const [c, id] of [
      ['imagenes', 'imgInicial'],
      ['config', 'bannerInformacion'],
      ['config', 'mensajesJuegos'],
      ['config', 'juegosBloqueados'],
    ])
      void documento(c, id);
    botes = operacion('ConsultaBotes', '', '1');
  }
  const sid = String((await sesion)?.['sessionID'] ?? '');
  const entrar = (u: string, p: string) => operacion('login', elementoCdata('user', u) + elementoCdata('pass', p), sid);
  if (!cliente) {
    void entrar(ajustes.invitado.usuario, ajustes.invitado.password);
    return '';
  }
  const ficha = await entrar(usuario.toLowerCase(), password);
  void fetch(
    `${ajustes.documentos.url}usuariosRegistrados?campo=idUsuario&valor=${encodeURIComponent(JSON.stringify(String(ficha?.['idUsuario'] ?? '')))}`,
  );
  await botes;
  return sid;
}

/** The start page: empty, as the app's, until the chain has run; then the copied page becomes root. */
@Component({
  selector: 'page-arranque',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class ArranquePage {
  constructor() {
    void cadena.then(async (sid) => {
      const nav = document.querySelector('ion-nav') as HTMLElement & {
        setRoot(c: unknown, p?: unknown, o?: unknown): Promise<boolean>;
      };
      await nav.setRoot(CopiaPage, undefined, { animated: false });
      // Home's board service asks for the reduced systems once the page is built.
      if (sid !== '') void operacion('ConsultaReducciones', '<Query></Query>', sid);
    });
  }
}

// The app asks for its checks while its bootstrap runs; the floor starts no later.
const cadena = arrancar();
arrancarMarco(ArranquePage);
