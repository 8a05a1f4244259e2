// The control API of the fake service, as the journeys call it from Node.

export interface FaultSpec {
  method: string;
  path: string;
  status?: number;
  delayMs?: number;
  noReply?: true;
  malformed?: true;
  refusal?: { error_no: number; text: string };
  /** Answered as it stands in place of the envelope. */
  body?: unknown;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
}

export class FakeServiceControl {
  constructor(readonly url: string) {}

  private async call(method: string, route: string, body?: unknown): Promise<unknown> {
    const reply = await fetch(`${this.url}/__control/${route}`, {
      method,
      headers: body === undefined ? {} : { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok)
      throw new Error(`fake service ${method} /__control/${route}: ${reply.status} ${await reply.text()}`);
    return reply.json();
  }

  async reset(): Promise<void> {
    await this.call("POST", "reset");
  }

  async setFault(fault: FaultSpec): Promise<void> {
    await this.call("POST", "faults", fault);
  }

  async clearFaults(): Promise<void> {
    await this.call("DELETE", "faults");
  }

  /** A bearer token for a seed account, as a social sign-in would give one. */
  async tokenFor(userId: number): Promise<string> {
    return ((await this.call("POST", "tokens", { user_id: userId })) as { token: string }).token;
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.call("GET", "requests")) as LoggedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.call("DELETE", "requests");
  }
}
