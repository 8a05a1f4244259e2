// What can wait for the first screen (the crash reporter's code, attribution, analytics, orientation)
// starts once that screen has been drawn, so it does not compete with it for the network and the thread.

let open: () => void = () => {};
const drawn = new Promise<void>((resolve) => {
  open = resolve;
});

/** Completes once the first screen has been drawn. */
export function afterFirstScreen(): Promise<void> {
  return drawn;
}

/** Says the first screen has been drawn; later calls do nothing. */
export function firstScreenDrawn(): void {
  open();
}
