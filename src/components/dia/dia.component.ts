import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, computed, signal } from '@angular/core';
import type { DiaSorteo } from '../../models/dia-sorteo';

/**
 * A draw-day box of the day slider, and also the draw-date record kept in plays: code creates it
 * with new and writes its texts directly, so they are plain fields backed by signals for the view.
 */
@Component({
  selector: 'dia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="dia" [class.dia-activo]="luce()" [attr.aria-pressed]="luce()" (click)="click()">
      <span class="dia-semana">{{ semanaSig() }}</span>
      <span class="dia-mes">{{ diaMesSig() }}</span>
      <span class="dia-nombre-mes">{{ mesSig() }}</span>
    </button>
  `,
  styles: [
    `
    :host { display: inline-block; }
    .dia {
      display: flex; flex-direction: column; align-items: center; justify-content: center;
      width: 72px; height: 72px; padding: 4px; border: 1px solid #c8c8c8; border-radius: 6px;
      background: #fff; color: #333; font: inherit; line-height: 1.15;
    }
    .dia-semana { font-size: 0.75rem; }
    .dia-mes { font-size: 1.4rem; font-weight: 700; }
    .dia-nombre-mes { font-size: 0.65rem; }
    .dia-activo { background: var(--ion-color-primary, #e30613); border-color: transparent; color: #fff; }
  `,
  ],
})
export class DiaComponent implements DiaSorteo {
  protected readonly semanaSig = signal('');
  protected readonly diaMesSig = signal('');
  protected readonly mesSig = signal('');
  protected readonly fechaSig = signal('');
  protected readonly activoSig = signal(false);
  protected readonly elegidoSig = signal<boolean | undefined>(undefined);
  /** A box given whether its date is chosen draws that; otherwise it shows its own flag. */
  protected readonly luce = computed(() => this.elegidoSig() ?? this.activoSig());

  @Input() set diaSemana(v: string) {
    this.semanaSig.set(v ?? '');
  }
  get diaSemana(): string {
    return this.semanaSig();
  }

  @Input() set diaMes(v: string) {
    this.diaMesSig.set(v ?? '');
  }
  get diaMes(): string {
    return this.diaMesSig();
  }

  @Input() set mes(v: string) {
    this.mesSig.set(v ?? '');
  }
  get mes(): string {
    return this.mesSig();
  }

  @Input() set fechaCompleta(v: string) {
    this.fechaSig.set(v ?? '');
  }
  get fechaCompleta(): string {
    return this.fechaSig();
  }

  @Input() set elegido(v: boolean | undefined) {
    this.elegidoSig.set(v);
  }

  set activo(v: boolean) {
    this.activoSig.set(!!v);
  }
  get activo(): boolean {
    return this.activoSig();
  }

  @Output() readonly buttonClicked = new EventEmitter<DiaComponent>();

  activar(): void {
    this.activo = true;
  }
  desactivar(): void {
    this.activo = false;
  }
  click(): void {
    this.buttonClicked.emit(this);
  }
}
