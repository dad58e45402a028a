import { DestroyRef, ElementRef, afterNextRender, inject, type Signal } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { VENTANA_MODAL } from '../providers/dialogos/ventana-modal';
import { NavService, cargarPagina } from '../providers/navegacion/nav';
import { llamadas } from '../providers/backoffice/api';
import { SorteosApi } from '../providers/sorteos/sorteos-api';
import { CarritoApi } from '../providers/carrito/carrito-api';
import { CarritoProvider } from '../providers/carrito/carrito';
import type { ConfigNumerosBase } from '../providers/numeros/config-base';
import type { AbrirReducidas, DepsConfig, ParamsConfig, VistasConfig } from '../providers/numeros/config-tipos';
import { EventosProvider } from '../providers/eventos/eventos';
import { GameProvider } from '../providers/numeros/game';
import type { JuegoNumeros } from '../providers/numeros/juego-numeros';
import { MsgProvider } from '../providers/dialogos/msg';
import type { DepsTablero } from '../providers/numeros/tablero-base';

/** Opens the reduced-system chooser as a modal page and answers what it closed with. */
function abrirReducidasCon(modal: ModalController): AbrirReducidas {
  return async (params) => {
    const ReducidasNewPage = await cargarPagina('ReducidasNewPage');
    const m = await modal.create({ component: ReducidasNewPage, componentProps: params });
    await m.present();
    const { data } = await m.onDidDismiss<unknown>();
    return data;
  };
}

/** The services of a shown configuration page; call in its constructor. */
export function depsConfig<P extends JuegoNumeros>(provider: P): DepsConfig<P> {
  return {
    provider,
    carritoProvider: inject(CarritoProvider),
    api: {
      ...llamadas(inject(SorteosApi), 'getProximoSorteoYaConsultado'),
      ...llamadas(inject(CarritoApi), 'borrarTodosLosItemsCarrito'),
    },
    game: inject(GameProvider),
    msg: inject(MsgProvider),
    eventos: inject(EventosProvider),
    nav: inject(NavService),
    abrirReducidas: abrirReducidasCon(inject(VENTANA_MODAL)),
  };
}

/** The services of a board page; call in its constructor. */
export function depsTablero<P extends JuegoNumeros>(provider: P): DepsTablero<P> {
  return {
    provider,
    game: inject(GameProvider),
    msg: inject(MsgProvider),
    eventos: inject(EventosProvider),
    nav: inject(NavService),
    abrirReducidas: abrirReducidasCon(inject(VENTANA_MODAL)),
    carrito: 'CarritoPage',
  };
}

/**
 * A shown configuration page's timers end with it. Its button and price follow the play: after every tap on
 * the page (the tap's own handlers have run by the time it reaches the page), after work no tap started, and
 * when the page shows again (the board page above it changes the play). Never from a render hook: writing the
 * footer there asks for another render, for ever.
 */
export function conectarConfig(pagina: ConfigNumerosBase<JuegoNumeros>, vistas: VistasConfig): void {
  pagina.vistas = vistas;
  inject(DestroyRef).onDestroy(() => pagina.cerrar());
  const el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  // A page hidden under another recomputes nothing until it shows again.
  const recalcular = () => {
    if (!el.classList.contains('ion-page-hidden')) pagina.reevaluar();
  };
  pagina.trasCambioAjeno = recalcular;
  pagina.enPantalla = () => arribaDeLaPila(el);
  el.addEventListener('click', recalcular);
  el.addEventListener('ionViewDidEnter', () => {
    recalcular();
    pagina.avisoPendiente();
  });
  afterNextRender({ read: () => pagina.pantallaDibujada() });
}

/**
 * The page is the top of its stack: shown, and no shown page after it (the stack adds each page after the one
 * below; while going back, the page leaving still shows above until it is gone).
 */
function arribaDeLaPila(el: HTMLElement): boolean {
  if (!el.isConnected || el.classList.contains('ion-page-hidden')) return false;
  for (let s = el.nextElementSibling; s; s = s.nextElementSibling)
    if (s.classList.contains('ion-page') && !s.classList.contains('ion-page-hidden')) return false;
  return true;
}

/** The navigation parameters of a configuration page, as its inputs hold them. */
interface EntradasConfig {
  sacarMensaje: Signal<boolean | undefined>;
  editarJugadaParam: Signal<boolean | undefined>;
  selectedParam: Signal<ParamsConfig['selected']>;
  reducidaParam: Signal<ParamsConfig['reducida']>;
  fechaParam: Signal<ParamsConfig['fecha']>;
  indexJuego: Signal<number | undefined>;
  indexSemana: Signal<number | undefined>;
  providerParam: Signal<ParamsConfig['provider']>;
  isMultipleParam: Signal<boolean | undefined>;
  jokerParam?: Signal<boolean | undefined>;
}

export function leerParamsConfig(e: EntradasConfig): ParamsConfig {
  return {
    sacarMensaje: e.sacarMensaje(),
    editarJugada: e.editarJugadaParam(),
    selected: e.selectedParam(),
    reducida: e.reducidaParam(),
    fecha: e.fechaParam(),
    indexJuego: e.indexJuego(),
    indexSemana: e.indexSemana(),
    provider: e.providerParam(),
    isMultiple: e.isMultipleParam(),
    joker: e.jokerParam?.(),
  };
}
