// The form gallery's drop-down fields and phone-number inputs.
import { useState } from "react";
import { palette } from "../../constants/palette";
import { type ComboBoxId, ComboBoxType, SearchPosition } from "../../widgets/form/combobox_model";
import { ComboBoxPicker } from "../../widgets/form/combobox_picker";
import { PhoneCountryPicker } from "../../widgets/form/phone_country_picker";
import { avatar, cities, genders, grades, subjects } from "./form_gallery_data";
import { Caption, Section } from "./form_gallery_parts";

/** Single and multiple choices, with a search, a blocked one and a locked one.*/
export function ComboBoxSection() {
  // The city and subject pickers both write here, so the caption shows whichever changed last and
  // not a merged choice. The value never goes back into a picker, because each selectedIds is a
  // fixed literal. The caption joins the ids: ["math", "eng"] reads "math, eng", and an empty list
  // joins to an empty string, which falls through to the dash.
  const [picked, setPicked] = useState<readonly ComboBoxId[]>([]);
  // The five pickers differ by props alone. The grade and both gender pickers pass no onChanged,
  // so using them leaves the caption as it was. The two gender pickers show different ways to hold
  // a value: one stays enabled but carries a blockedMessage, the other sets enabled to false.
  return (
    <Section title="Ô chọn">
      <ComboBoxPicker
        items={grades}
        selectedIds={[5]}
        type={ComboBoxType.single}
        label="Lớp"
        sheetTitle="Chọn lớp"
        iconAsset="assets/icons/profile-drop.svg"
        iconColor={palette.muted}
        enabled
        padding="10px 16px"
      />
      <ComboBoxPicker
        items={cities}
        selectedIds={[]}
        type={ComboBoxType.single}
        label="Tỉnh/Thành phố"
        sheetTitle="Chọn tỉnh/thành phố"
        iconAsset="assets/icons/profile-drop.svg"
        iconColor={palette.muted}
        enabled
        searchPosition={SearchPosition.top}
        padding="10px 16px"
        margin="8px 0 0"
        onChanged={setPicked}
      />
      <ComboBoxPicker
        items={subjects}
        selectedIds={["math", "eng"]}
        type={ComboBoxType.multiple}
        label="Môn"
        sheetTitle="Chọn môn học"
        iconAsset="assets/icons/profile-droparrow.svg"
        iconColor={palette.muted}
        enabled
        padding="10px 16px"
        margin="8px 0 0"
        onChanged={setPicked}
      />
      <ComboBoxPicker
        items={genders}
        selectedIds={[9]}
        type={ComboBoxType.single}
        label="Giới tính"
        sheetTitle="Chọn giới tính"
        iconAsset="assets/icons/profile-drop.svg"
        iconColor={palette.muted}
        enabled
        blockedMessage="Bạn không thể đổi giới tính lúc này"
        imageUrl={avatar("nam")}
        padding="10px 16px"
        margin="8px 0 0"
      />
      <ComboBoxPicker
        items={genders}
        selectedIds={[2]}
        type={ComboBoxType.single}
        label="Giới tính (khóa)"
        sheetTitle="Chọn giới tính"
        iconAsset="assets/icons/profile-drop.svg"
        iconColor={palette.muted}
        enabled={false}
        padding="10px 16px"
        margin="8px 0 0"
      />
      <Caption>Vừa chọn: {picked.join(", ") || "—"}</Caption>
    </Section>
  );
}

/** Empty, with an error, and disabled. */
export function PhoneSection() {
  // Only the first input reports here; the other two discard their edits through empty handlers.
  // Until something is typed the empty string is falsy, so the caption shows the dash.
  const [phone, setPhone] = useState("");
  // Each input stands for one state: empty, filled with a fixed error, and filled but disabled.
  // The second one's errorText is a constant prop, so typing does not change what is passed in.
  // Country changes are ignored in all three, which leaves isoCode at its starting value here.
  return (
    <Section title="Số điện thoại">
      <PhoneCountryPicker
        hint="Số điện thoại"
        dialogTitle="Chọn quốc gia"
        searchHint="Tìm quốc gia"
        isoCode="vn"
        onCountryChanged={() => {}}
        onChanged={setPhone}
        errorText=""
        disabled={false}
        padding={0}
      />
      <Caption>Đã nhập: {phone || "—"}</Caption>
      <PhoneCountryPicker
        hint="Số điện thoại"
        dialogTitle="Chọn quốc gia"
        searchHint="Tìm quốc gia"
        isoCode="us"
        initialPhone="20255501"
        onCountryChanged={() => {}}
        onChanged={() => {}}
        errorText="Số điện thoại không hợp lệ"
        disabled={false}
        padding={0}
      />
      <div className="form-gallery__gap--12" />
      <PhoneCountryPicker
        hint="Số điện thoại"
        dialogTitle="Chọn quốc gia"
        searchHint="Tìm quốc gia"
        isoCode="vn"
        initialPhone="0912345678"
        onCountryChanged={() => {}}
        onChanged={() => {}}
        errorText=""
        disabled
        padding={0}
      />
    </Section>
  );
}
