import { ChangeDetectionStrategy, Component, OnInit, input, output, signal } from '@angular/core';

export interface OpcionesLista { header: string; mode: 'ios'; cssClass: string }
type Lista = 'numeros' | 'estrellas';

/** How many numbers (and stars) the automatic multiple board has; the host reads the two counts. */
@Component({
  selector: 'selector-automatico-multiple',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="bloque">
      @if (numbers().length) {
        <div class="campo">
          <span class="etiqueta">{{ etiqueta(numbersMultiples, 'Números') }}</span>
          <button type="button" class="lista" [class]="juegoMultiple()" (click)="abrir('numeros')">
            <span [class.placeholder]="!elegido(numbersMultiples)">{{ elegido(numbersMultiples) ? numbersMultiples + ' Números' : 'Números' }}</span>
            <svg viewBox="0 0 24 24"><path d="M6 9l6 6 6-6" /></svg>
          </button>
        </div>
      }
      @if (keys().length) {
        <div class="campo">
          <span class="etiqueta">{{ etiqueta(keysMultiples, 'Estrellas') }}</span>
          <button type="button" class="lista" [class]="juegoMultiple()" (click)="abrir('estrellas')">
            <span [class.placeholder]="!elegido(keysMultiples)">{{ elegido(keysMultiples) ? keysMultiples + ' Estrellas' : 'Estrellas' }}</span>
            <svg viewBox="0 0 24 24"><path d="M6 9l6 6 6-6" /></svg>
          </button>
        </div>
      }
    </div>
    @if (abierta(); as lista) {
      <div class="fondo" (click)="cerrar()">
        <div class="hoja ios" [class]="(lista === 'numeros' ? selectOptionsNumbers : selectOptionsKeys).cssClass" (click)="$event.stopPropagation()">
          <div class="cabecera">{{ (lista === 'numeros' ? selectOptionsNumbers : selectOptionsKeys).header }}</div>
          @for (n of (lista === 'numeros' ? numbers() : keys()); track n) {
            <button type="button" class="opcion" [value]="'' + n"
              (click)="lista === 'numeros' ? numeroSelected(n) : estrellaSelected(n)">{{ n }} {{ lista === 'numeros' ? 'Números' : 'Estrellas' }}</button>
          }
          <button type="button" class="opcion cancelar" (click)="cerrar()">CANCELAR</button>
        </div>
      </div>
    }
  `,
  styles: `
    :host { display: block; padding: 6px 12px; }
    .bloque { display: flex; gap: 12px; }
    .campo { flex: 1; display: flex; flex-direction: column; gap: 4px; }
    .etiqueta { font-size: 13px; color: #555; }
    .lista { display: flex; align-items: center; justify-content: space-between; border: 1px solid #0b3d91; border-radius: 8px;
      background: #fff; padding: 8px 10px; font-size: 14px; color: #0b3d91; }
    .placeholder { color: #8a94a8; }
    svg { width: 18px; height: 18px; fill: none; stroke: currentColor; stroke-width: 2.5; }
    .fondo { position: fixed; inset: 0; background: rgba(0,0,0,.35); z-index: 1000; display: flex; align-items: flex-end; }
    .hoja { width: 100%; max-height: 70%; overflow-y: auto; background: #f7f7f8; border-radius: 14px 14px 0 0; padding: 8px; }
    .cabecera { text-align: center; font-size: 13px; color: #8a8a8e; padding: 10px; }
    .opcion { display: block; width: 100%; border: 0; background: #fff; padding: 14px; font-size: 17px; color: #0b3d91; border-top: 1px solid #e2e2e6; }
    .cancelar { margin-top: 8px; border-radius: 12px; font-weight: 600; }
  `,
})
export class SelectorAutomaticoMultipleComponent implements OnInit {
  readonly provider = input<unknown>();
  readonly juegoMultiple = input<string>('');
  readonly numbers = input<number[]>([]);
  readonly keys = input<number[]>([]);
  readonly selectChange = output<string>();

  private readonly numeros = signal<number | string>('0');
  private readonly estrellas = signal<number | string>('0');
  protected readonly abierta = signal<Lista | undefined>(undefined);

  selectOptionsNumbers: OpcionesLista = { header: 'Números', mode: 'ios', cssClass: '' };
  selectOptionsKeys: OpcionesLista = { header: 'Estrellas', mode: 'ios', cssClass: '' };

  get numbersMultiples(): number | string { return this.numeros(); }
  set numbersMultiples(v: number | string) { this.numeros.set(v); }
  get keysMultiples(): number | string { return this.estrellas(); }
  set keysMultiples(v: number | string) { this.estrellas.set(v); }

  ngOnInit(): void {
    // Games without stars still need a star count for their bet table.
    if (!this.keys().length) this.keysMultiples = 1;
    this.selectOptionsNumbers = { ...this.selectOptionsNumbers, cssClass: this.juegoMultiple() };
    this.selectOptionsKeys = { ...this.selectOptionsKeys, cssClass: this.juegoMultiple() };
  }

  protected elegido(v: number | string): boolean { return Number(v) > 0; }
  protected etiqueta(v: number | string, nombre: string): string { return this.elegido(v) ? `${v} ${nombre}` : nombre; }

  abrir(lista: Lista): void { this.abierta.set(lista); }
  cerrar(): void { this.abierta.set(undefined); }

  numeroSelected(n: number): void {
    this.numbersMultiples = n;
    this.selectChange.emit(String(n));
    this.cerrar();
  }

  estrellaSelected(n: number): void {
    this.keysMultiples = n;
    this.selectChange.emit(String(n));
    this.cerrar();
  }
}
