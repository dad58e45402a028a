import { Directive } from '@angular/core';
import type { JuegoQuiniela } from '../../providers/quinielas/juego-quiniela';
import type { JuegoQuinigol } from '../../providers/quinielas/juego-quinigol';
import { LineaNumerosBase } from '../linea-carrito/linea-numeros';

/**
 * A pools play in the cart: one line for the whole play. Borrar removes the play; Editar first has the
 * play service rebuild its coupon for the current matchday.
 */
@Directive()
export abstract class LineaQuinielasBase extends LineaNumerosBase {
  protected abstract override readonly lista: 'jugadasQuiniela' | 'jugadasQuinigol';

  override rechazada(): boolean {
    return this.jugada()?.fechasApostadasOrdenadoPorSemanas?.[0]?.ulmixAdded === false;
  }

  override borradoConfirmado(indexJuego: number): void {
    // The cart page starts emptying the back-office cart before the play leaves the store.
    this.eventos().borrarCarrito.emit(true);
    const lista = this.carritoProvider[this.lista];
    const j = this.jugada();
    const i = j && lista.includes(j) ? lista.indexOf(j) : indexJuego;
    if (i >= 0 && i < lista.length) lista.splice(i, 1);
    void this.reloadContadorProductos();
  }

  override async editar(): Promise<void> {
    const j = this.jugada();
    if (!j) return;
    this.botonPulsado.set('editar');
    this.eventos().spinner.emit(true);
    await (j.provider as JuegoQuiniela | JuegoQuinigol | undefined)?.generarBoletos();
    await this.nav.push(this.paginaEditar, {
      editarJugada: true,
      provider: j,
      selected: j.selected,
      indexJuego: this.indexJuego(),
      fecha: j.fechasApostadasOrdenadoPorSemanas,
      ...this.parametrosPropios(j),
    });
    this.botonPulsado.set('');
  }

  override async detalles(): Promise<void> {
    this.botonPulsado.set('detalles');
    await this.nav.push('BoletoPage', {
      jugadas: this.jugada(),
      titulo: this.titulo,
      juego: this.juego,
      semana: this.jugada()?.fechasApostadasOrdenadoPorSemanas,
    });
    this.botonPulsado.set('');
  }

  fecha(): string {
    return this.jugada()?.fechasApostadasOrdenadoPorSemanas?.[0]?.fecha?.fecha ?? '';
  }
}
