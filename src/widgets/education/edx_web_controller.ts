type LoadFunction = (url: string) => void;

/**
 * The relay through which a store makes an already visible learning page load another address. It has
 * one slot: the view that started last with this controller holds it.
 */
export class EdxWebController {
  private load: LoadFunction | undefined = undefined;

  /** Called by a view when it starts; replaces whatever was there. */
  _addListeners(load: LoadFunction): void {
    this.load = load;
  }

  /** Loads `url` into the view in the slot, without the app's headers; nothing before a view has started. */
  loadUrl(url: string | undefined): void {
    if (url === undefined) return;
    this.load?.(url);
  }
}
