/** The OS's own short toast: a line of text that shows briefly and goes by itself. */
export type SystemToast = {
  show(message: string): void;
};
