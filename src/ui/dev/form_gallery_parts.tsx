// The form gallery's section frame and caption.
import type { ReactNode } from "react";
import "./form_gallery.css";

/**
 * The title is both the heading and the value of data-gallery-section, so a selector can find one
 * section by its heading, provided no two sections share a title.
 */
export function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section data-gallery-section={title} className="form-gallery__section">
      <h2 className="form-gallery__heading">{title}</h2>
      {children}
    </section>
  );
}

export function Caption({ children }: { readonly children: ReactNode }) {
  return <p className="form-gallery__caption">{children}</p>;
}
