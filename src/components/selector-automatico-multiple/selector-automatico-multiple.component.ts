/*
 * Draws a button for each non-empty list, numbers and stars, and opens an action sheet with the
 * counts the host offers. abrir builds the sheet, and a tapped option goes to numeroSelected or
 * estrellaSelected, which store the count, emit both counts and close the sheet. The counts live
 * in linked signals fed by the inputs, so a choice overwrites the host's value until the host
 * binds a different one.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, linkedSignal, output } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

interface OpcionesLista {
  header: string;
  mode: 'ios';
  cssClass: string;
}
type Lista = 'numeros' | 'estrellas';
/**
 * The one call cerrar makes on an open sheet, so the kept reference needs no more of the Ionic
 * type.
 */
interface HojaAbierta {
  dismiss(): Promise<boolean>;
}

/** The two counts of the automatic multiple board, as the chooser hands them to its host. */
export interface CuentasElegidas {
  numbersMultiples: number | string;
  keysMultiples: number | string;
}

/** How many numbers (and stars) the automatic multiple board has; the host holds the two counts. */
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
  `,
})
export class SelectorAutomaticoMultipleComponent implements OnInit {
  readonly provider = input<unknown>();
  readonly juegoMultiple = input<string>('');
  readonly numbers = input<number[]>([]);
  readonly keys = input<number[]>([]);
  /**
   * Aliased because the plain names belong to the getter and setter pairs below, which a host can
   * use on the instance.
   */
  readonly numbersEntrada = input<number | string>('0', { alias: 'numbersMultiples' });
  readonly keysEntrada = input<number | string>('0', { alias: 'keysMultiples' });
  /** Each count taken, with both counts as they then stand. */
  readonly selectChange = output<CuentasElegidas>();

  /**
   * Writable, yet reset when the input changes. With 5 bound, choosing 7 shows 7; binding 6 then
   * shows 6, but binding 5 again changes nothing, as the input never left 5.
   */
  private readonly numeros = linkedSignal(() => this.numbersEntrada());
  private readonly estrellas = linkedSignal(() => this.keysEntrada());
  private readonly hojas = inject(ActionSheetController);
  /**
   * Set by abrir once the sheet exists and cleared by cerrar. CANCELAR does not clear it; the next
   * abrir replaces it.
   */
  private hoja?: HojaAbierta;

  selectOptionsNumbers: OpcionesLista = { header: 'Números', mode: 'ios', cssClass: '' };
  selectOptionsKeys: OpcionesLista = { header: 'Estrellas', mode: 'ios', cssClass: '' };

  get numbersMultiples(): number | string {
    return this.numeros();
  }
  set numbersMultiples(v: number | string) {
    this.numeros.set(v);
  }
  get keysMultiples(): number | string {
    return this.estrellas();
  }
  set keysMultiples(v: number | string) {
    this.estrellas.set(v);
  }

  /**
   * Runs once, after the inputs are bound. An empty star list overrides even a star count bound by
   * the host, and a later change of juegoMultiple does not reach the sheet classes set here.
   */
  ngOnInit(): void {
    // Games without stars still need a star count for their bet table.
    if (!this.keys().length) this.keysMultiples = 1;
    this.selectOptionsNumbers = { ...this.selectOptionsNumbers, cssClass: this.juegoMultiple() };
    this.selectOptionsKeys = { ...this.selectOptionsKeys, cssClass: this.juegoMultiple() };
  }

  /**
   * Number() judges text and numbers alike: '0' and 0 are not chosen, '7' is, and text that is no
   * number becomes NaN, which is not above 0 either.
   */
  protected elegido(v: number | string): boolean {
    return Number(v) > 0;
  }
  protected etiqueta(v: number | string, nombre: string): string {
    return this.elegido(v) ? `${v} ${nombre}` : nombre;
  }

  /** The option list pops up over the page; a tap on an option takes it at once. */
  async abrir(lista: Lista): Promise<void> {
    // This one flag picks the options, the values, the wording and the handler, so the two lists
    // cannot get mixed.
    const numeros = lista === 'numeros';
    const opciones = numeros ? this.selectOptionsNumbers : this.selectOptionsKeys;
    const valores = numeros ? this.numbers() : this.keys();
    const hoja = await this.hojas.create({
      header: opciones.header,
      mode: opciones.mode,
      cssClass: opciones.cssClass,
      buttons: [
        ...valores.map((n) => ({
          text: `${n} ${numeros ? 'Números' : 'Estrellas'}`,
          data: String(n),
          // The closure holds n itself, so the stored count is a number although data carries it
          // as text.
          handler: () => {
            if (numeros) this.numeroSelected(n);
            else this.estrellaSelected(n);
          },
        })),
        { text: 'CANCELAR', role: 'cancel' },
      ],
    });
    // Kept before present is awaited, so a choice made while the sheet is still sliding in can
    // already close it.
    this.hoja = hoja;
    await hoja.present();
  }

  /**
   * Reads the signals at the moment of the call, so it must run after the new count is stored.
   */
  private cuentas(): CuentasElegidas {
    return { numbersMultiples: this.numbersMultiples, keysMultiples: this.keysMultiples };
  }

  cerrar(): void {
    // The closing is not waited for, and without a kept sheet the optional call does nothing.
    void this.hoja?.dismiss();
    this.hoja = undefined;
  }

  /**
   * Storing comes before emitting, so the host gets the new pair: choosing 7 with stars untouched
   * emits 7 and '0'. It also works with no sheet open.
   */
  numeroSelected(n: number): void {
    this.numbersMultiples = n;
    this.selectChange.emit(this.cuentas());
    this.cerrar();
  }

  estrellaSelected(n: number): void {
    this.keysMultiples = n;
    this.selectChange.emit(this.cuentas());
    this.cerrar();
  }
}
