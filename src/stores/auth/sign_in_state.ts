import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";

/** Whether the user counts as signed in: a token is stored. Fails when it cannot be read. */
export function isSignedIn(repository: Repository = getRepository()): Promise<boolean> {
  return repository.isLoggedIn;
}
