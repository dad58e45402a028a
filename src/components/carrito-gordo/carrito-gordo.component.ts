/*
 * Presents one week of an El Gordo play through the shared cart line. There is a single draw day,
 * so '-' takes the place of a second day's name and the date reads just '10/03/2019'. The play
 * enters by `gordoProvider` and is read through `jugada`; the line's button events go to inherited
 * methods.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { NombrePagina } from '../../providers/navegacion/nav';
import type { JugadaCarrito } from '../../providers/carrito/jugada-carrito';
import { LineaCarritoComponent } from '../linea-carrito/linea-carrito.component';
import { LineaNumerosBase } from '../linea-carrito/linea-numeros';
import { apuestasExtra, fechasDosSorteos, numerosPrimerTablero } from '../linea-carrito/lineas-reglas';

/** A El Gordo play's week in the cart. */
@Component({
  selector: 'carrito-gordo',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [LineaCarritoComponent],
  template: `
    <linea-carrito logo="logo-el-gordo.svg" titulo="El Gordo" [fechas]="[fechasDosSorteos(semana(), 'domingo', '-')]" [mostrarApuestas]="!!semana()?.domingo?.fechaCompleta"
      [numeros]="numerosPrimerTablero(jugada())" marca="clave" [claves]="clavesTal()" [masApuestas]="apuestasExtra(jugada())"
      [joker]="false" [reducida]="contieneReducidas()" [rechazada]="rechazada()" [precio]="textoPrecio()"
      [botonPulsado]="botonPulsado()" (detalles)="detalles()" (borrar)="borrar()" (editar)="editar()" />
  `,
})
export class CarritoGordoComponent extends LineaNumerosBase {
  readonly gordoProvider = input<JugadaCarrito>();
  protected readonly lista = 'jugadasGordo' as const;
  protected readonly titulo = 'El Gordo';
  protected readonly juego = 'gordo';
  protected readonly paginaEditar: NombrePagina = 'GordoConfigPage';
  /**
   * Held as fields so that the template can call these imported functions.
   */
  protected readonly fechasDosSorteos = fechasDosSorteos;
  protected readonly numerosPrimerTablero = numerosPrimerTablero;
  protected readonly apuestasExtra = apuestasExtra;

  /**
   * Undefined while no play is bound, which is why the readers below use optional access.
   */
  jugada(): JugadaCarrito | undefined {
    return this.gordoProvider();
  }

  /** The keys as stored, without a leading zero. */
  clavesTal(): string[] {
    // Only the first board counts. A key '3' is shown as '3', beside numbers padded like '04';
    // with no play or board the list is empty.
    return (this.jugada()?.selected?.[0]?.keys ?? []).map((k: unknown) => String(k));
  }

  /**
   * Just the multiple-bet flag is particular to this game's edit page.
   */
  protected parametrosPropios(j: JugadaCarrito): Record<string, unknown> {
    return { isMultiple: j.isMultiple };
  }
}
