import "./refer_friend_screen.css";
import type { ReferFriend } from "../../models/refer_response/refer_friend";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { AssetIcon } from "../../widgets/commons/asset_icon";

const missing = "...";

/**
 * A friend's amount as a number: plain digits, a decimal point, or đồng grouped by dots
 * ("1.200.000"); a friend without one counts 0; none for a text that is no amount.
 */
export function amountOf(amount: string | undefined): number | undefined {
  if (amount === undefined || amount.trim() === "") return 0;
  const text = amount.trim();
  const plain = /^\d{1,3}(\.\d{3})+$/.test(text) ? text.replaceAll(".", "") : text;
  const value = Number(plain);
  return Number.isFinite(value) ? value : undefined;
}

export interface ReferItemWidgetProps {
  readonly friend: ReferFriend;
}

/** One referred friend: name and join date, and what they bought ("Chưa mua gói" when nothing). */
export function ReferItemWidget({ friend }: ReferItemWidgetProps) {
  const localizations = AppLocalizations.of();
  const bought = friend.isBought;
  const amount = amountOf(friend.amount);
  const amountText =
    amount === undefined ? missing : AppLocalizations.currencyFormat(amount, { locale: "vi", symbol: "đ" });
  const dateText =
    friend.dateJoined === undefined ? missing : localizations.formatDateTimeSubcription(friend.dateJoined);
  return (
    <li className="refer-row">
      <span className="refer-row__icon">
        <AssetIcon
          asset={bought ? "assets/icons/refer-phone-icon.svg" : "assets/icons/letter-icon.svg"}
          width={20}
          height={20}
        />
      </span>
      <span className="refer-row__who">
        <span className="refer-row__name refer-text refer-text--bold">{friend.name || missing}</span>
        <span className="refer-text refer-text--secondary">{dateText}</span>
      </span>
      <span className="refer-row__money">
        <span className="refer-text refer-text--bold">{bought ? `+${amountText}` : amountText}</span>
        {bought ? (
          <span className="refer-text refer-text--order">{friend.purchaseOrder ?? ""}</span>
        ) : (
          <span className="refer-text refer-text--not-bought">Chưa mua gói</span>
        )}
      </span>
    </li>
  );
}
