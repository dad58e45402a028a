export interface SwiperElemento extends HTMLElement {
  initialize(): void;
  swiper?: { update(): void; autoplay?: { start(): void } };
}

/**
 * The slider's library, fetched when the first slider starts (its first slide is drawn without it), so
 * the start-up does not wait for it.
 */
let swiper: Promise<boolean> | undefined;
export function cargarSwiper(): Promise<boolean> {
  return (swiper ??= import('swiper/element/bundle').then(
    (m) => {
      m.register();
      return true;
    },
    (e) => {
      console.error('Home: no se pudo cargar el carrusel', e);
      swiper = undefined;
      return false;
    },
  ));
}
