import { ElementRef, inject } from '@angular/core';
import { NavService } from '../../providers/navegacion/nav';

/**
 * A game bar's main button acts once per showing of its page. Its work builds the play and opens the next page
 * at once; taps that follow within the same moment would build the play again and open the next page once per
 * tap. The button listens again when its page shows again, or, when the tap opened nothing, once the stack is
 * still.
 */
export function pulsacionUnica(): (accion: () => void) => void {
  const el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const nav = inject(NavService);
  let ocupada = false;
  return (accion) => {
    if (ocupada) return;
    ocupada = true;
    const pagina = el.closest('.ion-page');
    let salio = false;
    const alSalir = () => (salio = true);
    const soltar = () => {
      ocupada = false;
      pagina?.removeEventListener('ionViewWillLeave', alSalir);
      pagina?.removeEventListener('ionViewWillEnter', soltar);
    };
    pagina?.addEventListener('ionViewWillLeave', alSalir);
    pagina?.addEventListener('ionViewWillEnter', soltar);
    try {
      accion();
    } finally {
      // The tap's work asks for its page change within the tasks it starts now.
      setTimeout(() => void nav.quieta().then(() => salio || soltar()), 0);
    }
  };
}
