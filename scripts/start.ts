// Starts the local back end and the app's development server together and prints the
// address to open. public/app.env points the app at the back end on port 8787.
import { type ChildProcess, spawn } from "node:child_process";

const appPort = process.env.APP_PORT ?? "5173";
const serverPort = process.env.SERVER_PORT ?? "8787";

const children: ChildProcess[] = [
  spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    stdio: "inherit",
    // The card relay's stand-in accepts whichever key it is given; a real deployment sets its own.
    env: {
      ...process.env,
      SERVER_PORT: serverPort,
      STRIPE_SECRET: process.env.STRIPE_SECRET ?? "sk_test_local",
    },
  }),
  spawn(process.execPath, ["node_modules/vite/bin/vite.js", "--port", appPort, "--strictPort"], {
    stdio: "inherit",
  }),
];
if (serverPort !== "8787")
  console.warn("SERVER_PORT is not 8787: change the addresses in public/app.env to match.");
console.log(
  `\nOpen http://127.0.0.1:${appPort}/ in a phone-sized browser window (back end on port ${serverPort}).\n`,
);

const stop = () => {
  for (const child of children) child.kill("SIGTERM");
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const child of children) {
  child.on("exit", (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
