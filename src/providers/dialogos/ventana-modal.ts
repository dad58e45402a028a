import { InjectionToken } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Ionic's modal controller, made when a page first asks for it: provided with the app's root it would bring
 * the modal's code into the start-up bundle.
 */
export const VENTANA_MODAL = new InjectionToken<ModalController>('VENTANA_MODAL', {
  providedIn: 'root',
  factory: () => new ModalController(),
});
