import { Skeleton } from "../../widgets/commons/skeleton_widget";

/** Shown in place of the cards while their list is loading. */
export function SetupPlaceholders({
  count,
  width,
  height,
}: {
  readonly count: number;
  readonly width: number;
  readonly height: number;
}) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: identical placeholders, never reordered
        <div key={index} aria-hidden="true">
          <Skeleton>
            <div className="setup-placeholder" style={{ width, height }} />
          </Skeleton>
        </div>
      ))}
    </>
  );
}
