// How the information pages frame themselves for the guest account.
import { computed, inject, type Signal } from '@angular/core';
import { environment } from '../environments/environment';
import { GlobalProvider } from '../providers/estado/global';
import { textoBarraEstado } from '../providers/comun/barra-estado';

interface Marco {
  /** Header class `sesion-no-iniciada`. */
  sesionNoIniciada: boolean;
  /** Header widget with the cart and the menu toggle. */
  conMenu: boolean;
  /** Footer tabs. */
  conPie: boolean;
}

/**
 * The guest (user id equal to the guest account's) gets the bare frame; any other record, the empty one of
 * a customer not filled in yet included, the full one; no record at all shows neither widget. An empty record
 * while the app goes on as the guest (no stored credentials) is the guest's before its sign-in answers.
 */
export function marcoDe(
  usuario: { idUsuario?: unknown } | null | undefined,
  idInvitado: string,
  entraComoInvitado = false,
): Marco {
  if (!usuario) return { sesionNoIniciada: false, conMenu: false, conPie: false };
  const id = String(usuario.idUsuario ?? '');
  const invitado = id === idInvitado || (id === '' && entraComoInvitado);
  return { sesionNoIniciada: invitado, conMenu: !invitado, conPie: !invitado };
}

/** The frame of an information page the guest also sees; its status bar turns light. Call where a page is built. */
export function marcoInvitado(): Signal<Marco> {
  const g = inject(GlobalProvider);
  textoBarraEstado('claro');
  return computed(() => marcoDe(g.usuario, environment.invitado.idUsuario, g.entraComoInvitado()));
}
