// Which port `npm start` gives a server: the one a setting names, else the one it prefers while
// that is free, else any free one, so a start on a machine where the port is taken still works.
import { createServer } from "node:net";

function listenOn(port: number): Promise<number | null> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", (error: NodeJS.ErrnoException) =>
      error.code === "EADDRINUSE" ? resolve(null) : reject(error),
    );
    probe.listen(port, "127.0.0.1", () => {
      const address = probe.address();
      const taken = typeof address === "object" && address ? address.port : port;
      probe.close(() => resolve(taken));
    });
  });
}

/** The port to start on: `setting` when given (a taken one then fails where it is used), else `preferred` or a free one. */
export async function choosePort(setting: string | undefined, preferred: number): Promise<number> {
  if (setting) {
    const port = /^\d{1,5}$/.test(setting) ? Number(setting) : 0;
    if (port < 1 || port > 65535) throw new Error(`${setting} is no port`);
    return port;
  }
  const free = (await listenOn(preferred)) ?? (await listenOn(0));
  if (free === null) throw new Error("no free port on 127.0.0.1");
  return free;
}
