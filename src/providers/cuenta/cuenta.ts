// Rules about the signed-in customer that several pages share.
interface Cliente {
  nombre?: unknown;
  apellidos?: unknown;
  cif?: unknown;
  usuario?: unknown;
}

const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Name, surnames and an identity document of the customer's own (not the sign-in name) are on record.
 * A field of blanks, or the "." placeholder, counts as missing.
 */
export function datosPersonalesCompletos(u: Cliente | undefined): boolean {
  const dado = (v: unknown) => texto(v).trim() !== '' && texto(v).trim() !== '.';
  return dado(u?.nombre) && dado(u?.apellidos) && dado(u?.cif) && texto(u?.cif).trim() !== texto(u?.usuario).trim();
}

/** A Spanish-style account: two letters and 22 digits once spaces are gone, with right IBAN check digits. */
export function ibanValido(cuenta: unknown): boolean {
  const t = texto(cuenta).replace(/\s+/g, '').toUpperCase();
  if (!/^[A-Z]{2}\d{22}$/.test(t)) return false;
  const reordenado = t.slice(4) + t.slice(0, 4);
  let resto = 0;
  for (const c of reordenado) {
    const v = c >= 'A' && c <= 'Z' ? String(c.charCodeAt(0) - 55) : c;
    for (const d of v) resto = (resto * 10 + Number(d)) % 97;
  }
  return resto === 1;
}
