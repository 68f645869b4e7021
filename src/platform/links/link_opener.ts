// Hands links to whatever the browser has for them: the dialler, the mail app, a new tab.

export interface LinkOpener {
  canOpen(url: URL): Promise<boolean>;
  /** external: in another app or tab, leaving the app as it is. */
  open(url: URL, external: boolean): Promise<void>;
}

const schemes = new Set(["tel:", "mailto:", "https:", "http:"]);

export class BrowserLinkOpener implements LinkOpener {
  async canOpen(url: URL): Promise<boolean> {
    return typeof window !== "undefined" && schemes.has(url.protocol);
  }

  async open(url: URL, external: boolean): Promise<void> {
    if (external && url.protocol.startsWith("http")) {
      window.open(url.href, "_blank", "noopener,noreferrer");
      return;
    }
    // tel: and mailto: go to their handler without unloading the page
    const anchor = document.createElement("a");
    anchor.href = url.href;
    anchor.rel = "noopener noreferrer";
    anchor.click();
  }
}

export const linkOpener: LinkOpener = new BrowserLinkOpener();
