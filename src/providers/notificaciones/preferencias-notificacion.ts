/*
 * Reads and writes a customer's notification switches through a document store handed in once by
 * configurar, which must run before any other call. Each getter and setter only names its field;
 * leer and escribir do the work, and both look the customer's document up again on every call, so
 * nothing is cached. A customer without a document makes either one reject before anything is
 * written.
 */
import type { Documento, FiltroCampo } from '../../platform/interfaces';

interface DocumentosPreferencias {
  leerColeccion(coleccion: string, filtro?: FiltroCampo): Promise<Documento[]>;
  actualizar(coleccion: string, id: string, campos: Record<string, unknown>): Promise<void>;
}

type CampoNotificacion = 'enviarNotificacionesAvisos' | 'enviarNotificacionesValidar' | 'enviarNotificacionesEscrutar';

const COLECCION = 'usuariosRegistrados';

/** The three push switches in the customer's registered-user document. */
export class PreferenciasNotificacion {
  /**
   * Shared by the whole app, as every member is static; configuring it with undefined disconnects
   * the store again.
   */
  private static documentos: DocumentosPreferencias | undefined;

  static configurar(documentos: DocumentosPreferencias | undefined): void {
    PreferenciasNotificacion.documentos = documentos;
  }

  /** The first registered-user document of the customer, or undefined. */
  static async getDocument(idUsuario: string): Promise<Documento | undefined> {
    const docs = PreferenciasNotificacion.base();
    const encontrados = await docs.leerColeccion(COLECCION, { campo: 'idUsuario', valor: idUsuario });
    // When several documents carry the same customer id, the first one returned is used for
    // reading and writing alike. An empty result gives undefined here, which documento turns into
    // an error.
    return encontrados[0];
  }

  static getNotificacionesAvisos(idUsuario: string): Promise<boolean> {
    return PreferenciasNotificacion.leer(idUsuario, 'enviarNotificacionesAvisos');
  }
  static getNotificacionesValidar(idUsuario: string): Promise<boolean> {
    return PreferenciasNotificacion.leer(idUsuario, 'enviarNotificacionesValidar');
  }
  static getNotificacionesEscrutar(idUsuario: string): Promise<boolean> {
    return PreferenciasNotificacion.leer(idUsuario, 'enviarNotificacionesEscrutar');
  }
  static setNotificacionesAvisos(idUsuario: string, valor: boolean): Promise<void> {
    return PreferenciasNotificacion.escribir(idUsuario, 'enviarNotificacionesAvisos', valor);
  }
  static setNotificacionesValidar(idUsuario: string, valor: boolean): Promise<void> {
    return PreferenciasNotificacion.escribir(idUsuario, 'enviarNotificacionesValidar', valor);
  }
  static setNotificacionesEscrutar(idUsuario: string, valor: boolean): Promise<void> {
    return PreferenciasNotificacion.escribir(idUsuario, 'enviarNotificacionesEscrutar', valor);
  }

  /**
   * The callers are async, so this error reaches them as a rejected promise and not as a
   * synchronous throw.
   */
  private static base(): DocumentosPreferencias {
    const d = PreferenciasNotificacion.documentos;
    if (!d) throw new Error('PreferenciasNotificacion sin base de documentos');
    return d;
  }

  private static async documento(idUsuario: string): Promise<Documento> {
    const doc = await PreferenciasNotificacion.getDocument(idUsuario);
    if (!doc) throw new Error('No hay documento de notificaciones para el cliente');
    return doc;
  }

  // A missing switch counts as on and is written so the shop's sender sees it.
  private static async leer(idUsuario: string, campo: CampoNotificacion): Promise<boolean> {
    const doc = await PreferenciasNotificacion.documento(idUsuario);
    const valor = doc.data[campo];
    // Tests the type and not the truth of the value, so a stored false is returned as it is.
    // Anything that is not a boolean, such as the text 'false', counts as missing and is
    // overwritten with true.
    if (typeof valor === 'boolean') return valor;
    await PreferenciasNotificacion.base().actualizar(COLECCION, doc.id, { [campo]: true });
    // Read again so the answer is what the store now holds, for instance false if the switch was
    // turned off in between; true is the answer if the field is still not there.
    const releido = await PreferenciasNotificacion.getDocument(idUsuario);
    const nuevo = releido?.data[campo];
    return typeof nuevo === 'boolean' ? nuevo : true;
  }

  private static async escribir(idUsuario: string, campo: CampoNotificacion, valor: boolean): Promise<void> {
    const doc = await PreferenciasNotificacion.documento(idUsuario);
    // Issued, not awaited: the settings page keeps its own local copy meanwhile.
    void PreferenciasNotificacion.base().actualizar(COLECCION, doc.id, { [campo]: valor });
  }
}
