/*
 * Checks the event channels by real deliveries, without an Angular injector: each test builds its
 * own Canal, EventosProvider or BusEventos, so no subscription carries over to the next. The order
 * of calls inside a test matters, as an event sent before a subscription is lost to it. Handlers
 * either push into a list, which shows order, or are mocks, which show count and arguments.
 */
import { describe, it, expect, vi } from 'vitest';
import { Canal } from './canal';
import { EventosProvider } from './eventos';
import { BusEventos, APUESTAS_MODIFICADAS } from './bus-eventos';

describe('Canal', () => {
  it('delivers synchronously, in subscription order, without replay', () => {
    const canal = new Canal<number>('x');
    const vistos: string[] = [];
    canal.emit(1);
    canal.subscribe((v) => vistos.push(`a${v}`));
    canal.subscribe((v) => vistos.push(`b${v}`));
    canal.emit(2);
    // Its place after a2 and b2 proves that emit returns only once the handlers have run.
    vistos.push('despues');
    const tarde = vi.fn();
    canal.subscribe(tarde);
    expect(vistos).toEqual(['a2', 'b2', 'despues']);
    expect(tarde).not.toHaveBeenCalled();
  });

  it('stops delivering after unsubscribe, also when ended during a delivery', () => {
    const canal = new Canal<string>();
    const vistos: string[] = [];
    const s1 = canal.subscribe((v) => {
      vistos.push(`1${v}`);
      // emit walks a copy of the list, so the second handler still gets 'a' although the first has
      // just left.
      s1.unsubscribe();
    });
    canal.subscribe((v) => vistos.push(`2${v}`));
    canal.emit('a');
    canal.emit('b');
    expect(vistos).toEqual(['1a', '2a', '2b']);
  });

  it('keeps delivering to the others when one handler throws', () => {
    const canal = new Canal<boolean>();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const otro = vi.fn();
    canal.subscribe(() => {
      throw new Error('roto');
    });
    canal.subscribe(otro);
    canal.emit(true);
    expect(otro).toHaveBeenCalledWith(true);
    expect(error).toHaveBeenCalled();
    // The spy sits on the shared console; left in place it would go on swallowing errors in later
    // tests.
    error.mockRestore();
  });

  it('treats the same handler subscribed twice as two subscriptions', () => {
    const canal = new Canal<number>();
    const h = vi.fn();
    const s = canal.subscribe(h);
    canal.subscribe(h);
    // subscribe wraps h anew each time and removes by wrapper; comparing h itself would end both
    // subscriptions.
    s.unsubscribe();
    canal.emit(5);
    expect(h).toHaveBeenCalledTimes(1);
  });
});

describe('EventosProvider', () => {
  const nombres = [
    'anadidoAlCarrito',
    'borrarCarrito',
    'refrescarItemsCarro',
    'spinner',
    'mostrarProximamente',
    'mostrarMensajeJuegoBloqueado',
    'mostrarImgInicial',
    'quitarSpinnerResultadosQuiniela',
    'quitarSpinnerResultadosQuinigol',
    'mostrarMensajeConexionDebil',
  ] as const;

  it.each(nombres)('has its own channel %s', (nombre) => {
    const e = new EventosProvider();
    const h = vi.fn();
    e[nombre].subscribe(h);
    // Two names sharing one channel would already call h here.
    for (const otro of nombres) if (otro !== nombre) (e[otro] as Canal<unknown>).emit(undefined);
    expect(h).not.toHaveBeenCalled();
    (e[nombre] as Canal<unknown>).emit('x');
    expect(h).toHaveBeenCalledWith('x');
  });

  it('starts with the scanner flag off', () => {
    expect(new EventosProvider().escanerAbierto).toBe(false);
  });
});

describe('BusEventos', () => {
  it('delivers a topic only to its own subscribers, with the published values', () => {
    const bus = new BusEventos();
    const h = vi.fn();
    const otro = vi.fn();
    bus.publish(APUESTAS_MODIFICADAS);
    const s = bus.subscribe(APUESTAS_MODIFICADAS, h);
    bus.subscribe('otro', otro);
    bus.publish(APUESTAS_MODIFICADAS, 1, 'a');
    s.unsubscribe();
    bus.publish(APUESTAS_MODIFICADAS);
    expect(h).toHaveBeenCalledTimes(1);
    // Two arguments, not one array: publish packs the values and subscribe spreads them again.
    expect(h).toHaveBeenCalledWith(1, 'a');
    expect(otro).not.toHaveBeenCalled();
  });
});
