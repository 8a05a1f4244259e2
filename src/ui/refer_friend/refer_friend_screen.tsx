import "./refer_friend_screen.css";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { cssColor } from "../../constants/app_theme";
import { useNavigator } from "../../platform/navigator/route_scope";
import { ReferStore } from "../../stores/refer/refer_store";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { HeadLabelWidget, RightWidgetType } from "../../widgets/commons/head_label_widget";
import { LoadErrorView } from "../../widgets/commons/load_view";
import { ReportOverviewWidget, SessionReportItemWidget } from "../../widgets/commons/report_overview_widget";
import { RichTextWidget } from "../../widgets/commons/richtext_widget";
import { ShadownBox } from "../../widgets/commons/shadown_box";
import { RoundedButton } from "../../widgets/form/rounded_button";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { shareInvitation, textInvitation } from "./refer_invite";
import { ReferItemWidget } from "./refer_item_widget";
import { openReferRulesDialog } from "./refer_rules_dialog";

const blue = 0xff0084f4;
const green = 0xff28c76f;
const orange = 0xfffba800;
const missing = "...";

const Counters = observer(function Counters({ store }: { readonly store: ReferStore }) {
  const summary = store.referResponse;
  const counter = (title: string, value: number | undefined, icon: string, color: number) => (
    <SessionReportItemWidget
      title={title}
      subTitle={summary === undefined || value === undefined ? missing : String(value)}
      showLine={false}
      isAsset
      isCircle
      circleColor={color}
      circleIcon={<AssetIcon asset={icon} width={18} height={18} color={cssColor(0xffffffff)} />}
    />
  );
  return (
    <div className="refer__counters">
      <ShadownBox color={0xffffffff} padding="0 0 4px">
        <div className="refer__counters-grid">
          <ReportOverviewWidget
            items={[
              counter("Người tham gia", summary?.totalJoin, "assets/icons/refer-share-icon.svg", blue),
              counter("Người mua", summary?.totalBought, "assets/icons/profile-bill.svg", green),
            ]}
          />
        </div>
      </ShadownBox>
    </div>
  );
});

function InviteOption({
  icon,
  title,
  subtitle,
  onTap,
}: {
  readonly icon: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap: () => void;
}) {
  return (
    <ShadownBox color={0xffffffff} onTap={onTap}>
      <span className="refer__option">
        <span className="refer__option-icon">
          <AssetIcon asset={icon} width={20} height={20} />
        </span>
        <span className="refer__option-texts">
          <span className="refer-text refer-text--bold">{title}</span>
          {subtitle !== undefined && <span className="refer-text refer-text--secondary">{subtitle}</span>}
        </span>
        <AssetIcon asset="assets/icons/profile-droparrow.svg" width={16} height={16} />
      </span>
    </ShadownBox>
  );
}

/** The invitation button, then, once tapped, the two ways to send the invitation. */
function Invite({ store }: { readonly store: ReferStore }) {
  const [optionsShown, setOptionsShown] = useState(false);
  if (!optionsShown) {
    return (
      <div className="refer__invite">
        <RoundedButton
          text="Tạo link & giới thiệu"
          buttonColor={blue}
          height={45}
          margin={0}
          mainAxisSize="max"
          onPressed={() => setOptionsShown(true)}
        />
      </div>
    );
  }
  return (
    <div className="refer__invite">
      <InviteOption
        icon="assets/icons/refer-share-icon.svg"
        title="Gửi qua mạng xã hội"
        subtitle="Facebook, Zalo, Email...."
        onTap={() => void shareInvitation(store.shareText)}
      />
      <InviteOption
        icon="assets/icons/phonebook-icon.svg"
        title="Gửi qua danh bạ điện thoại"
        onTap={() => void textInvitation(store.shareText)}
      />
    </div>
  );
}

const History = observer(function History({ store }: { readonly store: ReferStore }) {
  const friends = store.referFriends;
  if (store.referResponse === undefined || friends === undefined || friends.length === 0) return null;
  return (
    <section className="refer__history" aria-label="Lịch sử giới thiệu">
      <img
        className="refer__dots"
        src={`${import.meta.env.BASE_URL}assets/icons/long-horizontal-dot.svg`}
        alt=""
      />
      <HeadLabelWidget
        title="Lịch sử giới thiệu"
        rightWidgetType={RightWidgetType.none}
        margin="16px 25px 25px"
      />
      <ul className="refer__history-list">
        {friends.map((friend, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: friends carry no id; the list is fixed once loaded
          <ReferItemWidget key={index} friend={friend} />
        ))}
      </ul>
    </section>
  );
});

const Summary = observer(function Summary({ store }: { readonly store: ReferStore }) {
  const summary = store.referResponse;
  const description = summary?.descriptions;
  const code = description !== undefined ? (summary?.referralCode ?? "") : "";
  return (
    <>
      <p className="refer__description refer-text">{description ?? ""}</p>
      <div className="refer__code">
        <RichTextWidget
          parts={[
            { text: summary === undefined ? "" : "Mã giới thiệu của bạn là:" },
            { text: code, color: orange },
          ]}
          className="refer-text refer-text--bold refer-text--secondary refer-text--code"
        />
      </div>
      {store.load.isFailed && (
        <div className="refer__error">
          <LoadErrorView text={store.load.errorText} onRetry={() => void store.load.retry()} />
        </div>
      )}
    </>
  );
});

/** Refer a friend ("/refer_friend"): the counters, the user's code, the ways to invite, the rules, the history. */
export function ReferFriendScreen() {
  const navigator = useNavigator();
  const [store] = useState(() => new ReferStore());
  useEffect(() => {
    void store.start();
  }, [store]);
  return (
    <BaseLayout
      title="Giới thiệu bạn bè"
      brightness="dark"
      clipTopCorners={false}
      topMargin={0}
      contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      body={
        <div className="refer">
          <div className="refer__band" />
          <Counters store={store} />
          <div className="refer__card">
            <Summary store={store} />
            <Invite store={store} />
            <button type="button" className="refer__rules" onClick={() => openReferRulesDialog(navigator)}>
              Xem thể lệ chương trình
            </button>
            <History store={store} />
          </div>
        </div>
      }
    />
  );
}
