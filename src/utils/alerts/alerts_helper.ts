/** Kept by `Alerts`; it has no operations. */
export class AlertsHelper {}
