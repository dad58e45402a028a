import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideIonic } from './ionic';
import { providePlataforma } from '../platform/providers';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ useSetInputAPI: true, backButtonText: 'Volver', innerHTMLTemplatesEnabled: true }),
    ...providePlataforma(),
  ],
};
