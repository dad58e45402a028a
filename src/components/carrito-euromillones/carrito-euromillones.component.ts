/*
 * Presents one week of a Euromillones play through the shared cart line. Tuesday and Friday are
 * joined into a single date text, such as '05/03/2019 - 08/03/2019', and the first board supplies
 * both numbers and stars. The base class handles the line's buttons, drawing on `jugada`, the
 * game's fields and `parametrosPropios`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { NombrePagina } from '../../providers/navegacion/nav';
import type { JugadaCarrito } from '../../providers/carrito/jugada-carrito';
import { dosDigitos } from '../../pipes/dos-digitos.pipe';
import { LineaCarritoComponent } from '../linea-carrito/linea-carrito.component';
import { LineaNumerosBase } from '../linea-carrito/linea-numeros';
import { apuestasExtra, fechasDosSorteos, numerosPrimerTablero } from '../linea-carrito/lineas-reglas';

/** A Euromillones play's week in the cart. */
@Component({
  selector: 'carrito-euromillones',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [LineaCarritoComponent],
  template: `
    <linea-carrito logo="logo-euromillon.svg" titulo="Euromillones" [fechas]="[fechasDosSorteos(semana(), 'martes', 'viernes')]" [mostrarApuestas]="!!(semana()?.martes || semana()?.viernes)"
      [numeros]="numerosPrimerTablero(jugada())" marca="estrellas" [claves]="claves()" [masApuestas]="apuestasExtra(jugada())"
      [joker]="false" [reducida]="contieneReducidas()" [rechazada]="rechazada()" [precio]="textoPrecio()"
      [botonPulsado]="botonPulsado()" (detalles)="detalles()" (borrar)="borrar()" (editar)="editar()" />
  `,
})
export class CarritoEuromillonesComponent extends LineaNumerosBase {
  readonly euromillonesProvider = input<JugadaCarrito>();
  protected readonly lista = 'jugadasEuromillones' as const;
  protected readonly titulo = 'Euromillones';
  protected readonly juego = 'euromillones';
  protected readonly paginaEditar: NombrePagina = 'EuromillonConfigPage';
  /**
   * Held as fields so that the template can call these imported functions.
   */
  protected readonly fechasDosSorteos = fechasDosSorteos;
  protected readonly numerosPrimerTablero = numerosPrimerTablero;
  protected readonly apuestasExtra = apuestasExtra;

  jugada(): JugadaCarrito | undefined {
    return this.euromillonesProvider();
  }

  claves(): string[] {
    // Stars of the first board only, padded for display: '2' becomes '02' and '11' stays. A
    // missing play, board or key list gives an empty list.
    return (this.jugada()?.selected?.[0]?.keys ?? []).map((k: unknown) => String(dosDigitos(String(k))));
  }

  /**
   * This game's edit page also receives `modoDeJuego`, next to the multiple-bet flag.
   */
  protected parametrosPropios(j: JugadaCarrito): Record<string, unknown> {
    return { modoDeJuego: j.modoDeJuego, isMultiple: j.isMultiple };
  }
}
