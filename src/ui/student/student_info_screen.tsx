/*
 * Shows the signed-in account as an editable form and keeps what is typed in a StudentStore that
 * belongs to this screen alone. Rows report edits to that store, and its error texts and validity
 * flow back through observer redraws. The save button passes the form's store, the shared account
 * store and the navigator context to saveStudentProfile, which decides between asking for a code
 * and saving. A refresh reloads the account and replaces the route.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useState } from "react";
import { logger } from "../../platform/logger/logger";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { StudentStore } from "../../stores/student/student_store";
import { SizeConfig } from "../../utils/size_config";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { useFailureShownOnRoute } from "../../widgets/commons/load_view";
import { RoundedLoadingButton } from "../../widgets/form/rounded_loading_button";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { StudentCodeBlock } from "./student_code_block";
import { EmailNotice, EmailTag } from "./student_email_tag";
import {
  AddressRow,
  BirthdayRow,
  EmailRow,
  GenderRow,
  NameRow,
  PhoneRow,
  SlideInRow,
} from "./student_form_rows";
import { saveStudentProfile } from "./student_info_save";
import { PlaceRows } from "./student_place_rows";

/** The signed-in student's profile form ("/student_info"): a changed number is confirmed by a code first. */
export const StudentInfoScreen = observer(function StudentInfoScreen() {
  const context = useNavigatorContext();
  const userProfileStore = useUserProfileStore();
  // The account as the screen opened: the phone and address start from it, and it decides the e-mail notice.
  const [snapshot] = useState(() => userProfileStore.user);
  // The initialiser runs on the first render only, so redraws keep the same store with its typed
  // text and timers. A store created directly in the body would start the form over on each
  // redraw.
  const [store] = useState(() => new StudentStore(snapshot));
  // The effect does nothing when the screen appears; it only returns the cleanup. The screen made
  // the store, so it must also end it, or a running countdown would outlive the form.
  useEffect(() => () => store.dispose(), [store]);
  // A failed request says why on the form itself: the error dialog leaves the form and its entries open.
  useFailureShownOnRoute(true);

  // The reload is not awaited: the returned promise follows the route's replacement alone, and a
  // failed reload is only logged.
  const onRefresh = () => {
    userProfileStore.reload().catch((error: unknown) => logger.warn("The profile was not reloaded:", error));
    return refreshByReplacement(context.navigator, "/student_info");
  };
  // A custom property for the stylesheet, which React's style type does not list, hence the cast.
  // With a multiplier of 8 it would be 2.79 * 8 = 22.32px.
  const side = { "--student-side": `${2.79 * SizeConfig.heightMultiplier}px` } as CSSProperties;
  // The order here is the order on screen. The tag follows the live account while the notice goes
  // by the snapshot, so the reload after a save can update the tag without hiding the notice
  // early. The phone row is disabled when enablePhone is true, which is the locked state. While
  // the form is not valid the save button gets no handler.
  const rows = [
    <NameRow
      key="name"
      initialValue={store.fullname ?? ""}
      errorText={store.errorMessageFullName}
      onChanged={(text) => store.validateName(text)}
    />,
    <BirthdayRow key="birthday" value={store.birthday} onChanged={(date) => store.setBirthday(date)} />,
    <GenderRow key="gender" store={store} />,
    <EmailRow
      key="email"
      initialValue={store.email ?? ""}
      errorText={store.errorMessageEmail}
      onChanged={(text) => store.validateEmail(text)}
    />,
    <EmailTag key="tag" user={userProfileStore.user} />,
    <EmailNotice key="notice" snapshot={snapshot} store={store} />,
    <PhoneRow
      key="phone"
      initialPhone={snapshot?.phoneNumber ?? ""}
      errorText={store.errorMessagePhone}
      disabled={store.enablePhone}
      onChanged={(phone) => store.validatePhone(phone)}
      onCountryChanged={(country) => store.setPhoneCode(country.phoneCode)}
    />,
    <StudentCodeBlock key="code" store={store} />,
    <AddressRow
      key="address"
      initialValue={snapshot?.location ?? ""}
      errorText={store.errorMessageAddress}
      onChanged={(text) => store.setAddress(text)}
    />,
    <PlaceRows key="places" store={store} searchCountry promptUnchosen />,
    <div key="save" className="student-form-submit">
      <RoundedLoadingButton
        controller={store.buttonController}
        text="Cập nhật"
        width={87 * SizeConfig.widthMultiplier}
        onPressed={
          store.formValidate ? () => void saveStudentProfile(store, userProfileStore, context) : undefined
        }
      />
    </div>,
  ];
  // Each wrapper reuses its row's key, so those must stay unique and unchanged: another key would
  // mount the row anew and replay its animation. A row that draws nothing, such as a missing tag,
  // still takes up an index and so a step of delay.
  return (
    <BaseLayout
      title="Tùy chỉnh thông tin"
      brightness="dark"
      onRefresh={onRefresh}
      body={
        <div className="student-form" style={side}>
          {rows.map((row, index) => (
            <SlideInRow key={row.key} index={index}>
              {row}
            </SlideInRow>
          ))}
        </div>
      }
    />
  );
});
