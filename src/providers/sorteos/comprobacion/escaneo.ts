import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { NavService } from '../../navegacion/nav';
import { ClienteBackoffice, llamadas } from '../../backoffice/api';
import { SorteosApi } from '../sorteos-api';
import { EventosProvider } from '../../eventos/eventos';
import { MsgProvider } from '../../dialogos/msg';
import { ESCANER } from '../../../platform/tokens';
import type { CodigoLeido } from '../../../platform/interfaces';
import type { ApiComprobador, ComprobadorBoletos } from './comprobador-boletos';

type LlamadasLoteria = Pick<ApiComprobador, 'getDecimos' | 'getParticipacionesLoteriaEntidad'>;

/**
 * The lottery's two reads a ticket check makes, fetched when the first check starts. The app provides them:
 * the draws' folder does not reach the lottery's service.
 */
export const LLAMADAS_LOTERIA = new InjectionToken<() => Promise<LlamadasLoteria>>('LLAMADAS_LOTERIA');

const AVISO_CAMARA =
  'Por favor, compruebe en los ajustes del teléfono si la aplicación tiene permisos para acceder a la cámara';

/** Pages a new scan takes off the stack, so a new receipt never lies over the previous one. */
const PAGINAS_DE_ESCANEO = ['ResguardoBoletoValidadoEscanerPage', 'EscanerManualLoteriaPage'];

/**
 * One scanner: the scan, the manual checks and the way to the receipt of the scanned ticket. Its checks are
 * fetched on first use and are its own, so their lost-session count lasts as long as this scanner does.
 */
export class Escaneo {
  private readonly eventos: EventosProvider;
  private readonly msg: MsgProvider;
  private readonly escaner;
  private comprobador: Promise<ComprobadorBoletos> | undefined;

  constructor(private readonly injector: Injector) {
    this.eventos = injector.get(EventosProvider);
    this.msg = injector.get(MsgProvider);
    this.escaner = injector.get(ESCANER, null, { optional: true });
  }

  private get nav(): NavService {
    return this.injector.get(NavService);
  }

  comprobaciones(): Promise<ComprobadorBoletos> {
    this.comprobador ??= Promise.all([import('./comprobador-boletos'), this.injector.get(LLAMADAS_LOTERIA)()]).then(
      ([m, loteria]) =>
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
            ...loteria,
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

/** Makes the scanners of the app: the footer's, the menu's, a manual check's. */
@Injectable({ providedIn: 'root' })
export class Escaneos {
  private readonly injector = inject(Injector);

  crear(): Escaneo {
    return new Escaneo(this.injector);
  }
}
