/*
 * Drives the share sheet and the image picker with the Capacitor plugins replaced by mocks that
 * record their options. The code under test loads each plugin inside its methods, so the mocks are
 * met at the first call. Failures are queued for one call at a time, to tell a cancel, which ends
 * quietly, from errors that must reach the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const share = { share: vi.fn(async (_o: unknown) => ({ activityType: 'com.whatsapp' })) };
const archivos = { writeFile: vi.fn(async (_o: unknown) => ({ uri: 'file:///data/cache/compartir/jugada.png' })) };
const camara = { getPhoto: vi.fn(async (_o: unknown) => ({ base64String: 'aW1n', format: 'jpeg', saved: false })) };
vi.mock('@capacitor/share', () => ({ Share: share }));
// The module's other exports stay real, because the code reads `Directory.Cache` from it; only the
// object that would touch the phone is replaced.
vi.mock('@capacitor/filesystem', async (original) => ({ ...(await original<object>()), Filesystem: archivos }));
// `CameraResultType` and `CameraSource` stay real for the same reason, which is why the picker
// test can compare with 'base64' and 'PROMPT'.
vi.mock('@capacitor/camera', async (original) => ({ ...(await original<object>()), Camera: camara }));

const { CompartirDispositivo, SelectorImagenDispositivo } = await import('./compartir');

// Clears the recorded calls but keeps the default answers, so the `not.toHaveBeenCalled` checks
// see their own test alone.
afterEach(() => vi.clearAllMocks());

describe('share sheet on the phone', () => {
  it("writes the picture to the app's cache and shares that file", async () => {
    await new CompartirDispositivo().compartir({ titulo: 'Euromillones', imagenBase64: 'iVBORw0KGgo=' });
    expect(archivos.writeFile).toHaveBeenCalledWith({
      path: 'compartir/jugada.png',
      data: 'iVBORw0KGgo=',
      directory: 'CACHE',
      recursive: true,
    });
    // The file shared is the `uri` that the write returned, not the relative path it was given.
    expect(share.share).toHaveBeenCalledWith(
      expect.objectContaining({
        files: ['file:///data/cache/compartir/jugada.png'],
        title: 'Euromillones',
        dialogTitle: 'Euromillones',
      }),
    );
  });

  it('a text and link alone write no file', async () => {
    await new CompartirDispositivo().compartir({ texto: 'Mira', url: 'https://www.trelvano.es/' });
    expect(archivos.writeFile).not.toHaveBeenCalled();
    expect(share.share).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Mira', url: 'https://www.trelvano.es/', files: undefined }),
    );
  });

  // A cancel is known only by "cancel" in the error's message, in any case: 'Share canceled'
  // matches, the other two texts do not.
  it.each([
    ['the sheet closed without a choice', 'share', new Error('Share canceled'), true],
    ['the sheet failing', 'share', new Error("Can't share while sharing is in progress"), false],
    ['the cache refusing the file', 'escritura', new Error('No space left'), false],
  ] as const)('%s: resolves only for a cancel', async (_caso, donde, error, resuelve) => {
    if (donde === 'share') share.share.mockRejectedValueOnce(error);
    else archivos.writeFile.mockRejectedValueOnce(error);
    const r = new CompartirDispositivo().compartir({ imagenBase64: 'iVBORw0KGgo=' });
    // `toBe` asks for the very same error object: it is rethrown, not wrapped.
    if (resuelve) await expect(r).resolves.toBeUndefined();
    else await expect(r).rejects.toBe(error);
    // The write comes before the sheet and outside its `try`, so a full cache stops the share and
    // its error is not tested for a cancel.
    if (donde === 'escritura') expect(share.share).not.toHaveBeenCalled();
  });
});

describe('image picker on the phone', () => {
  it('asks for camera or gallery with the crop step, in the size asked, and gives the Base64', async () => {
    expect(await new SelectorImagenDispositivo().elegir({ anchura: 300, altura: 300 })).toBe('aW1n');
    expect(camara.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({
        resultType: 'base64',
        source: 'PROMPT',
        allowEditing: true,
        width: 300,
        height: 300,
        promptLabelPhoto: 'Galería',
        promptLabelPicture: 'Cámara',
        promptLabelCancel: 'Cancelar',
      }),
    );
  });

  it('a cancel gives "", any other failure rejects', async () => {
    // The double l still matches, since the pattern stops at "cancel".
    camara.getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
    expect(await new SelectorImagenDispositivo().elegir()).toBe('');
    const fallo = new Error('Unable to access camera');
    camara.getPhoto.mockRejectedValueOnce(fallo);
    await expect(new SelectorImagenDispositivo().elegir()).rejects.toBe(fallo);
  });
});
