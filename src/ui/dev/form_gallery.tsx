import "../../fonts";
import { type ReactNode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { AppTheme, cssColor } from "../../constants/app_theme";
import { StackNavigator } from "../../platform/navigator";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { settings } from "../../settings";
import { orientationOf, SizeConfig } from "../../utils/size_config";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { MyCachedNetworkImage } from "../../widgets/commons/cached_network_image";
import { CircleButtonWidget } from "../../widgets/commons/circle_button_widget";
import {
  FloatBottomBlock,
  FloatBottomMenuItem,
  showFloatingModalBottomSheet,
} from "../../widgets/commons/floating_model_bottom";
import { ListAvatarLToR } from "../../widgets/commons/list_avatar_left_to_right";
import { AvatarLargeWidget, ListAvatarWidget } from "../../widgets/commons/list_avatar_widget";
import { ListAvatarWithPlusWidget } from "../../widgets/commons/list_avatar_with_plus_widget";
import { ShadownBox, ShadownCircleBox } from "../../widgets/commons/shadown_box";
import {
  type ComboBoxId,
  type ComboBoxItem,
  ComboBoxType,
  SearchPosition,
} from "../../widgets/form/combobox_model";
import { ComboBoxPicker } from "../../widgets/form/combobox_picker";
import { PhoneCountryPicker } from "../../widgets/form/phone_country_picker";
import { ProfileButtonWidget } from "../../widgets/form/profile_button_widget";
import { ProfileIconWidget } from "../../widgets/form/profile_icon_widget";
import { ProfileInkWell } from "../../widgets/form/profile_inkwell";
import { ProfileTextFieldWidget } from "../../widgets/form/profile_textfield_widget";
import {
  RoundedLoadingButton,
  RoundedLoadingButtonController,
} from "../../widgets/form/rounded_loading_button";
import { RoundedTextField } from "../../widgets/form/rounded_textfield";

const grey = 0xffb4b9c8;
const parentIcon = "assets/icons/profile-parent.svg";
const avatar = (name: string) => `${settings.apiHost}/static/avatars/${name}.png`;
const avatars = [avatar("huong"), avatar("khoi"), avatar("ngoc_anh")];

const grades: ComboBoxItem[] = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, name: `Lớp ${i + 1}` }));
const subjects: ComboBoxItem[] = [
  { id: "math", name: "Toán" },
  { id: "viet", name: "Tiếng Việt" },
  { id: "eng", name: "Tiếng Anh" },
  { id: "sci", name: "Khoa học" },
  { id: "hist", name: "Lịch sử" },
  { id: "geo", name: "Địa lý" },
  { id: "phys", name: "Vật lý" },
  { id: "chem", name: "Hóa học" },
  { id: "bio", name: "Sinh học" },
  { id: "it", name: "Tin học" },
];
const cities: ComboBoxItem[] = [
  "Hà Nội",
  "Hồ Chí Minh",
  "Đà Nẵng",
  "Hải Phòng",
  "Cần Thơ",
  "An Giang",
  "Bà Rịa - Vũng Tàu",
  "Bắc Giang",
  "Bắc Kạn",
  "Bạc Liêu",
  "Bắc Ninh",
  "Bến Tre",
  "Bình Định",
  "Bình Dương",
  "Bình Phước",
  "Bình Thuận",
  "Cà Mau",
  "Cao Bằng",
  "Đắk Lắk",
  "Đắk Nông",
  "Điện Biên",
  "Đồng Nai",
  "Đồng Tháp",
  "Gia Lai",
  "Hà Giang",
  "Hà Nam",
  "Hà Tĩnh",
  "Hải Dương",
  "Hậu Giang",
  "Hòa Bình",
].map((name, i) => ({ id: i + 1, name }));
const genders: ComboBoxItem[] = [
  { id: 1, name: "Nam" },
  { id: 2, name: "Nữ" },
];

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section
      data-gallery-section={title}
      style={{ padding: "16px 16px 20px", borderTop: "8px solid #f4f7ff" }}
    >
      <h2 style={{ ...AppTheme.headline3, margin: "0 0 8px" }}>{title}</h2>
      {children}
    </section>
  );
}

function Caption({ children }: { readonly children: ReactNode }) {
  return <p style={{ ...AppTheme.bodySecondaryMiniText, margin: "12px 0 4px" }}>{children}</p>;
}

/** A button whose request takes 1.5 s, then stops it. */
function LoadingButtonDemo() {
  const [controller] = useState(() => new RoundedLoadingButtonController());
  const [log, setLog] = useState("Chưa gửi");
  return (
    <>
      <RoundedLoadingButton
        controller={controller}
        text="Đăng nhập"
        onPressed={() => {
          setLog("Đang gửi…");
          setTimeout(() => {
            controller.stop();
            setLog("Đã gửi");
          }, 1500);
        }}
      />
      <Caption>{log}</Caption>
    </>
  );
}

/** A button shown in its loading state, started by its controller (as a code resend does). */
function LoadingNowDemo() {
  const [controller] = useState(() => new RoundedLoadingButtonController());
  useEffect(() => controller.start(), [controller]);
  return <RoundedLoadingButton controller={controller} text="Xác nhận" onPressed={() => {}} />;
}

function PhotoMenuDemo() {
  const context = useNavigatorContext();
  const [picked, setPicked] = useState("—");
  const open = async () => {
    const result = await showFloatingModalBottomSheet<string>(
      context,
      (sheet) => {
        const close = (value?: string) =>
          sheet.navigator.removeRoute(sheet.route as NonNullable<typeof sheet.route>, value);
        return (
          <div style={{ paddingBottom: "env(safe-area-inset-bottom)" }}>
            <FloatBottomBlock>
              <FloatBottomMenuItem title="Sửa hình đại diện" color={0xff353d55} isHeader hasBottomBorder />
              <FloatBottomMenuItem
                title="Chụp ảnh bằng Camera"
                color={0xff353d55}
                hasBottomBorder
                onTap={() => close("camera")}
              />
              <FloatBottomMenuItem
                title="Chọn từ thư viện ảnh"
                color={0xff353d55}
                onTap={() => close("gallery")}
              />
            </FloatBottomBlock>
            <div style={{ height: 10 }} />
            <FloatBottomBlock>
              <FloatBottomMenuItem title="Hủy" color={0xff0084f4} onTap={() => close()} />
            </FloatBottomBlock>
            <div style={{ height: 10 }} />
          </div>
        );
      },
      { label: "Sửa hình đại diện" },
    );
    setPicked(result ?? "(đóng)");
  };
  return (
    <>
      <CircleButtonWidget
        size={44}
        color={0xffffffff}
        hasShadow
        onTap={() => void open()}
        label="Sửa hình đại diện"
      >
        <AssetIcon asset="assets/icons/profile-edit.svg" width={18} height={18} />
      </CircleButtonWidget>
      <Caption>Kết quả: {picked}</Caption>
    </>
  );
}

/** Development builds only: the shared form components in their states. */
export function FormGallery() {
  const [picked, setPicked] = useState<readonly ComboBoxId[]>([]);
  const [phone, setPhone] = useState("");
  return (
    <main style={{ paddingBottom: 48, fontFamily: AppTheme.lightTheme.fontFamily, background: "#ffffff" }}>
      <h1 style={{ ...AppTheme.headline1, margin: 0, padding: "20px 16px 12px" }}>Thành phần biểu mẫu</h1>

      <Section title="Nút chờ">
        <LoadingButtonDemo />
        <Caption>Đang chờ (bắt đầu từ bộ điều khiển)</Caption>
        <LoadingNowDemo />
        <Caption>Không có thao tác</Caption>
        <RoundedLoadingButton controller={undefined} text="Tiếp tục" onPressed={undefined} />
      </Section>

      <Section title="Ô chọn">
        <ComboBoxPicker
          items={grades}
          selectedIds={[5]}
          type={ComboBoxType.single}
          label="Lớp"
          sheetTitle="Chọn lớp"
          iconAsset="assets/icons/profile-drop.svg"
          iconColor={grey}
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
          iconColor={grey}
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
          iconColor={grey}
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
          iconColor={grey}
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
          iconColor={grey}
          enabled={false}
          padding="10px 16px"
          margin="8px 0 0"
        />
        <Caption>Vừa chọn: {picked.join(", ") || "—"}</Caption>
      </Section>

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
        <div style={{ height: 12 }} />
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

      <Section title="Ô nhập">
        <RoundedTextField hint="Tìm kiếm..." fontSize={16} fontWeight={700} obscureText={false} />
        <div style={{ height: 12 }} />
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
          iconColor={0xff0084f4}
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

      <Section title="Hàng hồ sơ">
        <div style={{ display: "flex", gap: 12, alignItems: "center" }}>
          <ProfileIconWidget color={0xff0084f4} iconAsset={parentIcon} />
          <ProfileIconWidget color={0xfffba800} iconAsset={parentIcon} size={13} padding={3} />
        </div>
        <ProfileInkWell
          iconAsset={parentIcon}
          iconColor={0xff0084f4}
          text="Tài khoản chính"
          onTap={() => {}}
        />
        <ProfileInkWell
          iconAsset={parentIcon}
          iconColor={0xfff44336}
          text="Đăng xuất"
          onTap={() => {}}
          showArrow={false}
        />
        <div
          style={{ marginTop: 13, borderRadius: 8, boxShadow: AppTheme.boxShadowMini, overflow: "hidden" }}
        >
          <ProfileButtonWidget
            text="Tiếng Việt"
            subtitle="Ngôn ngữ"
            iconAsset={parentIcon}
            iconColor={0xff1fccac}
            actionText="Thay đổi"
            actionIcon="assets/icons/profile-edit.svg"
            isFirst
            onTap={() => {}}
          />
          <ProfileButtonWidget
            text="Giới thiệu bạn bè cùng học để nhận ưu đãi cho cả hai: mỗi người bạn đăng ký thành công giúp bạn có thêm một tháng học miễn phí, áp dụng cho mọi khóa học trực tuyến của trung tâm trong năm nay và năm sau"
            iconAsset=""
            iconColor={0xff1fccac}
            actionText="Chi tiết chương trình"
            actionIcon="assets/icons/profile-droparrow.svg"
            isFirst={false}
            onTap={() => {}}
          />
        </div>
      </Section>

      <Section title="Bảng chọn nổi">
        <PhotoMenuDemo />
      </Section>

      <Section title="Ảnh đại diện">
        <div style={{ display: "flex", gap: 24, alignItems: "center", flexWrap: "wrap" }}>
          <ListAvatarLToR avatars={avatars} />
          <ListAvatarWidget avatars={avatars.slice(0, 2)} />
          <ListAvatarWithPlusWidget total={8} avatars={avatars} />
          <ListAvatarWithPlusWidget total={3} avatars={avatars} />
        </div>
        <div style={{ display: "flex", gap: 24, alignItems: "flex-end", marginTop: 16 }}>
          <AvatarLargeWidget
            url={avatar("khoi")}
            size={100}
            overlay={
              <ShadownCircleBox
                width={42}
                height={42}
                borderWidth={2}
                borderColor={0xffffffff}
                color={0xffe8edfc}
                padding={10}
                hasShadow={false}
                onTap={() => {}}
                label="Đổi ảnh"
                icon={<AssetIcon asset="assets/icons/profile-edit.svg" width="100%" height="100%" />}
              />
            }
          />
          <AvatarLargeWidget url={undefined} size={60} />
          <ShadownCircleBox
            width={52}
            height={52}
            borderWidth={1}
            borderColor={0xffdce7f8}
            color={0xffffffff}
            padding={15}
            hasShadow
            onTap={() => {}}
            label="Chụp ảnh"
            icon={<AssetIcon asset="assets/icons/profile-edit.svg" width="100%" height="100%" />}
          />
        </div>
        <div style={{ display: "flex", gap: 12, marginTop: 16 }}>
          <MyCachedNetworkImage url={avatar("huong")} width={96} height={96} alt="Hương" />
          <MyCachedNetworkImage url={undefined} width={96} height={96} />
          <MyCachedNetworkImage url={`${settings.apiHost}/static/missing.png`} width={96} height={96} />
        </div>
      </Section>

      <Section title="Hộp và nút tròn">
        <div style={{ display: "flex", gap: 16, alignItems: "center" }}>
          <CircleButtonWidget size={40} color={0xffffffff} hasShadow onTap={() => {}} label="Sửa">
            <AssetIcon asset="assets/icons/profile-edit.svg" />
          </CircleButtonWidget>
          <CircleButtonWidget size={40} color={0xffe8edfc} hasShadow={false}>
            <AssetIcon asset="assets/icons/profile-edit.svg" />
          </CircleButtonWidget>
        </div>
        <ShadownBox height={50} color={0xffffffff} padding="0 16px" margin="12px 0 0" onTap={() => {}}>
          <span style={AppTheme.bodyPrimaryText}>Hộp mặc định, chạm được</span>
        </ShadownBox>
        <ShadownBox
          height={50}
          color={0xfffff4e0}
          padding="0 16px"
          margin="12px 0 0"
          decoration={{ borderRadius: 25, border: `2px dashed ${cssColor(0xfffba800)}` }}
        >
          <span style={AppTheme.bodyPrimaryText}>Hộp có kiểu riêng</span>
        </ShadownBox>
        <ShadownBox
          height={50}
          padding="0 16px"
          margin="12px 0 0"
          gradient="linear-gradient(90deg, #0084f4, #1fccac)"
        >
          <span style={AppTheme.bodyPrimaryDarkText}>Hộp có dải màu</span>
        </ShadownBox>
      </Section>
    </main>
  );
}

/** Renders the form gallery in place of the app. */
export function renderFormGallery(container: HTMLElement): void {
  SizeConfig.init(
    window.innerWidth,
    window.innerHeight,
    orientationOf(window.innerWidth, window.innerHeight),
  );
  AppTheme.applyLightTheme();
  AppTheme.keepTextUnit();
  createRoot(container).render(<StackNavigator routes={{}} home={<FormGallery />} />);
}
