import type { ClienteHttp, Documento, FiltroCampo } from '../../platform/interfaces';
import { deEuros, leerBackOffice, textoPunto } from '../../models/importe';

/** What the push-token clean-up needs of the hosted documents (DocumentosService fits). */
export interface DocumentosParaUtils {
  leerColeccion(coleccion: string, filtro?: FiltroCampo): Promise<Documento[]>;
  borrar(coleccion: string, id: string): Promise<void>;
}

const NO_REGISTRADOS = 'usuariosNoRegistrados';

/** Escapes a plain text for use inside markup. */
export function escaparTexto(texto: unknown): string {
  return String(texto ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Turns bytes into Base64 in slices, so big images do not overflow the argument list. */
export function bytesABase64(bytes: Uint8Array): string {
  let binario = '';
  const trozo = 0x8000;
  for (let i = 0; i < bytes.length; i += trozo) {
    binario += String.fromCharCode(...bytes.subarray(i, i + trozo));
  }
  return btoa(binario);
}

export class Utils {
  private static documentos: DocumentosParaUtils | undefined;
  private static http: Pick<ClienteHttp, 'getBytes'> | undefined;

  /** Called once by the root frame so the class-wide helpers can reach the documents and HTTP. */
  static configurar(documentos: DocumentosParaUtils | undefined, http?: Pick<ClienteHttp, 'getBytes'>): void {
    Utils.documentos = documentos;
    Utils.http = http;
  }

  /** "3" → "3.00", "2.5" → "2.50"; a third decimal rounds half up, as the amount is charged. */
  floatToStringWithTwoDecimals(numero: number | string): string {
    const c = typeof numero === 'number' ? deEuros(numero) : leerBackOffice(numero);
    // A placeholder such as "-.--" is shown as it is.
    return c === undefined ? String(numero) : textoPunto(c);
  }

  static esperar(ms = 100): Promise<void> {
    return new Promise((resolver) => setTimeout(resolver, ms));
  }

  /**
   * The image at the address as a PNG data URL, whatever its real type. A failed download is logged
   * and the promise stays pending, so the banner simply keeps no image.
   */
  static getB64FromUrl(url: string): Promise<string> {
    return new Promise<string>((resolver) => {
      const descarga = Utils.http
        ? Utils.http.getBytes(url)
        : fetch(url).then(async (r) => {
            if (!r.ok) throw new Error(`HTTP ${r.status}`);
            return new Uint8Array(await r.arrayBuffer());
          });
      descarga.then(
        (bytes) => resolver('data:image/png;base64,' + bytesABase64(bytes)),
        (e) => console.error('Utils: no se pudo descargar la imagen', e),
      );
    });
  }

  /**
   * Deletes every not-signed-in device document holding the token. The deletes are not waited for;
   * the answer comes once the query has answered, also when it failed.
   */
  static async borrarTokenDeCollecionNoRegistrados(token: string): Promise<string> {
    const documentos = Utils.documentos;
    if (!documentos) {
      console.error('Utils: documentos sin configurar; no se borra el token');
      return '';
    }
    try {
      const encontrados = await documentos.leerColeccion(NO_REGISTRADOS, { campo: 'tokenFirebasePush', valor: token });
      for (const doc of encontrados) {
        void documentos.borrar(NO_REGISTRADOS, doc.id).catch(() => undefined);
      }
    } catch (e) {
      console.error('Utils: no se pudo consultar ' + NO_REGISTRADOS, e);
    }
    return '';
  }
}
