// Starts the local back end: `npx tsx server/main.ts` (settings in README).
import { startServer } from "./app_server";
import { readSettings } from "./settings";

const settings = readSettings(process.env);
const running = await startServer(settings);
console.log(`Local back end on ${running.url}/`);
if (!settings.stripeSecret) console.log("STRIPE_SECRET is not set: the card relay answers 503.");
const stop = () => void running.close().then(() => process.exit(0));
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
