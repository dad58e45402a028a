/** The back-office session, as `sessionStart` answers it. */
export interface DatosSesion {
  sessionID: string;
  idDisp: string;
  idLang: string;
  [campo: string]: unknown;
}

export function sesionVacia(): DatosSesion {
  return { sessionID: '', idDisp: '', idLang: '' };
}
