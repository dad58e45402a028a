import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ArranqueProvider } from '../../providers/arranque/arranque';

/** Start page: the start-up runs from here, over the start-up picture. */
@Component({
  selector: 'page-no-network',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The picture and spinner are the page's own background, drawn from index.html before the app starts
  // (`body.arrancando`); the page draws nothing over it, so the first page drawn is the one the customer
  // lands on.
  template: '',
  styles: [':host { background: transparent; }'],
})
export class NoNetworkPage implements OnInit {
  static readonly nombrePagina = 'NoNetworkPage';

  private readonly arranque = inject(ArranqueProvider);

  ngOnInit(): void {
    this.arranque.iniciar();
  }
}
