// The form gallery's floating menu, avatars, pictures, boxes and round buttons.
import { useState } from "react";
import { cssColor } from "../../constants/app_theme";
import { palette } from "../../constants/palette";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { settings } from "../../settings";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { MyCachedNetworkImage } from "../../widgets/commons/cached_network_image";
import { CircleButtonWidget } from "../../widgets/commons/circle_button_widget";
import { ListAvatarLToR } from "../../widgets/commons/list_avatar_left_to_right";
import { AvatarLargeWidget, ListAvatarWidget } from "../../widgets/commons/list_avatar_widget";
import { ListAvatarWithPlusWidget } from "../../widgets/commons/list_avatar_with_plus_widget";
import { ShadownBox, ShadownCircleBox } from "../../widgets/commons/shadown_box";
import { choosePhotoSource } from "../profile/photo_sheet";
import { avatar, avatars, cream, teal } from "./form_gallery_data";
import { Caption, Section } from "./form_gallery_parts";

/** The profile's photo sheet, opened from a round button. */
function PhotoMenuDemo() {
  // Taken during render because hooks cannot be called from the click handler; open then uses it
  // when the button is pressed.
  const context = useNavigatorContext();
  // Starts as a dash, so "nothing opened yet" can be told from "(đóng)", which means the sheet was
  // closed without a choice.
  const [picked, setPicked] = useState("—");
  const open = async () => {
    // Waits here until the sheet gives its answer, and the caption keeps its earlier text
    // meanwhile. If the call fails, the next line is skipped and the caption stays as it was.
    const result = await choosePhotoSource(context);
    // Null and undefined both count as closed. Any other result is shown as it is.
    setPicked(result ?? "(đóng)");
  };
  // The handler drops the promise of open with void, since the result reaches the page through
  // state and not through the button.
  return (
    <>
      <CircleButtonWidget
        size={44}
        color={palette.white}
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

export function FloatingMenuSection() {
  return (
    <Section title="Bảng chọn nổi">
      <PhotoMenuDemo />
    </Section>
  );
}

/** Avatar lists, the large avatar with and without a picture, and cached pictures. */
export function AvatarsSection() {
  // The small lists cover different counts: three avatars, two of them, then three with a total of
  // 8 and three with a total of 3. With 8 there are five people beyond the pictures given, with 3
  // there are none, so the plus widget is seen in both cases. The large avatar appears with a
  // picture and a tappable overlay, and once without an address. The cached pictures go through
  // three cases: an avatar address, no address, and a file called missing.png, so the fallback for
  // an absent address can be compared with that for an address that gives no picture.
  return (
    <Section title="Ảnh đại diện">
      <div className="form-gallery__avatars">
        <ListAvatarLToR avatars={avatars} />
        <ListAvatarWidget avatars={avatars.slice(0, 2)} />
        <ListAvatarWithPlusWidget total={8} avatars={avatars} />
        <ListAvatarWithPlusWidget total={3} avatars={avatars} />
      </div>
      <div className="form-gallery__avatars form-gallery__avatars--large">
        <AvatarLargeWidget
          url={avatar("khoi")}
          size={100}
          overlay={
            <ShadownCircleBox
              width={42}
              height={42}
              borderWidth={2}
              borderColor={palette.white}
              color={palette.border}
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
          borderColor={palette.cardBorder}
          color={palette.white}
          padding={15}
          hasShadow
          onTap={() => {}}
          label="Chụp ảnh"
          icon={<AssetIcon asset="assets/icons/profile-edit.svg" width="100%" height="100%" />}
        />
      </div>
      <div className="form-gallery__pictures">
        <MyCachedNetworkImage url={avatar("huong")} width={96} height={96} alt="Hương" />
        <MyCachedNetworkImage url={undefined} width={96} height={96} />
        <MyCachedNetworkImage url={`${settings.apiHost}/static/missing.png`} width={96} height={96} />
      </div>
    </Section>
  );
}

/** Round buttons and shadowed boxes: default, styled and with a gradient. */
export function BoxesSection() {
  // The first round button has a tap handler and a label, the second has neither and no shadow,
  // which shows the plain decorative use. The boxes share height and padding and change one thing
  // each: a tap handler, an own decoration with a radius of 25 (half the height of 50, so the ends
  // are round), and a gradient given without a colour. Border and gradient are CSS strings while
  // the palette holds colours for the widgets' own props, so those colours pass through cssColor
  // first.
  return (
    <Section title="Hộp và nút tròn">
      <div className="form-gallery__row form-gallery__row--wide">
        <CircleButtonWidget size={40} color={palette.white} hasShadow onTap={() => {}} label="Sửa">
          <AssetIcon asset="assets/icons/profile-edit.svg" />
        </CircleButtonWidget>
        <CircleButtonWidget size={40} color={palette.border} hasShadow={false}>
          <AssetIcon asset="assets/icons/profile-edit.svg" />
        </CircleButtonWidget>
      </div>
      <ShadownBox height={50} color={palette.white} padding="0 16px" margin="12px 0 0" onTap={() => {}}>
        <span className="form-gallery__text">Hộp mặc định, chạm được</span>
      </ShadownBox>
      <ShadownBox
        height={50}
        color={cream}
        padding="0 16px"
        margin="12px 0 0"
        decoration={{ borderRadius: 25, border: `2px dashed ${cssColor(palette.accent)}` }}
      >
        <span className="form-gallery__text">Hộp có kiểu riêng</span>
      </ShadownBox>
      <ShadownBox
        height={50}
        padding="0 16px"
        margin="12px 0 0"
        gradient={`linear-gradient(90deg, ${cssColor(palette.link)}, ${cssColor(teal)})`}
      >
        <span className="form-gallery__text--dark">Hộp có dải màu</span>
      </ShadownBox>
    </Section>
  );
}
