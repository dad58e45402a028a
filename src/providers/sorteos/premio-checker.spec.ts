/*
 * Feeds made-up receipt texts and a tenth's barcode to the checkers, with a stubbed results call
 * in place of the network. Each prize category has its own amount, so the total paid reveals which
 * category was chosen.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DecimoBarras,
  PremioCheckerFactory,
  PremioCheckerLoteria,
  ResguardoQR,
  calcularAnteriorPosterior,
  calcularCentenar,
  categoriaDecimo,
} from './premio-checker';
import type { ResultadoSorteo } from '../../models/resultado-sorteo';
import { leerResultados } from './respuestas-sorteos';

/**
 * Category i pays (i + 1) × 10 plus 0.50, so index 5 reads "60,50". The 26 entries reach index 25,
 * the highest one categoriaDecimo returns.
 */
const premios = Array.from({ length: 26 }, (_, i) => ({ _descripcion: `c${i}`, __text: `${(i + 1) * 10},50` }));
const api = (resultado: ResultadoSorteo) => ({
  getConsultarResultados: vi.fn(async () => leerResultados({ resultado } as never)),
});

describe('developer prize checkers', () => {
  it('reads the draw field and the forecasts by position; an unknown product is refused', () => {
    const qr = new ResguardoQR('A=99;P=7;S=12315DIC18:1;W=0;.1=0102030405:0607.2=1112131415;T=77;R=5');
    expect(qr.sorteo).toEqual({ secuenciaDelAno: '123', dia: '15', mesLetra: 'DIC', mesNumero: '12', ano: '18' });
    expect(qr.pronosticos).toEqual([
      { numeros: ['01', '02', '03', '04', '05'], keys: ['06', '07'] },
      { numeros: ['11', '12', '13', '14', '15'], keys: [] },
    ]);
    expect(qr.otros.reintegro).toBe('5');
    expect(() => new ResguardoQR('A=1;P=11;S=12315DIC18:1')).toThrow('Nombre de juego indeterminado');
    // An unknown month does not throw; its error text takes the place of the month number.
    expect(new ResguardoQR('A=1;P=7;S=12315XXX18:1').sorteo.mesNumero).toBe('dia no valido');
  });

  it('Euromillones: 3 numbers and 2 stars take category 5; 1 and 1 nothing, each line its own amount', async () => {
    const r = { combinacion: { numero: ['1', '2', '3', '40', '41'], star: ['6', '7'] }, premios: { premio: premios } };
    const c = PremioCheckerFactory.getPremioChecker(
      new ResguardoQR('A=1;P=7;S=12315DIC18:1;W=0;.1=0102033031:0607.2=0132333435:0609'),
      api(r),
    )!;
    // Line one hits 01, 02, 03 and both stars, "3+2", index 5. Line two has "1+1", which is in no
    // category and adds 0.
    expect(await c.getPremio()).toBe(60.5);
  });

  it('Bonoloto: two bets of 4 hits with the reintegro add twice category 3 and 0.5 each', async () => {
    const r = {
      combinacion: { numero: ['1', '2', '3', '4', '5', '6'], complementario: '7', reintegro: '5' },
      premios: { premio: premios },
    };
    const c = PremioCheckerFactory.getPremioChecker(
      new ResguardoQR('A=1;P=2;S=12315DIC18:1;W=0;.1=010203044041.2=010203044243;T=1;R=5'),
      api(r),
    )!;
    // Both lines hit 01 to 04, index 3, and each adds 0.5 for the reintegro: 82 in total.
    expect(await c.getPremio()).toBe(2 * 40.5 + 1);
  });

  it("La Primitiva asks by the Saturday rule and compares the ticket's reintegro with the drawn one", async () => {
    const r = {
      combinacion: { numero: ['1', '2', '3', '4', '5', '6'], complementario: '7', reintegro: '9' },
      premios: { premio: premios },
    };
    const a = api(r);
    // 15 December 2018 was a Saturday.
    const c = PremioCheckerFactory.getPremioChecker(
      new ResguardoQR('A=1;P=1;S=12315DIC18:1;W=0;.1=010203040506;T=1;R=9'),
      a,
    )!;
    // Six hits with the reintegro take index 0 (10.5), and the reintegro's 1 € comes on top.
    expect(await c.getPremio()).toBe(1 + 10.5);
    expect(a.getConsultarResultados).toHaveBeenNthCalledWith(1, expect.objectContaining({ juego: 'primitiva_s' }));
    expect(PremioCheckerFactory.getPremioChecker(new ResguardoQR('A=1;P=3;S=12315DIC18:1'), a)).toBeUndefined();
  });

  // 99990 shares its last digit with the second prize, yet wins nothing: the one-digit rule looks
  // at the first prize alone.
  it('a tenth: the first prize wins category 1 though its last digit matches too; one above the second, category 12', async () => {
    const r: ResultadoSorteo = {
      combinacion: { primero: '12345', segundo: '54320', tercero: '', cuartos: '', quintos: '', pedrea: '' },
      premios: { premio: premios },
    };
    expect(categoriaDecimo('12345', r)).toBe(1);
    expect(categoriaDecimo('54321', r)).toBe(12);
    expect(categoriaDecimo('99995', r)).toBe(25);
    expect(categoriaDecimo('99990', r)).toBeUndefined();
    const c = new PremioCheckerLoteria(new DecimoBarras('10021030070123450001'), api(r), '15/12/18');
    expect(await c.getPremio()).toBe('20,50');
    // The neighbours lose their leading zeros, as they go through a number.
    expect([calcularAnteriorPosterior('01000'), calcularCentenar('12345')]).toEqual(['999,1001', '12300-12399']);
  });
});
