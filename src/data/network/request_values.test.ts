/*
 * Covers the id and path checks made before a request is sent.
 */
import { describe, expect, it } from "vitest";
import { InvalidRequestError, pathSegment, requireInt } from "./request_values";

describe("request values", () => {
  it.each([undefined, null, 1.5, Number.NaN])("refuses %s as an integer id", (value) => {
    expect(() => requireInt(value, "batch_id")).toThrow(InvalidRequestError);
  });

  it("encodes a path value so it stays one segment", () => {
    // Dots stay as they are; the slash, question mark and equals sign are escaped.
    expect(pathSegment("../admin?x=1", "code")).toBe("..%2Fadmin%3Fx%3D1");
    expect(pathSegment(42, "id")).toBe("42");
    expect(() => pathSegment(undefined, "id")).toThrow("id is required");
  });
});
