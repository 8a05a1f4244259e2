/*
 * Holds what the display gallery's sections share: a sample picture address, a sample class built
 * through the model's own JSON parser, the titled section frame and the card's class name.
 */
import type { ReactNode } from "react";
import { Batch } from "../../models/our_class/batch";
import { assetSrc } from "../../widgets/commons/dialog_layout";

import "./display_gallery.css";

// Pictures from the app's own files, so the gallery needs no service.
export const samplePicture = () =>
  `${window.location.origin}${assetSrc("assets/images/_pemby_logo_only.webp")}`;

/**
 * The overrides are spread last and replace whole top-level fields. Passing a subject with just a
 * name therefore drops the default id and icon_url too, instead of merging with them.
 */
export function sampleBatch(status: string, overrides: Record<string, unknown> = {}): Batch {
  return Batch.fromJson({
    batch_id: 101,
    batch_code: "C5-CR-B-79-KPRB-001",
    status,
    register_subject: 3,
    all_subject: 8,
    subject: { id: 7, name: "Toán lớp 5 nâng cao", icon_url: samplePicture() },
    faculties: [{ name: "Cô Nguyễn Thị Lan", avatar: samplePicture() }],
    calendar: [
      { duration: "18:00 - 19:30", weekDay: "Thứ 3" },
      { duration: "18:00 - 19:30", weekDay: "Thứ 5" },
    ],
    ...overrides,
  });
}

export function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // With "?section=menus" just the section with that id renders. Without the parameter every
  // section shows; an unknown or empty value matches no id and hides them all.
  const only = new URLSearchParams(window.location.search).get("section");
  if (only !== null && only !== id) return null;
  return (
    <section data-section={id} className="disp-gallery__section">
      <h2 className="disp-gallery__heading">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Base class name. Variants are built from it, as in `${card}--tile`, so renaming it means
 * changing the stylesheet too.
 */
export const card = "disp-gallery__card";
