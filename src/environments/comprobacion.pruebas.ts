import { provideCheckNoChangesConfig, type EnvironmentProviders } from '@angular/core';

// The browser tests' build only (its own build configuration swaps this file in, with Angular's development
// checks kept): after every redraw and every quarter second, every view is checked again, whether it was
// marked or not, so a screen that changed without its state telling it fails with NG0100.
export const comprobaciones: EnvironmentProviders[] = [
  provideCheckNoChangesConfig({ exhaustive: true, interval: 250 }),
];
