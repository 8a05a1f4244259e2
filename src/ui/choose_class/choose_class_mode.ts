import { Curriculum } from "../../models/user/curriculum";
import type { RouteArguments } from "../../platform/navigator/types";
import type { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { CURRICULUM_ARGUMENT } from "../choose_system/setup_finish";

export interface ChooseClassMode {
  readonly international: boolean;
  readonly curriculumId: number | undefined;
  /** The curriculum whose level is being chosen; none when the route did not bring it. */
  readonly curriculum: Curriculum | undefined;
}

/** Grades of the national programme, or the levels of the curriculum the route names. */
export function chooseClassModeOf(
  args: RouteArguments | undefined,
  userProfileStore: UserProfileStore,
): ChooseClassMode {
  const international = args?.isIntertional === true;
  const id = args?.curriculum_id;
  const curriculumId = typeof id === "number" && Number.isInteger(id) ? id : undefined;
  const given = args?.[CURRICULUM_ARGUMENT];
  const own = userProfileStore.user?.curriculum;
  let curriculum: Curriculum | undefined;
  if (given instanceof Curriculum && given.id === curriculumId) curriculum = given;
  else if (own?.id !== undefined && own.id === curriculumId) curriculum = own;
  return { international, curriculumId, curriculum };
}
