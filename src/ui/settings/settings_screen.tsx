import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { UserModel } from "../../models/user/user_model";
import { logger } from "../../platform/logger/logger";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigator } from "../../platform/navigator/route_scope";
import { loadZoneAbbreviations, timeZoneLabel } from "../../utils/time_zone/zone_abbreviation";
import { FadeRightAnimation } from "../../widgets/animation/fade_animation";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { ProfileButtonWidget } from "../../widgets/form/profile_button_widget";
import { BaseLayout } from "../../widgets/layout/base/base_layout";

const missing = "...";
const languageTile = 0xff7367f0;
const referTile = 0xff28c76f;

/** "Tiếng Việt (Việt Nam Đồng, UTC +07)"; a part the profile lacks reads "...". */
export function languageSummary(user: UserModel | undefined, zoneLabel: string | undefined): string {
  const language = user?.language?.title || missing;
  const currency = user?.unitMoney?.name || missing;
  return `${language} (${currency}, ${zoneLabel ?? missing})`;
}

/**
 * The zone's label, worked out once when the screen opens: a zone changed later shows on the next
 * visit or refresh. "" until the abbreviations have loaded; none for an unknown zone.
 */
function useTimeZoneLabel(zone: string | undefined): string | undefined {
  const [label, setLabel] = useState<string | undefined>("");
  // biome-ignore lint/correctness/useExhaustiveDependencies: worked out on opening only, as the row promises
  useEffect(() => {
    let live = true;
    loadZoneAbbreviations().then(
      (table) => live && setLabel(timeZoneLabel(zone, new Date(), table)),
      (error: unknown) => {
        logger.error("The time-zone abbreviations could not be loaded:", error);
        if (live) setLabel(undefined);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return label;
}

const LanguageRow = observer(function LanguageRow({ zoneLabel }: { readonly zoneLabel: string | undefined }) {
  const navigator = useNavigator();
  const user = useUserProfileStore().user;
  return (
    <ProfileButtonWidget
      subtitle="Ngôn ngữ"
      text={languageSummary(user, zoneLabel)}
      iconAsset="assets/icons/profile-lang.svg"
      iconColor={languageTile}
      actionText="Thay đổi"
      actionIcon="assets/icons/profile-edit.svg"
      isFirst
      onTap={() => void navigator.pushNamed("/change_language")}
    />
  );
});

/** General settings ("/settings"): the account's language, currency and time zone, and refer a friend. */
export function SettingsScreen() {
  const navigator = useNavigator();
  const zone = useUserProfileStore().user?.timezone;
  const zoneLabel = useTimeZoneLabel(zone);
  return (
    <BaseLayout
      title="Cấu hình chung"
      brightness="dark"
      onRefresh={() => refreshByReplacement(navigator, "/settings")}
      body={
        <div>
          <FadeRightAnimation delay={0.5}>
            <LanguageRow zoneLabel={zoneLabel} />
          </FadeRightAnimation>
          <FadeRightAnimation delay={0.3}>
            <ProfileButtonWidget
              text="Giới thiệu bạn bè"
              iconAsset="assets/icons/profile-invite-frend.svg"
              iconColor={referTile}
              actionText="Chi tiết chương trình"
              actionIcon="assets/icons/profile-droparrow.svg"
              isFirst={false}
              onTap={() => void navigator.pushNamed("/refer_friend")}
            />
          </FadeRightAnimation>
        </div>
      }
    />
  );
}
