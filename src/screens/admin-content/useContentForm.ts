import { useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { useAdminSave } from '@/screens/admin-kit/useAdminSave';
import { contentInitial, contentPayload } from './contentRules';

/** What the article and page records share for their forms. */
export type ContentRecord = {
  id(): string | null;
  title(): string | null;
  slug(): string | null;
  summary(): string | null;
  body(): string | null;
  position(): number | null;
  readAttribute(name: string): unknown;
  update(fields: Record<string, unknown>): Promise<{ id(): string | null }>;
};

export type ContentFormTexts = {
  notFound: () => string;
  loadFailed: () => string;
  saveFailed: () => string;
  created: () => string;
  updated: () => string;
};

type Flags<F extends string> = Record<F, boolean>;

/**
 * Load and save of an article or page form. In edit mode the record is loaded by id and seeds
 * every input and switch the user has not changed; a save looks it up again and updates it, a
 * new one is created. A save after a failed load sends nothing: the form holds no true values to
 * write over the record.
 */
export function useContentForm<R extends ContentRecord, F extends string>({
  recordId,
  editing,
  find,
  create,
  defaults,
  flagsOf,
  detailHref,
  texts,
}: {
  recordId: string | undefined;
  editing: boolean;
  find: (id: string) => Promise<R | null>;
  create: (fields: Record<string, unknown>) => Promise<{ id(): string | null }>;
  defaults: Flags<F>;
  flagsOf: (record: R) => Flags<F>;
  detailHref: (id: string) => string;
  texts: ContentFormTexts;
}) {
  const form = useForm();
  const { saving, save } = useAdminSave(form);
  const { data, loading, errorMessage } = useLatestLoad<{ record?: R }>(
    async () => {
      const record = await find(recordId ?? '');
      return record ? { record } : notFound({}, texts.notFound());
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `find` and `texts` are the screen's fixed lookups, read when the load runs
    [recordId, editing],
    {
      enabled: editing && Boolean(recordId),
      loadingOnDepsChange: false,
      fallbackErrorMessage: texts.loadFailed,
      reloadOnFocus: true,
    },
  );
  const record = data?.record;
  const initial = contentInitial(record);
  const initialFlags = record ? flagsOf(record) : defaults;
  const loadFailed = editing && Boolean(errorMessage) && data === undefined;
  // A switch shown off where the record stores none, or a text the save trims, counts as changed.
  if (record)
    form.seedStored({
      body: recordText(record.body()),
      position: record.position() ?? null,
      slug: recordText(record.slug()),
      summary: recordText(record.summary()),
      title: recordText(record.title()),
      ...Object.fromEntries(Object.keys(initialFlags).map((name) => [name, record.readAttribute(name) ?? null])),
    });

  const submit = () =>
    save(async () => {
      if (loadFailed) throw new Error(errorMessage);
      const flags = Object.fromEntries(Object.entries<boolean>(initialFlags).map(([name, loaded]) => [name, form.getValue<boolean>(name) ?? loaded]));
      const payload = { ...contentPayload(form, initial), ...flags };
      if (!editing) {
        const created = await create(payload);
        return { notice: texts.created(), href: detailHref(recordText(created.id())) };
      }
      // Looked up again: a record deleted meanwhile is reported, not made anew.
      const current = recordId ? await find(recordId) : null;
      if (!current) throw new Error(texts.notFound());
      // An edit sends what the administrator changed; the rest stays as stored.
      const saved = await current.update(changedFields(form, payload));
      return { notice: texts.updated(), href: detailHref(recordText(saved.id())) };
    }, texts.saveFailed);

  return { form, initial, initialFlags, loading, errorMessage, saving, submit };
}
