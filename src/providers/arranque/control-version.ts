import { environment } from '../../environments/environment';
import type { DatosDocumento } from '../../platform/interfaces';
import { RegistroErrores } from '../comun/registro-errores';
import { versionAlMenos } from './version';

export interface LectorDocumentos {
  leer(coleccion: string, id: string): Promise<DatosDocumento | undefined>;
}

/** A missing or unreadable reference: the check fails, and the start-up asks the customer to retry. */
export class LecturaFallida extends Error {}

const INTENTOS_VERSION = 3;

/** The build's version against the versions published in the hosted documents. */
export class ControlVersion {
  static appVersion = environment.appVersion;
  /** The latest published version, once `isTheLastVersion` has read it. */
  static ultimaVersion = '';

  constructor(private readonly documentos: LectorDocumentos) {}

  getAppVersion(): Promise<string> {
    return Promise.resolve(ControlVersion.appVersion);
  }

  /** True when the build is at least the minimum version. */
  async check(): Promise<boolean> {
    const app = await this.leerAppVersion();
    const ref = await this.leerReferencia('versionMinima');
    return versionAlMenos(app, ref);
  }

  /** True when the build is at least the latest published version. */
  async isTheLastVersion(): Promise<boolean> {
    const app = await this.leerAppVersion();
    const ref = await this.leerReferencia('ultimaVersion');
    ControlVersion.ultimaVersion = ref;
    return versionAlMenos(app, ref);
  }

  // A failed reading is logged once and retried a few times; it must not loop nor flood the log.
  private async leerAppVersion(): Promise<string> {
    let registrado = false;
    for (let i = 0; i < INTENTOS_VERSION; i++) {
      try {
        return await this.getAppVersion();
      } catch (e) {
        if (!registrado) {
          registrado = true;
          void RegistroErrores.guardar('getAppVersion while', e, 'errores');
        }
      }
    }
    throw new LecturaFallida('versión de la aplicación ilegible');
  }

  private async leerReferencia(campo: 'versionMinima' | 'ultimaVersion'): Promise<string> {
    const doc = await this.documentos.leer('config', campo);
    const valor = doc?.[campo];
    if (typeof valor !== 'string') throw new LecturaFallida(`referencia ${campo} ausente`);
    return valor;
  }
}
