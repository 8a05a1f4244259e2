import type { Hono } from "hono";
import type { FakeEnv } from "../env";
import type { FakeServiceState } from "../state";
import { accountRoutes } from "./accounts";
import { liveClassRoutes } from "./live_classes";
import { notificationRoutes } from "./notifications";
import { practiceRoutes } from "./practice";

/** One area of the API: its routes, written with their full paths ("/v2/..."). */
export type RouteArea = (state: FakeServiceState) => Hono<FakeEnv>;

/** Every area the fake serves; a new area is one more entry here. */
export const routeAreas: RouteArea[] = [accountRoutes, liveClassRoutes, notificationRoutes, practiceRoutes];
