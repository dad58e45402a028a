/*
 * Adapts one week of a Bonoloto play to the shared cart line. The play comes in through
 * `bonolotoProvider`, `jugada` hands it on, and the rule functions turn it into the texts that
 * `linea-carrito` shows. The line's three button events go back to methods inherited from
 * `LineaNumerosBase`, while the fields here supply what is particular to this game.
 */
import { ChangeDetectionStrategy, Component, input, OnInit } from '@angular/core';
import type { NombrePagina } from '../../providers/navegacion/nav';
import type { JugadaCarrito } from '../../providers/carrito/jugada-carrito';
import { LineaCarritoComponent } from '../linea-carrito/linea-carrito.component';
import { LineaNumerosBase } from '../linea-carrito/linea-numeros';
import { apuestasExtra, fechasBonoloto, valoresDeSemana, numerosPrimerTablero } from '../linea-carrito/lineas-reglas';

/** A Bonoloto play's week in the cart. */
@Component({
  selector: 'carrito-bonoloto',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [LineaCarritoComponent],
  template: `
    <linea-carrito logo="logo-bonoloto.svg" titulo="Bonoloto" [fechas]="fechasBonoloto(semana(), arrayFechasApostadas)" [mostrarApuestas]="true"
      [numeros]="numerosPrimerTablero(jugada())" marca="ninguna" [claves]="[]" [masApuestas]="apuestasExtra(jugada())"
      [joker]="false" [reducida]="contieneReducidas()" [rechazada]="rechazada()" [precio]="textoPrecio()"
      [botonPulsado]="botonPulsado()" (detalles)="detalles()" (borrar)="borrar()" (editar)="editar()" />
  `,
})
export class CarritoBonolotoComponent extends LineaNumerosBase implements OnInit {
  readonly bonolotoProvider = input<JugadaCarrito>();
  protected readonly lista = 'jugadasBonoloto' as const;
  protected readonly titulo = 'Bonoloto';
  protected readonly juego = 'bonoloto';
  protected readonly paginaEditar: NombrePagina = 'BonolotoConfigPage';
  /**
   * Angular templates can call only members of their component, so the imported functions are held
   * as fields.
   */
  protected readonly fechasBonoloto = fechasBonoloto;
  protected readonly numerosPrimerTablero = numerosPrimerTablero;
  protected readonly apuestasExtra = apuestasExtra;

  /** The entry's values, taken once when the line is made: they decide how its dates are written. */
  arrayFechasApostadas: unknown[] = [];

  ngOnInit(): void {
    // Done here and not in a field initializer because inputs have no bound value until after
    // construction.
    this.arrayFechasApostadas = valoresDeSemana(this.semana());
  }

  jugada(): JugadaCarrito | undefined {
    return this.bonolotoProvider();
  }

  /**
   * The part of the edit page's parameters that depends on the game; for this one it is just the
   * multiple-bet flag.
   */
  protected parametrosPropios(j: JugadaCarrito): Record<string, unknown> {
    return { isMultiple: j.isMultiple };
  }
}
