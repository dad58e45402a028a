/*
 * Keeps the shown month and the chosen day as signals, from which the title, the grid of weeks and
 * the limits of the month arrows are derived together with the inputs. Browsing and tapping change
 * only this local state; the parent gets a date when `aceptar` emits it.
 */
import { ChangeDetectionStrategy, Component, computed, input, OnInit, output, signal } from '@angular/core';
import { claveDia, DIAS_SEMANA, MESES, puedeIrA, semanasDelMes, type CeldaDia } from './calendario-reglas';

/** A month calendar over the page: draw days marked, other days disabled, "Aceptar" and "Cancelar". */
@Component({
  selector: 'calendario-sorteos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './calendario-sorteos.component.html',
  styleUrl: './calendario-sorteos.component.css',
})
export class CalendarioSorteosComponent implements OnInit {
  readonly min = input.required<Date>();
  readonly max = input.required<Date>();
  readonly inicial = input<Date | undefined>(undefined);
  readonly marcados = input<readonly number[]>([]);
  readonly deshabilitados = input<readonly Date[]>([]);
  /** The game's look of header and body. */
  readonly estilo = input('');
  readonly aceptado = output<Date>();
  readonly cancelado = output<void>();

  readonly diasSemana = DIAS_SEMANA;
  /**
   * Placeholders until `ngOnInit`, because required inputs cannot be read during construction.
   */
  readonly anio = signal(0);
  readonly mes = signal(0);
  readonly elegido = signal<Date | undefined>(undefined);

  readonly titulo = computed(() => `${MESES[this.mes()]} ${this.anio()}`);
  readonly semanas = computed(() =>
    semanasDelMes(this.anio(), this.mes(), {
      min: this.min(),
      max: this.max(),
      marcados: this.marcados(),
      deshabilitados: this.deshabilitados(),
    }),
  );
  readonly hayAnterior = computed(() => puedeIrA(this.anio(), this.mes(), -1, { min: this.min(), max: this.max() }));
  readonly haySiguiente = computed(() => puedeIrA(this.anio(), this.mes(), 1, { min: this.min(), max: this.max() }));

  ngOnInit(): void {
    // Without an initial day the calendar opens on the last allowed one. The chosen date is
    // rebuilt at local midnight, dropping any time of day.
    const d = this.inicial() ?? this.max();
    this.anio.set(d.getFullYear());
    this.mes.set(d.getMonth());
    this.elegido.set(new Date(d.getFullYear(), d.getMonth(), d.getDate()));
  }

  cambiarMes(paso: -1 | 1): void {
    // Date carries the month over the year: from December 2019, month 11 plus 1 becomes January
    // 2020. Day 1 exists in every month, so no short month is skipped.
    const d = new Date(this.anio(), this.mes() + paso, 1);
    this.anio.set(d.getFullYear());
    this.mes.set(d.getMonth());
  }

  elegir(c: CeldaDia): void {
    // Tapping a disabled day leaves the earlier choice in place.
    if (!c.deshabilitado) this.elegido.set(c.dia);
  }

  esElegido(c: CeldaDia): boolean {
    const e = this.elegido();
    // Compared by calendar day, since the grid builds new Date objects each time it is recomputed.
    return !!e && claveDia(e) === claveDia(c.dia);
  }

  etiqueta(c: CeldaDia): string {
    return `${c.dia.getDate()} de ${MESES[c.dia.getMonth()].toLowerCase()} de ${c.dia.getFullYear()}`;
  }

  aceptar(): void {
    const e = this.elegido();
    if (e) this.aceptado.emit(e);
  }
}
