import { Directive, computed, input } from '@angular/core';

/**
 * Pictures of the first screens (the landing page, home and its bars) also kept as PNG at 1×, 2× and 3×
 * each size they are drawn at (CSS pixels, width × height; the first is the one an `<img nitida>` gets
 * unless its `nitidaAncho` names another). A picture in SVG is a document of its own that the
 * browser parses and lays out on the main thread before the first frame; a PNG is decoded off it. The SVG
 * stays the source: `npm run imagenes` draws the PNGs from it.
 */
export const IMAGENES_NITIDAS: Readonly<Record<string, readonly (readonly [number, number])[]>> = {
  'slide-0': [[220, 82.5]],
  'icon-accede-login': [[24, 24]],
  'icon-registro-login': [[24, 24]],
  'escaner-login': [[26, 26]],
  'escaner-footer': [[26, 26]],
  'logo-home-superior': [[(160 * 30) / 36, 30]],
  'icon-menu-hamburguesa': [[28, 28]],
  'icon-carrito-header': [[28, 28]],
  'icon-carrito-header-lleno': [[28, 28]],
  'icon-clock': [[12, 12]],
  'icon-todos-los-botes-home': [[46, 46]],
  'resultados-footer': [[26, 26]],
  'juegos-footer-selected': [[26, 26]],
  'juegos-footer-no-selected': [[26, 26]],
  'mis-jugadas': [[26, 26]],
  // The game logos of the home cards and slides (named here, not read from the games table, which is not
  // needed before the landing page).
  ...Object.fromEntries(
    [
      'logo-euromillon',
      'logo-primitiva',
      'logo-el-gordo',
      'logo-bonoloto',
      'logo-quiniela',
      'logo-loteria',
      'logo-quinigol',
    ].map((logo) => [
      logo,
      [
        [42, 42],
        [62, 62],
      ],
    ]),
  ),
  // The page's icon (index.html), which the browser would otherwise parse as a document during start-up.
  logo: [[32, 32]],
};

export const DENSIDADES = [1, 2, 3] as const;
const CARPETA = 'assets/imgs/';
const CARPETA_PNG = CARPETA + 'px/';

/** Pixel size of one picture's PNG at one density (whole pixels, the nearest to the drawn size). */
export function tamanoPng([ancho, alto]: readonly [number, number], densidad: number): [number, number] {
  // eslint-disable-next-line no-restricted-syntax -- pixels, no amount
  return [Math.round(ancho * densidad), Math.round(alto * densidad)];
}

/** File name of one picture's PNG at one drawn width and one density. */
export function archivoPng(nombre: string, ancho: number, densidad: number): string {
  // eslint-disable-next-line no-restricted-syntax -- pixels, no amount
  const base = `${nombre}-${Math.round(ancho)}`;
  return densidad === 1 ? `${base}.png` : `${base}@${densidad}x.png`;
}

/**
 * What an `<img>` loads for a picture of the app's own folder: its PNGs, where the picture has them, else the
 * address as given (another picture, a back-office address).
 */
export function imagenNitida(ruta: string, ancho?: number): { src: string; srcset: string | null } {
  const nombre = ruta.startsWith(CARPETA) && ruta.endsWith('.svg') ? ruta.slice(CARPETA.length, -4) : '';
  const tamanos = nombre && Object.hasOwn(IMAGENES_NITIDAS, nombre) ? IMAGENES_NITIDAS[nombre] : [];
  // eslint-disable-next-line no-restricted-syntax -- pixels, no amount
  const tamano = ancho === undefined ? tamanos[0] : tamanos.find(([a]) => Math.round(a) === Math.round(ancho));
  if (!tamano) return { src: ruta, srcset: null };
  return {
    src: CARPETA_PNG + archivoPng(nombre, tamano[0], 1),
    srcset: DENSIDADES.map((d) => `${CARPETA_PNG}${archivoPng(nombre, tamano[0], d)} ${d}x`).join(', '),
  };
}

/** `<img nitida="assets/imgs/x.svg">`: the picture, drawn from its PNGs where it has them at that size. */
@Directive({
  selector: 'img[nitida]',
  // srcset first, so the browser picks the right file in one fetch.
  host: { '[attr.srcset]': 'imagen().srcset', '[src]': 'imagen().src' },
})
export class ImagenNitidaDirective {
  readonly nitida = input.required<string>();
  /** The drawn width, where the picture is drawn at more than one size. */
  readonly nitidaAncho = input<number | undefined>(undefined);
  protected readonly imagen = computed(() => imagenNitida(this.nitida(), this.nitidaAncho()));
}
