// What a pools coupon page shows of its paginator and its "Aceptar": the rules write it, the template binds it.
import { signal } from '@angular/core';

export class EstadoCupon {
  private readonly fila = signal(false);
  private readonly linea = signal(false);
  private readonly hechas = signal<readonly boolean[]>([]);
  private readonly jugar = signal(false);

  /** The paginator's row of column numbers is shown. */
  readonly paginadorMostrado = this.fila.asReadonly();
  /** The paginator shows the multiple's line. */
  readonly multipleMostrado = this.linea.asReadonly();
  /** Each column drawn as complete. */
  readonly completos = this.hechas.asReadonly();
  /** "Aceptar" takes the play. */
  readonly jugarActivo = this.jugar.asReadonly();

  paginador(visible: boolean, multiple: boolean): void {
    this.fila.set(visible);
    this.linea.set(multiple);
  }

  marcarCompletos(completos: readonly boolean[]): void {
    const antes = this.hechas();
    if (completos.length !== antes.length || completos.some((c, i) => c !== antes[i])) this.hechas.set(completos);
  }

  aceptar(activo: boolean): void {
    this.jugar.set(activo);
  }
}
