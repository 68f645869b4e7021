// `npm start` where the port the environment file names is taken: the back end starts on
// another one and the app, served by the development server, is pointed at it.
import { type ChildProcess, spawn } from "node:child_process";
import { createServer, type Server } from "node:net";
import { parseEnv } from "node:util";

/** Holds the port for the test, unless something else on the machine already does. */
function occupy(port: number): Promise<Server | null> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", (error: NodeJS.ErrnoException) =>
      error.code === "EADDRINUSE" ? resolve(null) : reject(error),
    );
    server.listen(port, "127.0.0.1", () => resolve(server));
  });
}

// colour codes: picocolors colours the development server's lines where CI is set
// biome-ignore lint/suspicious/noControlCharactersInRegex: the escape character is what is matched
const ANSI = /\u001b\[[0-9;]*m/g;

/** Reads the output, without colour codes, until every pattern has matched, and answers their first groups. */
function printed(child: ChildProcess, patterns: RegExp[]): Promise<string[]> {
  return new Promise((resolve, reject) => {
    let seen = "";
    const read = (chunk: Buffer) => {
      seen += chunk.toString();
      const plain = seen.replace(ANSI, "");
      const found = patterns.map((pattern) => pattern.exec(plain)?.[1]);
      if (found.every((f) => f !== undefined)) resolve(found as string[]);
    };
    child.stdout?.on("data", read);
    child.stderr?.on("data", read);
    child.once("exit", (code) => reject(new Error(`npm start ended (${code}):\n${seen}`)));
  });
}

it("on taken ports, npm start puts the back end and the app on others and points the app at it", async ({
  onTestFinished,
}) => {
  const held = await occupy(8787);
  const heldApp = await occupy(5173);
  // its own process group, so that the back end and the development server end with it
  // Vite allows one development server per checkout unless told otherwise: a developer's own
  // `npm start` may be running beside the tests
  const start = spawn(process.execPath, ["--import", "tsx", "scripts/start.ts", "--bypass-lock"], {
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
    env: { ...process.env, SERVER_PORT: "", APP_PORT: "" },
  });
  // also when the test times out, which leaves its own body waiting
  onTestFinished(() => {
    if (start.pid && start.exitCode === null) process.kill(-start.pid, "SIGTERM");
    held?.close();
    heldApp?.close();
  });

  // the back end's and the development server's own words that they listen
  const [backend, app, toOpen] = await printed(start, [
    /Local back end on (http:\/\/127\.0\.0\.1:\d+)\//,
    /Local:\s+(http:\/\/127\.0\.0\.1:\d+)\//,
    /Open (http:\/\/\S+?)\/ in a phone-sized/,
  ]);
  expect(toOpen).toBe(app);
  // another suite beside this one may hold a port and let it go meanwhile
  if (held) expect(new URL(backend ?? "").port).not.toBe("8787");
  if (heldApp) expect(new URL(app ?? "").port).not.toBe("5173");
  const environment = parseEnv(await (await fetch(`${app}/app.env`)).text());
  expect(environment.BASE_URL).toBe(`${backend}/`);
  expect(new URL(environment.MAP_TILES_URL ?? "").origin).toBe(backend);
  expect((await fetch(`${backend}/remote-config`)).status).toBe(200);
}, 30_000);
