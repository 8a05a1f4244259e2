/*
 * Draws the text part of the referral card from the store's summary and redraws as the load moves
 * on. A failed load adds the error below the description and the code line and does not replace
 * them.
 */
import { observer } from "mobx-react-lite";
import { palette } from "../../constants/palette";
import type { ReferStore } from "../../stores/refer/refer_store";
import { LoadErrorView } from "../../widgets/commons/load_view";
import { RichTextWidget } from "../../widgets/commons/richtext_widget";

/** The programme's description and the user's code, or the failed load with its retry. */
export const ReferSummary = observer(function ReferSummary({ store }: { readonly store: ReferStore }) {
  const summary = store.referResponse;
  const description = summary?.descriptions;
  // The code waits for the description: a summary without one shows the label with nothing after
  // it, since the label depends on the summary alone.
  const code = description !== undefined ? (summary?.referralCode ?? "") : "";
  return (
    <>
      <p className="refer__description refer-text">{description ?? ""}</p>
      <div className="refer__code">
        <RichTextWidget
          parts={[
            { text: summary === undefined ? "" : "Mã giới thiệu của bạn là:" },
            { text: code, color: palette.accent },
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
