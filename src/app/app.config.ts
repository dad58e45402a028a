import {
  ApplicationConfig,
  Injector,
  inject,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideIonic } from './ionic';
import { providePlataforma } from '../platform/providers';
import { usarRegistro } from '../providers/navegacion/registro';
import { proveerGlobo } from '../components/globo-toast/mostrar-globo';
import { comprobaciones } from '../environments/comprobacion';
import { llamadas } from '../providers/backoffice/api';
import { LLAMADAS_LOTERIA } from '../providers/sorteos/comprobacion/escaneo';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ useSetInputAPI: true, backButtonText: 'Volver', innerHTMLTemplatesEnabled: true }),
    ...providePlataforma(),
    proveerGlobo(),
    // Navigation gets the page registry from here; the registry itself is a chunk of its own.
    provideEnvironmentInitializer(() => usarRegistro(() => import('./paginas'))),
    ...comprobaciones,
    // A ticket check reads the lottery's stock; its service is fetched with the first check, not at start-up.
    {
      provide: LLAMADAS_LOTERIA,
      useFactory: () => {
        const inyector = inject(Injector);
        return () =>
          import('../providers/loteria/loteria-api').then((m) =>
            llamadas(inyector.get(m.LoteriaApi), 'getDecimos', 'getParticipacionesLoteriaEntidad'),
          );
      },
    },
  ],
};
