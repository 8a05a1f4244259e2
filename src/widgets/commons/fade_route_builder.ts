import type { ReactNode } from "react";
import type { NavigatorContext, PageRouteSpec } from "../../platform/navigator/types";

/** An unnamed page route whose page fades in when pushed and out when popped. */
export class FadeRouteBuilder implements PageRouteSpec {
  readonly page: ReactNode;
  readonly transition = "fade" as const;

  constructor({ page }: { page: ReactNode }) {
    this.page = page;
  }

  readonly build = (_context: NavigatorContext): ReactNode => this.page;
}
