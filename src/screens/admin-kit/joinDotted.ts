/** A row's facts on one line, apart by middle dots. */
export const joinDotted = (parts: string[]) => parts.join(' · ');
