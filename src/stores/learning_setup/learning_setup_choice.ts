import type { Repository } from "../../data/repository/repository";
import type { Curriculum, GradeInternational } from "../../models/user/curriculum";
import { logger } from "../../platform/logger/logger";

/** How a save of the chosen international programme ended. */
export type SetupSave =
  | { readonly kind: "saved" }
  /** The service answered without accepting it; its text, when it gave one. */
  | { readonly kind: "refused"; readonly text: string | undefined }
  /** The request failed; the request layer has shown what it shows. */
  | { readonly kind: "failed" };

/** Sends the curriculum with its level (a curriculum without levels goes with level 0). */
export async function saveInternationalChoice(
  repository: Repository,
  choice: { curriculum: Curriculum; gradeInternational: GradeInternational },
): Promise<SetupSave> {
  try {
    const message = await repository.updateClassInternational(choice);
    if (message?.isSuccess) return { kind: "saved" };
    return { kind: "refused", text: message?.text || undefined };
  } catch (error) {
    logger.warn("The learning programme could not be saved:", error);
    return { kind: "failed" };
  }
}

/** The item of the loaded list with the chosen id; none until the list holds it. */
export function listedChoice<T extends { readonly id?: number }>(
  list: readonly T[] | undefined,
  id: number | undefined,
): T | undefined {
  if (id === undefined) return undefined;
  return list?.find((item) => item.id === id);
}
