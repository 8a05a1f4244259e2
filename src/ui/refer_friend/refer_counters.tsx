/*
 * Renders two figures of the refer store in one white box. The component observes the store, so it
 * can draw first with placeholders and again once the summary arrives; it starts no load itself. A
 * local builder turns a title, a value, an icon and a colour into an item for the overview widget.
 */
import { observer } from "mobx-react-lite";
import { cssColor } from "../../constants/app_theme";
import { palette } from "../../constants/palette";
import type { ReferStore } from "../../stores/refer/refer_store";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { ReportOverviewWidget, SessionReportItemWidget } from "../../widgets/commons/report_overview_widget";
import { ShadownBox } from "../../widgets/commons/shadown_box";

// The buyers' counter has a green of its own, beside the theme's blue of the joiners'.
const boughtGreen = 0xff28c76f;
const missing = "...";

/** How many friends joined and how many bought, "..." until the summary is in. */
export const ReferCounters = observer(function ReferCounters({ store }: { readonly store: ReferStore }) {
  const summary = store.referResponse;
  // Two cases lead to "...": no summary yet, or a summary that lacks this figure. The tests are
  // for undefined and not for a falsy value, so a count of 0 shows as "0".
  const counter = (title: string, value: number | undefined, icon: string, color: number) => (
    <SessionReportItemWidget
      title={title}
      subTitle={summary === undefined || value === undefined ? missing : String(value)}
      showLine={false}
      isAsset
      isCircle
      circleColor={color}
      circleIcon={<AssetIcon asset={icon} width={18} height={18} color={cssColor(palette.white)} />}
    />
  );
  return (
    <div className="refer__counters">
      <ShadownBox color={palette.white} padding="0 0 4px">
        <div className="refer__counters-grid">
          <ReportOverviewWidget
            items={[
              counter(
                "Người tham gia",
                summary?.totalJoin,
                "assets/icons/refer-share-icon.svg",
                palette.link,
              ),
              counter("Người mua", summary?.totalBought, "assets/icons/profile-bill.svg", boughtGreen),
            ]}
          />
        </div>
      </ShadownBox>
    </div>
  );
});
