/*
 * Pins how an update's fields are translated, with a plain function that wraps its arguments, so
 * the result shows what reached the union: the marker holding ['77'] becomes { union: ['77'] },
 * while the ordinary list and object pass unchanged.
 */
import { describe, expect, it } from 'vitest';
import { camposFirestore } from './documentos-firebase';

describe('hosted database updates', () => {
  it('turns list-union markers into the database union and leaves other values alone', () => {
    const union = (...v: unknown[]) => ({ union: v });
    expect(
      camposFirestore(
        {
          idsPedidos: { __unionLista: ['77'] },
          tokenFirebasePush: 'tok',
          enviarNotificacionesAvisos: false,
          perfil: { ciudad: 'Madrid' },
          lista: ['a'],
        },
        union,
      ),
    ).toEqual({
      idsPedidos: { union: ['77'] },
      tokenFirebasePush: 'tok',
      enviarNotificacionesAvisos: false,
      perfil: { ciudad: 'Madrid' },
      lista: ['a'],
    });
  });
});
