/*
 * Draws the add-a-pupil form and keeps its entries in two MobX stores: the person fields live in a
 * ValidateFormStore, while gender, phone and places live in a StudentStore. Each row writes
 * through its callback, and the observer component then redraws the error texts and the submit
 * button from the changed state. The button has a handler only while canCreateStudent accepts both
 * stores; pressing it hands the same two stores to createStudent, which sends them and stops the
 * button.
 */
import "../student/student_form.css";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useState } from "react";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { StudentStore } from "../../stores/student/student_store";
import { ValidateFormStore } from "../../stores/validate_form/validate_form_store";
import { SizeConfig } from "../../utils/size_config";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { useFailureShownOnRoute } from "../../widgets/commons/load_view";
import {
  RoundedLoadingButton,
  RoundedLoadingButtonController,
} from "../../widgets/form/rounded_loading_button";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import {
  AddressRow,
  BirthdayRow,
  EmailRow,
  GenderRow,
  NameRow,
  PhoneRow,
  SlideInRow,
} from "../student/student_form_rows";
import { PlaceRows } from "../student/student_place_rows";
import { canCreateStudent, createStudent } from "./create_new_account_submit";

/** A form whose four person fields count as not yet entered, without a message under them. */
function unfilledForm(): ValidateFormStore {
  // An empty string here blocks submitting without showing text, because the rows print undefined
  // and "" alike. The phone's message works the other way round: there "" means nothing is wrong.
  const form = new ValidateFormStore();
  form.errorState.setUsername("");
  form.errorState.setEmail("");
  form.errorState.setBirthday("");
  form.errorState.setLocation("");
  return form;
}

/** Adding a pupil to the family ("/create_new_account"); the places start at the parent's own. */
export const CreateNewAccountScreen = observer(function CreateNewAccountScreen() {
  const context = useNavigatorContext();
  const userProfileStore = useUserProfileStore();
  const [button] = useState(() => new RoundedLoadingButtonController());
  // Built once per mount, from the profile's user at that moment; later profile changes do not
  // reset what was typed.
  const [store] = useState(() => {
    const created = new StudentStore(userProfileStore.user);
    // The phone row opens empty, and newStudentOf sends whatever phone the store holds, so the two
    // must start out equal.
    created.setPhone("");
    return created;
  });
  const [form] = useState(unfilledForm);
  useEffect(() => () => store.dispose(), [store]);
  // A failed request says why on the form itself: the error dialog leaves the form and its entries open.
  useFailureShownOnRoute(true);

  const errors = form.errorState;
  // React's style type has no custom properties, hence the cast. With a height multiplier of 8 the
  // side comes to 22.32px.
  const side = { "--student-side": `${2.79 * SizeConfig.heightMultiplier}px` } as CSSProperties;
  // Array order is both the order on screen and the index given to SlideInRow. Each key is reused
  // on that wrapper, so a new row needs a unique one.
  const rows = [
    <NameRow
      key="name"
      initialValue=""
      errorText={errors.username ?? ""}
      onChanged={(text) => void form.validateUsername(text)}
    />,
    <BirthdayRow key="birthday" value={form.birthday} onChanged={(date) => form.validateBirthDay(date)} />,
    <GenderRow key="gender" store={store} />,
    <EmailRow
      key="email"
      initialValue=""
      errorText={errors.email ?? ""}
      onChanged={(text) => form.validateEmail(text)}
    />,
    <PhoneRow
      key="phone"
      initialPhone=""
      errorText={store.errorMessagePhone}
      disabled={false}
      onChanged={(phone) => {
        // The number is optional, so an emptied field skips validation and clears the old message;
        // otherwise the error from a half-typed number would keep the button disabled after the
        // text was deleted.
        if (phone !== "") store.validatePhone(phone);
        else {
          store.setPhone("");
          store.setErrorMessagePhone("");
        }
      }}
      onCountryChanged={(country) => store.setPhoneCode(country.phoneCode)}
    />,
    <AddressRow
      key="address"
      initialValue=""
      errorText={errors.location ?? ""}
      onChanged={(text) => form.setLocation(text)}
    />,
    <PlaceRows key="places" store={store} searchCountry={false} promptUnchosen={false} />,
    <div key="submit" className="student-form-submit">
      <RoundedLoadingButton
        controller={button}
        text="Đăng ký "
        onPressed={
          canCreateStudent(form, store) ? () => void createStudent(form, store, context, button) : undefined
        }
      />
    </div>,
  ];
  return (
    <BaseLayout
      title="Thêm học viên mới"
      brightness="dark"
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
