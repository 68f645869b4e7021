// Starts the app's development server and prints the address to open.
import { spawn } from "node:child_process";

const port = process.env.APP_PORT ?? "5173";
const vite = spawn(process.execPath, ["node_modules/vite/bin/vite.js", "--port", port, "--strictPort"], {
  stdio: "inherit",
});
console.log(`\nOpen http://127.0.0.1:${port}/ in a phone-sized browser window.\n`);
const stop = () => vite.kill("SIGTERM");
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
vite.on("exit", (code) => process.exit(code ?? 0));
