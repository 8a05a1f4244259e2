/*
 * Takes the user from the question where a new avatar comes from to the start of its upload.
 * openPhotoSheet shows the sheet and waits for an answer, then changeAvatarFromPhoto runs the
 * picker, the crop page and the upload one after another. Undefined is the sign for a cancel at
 * each of these steps and ends the chain early. The profile store does the uploading; nothing is
 * kept here between calls.
 */
import "./photo_sheet.css";
import { palette } from "../../constants/palette";
import { loadCamera, type PickedPicture, type PictureSource } from "../../platform/camera/camera";
import { logger } from "../../platform/logger/logger";
import type { NavigatorContext } from "../../platform/navigator/types";
import type { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import {
  FloatBottomBlock,
  FloatBottomMenuItem,
  showFloatingModalBottomSheet,
} from "../../widgets/commons/floating_model_bottom";
import { cropAvatar } from "./avatar_cropper";

export type PhotoSource = PictureSource;

const SHEET_TITLE = "Sửa hình đại diện";

/** Asks where the new avatar comes from; none when the user cancels. */
export function choosePhotoSource(context: NavigatorContext): Promise<PhotoSource | undefined> {
  return showFloatingModalBottomSheet<PhotoSource>(
    context,
    (sheet) => {
      // Called without an argument by the cancel row, which makes the sheet's result undefined,
      // the same value openPhotoSheet treats as no choice.
      const close = (source?: PhotoSource) => {
        if (sheet.route) sheet.navigator.removeRoute(sheet.route, source);
      };
      return (
        <div className="photo-sheet">
          <FloatBottomBlock>
            <FloatBottomMenuItem title={SHEET_TITLE} color={palette.text} isHeader hasBottomBorder />
            <FloatBottomMenuItem
              title="Chụp ảnh bằng Camera"
              color={palette.text}
              hasBottomBorder
              onTap={() => close("camera")}
            />
            <FloatBottomMenuItem
              title="Chọn từ thư viện ảnh"
              color={palette.text}
              onTap={() => close("gallery")}
            />
          </FloatBottomBlock>
          <div className="photo-sheet__gap" />
          <FloatBottomBlock>
            <FloatBottomMenuItem title="Hủy" color={palette.link} onTap={() => close()} />
          </FloatBottomBlock>
          <div className="photo-sheet__gap" />
        </div>
      );
    },
    { label: SHEET_TITLE },
  );
}

/**
 * The photo route: a picture from the source, cropped to a circle, uploaded as the avatar. A cancel at
 * any step changes nothing; the upload goes on by itself once started.
 */
export async function changeAvatarFromPhoto(
  context: NavigatorContext,
  userProfileStore: UserProfileStore,
  source: PhotoSource,
): Promise<void> {
  let picture: PickedPicture | undefined;
  try {
    // Loading the camera and picking share one try, so a failure of either is logged and ends the
    // route like a cancel, without a message on the screen.
    picture = await (await loadCamera()).pickImage(source);
  } catch (error) {
    logger.warn("No picture was picked:", error);
    return;
  }
  if (picture === undefined) return;
  // The page stays open until the user finishes or cancels; undefined also stands for a crop that
  // failed, which the crop page has already logged.
  const cropped = await cropAvatar(context, picture.blob);
  if (cropped === undefined) return;
  // Not awaited, so this function settles once the upload has begun and its caller learns nothing
  // about the outcome.
  void userProfileStore.uploadAvatar(picture.path, cropped);
}

/** The photo sheet, then the chosen photo route. */
export async function openPhotoSheet(
  context: NavigatorContext,
  userProfileStore: UserProfileStore,
): Promise<void> {
  const source = await choosePhotoSource(context);
  if (source !== undefined) await changeAvatarFromPhoto(context, userProfileStore, source);
}
