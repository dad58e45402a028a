/** The record behind one board number of the paginator. */
export class PaginatorPage {
  active = false;
  complete = false;

  constructor(public number: number) {}

  activate(): void {
    this.active = true;
  }
  deactivate(): void {
    this.active = false;
  }
  isActive(): boolean {
    return this.active;
  }
  getNumber(): number {
    return this.number;
  }
  isComplete(): boolean {
    return this.complete;
  }
  markAsComplete(): void {
    this.complete = true;
  }
}
