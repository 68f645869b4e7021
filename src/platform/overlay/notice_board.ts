// The short notices over the app: one toast and one snack bar at a time, each
// replacing the one before and going away on its own.

export interface ToastStyle {
  /** CSS colours. */
  background: string;
  color: string;
}

export interface Toast {
  readonly id: number;
  readonly text: string;
  readonly style: ToastStyle;
}

export interface SnackBar {
  readonly id: number;
  readonly title: string | undefined;
  readonly message: string;
}

export interface SnackBarOptions {
  title?: string;
  message: string;
  /** How long it stays, in milliseconds. */
  duration?: number;
}

export interface Notices {
  readonly toast: Toast | null;
  readonly snackBar: SnackBar | null;
}

/** A short toast stays two seconds. */
export const toastDurationMs = 2000;
export const snackBarDurationMs = 3000;

export class NoticeBoard {
  private notices: Notices = { toast: null, snackBar: null };
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private snackBarTimer: ReturnType<typeof setTimeout> | undefined;

  /** Shows text at the bottom; resolves true once it is shown. */
  showToast(text: string, style: ToastStyle): Promise<boolean> {
    clearTimeout(this.toastTimer);
    const toast = { id: this.nextId++, text, style };
    this.set({ ...this.notices, toast });
    this.toastTimer = setTimeout(() => this.set({ ...this.notices, toast: null }), toastDurationMs);
    return Promise.resolve(true);
  }

  showSnackBar({ title, message, duration = snackBarDurationMs }: SnackBarOptions): void {
    clearTimeout(this.snackBarTimer);
    const snackBar = { id: this.nextId++, title, message };
    this.set({ ...this.notices, snackBar });
    this.snackBarTimer = setTimeout(() => this.set({ ...this.notices, snackBar: null }), duration);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): Notices => this.notices;

  private set(notices: Notices): void {
    this.notices = notices;
    for (const listener of [...this.listeners]) listener();
  }
}

export const noticeBoard = new NoticeBoard();

export const showToast = (text: string, style: ToastStyle): Promise<boolean> =>
  noticeBoard.showToast(text, style);

export const showSnackBar = (options: SnackBarOptions): void => noticeBoard.showSnackBar(options);
