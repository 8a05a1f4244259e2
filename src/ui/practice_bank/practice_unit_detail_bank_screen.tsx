/*
 * Shows the problems of one bank unit, one at a time in an embedded web view, with a bar to step
 * between them. The store and the view share one controller, created together at mount. Loading
 * fills the store's problems, the body displays the active one, and the bar calls the store to
 * move or opens the unit's result. Title, body and bar each follow the store as observers.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useNavigator, useRouteArguments } from "../../platform/navigator/route_scope";
import { PracticeUnitDetailBankStore } from "../../stores/practice_unit_detail_bank/practice_unit_detail_bank_store";
import { useWindowSize } from "../../utils/use_window_size";
import { CircleSpinner } from "../../widgets/commons/circle_spinner";
import { LoadErrorView } from "../../widgets/commons/load_view";
import { EdxWebController } from "../../widgets/education/edx_web_controller";
import { EdxWebViewWidget } from "../../widgets/education/edx_webview_widget";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { PracticeBototmNavWidget } from "../practice_roadmap/practice_bototm_nav_widget";
import { intArgument, textArgument } from "../practice_roadmap/practice_route_arguments";
import { EmptyText, UPDATING_TEXT } from "./bank_parts";
import { openUnitResult } from "./bank_unit_routes";

/** Room the page leaves for the frame's bar and the problem bar. */
const FRAME_ROOM = 200;

interface BlockProps {
  readonly store: PracticeUnitDetailBankStore;
}

const UnitBody = observer(function UnitBody({
  store,
  web,
  height,
}: BlockProps & { web: EdxWebController; height: number }) {
  // The error view appears only while there are no problems to show; a failure after problems have
  // arrived leaves the current page in place.
  if (store.unitLoad.isFailed && store.problems === undefined) {
    return <LoadErrorView text={store.unitLoad.errorText} onRetry={() => void store.unitLoad.retry()} />;
  }
  const { problems } = store;
  // Undefined means the problems have not arrived, while an empty list means the unit has none, so
  // the two cases must stay distinct in the store.
  if (problems === undefined) {
    return (
      <div className="bank-unit-spinner">
        <CircleSpinner size={24} label="Đang tải bài tập" />
      </div>
    );
  }
  if (problems.length === 0) {
    return (
      <div className="bank-unit-empty-page">
        <EmptyText text={UPDATING_TEXT} />
      </div>
    );
  }
  return (
    <div className="bank-unit-page">
      <EdxWebViewWidget
        url={store.activeProblem?.studentViewUrl ?? ""}
        controller={web}
        height={height}
        title="Bài tập"
      />
    </div>
  );
});

/**
 * The next button has two roles: when the store enables the result, it opens the result instead of
 * moving on. goBack and goNext are handed over as bare references, so they must not depend on
 * being called as methods of the store.
 */
const UnitBar = observer(function UnitBar({ store, onResult }: BlockProps & { onResult: () => void }) {
  return (
    <PracticeBototmNavWidget
      show
      enableBack={store.enableBack}
      enableNext={store.enableNext}
      showResult={store.enableResult}
      onBack={store.goBack}
      onNext={store.enableResult ? onResult : store.goNext}
    />
  );
});

/**
 * Both objects are built in one step so that the store gets the very controller the web view
 * receives. Creating them separately could leave the store steering a controller that no view
 * uses.
 */
function createControllers() {
  const web = new EdxWebController();
  return { web, store: new PracticeUnitDetailBankStore(web) };
}

/** The problems of one bank unit, one at a time in the learning site's view, with the bar under them. */
export const PracticeUnitDetailBankScreen = observer(function PracticeUnitDetailBankScreen() {
  const navigator = useNavigator();
  const args = useRouteArguments<"/practice_unit_detail_bank">();
  // The function is passed, not called, so React runs it on mount only and the pair survives
  // re-renders.
  const [{ web, store }] = useState(createControllers);
  const { height } = useWindowSize();
  const idUnit = intArgument(args, "idUnit");
  // A subsection "Part 1" and a unit "Unit 2" give the title "Part 1/Unit 2". Without any route
  // arguments the slash is dropped as well.
  const prefix = args === undefined ? "" : `${textArgument(args, "nameSubSectionBank") ?? ""}/`;

  // Once per unit: the pages below come through the controller, not through new requests.
  useEffect(() => {
    if (idUnit !== undefined) void store.loadUnitDetailBank(idUnit);
  }, [store, idUnit]);

  // No title is given until the problems are there. The frame takes the window height less 200, so
  // 844 leaves 644, and a window lower than 200 gives 0 instead of a negative height.
  return (
    <BaseLayout
      title={store.problems === undefined ? undefined : `${prefix}${store.titleUnit ?? "..."}`}
      brightness="dark"
      body={<UnitBody store={store} web={web} height={Math.max(0, height - FRAME_ROOM)} />}
      floatingBottom={
        <UnitBar
          store={store}
          onResult={() => {
            // Opening the result needs a definite unit id, so without one the press does nothing.
            if (idUnit !== undefined) openUnitResult(navigator, idUnit);
          }}
        />
      }
    />
  );
});
