/*
 * Draws one balloon inside a fixed full-screen layer that lets clicks through, and starts a single
 * timer when the component initialises. The end of the timer and a direct call to cerrar take the
 * same path, which emits the closing event at most once. The component doesn't remove itself from
 * the page: whoever listens to the event has to do that.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, output } from '@angular/core';
import type { PosicionGlobo } from '../../providers/dialogos/globo';

/** A speech-balloon toast that closes itself after `timeout` ms and then emits `cerrado`. */
@Component({
  selector: 'globo-toast',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="globo" role="status" aria-live="polite" [attr.id]="identificador() || null"
         [class]="'globo ' + posicion() + ' ' + clase()" [style.animation-duration.ms]="entrada()">
      <span class="globo-texto">{{ texto() }}</span>
    </div>
  `,
  styles: `
    :host { position: fixed; inset: 0; pointer-events: none; z-index: 30000; }
    .globo {
      position: absolute; max-width: 70%; padding: 10px 14px; border-radius: 14px;
      background: #fff; color: #222; font-size: 14px; line-height: 1.3;
      box-shadow: 0 3px 10px rgba(0, 0, 0, 0.25); animation-name: globo-entrada; animation-fill-mode: both;
    }
    .globo::after {
      content: ''; position: absolute; bottom: -8px; border: 8px solid transparent; border-bottom: 0;
      border-top-color: #fff;
    }
    .bottomRight { right: 12px; bottom: 72px; } .bottomRight::after { right: 18px; }
    .bottomLeft { left: 12px; bottom: 72px; } .bottomLeft::after { left: 18px; }
    .bottomCenter { left: 50%; bottom: 72px; transform: translateX(-50%); } .bottomCenter::after { left: calc(50% - 8px); }
    .topRight { right: 12px; top: 72px; } .topLeft { left: 12px; top: 72px; }
    .topCenter { left: 50%; top: 72px; transform: translateX(-50%); }
    [class*='top']::after { display: none; }
    @keyframes globo-entrada { from { opacity: 0; margin-bottom: -10px; } to { opacity: 1; margin-bottom: 0; } }
  `,
})
export class GloboToastComponent implements OnInit {
  readonly texto = input('');
  readonly posicion = input<PosicionGlobo>('bottomRight');
  readonly clase = input('');
  readonly identificador = input('');
  /** Pace of the balloon's entrance; its time on screen is `timeout`. */
  readonly duracion = input(2000);
  readonly timeout = input(5000);
  readonly cerrado = output<void>();

  /**
   * Held between 0 and 600 ms: the default 2000 gives 600, 300 stays 300 and a negative pace gives
   * 0.
   */
  protected readonly entrada = computed(() => Math.max(0, Math.min(this.duracion(), 600)));

  private temporizador: ReturnType<typeof setTimeout> | undefined;
  private cerradoYa = false;

  constructor() {
    // A timer that outlived the component would emit on a destroyed output, which Angular answers
    // with an error.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.temporizador));
  }

  ngOnInit(): void {
    // Inputs set by the creator can be read here but not yet in the constructor. The timeout is
    // read once, so changing it later doesn't restart the timer.
    this.temporizador = setTimeout(() => this.cerrar(), Math.max(0, this.timeout()));
  }

  cerrar(): void {
    if (this.cerradoYa) return;
    // Set before emitting, so a listener that calls cerrar again stops at the check above.
    this.cerradoYa = true;
    clearTimeout(this.temporizador);
    this.cerrado.emit();
  }
}
