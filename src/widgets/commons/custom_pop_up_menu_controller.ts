/**
 * Opens and closes a menu from outside. Every call tells the listeners, whether or not the value
 * changed, so `showMenu()` reopens a menu that a tap outside closed. The caller owns it.
 */
export class CustomPopupMenuController {
  menuVisible = false;
  private readonly listeners = new Set<() => void>();

  showMenu(): void {
    this.menuVisible = true;
    this.notifyListeners();
  }

  hideMenu(): void {
    this.menuVisible = false;
    this.notifyListeners();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
