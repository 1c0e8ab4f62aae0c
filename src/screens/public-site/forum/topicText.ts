import { t } from '@/locales/appLocales';
import { recordText } from '@/platform/models/recordText';

/** A creator or author name, "Unknown user" when it is empty or missing. */
export function displayName(value: unknown): string {
  return recordText(value) || t('Unknown user');
}

/** "Started by … · N comments"; the count goes in unchanged (the text has no singular form). */
export function topicMetaText(creatorFullName: unknown, commentsCount: unknown): string {
  return t('Started by %{fullName} · %{commentsCount} comments', { fullName: displayName(creatorFullName), commentsCount: recordText(commentsCount) });
}
