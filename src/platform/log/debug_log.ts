// The app's debug log. One sink so tests can listen in; never given tokens, passwords or keys.
export const debugLog = {
  write(line: string): void {
    console.debug(line);
  },
};
