/*
 * Lists the question banks of one subject under a banner with the subject's name and the number of
 * banks. The screen owns its store, takes the subject id from the route arguments at mount and
 * starts the load from an effect. Banner and cards then follow the same banksLoad state, so they
 * leave the loading look together. Refreshing goes through refreshByReplacement with the same id
 * instead of calling the store again.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { StringHelper } from "../../helpers/string_helper";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigator, useRouteArguments } from "../../platform/navigator/route_scope";
import { PracticeBankStore } from "../../stores/practice_bank/practice_bank_store";
import { HeadLabelWidget } from "../../widgets/commons/head_label_widget";
import { ListLoadView } from "../../widgets/commons/load_view";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { PracticeHeadWidget } from "../practice_roadmap/practice_head_widget";
import { intArgument } from "../practice_roadmap/practice_route_arguments";
import { BANK_TITLE, EmptyText } from "./bank_parts";
import { PracticeMockTestItemWidget } from "./practice_mock_test_item_widget";

export const NO_BANK_TEXT = "Hiện tại chưa có đề !";

/**
 * The list is passed as a function, so store.banks is read when ListLoadView calls it and not
 * while this component renders. A bank without an id gets a key such as "b0" from its position.
 */
function BankCards({ store }: { store: PracticeBankStore }) {
  return (
    <ListLoadView
      state={store.banksLoad}
      placeholder={
        <div className="bank-list">
          {[0, 1, 2].map((index) => (
            <PracticeMockTestItemWidget key={index} loading name="" rating={undefined} examinees={0} />
          ))}
        </div>
      }
      list={() => store.banks}
      empty={<EmptyText text={NO_BANK_TEXT} />}
    >
      {(banks) => (
        <div className="bank-list">
          {banks.map((bank, index) => (
            <PracticeMockTestItemWidget
              key={bank.id ?? `b${index}`}
              image={bank.thumbnail}
              name={bank.displayName ?? "..."}
              rating={bank.rating}
              examinees={bank.countStudent}
              id={bank.id}
            />
          ))}
        </div>
      )}
    </ListLoadView>
  );
}

/** The question banks of one subject, under the practice banner; loaded once per screen. */
export const PracticeListBankScreen = observer(function PracticeListBankScreen() {
  const navigator = useNavigator();
  const args = useRouteArguments<"/practice_list_bank">();
  // The initializer runs only on mount, so re-renders keep the same store and its loaded banks.
  const [store] = useState(() => new PracticeBankStore());
  // Fixed at mount: arguments that change later do not alter the id, and the effect below does not
  // load a second time because of them.
  const [idSubject] = useState(() => intArgument(args, "idSubject"));

  useEffect(() => {
    // Without a subject id no request is made.
    if (idSubject !== undefined) void store.loadListBank(idSubject);
  }, [store, idSubject]);

  // While the load is pending the banner has no title; afterwards a missing subject name becomes
  // "...". The subtitle waits for hasLoaded, so a count of 0 is not shown before the banks have
  // arrived.
  return (
    <BaseLayout
      title={BANK_TITLE}
      brightness="light"
      contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      onRefresh={() => refreshByReplacement(navigator, "/practice_list_bank", { idSubject })}
      body={
        <PracticeHeadWidget
          title={store.banksLoad.isPending ? undefined : (store.subject?.name ?? "...")}
          subtitle={
            store.banksLoad.hasLoaded
              ? StringHelper.format("{#} bộ đề luyện tập", [store.banks?.length ?? 0])
              : undefined
          }
          child={
            <>
              <HeadLabelWidget title="Chọn bộ đề" />
              <BankCards store={store} />
            </>
          }
        />
      }
    />
  );
});
