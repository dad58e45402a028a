import type { CodigoLeido, EscanerCodigos, FormatoCodigo } from '../interfaces';

const ESTILO_CAPA = 'position:fixed;inset:0;z-index:100000;background:#000;display:flex;flex-direction:column;align-items:center;justify-content:center';
const ESTILO_BOTON = 'position:absolute;bottom:32px;left:50%;transform:translateX(-50%);padding:12px 32px;border:0;border-radius:24px;background:#fff;color:#000;font-size:16px';

/** The browser camera read by zxing, in a full-screen layer with a cancel button. */
export class EscanerWeb implements EscanerCodigos {
  async escanear(formatos: FormatoCodigo[]): Promise<CodigoLeido> {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('Cámara no disponible');
    const [{ BrowserMultiFormatReader }, { BarcodeFormat, DecodeHintType }] = await Promise.all([
      import('@zxing/browser'), import('@zxing/library'),
    ]);
    const pistas = new Map<number, unknown>([[DecodeHintType.POSSIBLE_FORMATS, formatos.map((f) => BarcodeFormat[f])]]);
    const lector = new BrowserMultiFormatReader(pistas as Map<never, unknown>);

    const capa = document.createElement('div');
    capa.setAttribute('style', ESTILO_CAPA);
    capa.className = 'escaner-web';
    const video = document.createElement('video');
    video.setAttribute('playsinline', '');
    video.muted = true;
    video.setAttribute('style', 'width:100%;height:100%;object-fit:cover');
    const boton = document.createElement('button');
    boton.type = 'button';
    boton.textContent = 'Cancelar';
    boton.setAttribute('style', ESTILO_BOTON);
    capa.append(video, boton);
    document.body.append(capa);

    return new Promise<CodigoLeido>((ok, mal) => {
      let controles: { stop(): void } | undefined;
      let hecho = false;
      const acabar = (r: CodigoLeido | Error) => {
        if (hecho) return;
        hecho = true;
        controles?.stop();
        capa.remove();
        if (r instanceof Error) mal(r); else ok(r);
      };
      boton.addEventListener('click', () => acabar({ text: '', format: '', cancelled: true }));
      lector.decodeFromVideoDevice(undefined, video, (res) => {
        if (res) acabar({ text: res.getText(), format: BarcodeFormat[res.getBarcodeFormat()] ?? String(res.getBarcodeFormat()) });
      }).then((c) => { controles = c; if (hecho) c.stop(); })
        .catch((e) => acabar(e instanceof Error ? e : new Error('Cámara no disponible')));
    });
  }
}
