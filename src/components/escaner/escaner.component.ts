import { ChangeDetectionStrategy, Component, Injector, inject, input } from '@angular/core';
import { NavService } from '../../providers/navegacion/nav';
import { ClienteBackoffice, llamadas } from '../../providers/backoffice/api';
import { SorteosApi } from '../../providers/sorteos/sorteos-api';
import { LoteriaApi } from '../../providers/loteria/loteria-api';
import { EventosProvider } from '../../providers/eventos/eventos';
import { MsgProvider } from '../../providers/dialogos/msg';
import { ESCANER } from '../../platform/tokens';
import type { CodigoLeido } from '../../platform/interfaces';
import type { ComprobadorBoletos } from '../../providers/sorteos/comprobacion/comprobador-boletos';
import { ImagenNitidaDirective } from '../../directives/imagen-nitida.directive';

const AVISO_CAMARA =
  'Por favor, compruebe en los ajustes del teléfono si la aplicación tiene permisos para acceder a la cámara';

/** Pages a new scan takes off the stack, so a new receipt never lies over the previous one. */
const PAGINAS_DE_ESCANEO = ['ResguardoBoletoValidadoEscanerPage', 'EscanerManualLoteriaPage'];

/**
 * The ticket scanner: as the element, its picture and "Escáner" (a tap opens the camera); as an object,
 * the scan, the manual checks and the way to the receipt of the scanned ticket. The checks are fetched
 * on first use, so the footer that holds the element stays light.
 */
@Component({
  selector: 'escaner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImagenNitidaDirective],
  template: `
    <button type="button" class="escaner" (click)="scan()">
      <img [nitida]="rutaImg()" alt="" />
      <span>Escáner</span>
    </button>
  `,
  styles: [
    `
    :host { display: flex; height: 100%; }
    .escaner { flex: 1; background: none; border: 0; padding: 0; color: inherit; font: inherit; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 3px; cursor: pointer; }
    img { width: 26px; height: 26px; }
    span { font-size: 11px; font-weight: 600; }
  `,
  ],
})
export class EscanerComponent {
  private readonly eventos = inject(EventosProvider);
  private readonly msg = inject(MsgProvider);
  private readonly escaner = inject(ESCANER, { optional: true });
  // Taken when a check starts, so the footer element needs no back-office client to be made.
  private readonly injector = inject(Injector);
  private get nav(): NavService {
    return this.injector.get(NavService);
  }
  readonly rutaImg = input<string>('assets/imgs/escaner-footer.svg');
  private comprobador: Promise<ComprobadorBoletos> | undefined;

  /** The checks of this scanner (one object, so the lost-session count lasts as long as it does). */
  comprobaciones(): Promise<ComprobadorBoletos> {
    this.comprobador ??= import('../../providers/sorteos/comprobacion/comprobador-boletos').then(
      (m) =>
        new m.ComprobadorBoletos({
          api: {
            ...llamadas(
              this.injector.get(SorteosApi),
              'escrutaApuestasEuromillon',
              'escrutaApuestasPrimitiva',
              'escrutaApuestasBonoloto',
              'escrutaApuestas',
              'escrutaApuestaLoteria',
              'escrutaApuestaLoteriaSinFecha',
            ),
            ...llamadas(this.injector.get(ClienteBackoffice), 'loginConLocalStorage'),
            ...llamadas(this.injector.get(LoteriaApi), 'getDecimos', 'getParticipacionesLoteriaEntidad'),
          },
          msg: this.msg,
          eventos: this.eventos,
          nav: this.nav,
        }),
    );
    return this.comprobador;
  }

  /** Removes every scanned-ticket receipt and older manual page from the stack, then scans. */
  async goToEscaner(): Promise<string> {
    for (let i = (await this.nav.length()) - 1; i >= 0; i--) {
      if (PAGINAS_DE_ESCANEO.includes(await this.nav.nombreEn(i))) await this.nav.remove(i);
    }
    return this.scan();
  }

  /** A typed participation reference ("participacion") or lottery number ("loteria"). */
  async manual(tipo: string, datos: unknown): Promise<void> {
    return (await this.comprobaciones()).manual(tipo, datos);
  }

  /** Checks what the scanner read: the scan's own answer, or the one the phone kept when it ended the app. */
  continuar(leido: CodigoLeido): string {
    const texto = leido.cancelled ? '' : (leido.text ?? '');
    if (!texto) {
      this.eventos.spinner.emit(false);
      return '';
    }
    // A code read: the overlay stays until its check has ended (the receipt, a refusal or the request's limit).
    this.eventos.spinner.emit(true);
    void this.comprobaciones()
      .then((c) => c.leido(String(leido.format ?? ''), texto))
      .catch((e) => console.error('Escáner: no se pudo comprobar el código', e))
      .finally(() => this.eventos.spinner.emit(false));
    return texto;
  }

  async scan(): Promise<string> {
    this.eventos.spinner.emit(true);
    // The overlay covers the camera's opening; aiming may take the customer any time.
    const apertura = setTimeout(() => this.eventos.spinner.emit(false), 1500);
    this.eventos.escanerAbierto = true;
    const cerrado = () =>
      setTimeout(() => {
        this.eventos.escanerAbierto = false;
      }, 2000);
    try {
      if (!this.escaner) throw new Error('sin escáner');
      const leido = await this.escaner.escanear(['QR_CODE', 'CODE_128'], {
        alFallarCamara: () => this.msg.avisoGeneralAceptar('HA OCURRIDO UN ERROR', AVISO_CAMARA),
      });
      clearTimeout(apertura);
      cerrado();
      return this.continuar(leido);
    } catch (e) {
      clearTimeout(apertura);
      this.eventos.spinner.emit(false);
      cerrado();
      console.error('Escáner: la cámara no se pudo abrir', e);
      void this.msg.avisoAceptarEscaner('HA OCURRIDO UN ERROR', AVISO_CAMARA);
      return '';
    }
  }
}
