/**
 * True when `app` is at least `referencia`. Three dot-separated parts compared as numbers, the first
 * difference deciding; a part that is missing or not a number decides nothing, and in third place counts
 * as "not below". Numbers after the third are ignored, so 1.2.4 is below 1.10.0 and 1.2.4 passes 1.2.4.9.
 */
export function versionAlMenos(app: string, referencia: string): boolean {
  const a = String(app ?? '').split('.');
  const r = String(referencia ?? '').split('.');
  for (let i = 0; i < 2; i++) {
    const x = parte(a[i]);
    const y = parte(r[i]);
    if (x === undefined || y === undefined) continue;
    if (x < y) return false;
    if (x > y) return true;
  }
  const x = parte(a[2]);
  const y = parte(r[2]);
  return !(x !== undefined && y !== undefined && x < y);
}

function parte(p: string | undefined): number | undefined {
  if (p === undefined) return undefined;
  const n = parseInt(p, 10);
  return Number.isNaN(n) ? undefined : n;
}
