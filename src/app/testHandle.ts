// Phone builds carry no test handle; the web build resolves testHandle.web.ts.
export type ThunkDispatch = (thunk: never) => unknown;

export function installTestHandle(_dispatch: ThunkDispatch): void {}
