import type { FormState } from '@/platform/forms';
import { recordText } from '@/platform/models/recordText';
import { typedText } from '@/screens/admin-kit/adminFormRules';

/**
 * A position as a base-10 whole number read from the start of the text ("12abc" is 12, "3.9" is
 * 3, "-5" is -5); 0 when the text starts with no number.
 */
export function positionFromText(text: string): number {
  const parsed = Number.parseInt(text, 10);
  return Number.isNaN(parsed) || parsed === 0 ? 0 : parsed;
}

/** The loaded (or default) values of an article or page form, as its inputs start. */
export type ContentInitial = { title: string; slug: string; summary: string; body: string; position: string };

type ContentTexts = { title(): string | null; slug(): string | null; summary(): string | null; body(): string | null; position(): number | null };

/** The inputs' starting values: the record's, or empty with position "0" for a new one. */
export function contentInitial(record: ContentTexts | undefined): ContentInitial {
  return {
    title: recordText(record?.title()),
    slug: recordText(record?.slug()),
    summary: recordText(record?.summary()),
    body: recordText(record?.body()),
    position: positionText(record?.position()),
  };
}

/** The written texts and position of an article or page: what was typed (emptied included), else the initial value, trimmed. */
export function contentPayload(form: FormState, initial: ContentInitial) {
  const value = (name: keyof ContentInitial) => typedText(form, name, initial[name]).trim();
  return { body: value('body'), position: positionFromText(value('position')), slug: value('slug'), summary: value('summary'), title: value('title') };
}

/** A record's position as its form shows it. */
export function positionText(position: unknown): string {
  return typeof position === 'number' && Number.isFinite(position) ? String(position) : '0';
}
