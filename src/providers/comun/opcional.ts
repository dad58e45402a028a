import { type ProviderToken, inject } from '@angular/core';

/**
 * The service when the object is being built by Angular, else undefined: the pages that other code
 * also creates without a screen (with new) take only what they are given.
 */
export function opcional<T>(token: ProviderToken<T>): T | undefined {
  try {
    return inject(token, { optional: true }) ?? undefined;
  } catch {
    return undefined;
  }
}
