import type { ReactNode } from "react";
import { SizeConfig } from "../../utils/size_config";

export interface ResponsiveWidgetProps {
  /** For a phone held upright. */
  readonly mobile: ReactNode;
  /** For a tablet, or a phone in landscape. */
  readonly other: ReactNode;
}

/** One of two views by the screen's form, as the screen metrics last measured it. */
export function ResponsiveWidget({ mobile, other }: ResponsiveWidgetProps) {
  return <>{SizeConfig.isPortrait && SizeConfig.isMobilePortrait ? mobile : other}</>;
}
