import { cleanup } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach } from "vitest";
import type { Repository } from "../data/repository/repository";
import { SizeConfig } from "../utils/size_config";
import { provideRepository, setUpFakeService } from "./fake_service_fixture";

/**
 * A screen test file's set-up: the fake service, a phone-sized screen, a seed account signed in before
 * each test with its repository provided to `getRepository()`, and the render cleaned up after each.
 * Call it at the top of the file; `repository` is the signed-in test's.
 */
export function setUpSignedInScreen(userId = 1001) {
  const service = setUpFakeService();
  let repository: Repository | undefined;
  beforeAll(() => SizeConfig.init(390, 844, "portrait"));
  beforeEach(() => {
    repository = service.signedIn(userId).repository;
    provideRepository(repository);
  });
  afterEach(cleanup);
  return Object.defineProperty(service, "repository", {
    get(): Repository {
      if (!repository) throw new Error("The account is signed in before each test: use it inside a test");
      return repository;
    },
  }) as typeof service & { readonly repository: Repository };
}
