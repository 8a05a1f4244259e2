import type { CSSProperties, ReactNode } from "react";
import { SizeConfig } from "../../utils/size_config";
import { NetworkImage } from "../../widgets/commons/network_image";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import "./international.css";
import "../../widgets/commons/skeleton_bar.css";

/** The picture's height: phone or tablet, portrait or landscape. */
export function pictureHeight(): number {
  if (SizeConfig.isMobile) return SizeConfig.isPortrait ? 130 : 180;
  return SizeConfig.isPortrait ? 200 : 260;
}

/** A unit's or topic's picture across the card; an empty light box without one. */
export function CardPicture({ url }: { url: string | undefined }) {
  const style = { "--intl-picture-height": `${pictureHeight()}px` } as CSSProperties;
  return (
    <div className="intl-card__picture" style={style}>
      <NetworkImage url={url} alt="" className="intl-card__picture-image" />
    </div>
  );
}

/** The placeholder of a unit or topic card: a block and `bars` bars. */
export function CardSkeleton({ bars }: { bars: number }) {
  return (
    <div className="intl-card" data-testid="intl-card-placeholder">
      <Skeleton>
        <div className="intl-card__placeholder-picture" style={{ height: SizeConfig.isMobile ? 100 : 170 }} />
        <div className="intl-card__placeholder-bars">
          {Array.from({ length: bars }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity but their place
            <div key={index} className="pemby-skeleton-bar" />
          ))}
        </div>
      </Skeleton>
    </div>
  );
}

/** Three placeholder cards while a list loads. */
export function CardSkeletons({ bars }: { bars: number }): ReactNode {
  return [0, 1, 2].map((index) => <CardSkeleton key={index} bars={bars} />);
}
