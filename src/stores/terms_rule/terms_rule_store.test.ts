/*
 * Checks which replies the content-page store keeps, using a repository with a single mocked
 * method. Replies are built from JSON and queued, and the tests compare by identity to tell which
 * reply is held.
 */
import { describe, expect, it, vi } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { TermsAndRuleResponse } from "../../models/terms_and_rules/terms_and_rules_response";
import { TermsRuleStore } from "./terms_rule_store";

/**
 * Without content the spread adds nothing, so `reply(0)` parses `{ message: { error_no: 0 } }`
 * with no `data`.
 */
const reply = (errorNo: number, content?: string) =>
  TermsAndRuleResponse.fromJson({ message: { error_no: errorNo }, ...(content && { data: { content } }) });

function storeAnswering(...replies: TermsAndRuleResponse[]) {
  const getTermsAndRule = vi.fn<Repository["getTermsAndRule"]>();
  // Each request takes the next queued reply; one request too many gets undefined, and the store
  // throws on reading its `message`.
  for (const next of replies) getTermsAndRule.mockResolvedValueOnce(next);
  return { store: new TermsRuleStore({ getTermsAndRule } as unknown as Repository), getTermsAndRule };
}

describe("TermsRuleStore", () => {
  it("holds none until a page is accepted, then the newest accepted page", async () => {
    const first = reply(1, "<p>Một</p>");
    const second = reply(1, "<p>Hai</p>");
    const { store, getTermsAndRule } = storeAnswering(first, second);
    expect(store.termsAndRuleResponse).toBeUndefined();
    await expect(store.getTermsAndRule("privacy")).resolves.toBe(first);
    expect(getTermsAndRule).toHaveBeenCalledWith("privacy");
    await store.getTermsAndRule("privacy");
    expect(store.termsAndRuleResponse).toBe(second);
  });

  it("completes with a refused reply but keeps what it held", async () => {
    const accepted = reply(1, "<p>Một</p>");
    const refused = reply(0);
    const { store } = storeAnswering(accepted, refused);
    await store.getTermsAndRule("terms_and_rules");
    // A refusal still resolves here, so the caller can read the reply.
    await expect(store.getTermsAndRule("terms_and_rules")).resolves.toBe(refused);
    expect(store.termsAndRuleResponse).toBe(accepted);
  });
});
