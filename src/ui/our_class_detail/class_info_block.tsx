import { useLayoutEffect, useRef } from "react";
import { AppTheme } from "../../constants/app_theme";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import texts from "./class_texts.module.css";
import styles from "./our_class_detail_screen.module.css";

const SMALLEST_FONT = 12;

/** Shrinks the element's font by steps of 1 px, down to 12, until its text fits its lines. */
function useShrinkToFit<E extends HTMLElement>(text: string) {
  const ref = useRef<E>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text is what changes the fit
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.style.fontSize = "";
    let size = Number.parseFloat(getComputedStyle(element).fontSize);
    while (size > SMALLEST_FONT && element.scrollHeight > element.clientHeight + 1) {
      size -= 1;
      element.style.fontSize = `${size}px`;
    }
  }, [text]);
  return ref;
}

/** One labelled value of a class's information: an icon, the label and the value in bold. */
export function ClassInfoBlockWidget({ icon, label, value }: { icon: string; label: string; value: string }) {
  const valueRef = useShrinkToFit<HTMLSpanElement>(value);
  return (
    <div className={styles.infoBlock}>
      <AssetIcon asset={icon} width={24} height={24} />
      <div className={styles.infoText}>
        <span className={texts.textSecondary}>{label}</span>
        <span ref={valueRef} className={styles.infoValue} style={AppTheme.bodyBoldText}>
          {value}
        </span>
      </div>
    </div>
  );
}
