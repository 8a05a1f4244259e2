// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createFakeService } from "../app";
import { issueToken } from "../auth";

/**
 * Checks through real requests to a fresh fake service that the lesson and exercise counts agree
 * at every level of the international practice pages. It walks down from the home page's cards to
 * each subject's units and each unit's topics, comparing the stated totals with the lists actually
 * returned.
 */
type Json = Record<string, unknown> & { data: Record<string, unknown> };

describe("the international curriculum's counts", () => {
  it("agree from the subject's card to its units and each unit's topics", async () => {
    const fake = createFakeService({ allowedOrigins: [] });
    // The token is put straight into the fake's state, which skips the login routes. The first
    // seeded account is used.
    const token = issueToken(fake.state, fake.state.data.accounts[0]?.user.user_id ?? 0);
    const get = async (path: string) =>
      (await (
        await fake.app.request(path, { headers: { Authorization: `Bearer ${token}` } })
      ).json()) as Json;

    const home = await get("/v2/practices/home_wizenose");
    const cards = home.data.subjects as { id: number; total_lesson: number; total_exercise: number }[];
    // Without this, an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      const { subject, units } = (await get(`/v2/practices/wzv2_unit/${card.id}`)).data as {
        subject: { total_unit: number; total_topic: number };
        units: { id: number; total_topics: number; total_queries: number }[];
      };
      // The card and the units' header say the same "bài học" and "bài luyện".
      expect([card.total_lesson, card.total_exercise]).toEqual([subject.total_unit, subject.total_topic]);
      expect(units).toHaveLength(subject.total_unit);
      // Units of 3 and 4 topics, for example, need a subject total of 7.
      expect(units.reduce((total, unit) => total + unit.total_topics, 0)).toBe(subject.total_topic);
      for (const unit of units) {
        const topics = (await get(`/v2/practices/wzv2_topic_query/${unit.id}`)).data as {
          unit: { total_topics: number; total_queries: number };
          topics: { queries: unknown[] }[];
        };
        expect(topics.unit).toMatchObject({
          total_topics: unit.total_topics,
          total_queries: unit.total_queries,
        });
        expect(topics.topics).toHaveLength(unit.total_topics);
        // Counts the queries really listed, so a wrong total repeated in both headers is still
        // caught.
        expect(topics.topics.reduce((total, topic) => total + topic.queries.length, 0)).toBe(
          unit.total_queries,
        );
      }
    }
  });
});
