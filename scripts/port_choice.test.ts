/*
 * Tests choosePort against real sockets on the loopback address, with hold occupying a port and
 * portOf reading its number.
 */
import { createServer, type Server } from "node:net";
import { choosePort } from "./port_choice";

/**
 * Port 0 lets the system pick a free port. The promise settles only once the server listens, or
 * rejects when the port cannot be bound.
 */
function hold(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve(server));
  });
}

const portOf = (server: Server) => (server.address() as { port: number }).port;

describe("choosing a port", () => {
  it("takes the preferred port while it is free", async () => {
    const free = await choosePort(undefined, 0);
    expect(await choosePort(undefined, free)).toBe(free);
  });

  it("takes another, free one when the preferred port is taken", async () => {
    const taken = await hold(0);
    try {
      const chosen = await choosePort(undefined, portOf(taken));
      expect(chosen).not.toBe(portOf(taken));
      // Binding the chosen port proves it is free, since hold rejects otherwise.
      (await hold(chosen)).close();
    } finally {
      taken.close();
    }
  });

  it("keeps the port a setting names, taken or not", async () => {
    const taken = await hold(0);
    try {
      expect(await choosePort(String(portOf(taken)), 8787)).toBe(portOf(taken));
    } finally {
      taken.close();
    }
  });

  // Number("0x50") would be 80, so that case rules out hexadecimal; 70000 lies above the highest
  // port, 65535.
  it.each(["0x50", "70000", "eighty"])("refuses the setting %j", async (setting) => {
    await expect(choosePort(setting, 8787)).rejects.toThrow("is no port");
  });
});
