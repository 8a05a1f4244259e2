// The form gallery's text fields and profile rows.
import { palette } from "../../constants/palette";
import { ProfileButtonWidget } from "../../widgets/form/profile_button_widget";
import { ProfileIconWidget } from "../../widgets/form/profile_icon_widget";
import { ProfileInkWell } from "../../widgets/form/profile_inkwell";
import { ProfileTextFieldWidget } from "../../widgets/form/profile_textfield_widget";
import { RoundedTextField } from "../../widgets/form/rounded_textfield";
import { parentIcon, teal } from "./form_gallery_data";
import { Section } from "./form_gallery_parts";

/** The rounded and the profile text fields, with errors, disabled and hidden. */
export function TextFieldsSection() {
  // The fields keep no state in this section: values are given as initialValue and the change
  // handlers do nothing. Error texts are fixed as well, not the result of a check, so the
  // ten-character sample password still shows the message about a minimum of 8. An empty errorText
  // stands for no error. The disabled phone field takes a tap handler instead of a change handler
  // and adds an action text with its icon. The first profile field is marked isFirst and has 16px
  // above it, the later ones 8px.
  return (
    <Section title="Ô nhập">
      <RoundedTextField hint="Tìm kiếm..." fontSize={16} fontWeight={700} obscureText={false} />
      <div className="form-gallery__gap--12" />
      <RoundedTextField
        hint="Nhập mật khẩu"
        fontSize={16}
        fontWeight={700}
        obscureText
        errorText="Mật khẩu không đúng"
      />
      <ProfileTextFieldWidget
        label="Họ và tên học viên"
        initialValue="Nguyễn Minh Khôi"
        errorText=""
        enabled
        onChanged={() => {}}
        keyboardType="text"
        textCapitalization="words"
        obscureText={false}
        iconAsset={parentIcon}
        iconColor={palette.link}
        actionText=""
        isFirst
        padding="16px 0 0"
      />
      <ProfileTextFieldWidget
        label="Số điện thoại"
        initialValue="0912345678"
        errorText=""
        enabled={false}
        onTap={() => {}}
        keyboardType="phone"
        textCapitalization="none"
        obscureText={false}
        actionText="Thay đổi"
        actionIcon="assets/icons/profile-edit.svg"
        isFirst={false}
        padding="8px 0 0"
      />
      <ProfileTextFieldWidget
        label="Mật khẩu mới"
        initialValue="Pemby@2024"
        errorText="Mật khẩu phải có ít nhất 8 ký tự"
        enabled
        onChanged={() => {}}
        keyboardType="text"
        textCapitalization="none"
        obscureText
        suffixButton
        actionText=""
        isFirst={false}
        padding="8px 0 0"
      />
    </Section>
  );
}

/** The profile's icons, tappable rows and buttons, one with a long text. */
export function ProfileRowsSection() {
  // The same icon file is used nearly throughout, so the rows differ by colour, size and options.
  // The first icon relies on the widget's own size and padding, the second sets 13 and 3. The
  // second tappable row turns its arrow off, while the first leaves that option out. In the card,
  // isFirst is set on the top button alone, so it must move along if the order changes. The last
  // button has an empty icon path, no subtitle and a very long text, to show how the layout wraps
  // beside its action.
  return (
    <Section title="Hàng hồ sơ">
      <div className="form-gallery__row">
        <ProfileIconWidget color={palette.link} iconAsset={parentIcon} />
        <ProfileIconWidget color={palette.accent} iconAsset={parentIcon} size={13} padding={3} />
      </div>
      <ProfileInkWell
        iconAsset={parentIcon}
        iconColor={palette.link}
        text="Tài khoản chính"
        onTap={() => {}}
      />
      <ProfileInkWell
        iconAsset={parentIcon}
        iconColor={palette.error}
        text="Đăng xuất"
        onTap={() => {}}
        showArrow={false}
      />
      <div className="form-gallery__card">
        <ProfileButtonWidget
          text="Tiếng Việt"
          subtitle="Ngôn ngữ"
          iconAsset={parentIcon}
          iconColor={teal}
          actionText="Thay đổi"
          actionIcon="assets/icons/profile-edit.svg"
          isFirst
          onTap={() => {}}
        />
        <ProfileButtonWidget
          text="Giới thiệu bạn bè cùng học để nhận ưu đãi cho cả hai: mỗi người bạn đăng ký thành công giúp bạn có thêm một tháng học miễn phí, áp dụng cho mọi khóa học trực tuyến của trung tâm trong năm nay và năm sau"
          iconAsset=""
          iconColor={teal}
          actionText="Chi tiết chương trình"
          actionIcon="assets/icons/profile-droparrow.svg"
          isFirst={false}
          onTap={() => {}}
        />
      </div>
    </Section>
  );
}
