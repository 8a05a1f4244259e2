import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import { type AppInfo, loadAppInfo } from "../../platform/app_info/app_info";
import { logger } from "../../platform/logger/logger";
import type { NavigatorApi, NavigatorContext } from "../../platform/navigator/types";
import { type AppPlatform, loadAppPlatform } from "../../platform/store_page/app_platform";
import { compareVersions } from "./version_compare";

export const upgradeRoute = "/upgrade";

/** What a check needs; tests pass their own. */
export interface VersionCheckDependencies {
  readonly repository: Repository;
  readonly appInfo: () => Promise<AppInfo>;
  readonly appPlatform: () => Promise<AppPlatform>;
}

function defaultDependencies(): VersionCheckDependencies {
  return { repository: getRepository(), appInfo: loadAppInfo, appPlatform: loadAppPlatform };
}

let inFlight: Promise<void> | undefined;

/** Runs a check when start-up has marked one due; a flag that cannot be read starts none. */
export function checkVersionWhenDue(context: NavigatorContext): Promise<void> {
  return Promise.resolve()
    .then(() => getRepository().isFirsCheckVersion)
    .then(
      (due) => {
        if (due) void UpdateVersionApp(context);
      },
      (error: unknown) => logger.warn("The version-check flag could not be read:", error),
    );
}

/** The upgrade screen has been left: no check until the next start; a failure is only logged. */
export function clearVersionCheck(): void {
  Promise.resolve()
    .then(() => getRepository().changeFirsCheckVersion(false))
    .catch((error: unknown) => logger.warn("The version-check flag could not be cleared:", error));
}

/**
 * Checks the installed version against the store's, in the background: up to date clears the
 * version-check flag; older opens the upgrade screen on `context`'s navigator and leaves the flag set.
 * One check at a time: a call while one is running joins it.
 */
export function UpdateVersionApp(
  context: NavigatorContext,
  dependencies: VersionCheckDependencies = defaultDependencies(),
): Promise<void> {
  inFlight ??= checkVersion(context.navigator, dependencies)
    .catch((error: unknown) => {
      // The HTTP layer has shown its dialog where it does; the flag stays set, so a later frame retries.
      logger.warn("The version check did not finish:", error);
    })
    .finally(() => {
      inFlight = undefined;
    });
  return inFlight;
}

async function checkVersion(navigator: NavigatorApi, dependencies: VersionCheckDependencies): Promise<void> {
  const [{ platform }, appInfo] = await Promise.all([dependencies.appPlatform(), dependencies.appInfo()]);
  // A browser installs from no store: nothing to compare with.
  if (platform === "web") return;
  const reply = await dependencies.repository.getVersionApp();
  const storeVersion = platform === "android" ? reply.androidVersion : reply.iosVersion;
  if (storeVersion === undefined) {
    logger.warn(`The version reply has no ${platform} version`);
    return;
  }
  await compareVersion(storeVersion, await appInfo.version(), navigator, dependencies.repository);
}

async function compareVersion(
  storeVersion: string,
  installed: string,
  navigator: NavigatorApi,
  repository: Repository,
): Promise<void> {
  if (compareVersions(installed, storeVersion) >= 0) {
    await repository.changeFirsCheckVersion(false);
    return;
  }
  // One upgrade screen at most: a check that finds one open leaves it be.
  if (navigator.routes.some((route) => route.name === upgradeRoute)) return;
  void navigator.pushNamed(upgradeRoute, { arguments: { version: storeVersion } });
}
