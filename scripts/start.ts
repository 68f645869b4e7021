// Starts the local back end and the app's development server together and prints the
// address to open. The back end takes the port public/app.env names while it is free, another
// one otherwise (or SERVER_PORT); the development server then hands the app an environment
// file that points at it, so nothing needs editing.
import { type ChildProcess, spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { parseEnv } from "node:util";
import { choosePort } from "./port_choice";

const named = new URL(parseEnv(readFileSync("public/app.env", "utf8")).BASE_URL ?? "http://127.0.0.1:8787/");
const namedPort = Number(named.port || 80);
const serverPort = await choosePort(process.env.SERVER_PORT, namedPort);
const appPort = await choosePort(process.env.APP_PORT, 5173);
const backendUrl = `http://127.0.0.1:${serverPort}`;
// colour codes the development server may print around its address
// biome-ignore lint/suspicious/noControlCharactersInRegex: the escape character is what is matched
const ANSI = /\u001b\[[0-9;]*m/g;

const backend = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
  stdio: "inherit",
  // The card relay's stand-in accepts whichever key it is given; a real deployment sets its own.
  env: {
    ...process.env,
    SERVER_PORT: String(serverPort),
    STRIPE_SECRET: process.env.STRIPE_SECRET ?? "sk_test_local",
  },
});
// Arguments after `npm start --` go to the development server. Unless APP_PORT names its port,
// it moves on to the next one when another start took this one meanwhile; its own line says where.
const devServer = spawn(
  process.execPath,
  [
    "node_modules/vite/bin/vite.js",
    "--port",
    String(appPort),
    ...(process.env.APP_PORT ? ["--strictPort"] : []),
    ...process.argv.slice(2),
  ],
  {
    stdio: ["inherit", "pipe", "inherit"],
    env: { ...process.env, LOCAL_BACKEND_URL: backendUrl },
  },
);
const children: ChildProcess[] = [backend, devServer];
if (!process.env.SERVER_PORT && serverPort !== namedPort)
  console.log(`Port ${namedPort} is taken: the back end listens on ${serverPort}, and the app is told so.`);
let told = false;
let printed = "";
devServer.stdout?.on("data", (chunk: Buffer) => {
  process.stdout.write(chunk);
  if (told) return;
  printed += chunk.toString();
  const local = /Local:\s+(http:\/\/\S+?)\/?\s/.exec(printed.replace(ANSI, ""));
  if (!local) return;
  told = true;
  console.log(`\nOpen ${local[1]}/ in a phone-sized browser window (back end on port ${serverPort}).\n`);
});

// The first to end ends both; its failure is the start's (not the other's end on being stopped).
let stopping = false;
const stop = () => {
  stopping = true;
  for (const child of children) child.kill("SIGTERM");
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const child of children) {
  child.on("exit", (code, signal) => {
    if (stopping) return;
    process.exitCode = code ?? (signal ? 1 : 0);
    stop();
  });
}
