/*
 * Gives the number-game cart lines their shared behaviour, while a subclass supplies the play, its
 * store list, its texts and its edit page. A button first marks itself in botonPulsado and then
 * opens a page or a dialog. Deleting runs in a fixed order: confirmation, event to the cart page,
 * removal from the store list, then a recount for the menu badge. The play and its week are read
 * again at each action, so they follow the current inputs.
 */
import { Directive, inject, input, signal } from '@angular/core';
import { NavService, type NombrePagina } from '../../providers/navegacion/nav';
import { ApiProvider } from '../../providers/backoffice/api';
import { CarritoProvider, quitarSemana } from '../../providers/carrito/carrito';
import { EventosProvider } from '../../providers/comun/eventos';
import type { JugadaCarrito, Precio, SemanaJugada } from '../../providers/carrito/jugada-carrito';
import { MsgProvider } from '../../providers/comun/msg';
import type { CustomMenuComponent } from '../custom-menu/custom-menu.component';
import { textoPrecio } from './lineas-reglas';
import { PAGINA_CARRITO } from './pagina-carrito';

/**
 * Limits lista to these property names of CarritoProvider, which lets borradoConfirmado index the
 * provider with it and stay typed.
 */
type ListaNumeros =
  | 'jugadasEuromillones'
  | 'jugadasPrimitiva'
  | 'jugadasGordo'
  | 'jugadasBonoloto'
  | 'jugadasQuiniela'
  | 'jugadasQuinigol';

/** The buttons of a number-game cart line: ticket view, delete after a confirmation, edit on the game page. */
@Directive()
export abstract class LineaNumerosBase {
  protected readonly nav = inject(NavService);
  readonly api = inject(ApiProvider);
  readonly carritoProvider = inject(CarritoProvider);
  readonly message = inject(MsgProvider);
  /**
   * Optional, so a line can also be created where no cart page provides the token; the setPriceTab
   * call is then skipped.
   */
  readonly carritoPage = inject(PAGINA_CARRITO, { optional: true });

  readonly semana = input<SemanaJugada>();
  readonly indexJuego = input(0);
  readonly indexSemana = input(0);
  readonly precio = input<Precio | undefined>();
  readonly customMenuComponent = input<CustomMenuComponent | undefined>();
  /**
   * The default is injected while the field is initialised, which is the only moment inject()
   * works here; a parent may bind another instance.
   */
  readonly eventos = input<EventosProvider>(inject(EventosProvider));

  readonly botonPulsado = signal('');

  protected abstract readonly lista: ListaNumeros;
  protected abstract readonly titulo: string;
  protected abstract readonly juego: string;
  protected abstract readonly paginaEditar: NombrePagina;
  abstract jugada(): JugadaCarrito | undefined;
  /** The game's own edit parameters, beside the common ones. */
  protected abstract parametrosPropios(j: JugadaCarrito): Record<string, unknown>;

  /**
   * Only an explicit false counts as refused. A missing week, or ulmixAdded still undefined,
   * leaves the line normal.
   */
  rechazada(): boolean {
    return this.semana()?.ulmixAdded === false;
  }

  textoPrecio(): string {
    return textoPrecio(this.precio());
  }

  contieneReducidas(): boolean {
    return !!this.jugada()?.reducida;
  }

  async borrar(): Promise<void> {
    this.botonPulsado.set('borrar');
    // A dialog that fails is taken as a no, so nothing is deleted without an explicit true.
    const si = await this.message.carritoShowDeleteAlert().catch(() => false);
    if (si === true) this.borradoConfirmado(this.indexJuego(), this.indexSemana());
    else this.botonPulsado.set('');
    // Runs after a yes and after a no alike.
    this.carritoPage?.setPriceTab();
  }

  borradoConfirmado(indexJuego: number, indexSemana: number): void {
    // The cart page starts emptying the back-office cart before the entry leaves the store.
    this.eventos().borrarCarrito.emit(true);
    const lista = this.carritoProvider[this.lista];
    // The play itself is preferred; the position in the list is used only when jugada() gives
    // none.
    const jugada = this.jugada() ?? lista[indexJuego];
    // The week object is handed over only if the play holds that same object, since includes
    // compares by identity. Otherwise quitarSemana gets the numeric position.
    const semana = this.semana();
    if (jugada)
      quitarSemana(
        lista,
        jugada,
        semana && jugada.fechasApostadasOrdenadoPorSemanas.includes(semana) ? semana : indexSemana,
      );
    // Started after the removal so the count leaves the deleted week out, and not awaited, so the
    // caller goes on at once.
    void this.reloadContadorProductos();
  }

  async reloadContadorProductos(): Promise<void> {
    this.setNumeroProductos(await this.carritoProvider.calcularNumeroJugadas());
  }

  /**
   * Without a menu, or before its cart widget exists, the count is dropped silently.
   */
  setNumeroProductos(n: number): void {
    this.customMenuComponent()?.carritoComponent()?.setCantidad(n);
  }

  async editar(): Promise<void> {
    const j = this.jugada();
    if (!j) return;
    this.botonPulsado.set('editar');
    this.eventos().spinner.emit(true);
    // The game's own parameters are spread last, so one that shares a name with a common parameter
    // replaces it.
    await this.nav.push(this.paginaEditar, {
      editarJugada: true,
      provider: j,
      selected: j.selected,
      indexJuego: this.indexJuego(),
      indexSemana: this.indexSemana(),
      reducida: j.reducida,
      fecha: this.semana(),
      ...this.parametrosPropios(j),
    });
    // The mark is cleared once the navigation has resolved, leaving the button normal when the
    // customer returns.
    this.botonPulsado.set('');
  }

  async detalles(): Promise<void> {
    this.botonPulsado.set('detalles');
    await this.nav.push('BoletoPage', {
      jugadas: this.jugada(),
      titulo: this.titulo,
      juego: this.juego,
      semana: this.semana(),
    });
    this.botonPulsado.set('');
  }
}
