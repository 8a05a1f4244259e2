import { palette } from "../../constants/palette";
import type { LoadState } from "../../stores/load/load_state";
import { LoadErrorView } from "../../widgets/commons/load_view";
import { RichTextWidget } from "../../widgets/commons/richtext_widget";

/** The side padding of the practice home's block headers. */
export const HOME_SIDE = "0 25px";

/** "Có 3 môn - 12 nhiệm vụ", its numbers in the accent colour. */
export function countsSubtitle(first: number, firstWord: string, second: number, secondWord: string) {
  return (
    <RichTextWidget
      parts={[
        { text: "Có" },
        { text: String(first), color: palette.accent },
        { text: firstWord },
        { text: `${second}${secondWord}`, color: palette.accent },
      ]}
    />
  );
}

/** A block's failed load in place of its placeholders. */
export function FailedBlock({ load }: { load: LoadState }) {
  return <LoadErrorView text={load.errorText} onRetry={() => void load.retry()} />;
}
