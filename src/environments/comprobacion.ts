import type { EnvironmentProviders } from '@angular/core';

/** Checks the app runs with only in the browser tests' build (see comprobacion.pruebas.ts): none here. */
export const comprobaciones: EnvironmentProviders[] = [];
