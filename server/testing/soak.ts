// A soak of the back end over loopback: a bounded number of customers, each placing,
// reading and cancelling orders one request at a time until the time is up, then a check
// that every order placed is in its customer's history as it should stand.

export interface SoakOptions {
  url: string;
  customers: number;
  seconds: number;
}

export interface SoakReport {
  requests: number;
  seconds: number;
  ordersPlaced: number;
  ordersCancelled: number;
  /** Answers with a status of 500 or more. */
  serverErrors: number;
  /** Answers other than the one the step expects (a 4xx where a 2xx was due, and the like). */
  unexpected: string[];
  /** Orders placed but missing from the history, or standing otherwise than they should. */
  unaccounted: string[];
}

type Json = Record<string, unknown>;

const takeaway = (quantity: number) => ({
  delivery_method: "takeaway",
  language: "en",
  payment_method: "cash on delivery",
  products: [{ id: "301003", quantity: String(quantity), variation: null, addon_groups: {} }],
  options: { expectations: { arriving_at: "2026-12-21 15:05:10" } },
});

export async function runSoak({ url, customers, seconds }: SoakOptions): Promise<SoakReport> {
  const report: SoakReport = {
    requests: 0,
    seconds,
    ordersPlaced: 0,
    ordersCancelled: 0,
    serverErrors: 0,
    unexpected: [],
    unaccounted: [],
  };
  const run = Date.now().toString(36);

  async function call(
    method: string,
    path: string,
    expected: number,
    token?: string,
    body?: unknown,
    headers: Record<string, string> = {},
    tolerated: readonly number[] = [],
  ): Promise<Json | null> {
    const response = await fetch(`${url}${path}`, {
      method,
      headers: {
        accept: "application/json",
        "content-type": "application/json",
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    report.requests += 1;
    const text = await response.text();
    if (response.status >= 500) report.serverErrors += 1;
    if (response.status !== expected) {
      if (report.unexpected.length < 20 && !tolerated.includes(response.status))
        report.unexpected.push(`${method} ${path}: ${response.status} ${text.slice(0, 120)}`);
      return null;
    }
    return JSON.parse(text) as Json;
  }

  async function customer(index: number): Promise<void> {
    const number = `58${String(index).padStart(7, "0")}`;
    const registered = await call("POST", "/register", 201, undefined, {
      name: `Soak ${index}`,
      email: `soak-${run}-${index}@example.com`,
      number,
      password: "password123",
      password_confirmation: "password123",
    });
    const token = (registered?.data as { token?: string } | undefined)?.token;
    if (!token) return;
    const placed = new Set<string>();
    const cancelled = new Set<string>();
    const deadline = Date.now() + seconds * 1000;
    for (let step = 0; Date.now() < deadline; step++) {
      const body = takeaway(1 + (step % 5));
      const key = { "idempotency-key": `soak-${index}-${step}` };
      const answer = await call("POST", "/checkout", 201, token, body, key);
      const uuid = (answer?.data as { uuid?: string } | undefined)?.uuid;
      if (!uuid) continue;
      placed.add(uuid);
      // Now and then the answer "was lost" and the app sends the placement again.
      if (step % 7 === 0) {
        const again = await call("POST", "/checkout", 201, token, body, key);
        if ((again?.data as { uuid?: string } | undefined)?.uuid !== uuid)
          report.unaccounted.push(`a repeated placement of ${uuid} made another order`);
      }
      await call("GET", `/orders/${uuid}`, 200, token);
      // on a busy machine the order may have left "placed" by now: the refusal is right then
      const cancel = () => call("PUT", `/orders/${uuid}/cancel`, 200, token, {}, {}, [422]);
      if (step % 3 === 0 && (await cancel())) cancelled.add(uuid);
      if (step % 5 === 0) {
        await call("GET", "/orders/pending", 200, token);
        await call("GET", "/user", 200, token);
      }
    }
    report.ordersPlaced += placed.size;
    report.ordersCancelled += cancelled.size;
    const seen = new Map<string, string>();
    for (let page = 1; ; page++) {
      const history = await call("GET", `/orders/history?page=${page}&limit=100`, 200, token);
      if (!history) break;
      for (const order of history.data as { uuid: string; status: string }[])
        seen.set(order.uuid, order.status);
      if (page >= (history.meta as { last_page: number }).last_page) break;
    }
    for (const uuid of placed) {
      const status = seen.get(uuid);
      if (status === undefined) report.unaccounted.push(`${uuid} is missing from the history`);
      else if (cancelled.has(uuid) !== (status === "cancelled"))
        report.unaccounted.push(`${uuid} stands ${status}`);
    }
    if (seen.size !== placed.size)
      report.unaccounted.push(`customer ${index}: ${seen.size} orders for ${placed.size} placed`);
  }

  await Promise.all(Array.from({ length: customers }, (_, i) => customer(i)));
  return report;
}
