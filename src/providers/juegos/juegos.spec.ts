/*
 * Guards the games table, from which other code looks up a game by card, page, play code or
 * receipt number. One group of tests checks the table in itself: unique values, real pages and
 * logos, sensible weekdays and prices. Another compares it with the lists kept in the models, and
 * the rest exercise the lookups and the play code reader. Most tests loop over LISTA_JUEGOS, so a
 * game added there is checked without further work, apart from the fixed count and the
 * hand-written rows.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PAGINAS } from '../../app/paginas';
import { CLAVES_BOTE } from '../../models/bote';
import { tarjetaDe } from '../../models/jugada-guardada';
import { APUESTAS_BONOLOTO, APUESTAS_EUROMILLONES, APUESTAS_GORDO, APUESTAS_PRIMITIVA } from './apuestas';
import { CLAVES_RESULTADO, claveResultado, type JuegoResultados } from '../../models/resultado-sorteo';
import {
  JUEGOS,
  LISTA_JUEGOS,
  LOTERIA_DE_EMPRESA,
  juegoDeBoleto,
  juegoDeCarta,
  juegoDeClave,
  juegoDeFila,
  juegoDePagina,
  juegoDeServicio,
  idOperadorDe,
  leerCodigoJugada,
  type CodigoJugada,
  type Juego,
} from './juegos';

/**
 * Typed as a set of plain strings so that has accepts whatever name the table holds, also a wrong
 * one.
 */
const paginasDelRegistro = new Set<string>(PAGINAS.map((f) => f.nombre));

/** Values of a field across the games, flattened, to find one used by two games. */
function repetidos(valores: (j: Juego) => readonly string[]): string[] {
  // Counts appearances, not games: a value listed twice inside one game is reported too. With
  // lists a, b and b, c the result is b.
  const vistos = new Map<string, number>();
  for (const j of LISTA_JUEGOS) for (const v of valores(j)) vistos.set(v, (vistos.get(v) ?? 0) + 1);
  return [...vistos].filter(([, n]) => n > 1).map(([v]) => v);
}

describe('the games table', () => {
  it('keys each entry by its own game word', () => {
    for (const [clave, j] of Object.entries(JUEGOS)) expect(j.clave).toBe(clave);
    // Adding or dropping a game must be a deliberate change here as well.
    expect(LISTA_JUEGOS).toHaveLength(7);
  });

  // Each row picks the values that have to tell the games apart; a shared one would make a lookup
  // by it ambiguous. The company lottery is a record outside LISTA_JUEGOS, so its play codes and
  // card are joined to the lottery's by hand.
  it.each<[string, (j: Juego) => readonly string[]]>([
    ['home card', (j) => [j.carta]],
    ['back-office code', (j) => [j.codigo]],
    ['jackpot key', (j) => [j.bote]],
    ['operator id', (j) => [j.idOperador]],
    ['result key', (j) => j.resultados],
    ['play code', (j) => [...j.codigosJugada, ...(j.clave === 'loteria' ? LOTERIA_DE_EMPRESA.codigosJugada : [])]],
    ['receipt product number', (j) => Object.keys(j.productosBoleto)],
    ['page', (j) => [j.paginas.config, j.paginas.juego, j.paginas.escrutinio]],
    ['cart list', (j) => [j.carrito.lista]],
    ['cart line', (j) => [j.carrito.linea]],
    ['play card', (j) => [j.tarjeta, ...(j.clave === 'loteria' ? [LOTERIA_DE_EMPRESA.tarjeta] : [])]],
    ['play-all row', (j) => j.jugadaRapida.filas],
    ['name', (j) => [j.nombres.nombre]],
    ['play service', (j) => [j.servicio]],
  ])('gives no two games the same %s', (_, valores) => {
    // Comparing with an empty list makes a failure print the repeated values themselves.
    expect(repetidos(valores)).toEqual([]);
  });

  it('finds each game by its play service name, and nothing for another name', () => {
    // toBe asks for the very entry of the table, not an equal copy.
    for (const j of LISTA_JUEGOS) expect(juegoDeServicio(j.servicio)).toBe(j);
    expect(juegoDeServicio('CarritoProvider')).toBeUndefined();
    expect(juegoDeServicio(undefined)).toBeUndefined();
  });

  it('names only pages of the registry', () => {
    // carrito.editar is optional, so a game without it adds no name instead of an undefined one.
    const nombres = LISTA_JUEGOS.flatMap((j) => [
      j.paginas.config,
      j.paginas.juego,
      j.paginas.escrutinio,
      ...(j.carrito.editar ? [j.carrito.editar] : []),
    ]);
    expect(nombres.filter((n) => !paginasDelRegistro.has(n))).toEqual([]);
  });

  it('names only logos that exist', () => {
    const logos = [...LISTA_JUEGOS.map((j) => j.logo), LOTERIA_DE_EMPRESA.logo];
    // The path is relative to the working directory, so the tests have to be started from the
    // project root.
    expect(logos.filter((l) => !existsSync(`src/assets/imgs/${l}`))).toEqual([]);
  });

  it('draws each game on some weekdays, each one once', () => {
    for (const j of LISTA_JUEGOS) {
      expect(j.dias.length, j.clave).toBeGreaterThan(0);
      expect(new Set(j.dias).size, j.clave).toBe(j.dias.length);
      // Weekdays are whole numbers from 0 to 6; a 7 for Sunday would fail here. The second
      // argument of expect names the game at fault.
      expect(
        j.dias.every((d) => Number.isInteger(d) && d >= 0 && d <= 6),
        j.clave,
      ).toBe(true);
    }
  });

  it('prices a bet of every game but the lottery, whose tenths come priced with their draw', () => {
    for (const j of LISTA_JUEGOS) {
      if (j.clave === 'loteria') expect(j.precioApuesta).toBeUndefined();
      else expect(j.precioApuesta, j.clave).toBeGreaterThan(0);
    }
  });

  it('finds a game by its word, card and pages, and nothing for other names', () => {
    for (const j of LISTA_JUEGOS) {
      expect(juegoDeClave(j.clave)).toBe(j);
      expect(juegoDeCarta(j.carta)).toBe(j);
      expect(juegoDePagina(j.paginas.config)).toBe(j);
      expect(juegoDePagina(j.paginas.juego)).toBe(j);
      for (const fila of j.jugadaRapida.filas) expect(juegoDeFila(fila)).toBe(j);
      // juegoDeBoleto answers with a record that carries the game word, not with the table entry,
      // hence the comparison with clave.
      for (const n of Object.keys(j.productosBoleto)) expect(juegoDeBoleto(n)?.juego).toBe(j.clave);
    }
    // toString and constructor are inherited by plain objects, so a lookup that merely indexes one
    // would return a function for them. The other names look plausible but must find no game
    // either.
    for (const otro of [
      'toString',
      'constructor',
      '',
      '8',
      'Todos',
      'CarritoPage',
      'ResultadosEscrutinioBonolotoPage',
    ]) {
      expect(juegoDeClave(otro)).toBeUndefined();
      expect(juegoDeCarta(otro)).toBeUndefined();
      expect(juegoDePagina(otro)).toBeUndefined();
      expect(juegoDeFila(otro)).toBeUndefined();
      expect(juegoDeBoleto(otro)).toBeUndefined();
    }
  });

  // Only the table's own game words have an operator id. gordo_primitiva is a play code of El
  // Gordo, whose game word is gordo, so it gets an empty text, as does the inherited name
  // constructor.
  it.each([
    ['euromillones', 'EMIL'],
    ['gordo', 'ELGR'],
    ['primitiva', 'LAPR'],
    ['bonoloto', 'BONO'],
    ['loteria', 'LOTU'],
    ['quiniela', 'LAQU'],
    ['quinigol', 'QGOL'],
    ['gordo_primitiva', ''],
    ['todos', ''],
    ['constructor', ''],
  ])('gives game %s the operator id %j', (k, id) => expect(idOperadorDe(k)).toBe(id));

  // The records below the services keep their own lists of the same games; they must agree with the table.
  describe('agrees with the records', () => {
    it('gives the results page its result keys in its order, and each game its own key', () => {
      // Order counts in this comparison: moving a game in the table, or a key within a game,
      // breaks it even when the same keys remain.
      expect(LISTA_JUEGOS.flatMap((j) => j.resultados)).toEqual([...CLAVES_RESULTADO]);
      // Month 0 is January. The result key is asked for with a date, so two different draw days
      // are tried, and either answer must lie within the game's own keys.
      const jueves = new Date(2027, 0, 14);
      const sabado = new Date(2027, 0, 16);
      for (const j of LISTA_JUEGOS) {
        // A game word of the table is a game word of the results.
        const clave: JuegoResultados = j.clave;
        for (const dia of [jueves, sabado]) expect(j.resultados).toContain(claveResultado(clave, dia));
      }
    });

    it('starts every jackpot key of the table empty', () => {
      // The filter keeps the jackpot keys that CLAVES_BOTE lacks, so a failure names them. The
      // cast lets includes take any string.
      expect(LISTA_JUEGOS.map((j) => j.bote).filter((b) => !(CLAVES_BOTE as readonly string[]).includes(b))).toEqual(
        [],
      );
    });

    it('shows each play code with the card of its game; the card goes by the words of the code, so "primitiva_g" gets La Primitiva\'s', () => {
      for (const j of LISTA_JUEGOS) {
        for (const codigo of j.codigosJugada) {
          expect(tarjetaDe(codigo), codigo).toBe(codigo === 'primitiva_g' ? 'primitiva' : j.tarjeta);
        }
      }
      for (const codigo of LOTERIA_DE_EMPRESA.codigosJugada) expect(tarjetaDe(codigo)).toBe(LOTERIA_DE_EMPRESA.tarjeta);
    });
  });

  describe('reading a play code', () => {
    // Builds an expected reading with the flags off unless given, in the order reduced, weekly,
    // company: c('gordo', true, true) is a reduced weekly play of El Gordo.
    const c = (juego: CodigoJugada['juego'], reducida = false, semanal = false, empresa = false): CodigoJugada => ({
      juego,
      reducida,
      semanal,
      empresa,
    });
    // The suffixes have a fixed order, _semanal before _aa: euromillones_semanal_aa sets both
    // flags, while euromillones_aa_semanal is no play code at all. The endings _j and _s of La
    // Primitiva set no flag, and _g turns the play into one of El Gordo.
    it.each<[string, CodigoJugada | undefined]>([
      ['euromillones', c('euromillones')],
      ['euromillones_aa', c('euromillones', true)],
      ['euromillones_semanal', c('euromillones', false, true)],
      ['euromillones_semanal_aa', c('euromillones', true, true)],
      ['primitiva', c('primitiva')],
      ['primitiva_aa', c('primitiva', true)],
      ['primitiva_semanal', c('primitiva', false, true)],
      ['primitiva_semanal_aa', c('primitiva', true, true)],
      ['primitiva_j', c('primitiva')],
      ['primitiva_s', c('primitiva')],
      ['primitiva_g', c('gordo')],
      ['gordo_primitiva', c('gordo')],
      ['gordo_primitiva_aa', c('gordo', true)],
      ['gordo_primitiva_semanal_aa', c('gordo', true, true)],
      ['bonoloto', c('bonoloto')],
      ['bonoloto_aa', c('bonoloto', true)],
      ['bonoloto_semanal', c('bonoloto', false, true)],
      ['bonoloto_semanal_aa', c('bonoloto', true, true)],
      ['quiniela', c('quiniela')],
      ['quiniela_aa', c('quiniela', true)],
      ['quinigol', c('quinigol')],
      ['lottery', c('loteria')],
      ['lottery-e', c('loteria', false, false, true)],
      // Not plays of a game of the shop: a participation, another product, words that only look alike.
      ['lottery-p', undefined],
      ['participacion', undefined],
      ['lototurf', undefined],
      ['', undefined],
      ['_aa', undefined],
      ['aa', undefined],
      ['euromillones_aa_semanal', undefined],
      ['euromillonesaa', undefined],
      ['semanal_euromillones', undefined],
    ])('%s', (codigo, esperado) => {
      expect(leerCodigoJugada(codigo)).toEqual(esperado);
    });

    it('reads every play code of the table as a play of its own game', () => {
      // An unreadable code gives undefined, which never equals a game word, so the test fails with
      // that code as its message.
      for (const j of LISTA_JUEGOS)
        for (const codigo of j.codigosJugada) expect(leerCodigoJugada(codigo)?.juego, codigo).toBe(j.clave);
    });
  });

  it('gives every number game, and only them, a configuration screen with a stepper it can start at', () => {
    for (const j of LISTA_JUEGOS) {
      // Widened to Juego because configuracion and maxApuestas are optional there. A game with a
      // configuration but no maximum counts as 0, so any positive starting number of bets fails.
      const c = (j as Juego).configuracion;
      expect(c !== undefined, j.clave).toBe(j.familia === 'numeros');
      if (c) expect(c.apuestasIniciales, j.clave).toBeLessThanOrEqual((j as Juego).maxApuestas ?? 0);
    }
  });

  it('prices every size its automatic multiple offers, so no chosen size costs 0 €', () => {
    // Pairs each game that has an automatic multiple with the table that prices it; the keys must
    // be game words, as they index JUEGOS below.
    const tablas = {
      euromillones: APUESTAS_EUROMILLONES,
      primitiva: APUESTAS_PRIMITIVA,
      gordo: APUESTAS_GORDO,
      bonoloto: APUESTAS_BONOLOTO,
    };
    const sinPrecio = Object.entries(tablas).flatMap(([clave, tabla]) => {
      const { numeros, estrellas } = JUEGOS[clave as keyof typeof tablas].multiple;
      // Builds the keys as the price tables spell them. With stars, every size of numbers meets
      // every size of stars: 7 and 3 give '7+3', worth 21 × 3 = 63 bets. Without stars the key is
      // the number alone.
      const claves = estrellas.length ? numeros.flatMap((n) => estrellas.map((e) => `${n}+${e}`)) : numeros.map(String);
      // A size absent from its table counts as 0 and is reported by name. Offering 6 numbers in
      // Bonoloto would give 'bonoloto 6', since APUESTAS_BONOLOTO holds only 5 and 7 to 11.
      return claves.filter((c) => !((tabla[c] ?? 0) > 0)).map((c) => `${clave} ${c}`);
    });
    expect(sinPrecio).toEqual([]);
  });
});
