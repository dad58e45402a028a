import { ApplicationConfig, provideEnvironmentInitializer, provideZonelessChangeDetection } from '@angular/core';
import { provideIonic } from './ionic';
import { providePlataforma } from '../platform/providers';
import { usarRegistro } from '../providers/navegacion/registro';
import { proveerGlobo } from '../components/globo-toast/mostrar-globo';
import { comprobaciones } from '../environments/comprobacion';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ useSetInputAPI: true, backButtonText: 'Volver', innerHTMLTemplatesEnabled: true }),
    ...providePlataforma(),
    proveerGlobo(),
    // Navigation gets the page registry from here; the registry itself is a chunk of its own.
    provideEnvironmentInitializer(() => usarRegistro(() => import('./paginas'))),
    ...comprobaciones,
  ],
};
