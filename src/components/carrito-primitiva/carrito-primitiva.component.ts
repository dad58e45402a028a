/*
 * Draws one week of a La Primitiva play by handing its values to the shared cart line element. The
 * play comes in through the input, while the week, the price and the button handlers come from the
 * base class. The board appears only when the week has a Thursday or a Saturday draw.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { NombrePagina } from '../../providers/navegacion/nav';
import type { JugadaCarrito } from '../../providers/carrito/jugada-carrito';
import { LineaCarritoComponent } from '../linea-carrito/linea-carrito.component';
import { LineaNumerosBase } from '../linea-carrito/linea-numeros';
import { apuestasExtra, fechasDosSorteos, numerosPrimerTablero } from '../linea-carrito/lineas-reglas';

/** A La Primitiva play's week in the cart. */
@Component({
  selector: 'carrito-primitiva',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [LineaCarritoComponent],
  template: `
    <linea-carrito logo="logo-primitiva.svg" titulo="La Primitiva" [fechas]="[fechasDosSorteos(semana(), 'jueves', 'sabado')]" [mostrarApuestas]="!!(semana()?.jueves || semana()?.sabado)"
      [numeros]="numerosPrimerTablero(jugada())" marca="reintegro" [claves]="clavesTal()" [masApuestas]="apuestasExtra(jugada())"
      [joker]="semana()?.joker === true || jugada()?.joker === true" [reducida]="contieneReducidas()" [rechazada]="rechazada()" [precio]="textoPrecio()"
      [botonPulsado]="botonPulsado()" (detalles)="detalles()" (borrar)="borrar()" (editar)="editar()" />
  `,
})
export class CarritoPrimitivaComponent extends LineaNumerosBase {
  readonly primitivaProvider = input<JugadaCarrito>();
  protected readonly lista = 'jugadasPrimitiva' as const;
  protected readonly titulo = 'La Primitiva';
  protected readonly juego = 'primitiva';
  protected readonly paginaEditar: NombrePagina = 'PrimitivaConfigPage';
  /**
   * A template reaches only members of its class, so the imported functions are held as fields.
   */
  protected readonly fechasDosSorteos = fechasDosSorteos;
  protected readonly numerosPrimerTablero = numerosPrimerTablero;
  protected readonly apuestasExtra = apuestasExtra;

  /**
   * May be undefined while the input is unset, hence the optional chaining in its readers.
   */
  jugada(): JugadaCarrito | undefined {
    return this.primitivaProvider();
  }

  /** The keys as stored, without a leading zero. */
  clavesTal(): string[] {
    // Only the first board's keys are read: a stored 7 becomes "7", and a play without boards
    // gives an empty list.
    return (this.jugada()?.selected?.[0]?.keys ?? []).map((k: unknown) => String(k));
  }

  /**
   * Carries the play's own joker only, though the line also shows the joker when just the week has
   * it.
   */
  protected parametrosPropios(j: JugadaCarrito): Record<string, unknown> {
    return { isMultiple: j.isMultiple, joker: j.joker };
  }
}
