import { ESPERA_PETICION_MS } from '../providers/backoffice/retencion';

/**
 * The loading overlay's watchdog: a `spinner` true (re)starts one timer; when it fires with the overlay
 * still shown, `alVencer` runs. A false stops it.
 */
export class VigilanciaSpinner {
  private temporizador: ReturnType<typeof setTimeout> | undefined;
  private enEspera = false;

  constructor(
    private readonly mostrar: (v: boolean) => void,
    private readonly mostrado: () => boolean | undefined,
    private readonly alVencer: () => void,
    private readonly ms = ESPERA_PETICION_MS,
  ) {}

  alSpinner(v: boolean): void {
    if (v === true) {
      this.mostrar(true);
      clearTimeout(this.temporizador);
      this.temporizador = setTimeout(() => {
        this.temporizador = undefined;
        if (this.mostrado() === true && !this.enEspera) this.alVencer();
      }, this.ms);
    } else if (v === false) {
      clearTimeout(this.temporizador);
      this.temporizador = undefined;
      this.mostrar(false);
    }
  }

  /**
   * A money call under way: it has its own time limit and its own outcome message, so the overlay stays up
   * without giving up until `false`, which starts the usual bound again if the overlay is still shown.
   */
  alProcesar(v: boolean): void {
    this.enEspera = v;
    if (v) this.mostrar(true);
    else if (this.mostrado() === true) this.alSpinner(true);
  }

  get activa(): boolean {
    return this.temporizador !== undefined;
  }
}

const UNA_HORA = 3_600_000;
/** Root pages a resume after a long pause must not pass over. */
const RAICES_QUE_SE_QUEDAN = ['NoNetworkPage', 'ActualizarPage', 'MantenimientoPage'];

/**
 * Whether a resume goes to the home page: one hour or more since the stored pause (Unix seconds as text),
 * and never over the start, must-update or maintenance pages nor a self-restricted customer.
 */
export function debeVolverAlInicio(
  guardado: string | null,
  ahoraMs: number,
  raiz: string,
  autorestringido: boolean,
): boolean {
  if (!guardado) return false;
  const segundos = parseInt(guardado, 10);
  if (Number.isNaN(segundos) || ahoraMs - segundos * 1000 < UNA_HORA) return false;
  return !autorestringido && !RAICES_QUE_SE_QUEDAN.includes(raiz);
}
