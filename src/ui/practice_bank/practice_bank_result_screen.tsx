/*
 * Shows the result of the unit named in the route arguments. The screen owns the store, starts the
 * load once it is shown, and hands the store to three blocks that draw themselves from it. The
 * load's state decides between an error view with a retry and the blocks. A pull to refresh
 * replaces the route with the same unit id, and a pinned button leads back to practice.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { palette } from "../../constants/palette";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigator, useRouteArguments } from "../../platform/navigator/route_scope";
import { PracticeResultBankStore } from "../../stores/practice_result_bank/practice_result_bank_store";
import { LoadErrorView, ReloadFailureBar } from "../../widgets/commons/load_view";
import { RoundedButton } from "../../widgets/form/rounded_button";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { PracticeHeadWidget } from "../practice_roadmap/practice_head_widget";
import { intArgument } from "../practice_roadmap/practice_route_arguments";
import { useLoadWhenShown } from "../practice_roadmap/use_load_when_shown";
import { BANK_TITLE } from "./bank_parts";
import { AnswerKey, ResultTitle, ScoreRing } from "./bank_result_blocks";
import { RESULT_ROUTE } from "./bank_unit_routes";

export const BACK_TO_PRACTICE_TEXT = "Quay lại luyện tập";
/**
 * Must equal the name the section's screen is pushed under, because the pinned button finds that
 * screen by comparing route names.
 */
export const SUBSECTION_BANK_ROUTE = "/practice_subsection_bank";

/** The result of one bank unit with its answer key; each reply is logged as the unit's completion. */
export const PracticeBankResultScreen = observer(function PracticeBankResultScreen() {
  const navigator = useNavigator();
  const args = useRouteArguments<"/practice_bank_result">();
  // The initializer runs only on the first render, so one store lives as long as this screen;
  // building it in the body would drop the loaded result on each redraw.
  const [store] = useState(() => new PracticeResultBankStore());
  const idUnit = intArgument(args, "idUnit");

  useLoadWhenShown(() => {
    // Without a usable id no request is made. An id of 0 still loads, as the test is for undefined
    // and not for falsy values.
    if (idUnit !== undefined) void store.loadResultBank(idUnit);
  });

  const load = store.resultLoad;
  // The head gets no title while the load is pending, and "..." if it has ended without a subject
  // name. A failed first load replaces all three blocks; otherwise they stay, with the reload
  // failure bar placed above them.
  return (
    <BaseLayout
      title={BANK_TITLE}
      brightness="light"
      contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      onRefresh={() => refreshByReplacement(navigator, RESULT_ROUTE, { idUnit })}
      body={
        <PracticeHeadWidget
          title={load.isPending ? undefined : (store.subjectName ?? "...")}
          child={
            load.isFirstLoadFailed ? (
              <LoadErrorView text={load.errorText} onRetry={() => void load.retry()} />
            ) : (
              <>
                <ReloadFailureBar state={load} />
                <ResultTitle store={store} />
                <ScoreRing store={store} />
                <AnswerKey store={store} />
              </>
            )
          }
        />
      }
      floatingBottom={
        <div className="bank-pinned-button">
          <RoundedButton
            text={BACK_TO_PRACTICE_TEXT}
            buttonColor={palette.primary}
            margin={0}
            // Back to the section's units, to take the next one; from a notification (no units below),
            // back to the first screen.
            onPressed={() => navigator.popUntil((route) => route.name === SUBSECTION_BANK_ROUTE)}
          />
        </div>
      }
    />
  );
});
