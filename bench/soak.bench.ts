// A minute of the back end under many customers over loopback (SOAK_SECONDS to change it):
// requests per second, peak memory, and the heap once the run's world is reset, against
// where it started. Fails on a server error, an order not accounted for, or a heap that
// does not come back.
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { startServer } from "../server/app_server";
import { testSettings } from "../server/settings";
import { runSoak } from "../server/testing/soak";

setFlagsFromString("--expose-gc");
const collect = runInNewContext("gc") as () => void;
const MB = 1024 * 1024;
const seconds = Number(process.env.SOAK_SECONDS ?? "60");
const customers = 24;
/** How far above its start the heap may stay once the world is back to its fixtures. */
const HEAP_SLACK_MB = 16;

// Orders are received within seconds, as they would be over a real day, so no customer piles up
// hundreds of pending orders.
const server = await startServer(testSettings({ orderClockSpeed: 60 }), { log: () => {} });
await runSoak({ url: server.url, customers: 2, seconds: 1 });
await fetch(`${server.url}/__control/reset`, { method: "POST" });
collect();
const heapAtStart = process.memoryUsage().heapUsed;
const rssAtStart = process.memoryUsage().rss;
let peakRss = rssAtStart;
const sampler = setInterval(() => {
  peakRss = Math.max(peakRss, process.memoryUsage().rss);
}, 200);

const started = performance.now();
const report = await runSoak({ url: server.url, customers, seconds });
const elapsed = (performance.now() - started) / 1000;
clearInterval(sampler);
collect();
const heapWithOrders = process.memoryUsage().heapUsed;
await fetch(`${server.url}/__control/reset`, { method: "POST" });
collect();
const heapAtEnd = process.memoryUsage().heapUsed;
await server.close();

console.log(`${customers} customers for ${elapsed.toFixed(1)} s: ${report.requests} requests`);
console.log(`requests per second: ${Math.round(report.requests / elapsed)}`);
console.log(`orders placed: ${report.ordersPlaced}, cancelled: ${report.ordersCancelled}`);
console.log(
  `peak memory (RSS): ${(peakRss / MB).toFixed(0)} MB, from ${(rssAtStart / MB).toFixed(0)} MB at start`,
);
console.log(
  `heap: ${(heapAtStart / MB).toFixed(1)} MB at start, ${(heapWithOrders / MB).toFixed(1)} MB holding the orders, ${(heapAtEnd / MB).toFixed(1)} MB after the reset`,
);
const failures = [
  ...(report.serverErrors > 0 ? [`${report.serverErrors} server errors`] : []),
  ...report.unexpected,
  ...report.unaccounted,
  ...(heapAtEnd - heapAtStart > HEAP_SLACK_MB * MB ? ["the heap did not come back near its start"] : []),
];
for (const failure of failures) console.log(`FAILED: ${failure}`);
process.exit(failures.length > 0 ? 1 : 0);
