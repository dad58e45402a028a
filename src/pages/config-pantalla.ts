import type { ModalController } from '@ionic/angular/modal-controller';
import type { AbrirReducidas } from '../providers/config-base';

/** The cart page, loaded when it is first opened. */
export const cargarCarrito = () => import('./carrito/carrito.page').then((m) => m.CarritoPage);

/** Opens the reduced-system chooser as a modal page and answers what it closed with. */
export function abrirReducidasCon(modal: ModalController): AbrirReducidas {
  return async (params) => {
    const { ReducidasNewPage } = await import('./reducidas-new/reducidas-new.page');
    const m = await modal.create({ component: ReducidasNewPage, componentProps: params });
    await m.present();
    const { data } = await m.onDidDismiss();
    return data;
  };
}
