// Rules of the contact page, free of Angular.

export type Panel = '' | 'telefono' | 'email' | 'web';

/** A tap on a panel's button opens it, or closes it when it is the open one. */
export function siguientePanel(actual: Panel, pulsado: 'telefono' | 'email'): Panel {
  return actual === pulsado ? '' : pulsado;
}

/** The alert lines of the empty required fields, in order; blanks count as filled. "" when none is missing. */
export function lineasQueFaltan(f: { nombre: string; email: string; comentario: string }): string {
  return (
    (f.nombre === '' ? 'Falta tu nombre<br>' : '') +
    (f.email === '' ? 'Falta tu email<br>' : '') +
    (f.comentario === '' ? 'Falta el mensaje<br>' : '')
  );
}

/** Directions to the shop in the phone's maps app; the address is encoded so it stays the query. */
export function enlaceComoLlegar(plataforma: string, direccion: string): string {
  const q = encodeURIComponent(direccion);
  return plataforma === 'ios' ? `maps://?q=${q}` : `geo:0,0?q=${q}(${encodeURIComponent('My Label')})`;
}
