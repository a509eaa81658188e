export const DUMMY: Record<string, string>;
export function sampleSettings(base: string): Record<string, string>;
export function sampleEnv(base: string): Record<string, string>;
