// The hand-written floor of the start-up benchmark: the blank Ionic frame, the back-office requests and
// document reads of the app's start-up in its order, each answer decoded as the app decodes it, then the
// page's markup as drawn (a static copy, `<template id="copia">`) put in by the page stack, with no component
// code for the page. What the app spends over this floor is its own work.
// The chain is `cadena.ts`, a script of its own that the index runs as soon as it arrives.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CopiaPage, arrancarMarco } from './marco';
import type { CadenaSuelo } from './cadena';

const { sesion, despues } = (globalThis as { cadenaSuelo?: CadenaSuelo }).cadenaSuelo ?? {
  sesion: Promise.resolve(''),
  despues: () => undefined,
};

/** The start page: empty, as the app's, until the chain has run; then the copied page becomes root. */
@Component({
  selector: 'page-arranque',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class ArranquePage {
  constructor() {
    void sesion.then(async (sid) => {
      const nav = document.querySelector('ion-nav') as HTMLElement & {
        setRoot(c: unknown, p?: unknown, o?: unknown): Promise<boolean>;
      };
      await nav.setRoot(CopiaPage, undefined, { animated: false });
      // Home's board service asks for the reduced systems once the page is built.
      if (sid !== '') despues('ConsultaReducciones', '<Query></Query>', sid);
    });
  }
}

arrancarMarco(ArranquePage);
