import { Injectable } from '@angular/core';
import { Canal, Suscripcion } from './canal';

/** Named topics with publish/subscribe, for the few app-wide notices that carry no fixed channel. */
@Injectable({ providedIn: 'root' })
export class BusEventos {
  private readonly temas = new Map<string, Canal<unknown[]>>();

  publish(tema: string, ...datos: unknown[]): void {
    this.temas.get(tema)?.emit(datos);
  }

  subscribe(tema: string, manejador: (...datos: unknown[]) => void): Suscripcion {
    let canal = this.temas.get(tema);
    if (!canal) {
      canal = new Canal<unknown[]>(tema);
      this.temas.set(tema, canal);
    }
    return canal.subscribe((datos) => manejador(...datos));
  }
}

/** Published by the play-all game rows whenever their bet count changes. */
export const APUESTAS_MODIFICADAS = 'apuestas-modificadas';
