import { HttpFailure, HttpFailureType } from "../../data/network/http_failure";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import { TrackingHelper } from "../../helpers/tracking_helper";
import type { SessionsResponse } from "../../models/live_class/live_class_home_response";
import { StudyProgram } from "../../models/user/user_model";
import type { UserProfile } from "../../models/user/user_profile";
import { logger } from "../../platform/logger/logger";
import { ProfileWithoutUserError, type UserProfileStore } from "../user_profile/user_profile_store";
import { type StartUpReply, startUpHomeReply, startUpProfile } from "./start_up_replies";

/**
 * The screens the home entry can start on, named by the route that opens the same screen: onboarding,
 * login, the study-program choice and the live class home.
 */
export type FirstScreen = "/welcome" | "/signin" | "/choose_system" | "/live_class";

/**
 * The screen for a start without a stored token, from the first-open flag; undefined when a token is
 * stored. Fails when either preference cannot be read.
 */
export async function signedOutFirstScreen(
  repository: Repository = getRepository(),
): Promise<"/welcome" | "/signin" | undefined> {
  if (await repository.isLoggedIn) return undefined;
  return (await repository.isFirstOpen) ? "/welcome" : "/signin";
}

function isUnauthorized(error: unknown): boolean {
  return error instanceof HttpFailure && error.type === HttpFailureType.response && error.status === 401;
}

/** Which screen fills the home entry, from the stored token, the first-open flag and the fresh profile. */
export class FirstScreenDecision {
  constructor(
    private readonly userProfileStore: UserProfileStore,
    private readonly repository: Repository = getRepository(),
    /** Completes when failures can be shown: the HTTP layer's error dialog opens on the navigator. */
    private readonly failuresCanShow: () => Promise<void> = async () => {},
    private readonly startUp: {
      readonly profile: StartUpReply<UserProfile>;
      readonly home: StartUpReply<SessionsResponse>;
    } = { profile: startUpProfile, home: startUpHomeReply },
  ) {}

  /**
   * Decides once: logs "open_app" and sets the version-check flag (neither awaited), then picks by the
   * sign-in state. Fails only when the stored token or the first-open flag cannot be read. Takes the
   * profile start-up asked for; the home's reply it asked for is dropped unless the home is the screen.
   */
  async getFirstScreen(): Promise<FirstScreen> {
    const screen = await this.decide().catch((error: unknown) => {
      this.startUp.profile.drop();
      this.startUp.home.drop();
      throw error;
    });
    if (screen !== "/live_class") this.startUp.home.drop();
    return screen;
  }

  private async decide(): Promise<FirstScreen> {
    void TrackingHelper.logEvent(TrackingHelper.events.open_app, {});
    void this.repository.changeFirsCheckVersion(true);
    const signedOut = await signedOutFirstScreen(this.repository);
    if (signedOut) return signedOut;
    try {
      const asked = this.startUp.profile.take();
      await this.failuresCanShow();
      await this.userProfileStore.reload(asked);
      return this.goScreen();
    } catch (error) {
      // The HTTP layer has shown its error dialog already where it does.
      if (isUnauthorized(error)) {
        void this.repository.removeAuthToken();
        return "/signin";
      }
      logger.warn("The profile could not be loaded at start; opening the live class home:", error);
      return "/live_class";
    }
  }

  /** The live class home once the study program, and its grade or level, are chosen; else the choice. */
  goScreen(): "/live_class" | "/choose_system" {
    const user = this.userProfileStore.user;
    if (user === undefined) throw new ProfileWithoutUserError();
    switch (user.studyProgram) {
      case StudyProgram.VN:
        return user.grade !== undefined && (user.grade.id ?? -1) !== -1 ? "/live_class" : "/choose_system";
      case StudyProgram.ITN:
        return user.gradeLayout?.id !== undefined ? "/live_class" : "/choose_system";
      default:
        return "/choose_system";
    }
  }
}

/** The onboarding has been left: later starts without a token go to the login screen. */
export function leaveOnboarding(repository: Repository = getRepository()): Promise<void> {
  return repository.changeFirstOpen(false);
}
