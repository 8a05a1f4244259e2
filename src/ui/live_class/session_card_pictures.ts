/** The frame under the teacher's photo on a free-class card: the largest picture the home opens with. */
export const CARD_FRAME_PICTURE = "assets/images/cicle_item_slide_class_free1.webp";
/** Its overlay, drawn over the photo. */
export const CARD_FRAME_OVERLAY_PICTURE = "assets/images/cicle_item_slide_class_free.webp";
