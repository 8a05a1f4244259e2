import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import { StudyProgram, UserModel } from "../../models/user/user_model";
import { loadRealtimeDatabase, userNodePath } from "../../platform/realtime_database/realtime_database";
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
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    // Models are immutable records: a change is a new model, so the reference is what is observed.
    makeAutoObservable<this, "repository">(this, { user: observableRef, repository: false });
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
   * callers test), or when the reply has no user, which then leaves none held.
   */
  async reload(): Promise<void> {
    const profile = await this.repository.getUserProfile();
    this.setUser(profile.user);
    if (profile.user === undefined) throw new ProfileWithoutUserError();
    this.checkTypeAccount();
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
