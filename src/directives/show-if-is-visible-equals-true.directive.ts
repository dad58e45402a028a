import { Directive, HostBinding } from '@angular/core';

/** Marker on the board paginators; nothing sets its flag, so it hides nothing. */
@Directive({ selector: '[show-if-is-visible-equals-true]' })
export class ShowIfIsVisibleEqualsTrueDirective {
  isVisible = false;

  @HostBinding('hidden')
  get oculto(): boolean {
    return this.isVisible;
  }
}
