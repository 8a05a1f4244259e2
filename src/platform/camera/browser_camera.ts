/*
 * Picks one picture through a temporary file input and answers with its file name and bytes, or
 * with undefined when nothing was chosen.
 */
import type { CameraFacility, PickedPicture, PictureSource } from "./camera";

/** A hidden file input: the browser offers its camera (where it has one) or its files. */
export class BrowserCamera implements CameraFacility {
  pickImage(source: PictureSource): Promise<PickedPicture | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      if (source === "camera") input.setAttribute("capture", "user");
      input.style.display = "none";
      // Choosing and cancelling both end here, so the hidden input leaves the page before the
      // promise settles, whichever event comes.
      const finish = (picture: PickedPicture | undefined) => {
        input.remove();
        resolve(picture);
      };
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        finish(file ? { path: file.name, blob: file } : undefined);
      });
      input.addEventListener("cancel", () => finish(undefined));
      document.body.append(input);
      input.click();
    });
  }
}
