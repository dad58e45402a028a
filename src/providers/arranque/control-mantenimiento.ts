import { LecturaFallida, type LectorDocumentos } from './control-version';

/** The maintenance switch of the hosted documents. */
export class ControlMantenimiento {
  constructor(private readonly documentos: LectorDocumentos) {}

  /** The value of `estaEnMantenimiento` (undefined when the document lacks it). */
  async check(): Promise<unknown> {
    const doc = await this.documentos.leer('config', 'mantenimiento');
    if (!doc) throw new LecturaFallida('documento de mantenimiento ausente');
    return doc['estaEnMantenimiento'];
  }
}
