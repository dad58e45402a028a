import { ApplicationRef, EnvironmentInjector, type Provider, createComponent, inject } from '@angular/core';
import { MOSTRAR_GLOBO, type MostrarGlobo } from '../../providers/dialogos/globo';

/**
 * The balloon toasts drawn by this component on the page body, one view each, removed once closed. Only the
 * game pages show one, so the component is fetched with the first.
 */
export function proveerGlobo(): Provider {
  return {
    provide: MOSTRAR_GLOBO,
    useFactory: (): MostrarGlobo => {
      const appRef = inject(ApplicationRef);
      const inyector = inject(EnvironmentInjector);
      return async (aviso, alCerrar) => {
        const { GloboToastComponent } = await import('./globo-toast.component');
        const ref = createComponent(GloboToastComponent, { environmentInjector: inyector });
        try {
          ref.setInput('texto', aviso.texto);
          ref.setInput('posicion', aviso.posicion);
          ref.setInput('clase', aviso.clase);
          ref.setInput('identificador', aviso.identificador);
          ref.setInput('duracion', aviso.duracion);
          ref.setInput('timeout', aviso.timeout);
          ref.instance.cerrado.subscribe(() => {
            appRef.detachView(ref.hostView);
            ref.destroy();
            alCerrar();
          });
          appRef.attachView(ref.hostView);
          document.body.appendChild(ref.location.nativeElement);
          // A view made by hand and attached to the application, not to a template: it is drawn here once so the
          // balloon shows with its text at once; its own signals redraw it after.
          // eslint-disable-next-line no-restricted-syntax -- a dynamically created view's first draw
          ref.changeDetectorRef.detectChanges();
        } catch (e) {
          ref.destroy();
          throw e;
        }
      };
    },
  };
}
