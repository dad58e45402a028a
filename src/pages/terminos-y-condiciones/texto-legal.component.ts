import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The shop's conditions of use and contracting, shipped with the app; the text roles are its classes. */
@Component({
  selector: 'texto-legal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './texto-legal.html',
  styles: [
    `
    :host { display: block; padding: 16px; color: #33415c; font-size: 14px; line-height: 1.55; }
    .titulo-principal { font-size: 19px; color: #0b3d91; margin: 0 0 12px; }
    .titulo-secundario { font-size: 15px; font-weight: 700; color: #0b6fc2; margin: 16px 0 6px; }
    .titulo-secundario-principal { font-size: 16px; color: #0b3d91; margin: 18px 0 10px; }
    .datos-empresa { background: #eef5fd; border-radius: 8px; padding: 10px 12px; }
    p { margin: 0 0 8px; }
    ol, ul { margin: 0 0 10px; padding-left: 22px; }
    li { margin-bottom: 4px; }
  `,
  ],
})
export class TextoLegalComponent {}
