import { ChangeDetectionStrategy, Component, OnInit, input, output, signal } from '@angular/core';

type TipoNumero = 'square' | 'star' | 'key' | 'elige8';

/** Same reading of a mark text as the board service: only "true" and "false" mean something. */
function textoABooleano(texto: unknown): boolean | undefined {
  if (texto === 'true') return true;
  if (texto === 'false') return false;
  return undefined;
}

/**
 * One tappable box of a board. It never marks itself: the host decides on a tap and calls
 * `activate`/`deactivate`, so the play in the play service stays the only truth.
 */
@Component({
  selector: 'numero',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'tap()' },
  template: `
    @switch (type()) {
      @case ('square') { <div class="caja cuadrado" [class.marcado]="isActive === true">{{ number() }}</div> }
      @case ('key') { <div class="caja clave" [class.marcado]="isActive === true">{{ number() }}</div> }
      @case ('star') {
        <div class="caja estrella" [class.marcado]="isActive === true">
          <svg viewBox="0 0 24 24" aria-hidden="true"><path d="M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7-6.2-3.7-6.2 3.7 1.6-7L2 9.2l7.1-.6z"/></svg>
          <span>{{ number() }}</span>
        </div>
      }
      @case ('elige8') {
        @if (isActive === true) { <img src="assets/imgs/elige8-select-juego.svg" alt="elige8" /> }
        @else if (isActive === false) { <img src="assets/imgs/elige8-noselect-juego.svg" alt="elige8" /> }
      }
    }
  `,
  styles: `
    :host { display: inline-block; -webkit-tap-highlight-color: transparent; touch-action: manipulation; contain: content; }
    .caja { min-width: 36px; height: 36px; display: flex; align-items: center; justify-content: center;
      font-weight: 600; font-size: 15px; color: #0b3d91; user-select: none; }
    .cuadrado, .clave { border: 1px solid #b8c4d9; border-radius: 6px; background: #fff; }
    .clave { border-radius: 50%; }
    .cuadrado.marcado, .clave.marcado { background: #0b3d91; border-color: #0b3d91; color: #fff; }
    .estrella { position: relative; }
    .estrella svg { position: absolute; inset: 0; width: 100%; height: 100%; fill: #fff; stroke: #f2b400; stroke-width: 1.2; }
    .estrella span { position: relative; font-size: 13px; }
    .estrella.marcado svg { fill: #f2b400; }
    .estrella.marcado span { color: #fff; }
    img { display: block; height: 36px; }
  `,
})
export class NumeroComponent implements OnInit {
  readonly number = input<string>();
  readonly type = input<TipoNumero | string>('square');
  readonly state = input<string>();
  /** The mark, when the host draws it from its own state; `activate`/`deactivate` then change nothing shown. */
  readonly marcado = input<boolean | undefined>(undefined);
  readonly buttonClicked = output<NumeroComponent>();

  private readonly marca = signal<boolean | undefined>(undefined);

  /** The mark shown now. */
  get isActive(): boolean | undefined {
    return this.marcado() ?? this.marca();
  }
  set isActive(v: boolean | undefined) {
    this.marca.set(v);
  }

  ngOnInit(): void {
    // The state input is read once; later changes are not followed.
    this.isActive = textoABooleano(this.state());
  }

  activate(): void {
    this.isActive = true;
  }
  deactivate(): void {
    this.isActive = false;
  }
  changeState(): void {
    this.isActive = !this.isActive;
  }

  tap(): void {
    this.buttonClicked.emit(this);
  }
}
