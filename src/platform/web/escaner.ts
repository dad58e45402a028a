/*
 * Scans a code with the camera or from a picture, inside a layer built by hand over the page. The
 * layer goes up first, then devices are checked and the camera started; the cancel button and the
 * picture input work throughout. Whichever source answers first goes through `acabar`, which stops
 * the camera, removes the layer and resolves the promise. Camera and picture failures keep the
 * layer available instead of rejecting, so the caller waits until a code is read or the user
 * cancels.
 */
import type { CodigoLeido, EscanerCodigos, FormatoCodigo, OpcionesEscaneo } from '../interfaces';

const ESTILO_CAPA =
  'position:fixed;inset:0;z-index:100000;background:#000;display:flex;flex-direction:column;align-items:center;justify-content:center';
const ESTILO_BOTONES = 'position:absolute;bottom:32px;left:0;right:0;display:flex;justify-content:center;gap:12px';
const ESTILO_BOTON =
  'padding:12px 24px;border:0;border-radius:24px;background:#fff;color:#000;font-size:16px;cursor:pointer';
const ESTILO_AVISO = 'position:absolute;top:40%;left:24px;right:24px;text-align:center;color:#fff;font-size:16px';

/**
 * The browser camera read by zxing, in a full-screen layer with a cancel button. The same layer takes a
 * picture of the code (a file input, read by the same decoder): a machine without camera is offered it at
 * once, a camera that fails to open is told first.
 */
export class EscanerWeb implements EscanerCodigos {
  async escanear(formatos: FormatoCodigo[], opciones: OpcionesEscaneo = {}): Promise<CodigoLeido> {
    // Loaded on demand, so zxing is fetched only when a scan starts. If this fails, the method
    // rejects before a layer is shown.
    const [{ BrowserMultiFormatReader }, { BarcodeFormat, DecodeHintType }] = await Promise.all([
      import('@zxing/browser'),
      import('@zxing/library'),
    ]);
    const pistas = new Map<number, unknown>([
      [DecodeHintType.POSSIBLE_FORMATS, formatos.map((f) => BarcodeFormat[f])],
      [DecodeHintType.TRY_HARDER, true],
    ]);
    const lector = new BrowserMultiFormatReader(pistas as Map<never, unknown>);

    const capa = document.createElement('div');
    capa.setAttribute('style', ESTILO_CAPA);
    capa.className = 'escaner-web';
    capa.setAttribute('role', 'dialog');
    capa.setAttribute('aria-label', 'Escáner de códigos');
    const video = document.createElement('video');
    // Without this, iPhone browsers may play the video in their own full-screen player, covering
    // the cancel button.
    video.setAttribute('playsinline', '');
    video.muted = true;
    video.setAttribute('style', 'width:100%;height:100%;object-fit:cover');
    const aviso = document.createElement('p');
    aviso.className = 'escaner-aviso';
    aviso.setAttribute('style', ESTILO_AVISO);
    aviso.setAttribute('role', 'status');
    const entrada = document.createElement('input');
    entrada.type = 'file';
    entrada.accept = 'image/*';
    entrada.setAttribute('capture', 'environment');
    entrada.className = 'escaner-foto';
    entrada.setAttribute('aria-label', 'Foto del código');
    entrada.hidden = true;
    const botones = document.createElement('div');
    botones.setAttribute('style', ESTILO_BOTONES);
    const foto = document.createElement('button');
    foto.type = 'button';
    foto.textContent = 'Foto del código';
    foto.setAttribute('style', ESTILO_BOTON);
    const cancelar = document.createElement('button');
    cancelar.type = 'button';
    cancelar.textContent = 'Cancelar';
    cancelar.setAttribute('style', ESTILO_BOTON);
    botones.append(foto, cancelar);
    capa.append(video, aviso, entrada, botones);
    document.body.append(capa);

    return new Promise<CodigoLeido>((ok) => {
      let controles: { stop(): void } | undefined;
      let hecho = false;
      // The numeric enum also maps back from number to name; a number it lacks is returned as
      // text.
      const nombre = (f: unknown) => BarcodeFormat[f as number] ?? String(f);
      // Camera, picture and cancel can finish close together; the flag lets the first one win.
      const acabar = (r: CodigoLeido) => {
        if (hecho) return;
        hecho = true;
        controles?.stop();
        capa.remove();
        ok(r);
      };
      cancelar.addEventListener('click', () => acabar({ text: '', format: '', cancelled: true }));
      foto.addEventListener('click', () => entrada.click());
      entrada.addEventListener('change', () => {
        const fichero = entrada.files?.[0];
        if (!fichero) return;
        const url = URL.createObjectURL(fichero);
        lector
          .decodeFromImageUrl(url)
          .then((res) => acabar({ text: res.getText(), format: nombre(res.getBarcodeFormat()) }))
          .catch(() => {
            // A picture without a code leaves the layer open, so the user can try another or
            // cancel.
            aviso.textContent = 'No se ha encontrado ningún código en la foto';
          })
          .finally(() => {
            URL.revokeObjectURL(url);
            // Choosing the same file again fires `change` only if the input was emptied.
            entrada.value = '';
          });
      });
      /** `fallo`: a camera that would not open (refused, busy), told first; with no camera at all the picture is the way. */
      const sinCamara = (fallo: boolean) => {
        video.remove();
        aviso.textContent = 'Cámara no disponible: elige una foto del código';
        const avisar = opciones.alFallarCamara;
        if (!fallo || !avisar) return;
        // The camera alert comes first; the picture is offered once it is closed.
        capa.style.display = 'none';
        // Calling `avisar` inside the chain turns a synchronous throw into a rejection, so the
        // layer comes back whether the alert succeeds or fails. If a picture already in decoding
        // has ended the scan meanwhile, it stays hidden.
        void Promise.resolve()
          .then(avisar)
          .catch(() => undefined)
          .finally(() => {
            if (!hecho) capa.style.display = 'flex';
          });
      };
      const medios = navigator.mediaDevices;
      // Browsers leave `mediaDevices` out on pages not served securely.
      if (!medios?.getUserMedia) {
        sinCamara(false);
        return;
      }
      // A list that fails becomes undefined and the camera is tried anyway; an empty list, or no
      // `enumerateDevices`, counts as having no camera.
      void Promise.resolve()
        .then(() => medios.enumerateDevices?.() ?? [])
        .catch(() => undefined)
        .then((aparatos) => {
          // The user may have cancelled while the devices were being listed.
          if (hecho) return;
          if (aparatos && !aparatos.some((a) => a.kind === 'videoinput')) {
            sinCamara(false);
            return;
          }
          // The undefined device leaves the choice of camera to zxing. The callback also runs for
          // frames without a code, hence the check on `res`.
          lector
            .decodeFromVideoDevice(undefined, video, (res) => {
              if (res) acabar({ text: res.getText(), format: nombre(res.getBarcodeFormat()) });
            })
            .then((c) => {
              controles = c;
              // The scan can end before the controls arrive; `acabar` then had nothing to stop,
              // and the camera would stay on.
              if (hecho) c.stop();
            })
            .catch((e: unknown) => {
              // `NotFoundError` means there is no camera, which is no failure to alert about.
              if (!hecho) sinCamara((e as { name?: unknown })?.name !== 'NotFoundError');
            });
        });
    });
  }
}
