import { AlertsHelper } from "./alerts_helper";
import type { AlertsModel } from "./alerts_model";
import { FlushbarHelper } from "./flushbar_helper";

/** The holder the authentication store keeps; nothing reads it. */
export class Alerts {
  readonly alertsHelper = new AlertsHelper();
  readonly flushbarHelper = new FlushbarHelper();
  readonly alerts: AlertsModel[] = [];
  readonly flushbars: unknown[] = [];
}
