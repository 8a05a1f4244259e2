/** An entry of `Alerts.alerts`; it has no fields. */
export class AlertsModel {}
