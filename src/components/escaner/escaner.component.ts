import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { EventosProvider } from '../../providers/eventos';
import { MsgProvider } from '../../providers/msg';
import { ESCANER } from '../../platform/tokens';

/** The ticket scanner tab: its picture and "Escáner"; a tap opens the camera. */
@Component({
  selector: 'escaner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="escaner" (click)="scan()">
      <img [src]="rutaImg()" alt="" />
      <span>Escáner</span>
    </button>
  `,
  styles: [`
    :host { display: flex; height: 100%; }
    .escaner { flex: 1; background: none; border: 0; padding: 0; color: inherit; font: inherit; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 3px; cursor: pointer; }
    img { width: 26px; height: 26px; }
    span { font-size: 11px; font-weight: 600; }
  `],
})
export class EscanerComponent {
  private readonly eventos = inject(EventosProvider);
  private readonly msg = inject(MsgProvider);
  private readonly escaner = inject(ESCANER, { optional: true });
  readonly rutaImg = input<string>('assets/imgs/escaner-footer.svg');

  async scan(): Promise<string> {
    this.eventos.spinner.emit(true);
    setTimeout(() => this.eventos.spinner.emit(false), 1500);
    this.eventos.escanerAbierto = true;
    const cerrado = () => setTimeout(() => { this.eventos.escanerAbierto = false; }, 2000);
    try {
      if (!this.escaner) throw new Error('sin escáner');
      const leido = await this.escaner.escanear(['QR_CODE', 'CODE_128']);
      cerrado();
      return leido.cancelled ? '' : leido.text ?? '';
    } catch (e) {
      cerrado();
      console.error('Escáner: la cámara no se pudo abrir', e);
      void this.msg.avisoAceptarEscaner(
        'HA OCURRIDO UN ERROR',
        'Por favor, compruebe en los ajustes del teléfono si la aplicación tiene permisos para acceder a la cámara',
      );
      return '';
    }
  }
}
