/*
 * Checks, case by case, that only the text after "Error email: " reaches the toast, and that
 * short, empty or missing messages give an empty one.
 */
import { describe, expect, it } from 'vitest';
import { textoRechazoRecordatorio } from './recuperar-contrasena.page';

describe('rechazo del recordatorio', () => {
  it.each([
    ['Error email: No existe ninguna cuenta con ese email', 'No existe ninguna cuenta con ese email'],
    ['Error email: ', ''],
    ['Error corto', ''],
    ['', ''],
    [undefined, ''],
  ])('«%s» → «%s»', (mensaje, toast) => {
    expect(textoRechazoRecordatorio(mensaje)).toBe(toast);
  });
});
