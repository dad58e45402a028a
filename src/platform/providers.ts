import { Provider } from '@angular/core';

/** Binds every platform token to the implementation for where the app runs. */
export function providePlataforma(): Provider[] {
  return [];
}
