// In the browser nothing uses the gesture handler (the stack navigator brings its own web form),
// so the web build leaves it out.
export {};
