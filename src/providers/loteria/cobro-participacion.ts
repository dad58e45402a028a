import { Injectable, inject } from '@angular/core';
import { SinRespuesta, TEXTO_SIN_CONEXION, respondida, llamadas } from '../backoffice/api';
import {
  type Desenlace,
  type Lectura,
  LlamadasPendientes,
  type RegistroLlamada,
} from '../backoffice/llamada-pendiente';
import { MsgProvider } from '../dialogos/msg';
import { LoteriaApi } from './loteria-api';

/** Kept one per participation: the key is this and its reference. */
export const CLAVE_COBRO = 'cobro:';
export const TITULO_COBRO = 'Cobro de participación';
export const TEXTO_COBRO_NO_CONFIRMADO =
  'No hemos podido confirmar el cobro. Revisa tus movimientos antes de volver a intentarlo.';
export const TEXTO_COBRO_PENDIENTE =
  'Aún estamos comprobando tu cobro anterior de esta participación. No se ha enviado otro: espera un momento y revisa tus movimientos.';
const TEXTO_COBRO_NO_HECHO = 'No se ha cobrado la participación. Puedes volver a intentarlo.';
export const TEXTO_COBRADA = 'La participación se ha cobrado correctamente';

/** What the receipt showed of the participation when the collection was sent. */
export interface EvidenciaCobro {
  /** Its collection date then (none, for a participation that may be collected). */
  cobradaEn: string;
}

/** The outcome of one tap: told to the customer here; `cobrada` when the prize went into the balance. */
type ResultadoCobro = 'cobrada' | 'no-cobrada' | 'sin-respuesta';

type ApiCobro = Pick<LoteriaApi, 'cobrarParticipacion' | 'getParticipacionesLoteriaEntidad'>;

/**
 * One reading of an unanswered collection: the participation read again. A collection date it did not show when
 * the collection was sent says the collection was made; none, that it was not (yet).
 */
export async function leerCobro(
  api: Pick<LoteriaApi, 'getParticipacionesLoteriaEntidad'>,
  r: Pick<RegistroLlamada<EvidenciaCobro>, 'envio' | 'evidencia'>,
): Promise<Lectura> {
  const leida = await api.getParticipacionesLoteriaEntidad(String(r.envio['referencia'] ?? ''));
  if (!respondida(leida) || leida.status === 'KO' || !leida.participacion) return { estado: 'ilegible' };
  const fecha = String(leida.participacion['cobro_premio_fecha_ts'] ?? '');
  return fecha !== '' && fecha !== String(r.evidencia?.cobradaEn ?? '')
    ? { estado: 'hecho', valor: true }
    : { estado: 'nada' };
}

/** The text that tells a settled collection. */
export function textoDesenlaceCobro(d: Desenlace): string {
  return d.estado === 'hecho'
    ? TEXTO_COBRADA
    : d.estado === 'no-hecho'
      ? TEXTO_COBRO_NO_HECHO
      : TEXTO_COBRO_NO_CONFIRMADO;
}

/**
 * Collecting a participation's prize into the balance: sent once, kept in the device's storage until its outcome
 * is known, so a reload, a reopened app or a second tab neither forgets it nor sends it again meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class CobroParticipacion {
  private readonly api: ApiCobro = llamadas(
    inject(LoteriaApi),
    'cobrarParticipacion',
    'getParticipacionesLoteriaEntidad',
  );
  private readonly msg = inject(MsgProvider);
  private readonly pendientes = inject(LlamadasPendientes);

  /**
   * Collects the participation `referencia` whose receipt shows `cobradaEn`. `alCobrar` runs once the prize is
   * known collected, on its answer or later in this run (a later run tells it on the page landed on).
   */
  async cobrar(referencia: string, cobradaEn: string, alCobrar: () => void): Promise<ResultadoCobro> {
    const clave = CLAVE_COBRO + referencia;
    // An earlier collection of it without an answer is read again first; while it may still run nothing is sent.
    const permiso = await this.pendientes.antesDeEnviar(clave);
    if (permiso === 'pendiente') void this.msg.avisoGeneralAceptar(TITULO_COBRO, TEXTO_COBRO_PENDIENTE);
    if (permiso !== 'libre') return 'no-cobrada';
    // The alert that tells a late outcome is fetched before the call: offline afterwards, it must still show.
    if (!(await this.msg.precargar())) {
      this.msg.showToast(TEXTO_SIN_CONEXION, 4000);
      return 'no-cobrada';
    }
    const evidencia: EvidenciaCobro = { cobradaEn };
    const respuesta = await this.pendientes.enviarAnotada({ clave, envio: { referencia }, evidencia }, () =>
      this.api.cobrarParticipacion(referencia),
    );
    if (respuesta instanceof SinRespuesta) {
      // Told by the client already: never sent. Otherwise it may have been made, and is not asked again.
      if (!respuesta.avisado) this.sinRespuesta(clave, referencia, evidencia, alCobrar);
      return 'sin-respuesta';
    }
    const accion = respuesta.accion;
    const texto =
      accion?.status === 'ok'
        ? TEXTO_COBRADA
        : accion?.statusCode === 'ya-cobrada'
          ? 'La participación ya ha sido cobrada anteriormente'
          : accion?.statusCode === 'no-premio'
            ? 'No se obtuvo ningún premio'
            : 'Sin resultados';
    void this.msg.avisoGeneralAceptar(TITULO_COBRO, texto);
    if (accion?.status !== 'ok') return 'no-cobrada';
    alCobrar();
    return 'cobrada';
  }

  /** Told not confirmed; the participation is read until the back office's state settles it. */
  private sinRespuesta(clave: string, referencia: string, evidencia: EvidenciaCobro, alCobrar: () => void): void {
    void this.msg.avisoGeneralAceptar(TITULO_COBRO, TEXTO_COBRO_NO_CONFIRMADO);
    const mostrar = (d: Desenlace): void => {
      void this.msg.avisoGeneralAceptar(TITULO_COBRO, textoDesenlaceCobro(d));
      if (d.estado === 'hecho') alCobrar();
    };
    void this.pendientes.asentar(clave, () => leerCobro(this.api, { envio: { referencia }, evidencia }), mostrar);
  }
}
