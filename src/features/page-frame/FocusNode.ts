/**
 * The focus of one text field. Focus may be asked for while the field cannot take it yet (it is
 * still hidden); the field then takes it after its next render.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #wanted = false;
  /** Where the focus came from, so that it can go back there. */
  #cameFrom: HTMLElement | null = null;
  #disposed = false;

  get isDisposed(): boolean {
    return this.#disposed;
  }

  get hasFocus(): boolean {
    return this.#element?.matches(':focus') ?? false;
  }

  attach(element: HTMLElement | null): void {
    this.#element = element;
  }

  requestFocus(): void {
    if (this.#disposed) return;
    this.#wanted = true;
    this.takeWantedFocus();
  }

  /** For the field, after each render. */
  takeWantedFocus(): void {
    if (!this.#wanted || !this.#element) return;
    this.#element.focus();
    if (this.hasFocus) this.#wanted = false;
  }

  /** For the field, when it gains focus from another element. */
  cameFrom(previous: EventTarget | null): void {
    this.#cameFrom = previous instanceof HTMLElement ? previous : null;
  }

  /** Takes the focus away, back to where it came from when that is still on the page. */
  unfocus(): void {
    this.#wanted = false;
    if (!this.hasFocus) return;
    const back = this.#cameFrom;
    this.#cameFrom = null;
    if (back?.isConnected) back.focus();
    else this.#element?.blur();
  }

  dispose(): void {
    this.#disposed = true;
    this.#wanted = false;
    this.#element = null;
    this.#cameFrom = null;
  }
}
