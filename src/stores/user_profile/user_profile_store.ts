import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { Curriculum, GradeInternational } from "../../models/user/curriculum";
import { StudyProgram, UserModel } from "../../models/user/user_model";
import type { UserProfile } from "../../models/user/user_profile";
import { logger } from "../../platform/logger/logger";
import { loadRealtimeDatabase } from "../../platform/realtime_database/realtime_database";
import { userNodePath } from "../../platform/realtime_database/user_node";
import type { RoundedLoadingButtonController } from "../../widgets/form/rounded_loading_button";
import { storeToString } from "../store_to_string";

/** A profile reply that carries no user: the profile could not be loaded. */
export class ProfileWithoutUserError extends Error {
  constructor() {
    super("The profile reply has no user");
    this.name = "ProfileWithoutUserError";
  }
}

/**
 * The app-wide account store: the signed-in user as the server last returned it, and whether the
 * account is a student account. One instance lives as long as the app; the root view creates it.
 */
export class UserProfileStore {
  /** The signed-in user; an empty user before the first load, none after logout. */
  user: UserModel | undefined = new UserModel();
  /** True until a loaded user says otherwise (see `checkTypeAccount`). */
  isStudent = true;
  /** The unread-notification count of the bottom bar's badge. */
  unreadNoti = 0;
  /** The route of the menu sheet's entry shown as selected. */
  nameRoutesSelected = "/live_class";
  /** Shown beside the menu sheet's entry "Lớp học của tôi". */
  subtitleUpdate = "";
  /** The root of the default avatars, from the last reply that listed some. */
  urlRoot = "";
  /** Absolute addresses of the default avatars. */
  defaultAvatars: string[] = [];
  /** The default avatar picked on the avatar screen (absolute address). */
  selectDefaultAvatar: string | undefined = undefined;
  private curriculumUpdate: Curriculum | undefined = undefined;
  private gradeInternationalUpdate: GradeInternational | undefined = undefined;
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    // Models are immutable records: a change is a new model, so the reference is what is observed.
    makeAutoObservable<this, "repository" | "curriculumUpdate" | "gradeInternationalUpdate">(this, {
      user: observableRef,
      curriculumUpdate: observableRef,
      gradeInternationalUpdate: observableRef,
      repository: false,
    });
  }

  setUser(user: UserModel | undefined): void {
    this.user = user;
  }

  setUnreadNoti(count: number): void {
    this.unreadNoti = count;
  }

  setNameRoutesSelected(route: string): void {
    this.nameRoutesSelected = route;
  }

  setSubtitle(subtitle: string): void {
    this.subtitleUpdate = subtitle;
  }

  setSelectDefaultAvatar(avatar: string | undefined): void {
    this.selectDefaultAvatar = avatar;
  }

  setCurriculumUpdate(curriculum: Curriculum | undefined): void {
    this.curriculumUpdate = curriculum;
  }

  setGradeInternational(grade: GradeInternational | undefined): void {
    this.gradeInternationalUpdate = grade;
  }

  get getCurriculumUpdate(): Curriculum | undefined {
    return this.curriculumUpdate;
  }

  get getGradeInternational(): GradeInternational | undefined {
    return this.gradeInternationalUpdate;
  }

  /** The stored bearer token; none when signed out. */
  getAuthToken(): Promise<string | undefined> {
    return this.repository.authToken;
  }

  get getSubtitle(): string {
    return this.subtitleUpdate;
  }

  /** "Việt Nam" or "Quốc tế" by the user's study program; "" without one. */
  get getNameStudyProgram(): string {
    const program = this.user?.studyProgram;
    return program === StudyProgram.VN ? "Việt Nam" : program === StudyProgram.ITN ? "Quốc tế" : "";
  }

  /** The user's grade (national program) or level (international); none without it, "" without a program. */
  get getNameClass(): string | undefined {
    const user = this.user;
    if (user?.studyProgram === StudyProgram.VN) return user.grade?.name;
    if (user?.studyProgram === StudyProgram.ITN) return user.gradeLayout?.name;
    return "";
  }

  /**
   * The "unread" count of the user's realtime-database node, read once; none when no profile is
   * loaded, the node is missing, or it has no "unread". A node without "unread" also sets the count to 0.
   */
  async totalUnreadNotiFromFireBase(): Promise<number | undefined> {
    const userId = this.user?.userId;
    if (userId === undefined) return undefined;
    const node = await (await loadRealtimeDatabase()).readOnce(userNodePath(userId));
    if (node === undefined || node === null) return undefined;
    const unread = typeof node === "object" ? (node as Record<string, unknown>).unread : undefined;
    // A count the service wrote in another form reads as none.
    const count = typeof unread === "number" && Number.isInteger(unread) && unread >= 0 ? unread : undefined;
    this.setUnreadNoti(count ?? 0);
    return count;
  }

  /**
   * Loads the profile and holds its user. Fails with the request's failure (a 401 included, which
   * callers test), or when the reply has no user; either way the user held before stays. `asked`: a
   * request already on its way, used in place of a new one unless it failed (undefined).
   */
  async reload(asked?: Promise<UserProfile | undefined>): Promise<void> {
    const profile = (await asked) ?? (await this.repository.getUserProfile());
    if (profile.user === undefined) throw new ProfileWithoutUserError();
    this.setUser(profile.user);
    this.checkTypeAccount();
  }

  /**
   * Starts uploading the picture as the user's avatar and completes at once; the avatar changes when
   * the service answers with its address, and a failed upload leaves it as it was.
   */
  async uploadAvatar(path: string, picture?: Blob): Promise<void> {
    void this.repository
      .uploadAvatar(path, picture)
      .then((avatarUrl) => this.showAvatar(avatarUrl))
      .catch((error: unknown) => logger.error("The uploaded avatar could not be shown:", error));
  }

  /** Fills the default avatars; an empty list keeps the ones held. Each load clears the selection. */
  async loadDefaultAvatars(): Promise<void> {
    const reply = await this.repository.getDefaultAvatars();
    this.applyDefaultAvatars(reply.avatars ?? [], reply.urlRoot ?? "");
  }

  /** Makes the picked default avatar the user's, then stops the button, whatever the answer. */
  async updateAvatar(button: RoundedLoadingButtonController): Promise<void> {
    const selected = this.selectDefaultAvatar;
    try {
      if (selected === undefined) return;
      // The service knows the pictures by their path under the root.
      const path = this.urlRoot === "" ? selected : selected.split(this.urlRoot).join("");
      this.showAvatar(await this.repository.updateAvatar(path));
    } finally {
      button.stop();
    }
  }

  private applyDefaultAvatars(paths: string[], root: string): void {
    if (paths.length > 0) {
      this.defaultAvatars = paths.map((path) => root + path);
      this.urlRoot = root;
    }
    this.selectDefaultAvatar = undefined;
  }

  private showAvatar(avatarUrl: string | undefined): void {
    const user = this.user;
    if (avatarUrl === undefined || avatarUrl === "" || user === undefined) return;
    this.setUser(new UserModel({ ...user, avatar: avatarUrl }));
  }

  /**
   * A student account is one whose account type contains "student" in any letter case, also inside a
   * longer text. (The user's own `isStudent` is stricter: the type is exactly "student".) No user, or
   * a user without an account type, is not a student account.
   */
  checkTypeAccount(): void {
    this.isStudent = this.user?.typeAccount?.toLowerCase().includes("student") ?? false;
  }

  toString(): string {
    return storeToString(this);
  }
}
