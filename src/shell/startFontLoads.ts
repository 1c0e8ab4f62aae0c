// The phones load their fonts from the bundle (src/shell/useInterFonts.ts).
export async function startFontLoads(): Promise<void> {}
