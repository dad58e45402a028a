/*
 * Tables of input and expected result for the three functions that handle links and phone numbers
 * from outside. Refused addresses are expected as undefined, not as exceptions.
 */
import { describe, expect, it } from 'vitest';
import { enlacePermitido, numeroMarcable } from './enlaces';
import { rutaDeEnlace } from '../device/info-app';

describe('links from outside data', () => {
  it.each([
    ['https://www.loteriasyapuestas.es/a?b=1', 'https://www.loteriasyapuestas.es/a?b=1'],
    ['  http://x.es  ', 'http://x.es/'],
    ['/payment_end.php?r=1', 'http://app.local/payment_end.php?r=1'],
    ['mailto:info@trelvano.es', 'mailto:info@trelvano.es'],
    ['tel:+34911222333', 'tel:+34911222333'],
    ['market://details?id=com.trelvano.app&hl=es', 'market://details?id=com.trelvano.app&hl=es'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['http://[::1', undefined],
  ])('%s → %s', (url, esperado) => {
    expect(enlacePermitido(url, 'http://app.local/home')).toBe(esperado);
  });

  // Digits after "ext." are kept, so the extension's 2 ends up at the end of the number.
  it.each([
    ['+34 911 22 33 44', '+34911223344'],
    ['911-223-344 ext. 2', '9112233442'],
    ['"><script>', ''],
  ])('dials %s as %s', (n, esperado) => {
    expect(numeroMarcable(n)).toBe(esperado);
  });

  it.each([
    ['https://www.trelvano.es/app/carrito', '/carrito'],
    ['https://www.trelvano.es/carrito', undefined],
    ['https://www.trelvano.es/', undefined],
    ['trelvano://carrito', '/carrito'],
    ['trelvano://resultados/loteria/', '/resultados/loteria'],
    ['no es un enlace', undefined],
  ])('the app opened with %s goes to %s', (url, ruta) => {
    expect(rutaDeEnlace(url)).toBe(ruta);
  });
});
