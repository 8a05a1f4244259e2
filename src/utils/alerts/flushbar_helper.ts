/** Kept by `Alerts`; it has no operations (the bars are `FlashHelper`'s). */
export class FlushbarHelper {}
