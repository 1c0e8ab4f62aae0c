import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { ChoiceGroup } from '@/components/ChoiceGroup';
import { FieldConflictNotice } from '@/components/FieldConflictNotice';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { useAppLocale } from '@/locales/appLocales';
import { PingCheck } from '@/models/PingCheck';
import type { Project } from '@/models/Project';
import { formText, useForm, useFormField, useFormValue } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';
import { useShownRecord } from '@/platform/hooks/useShownRecord';
import { recordText } from '@/platform/models/recordText';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';
import { formStyles } from './formStyles';
import { PING_CHECK_FORM_ID, PingCheckFormBody, usePingCheckSave } from './PingCheckFormBody';
import {
  intervalLabelFromMinutes,
  parsedHttpPingerArguments,
  PINGER_ARGUMENT_DEFAULTS,
  serializedPingerArguments,
  type PingerArguments,
} from './pingerArguments';

export type ProjectPingCheckFormScreenProps = { mode?: string; pingCheckId?: string; projectSlug?: string };

const RUN_EVERY_MINUTES = [1, 2, 5, 10, 15, 20, 30, 60];
const RETRIES = [1, 2, 3, 4, 5];
const FALLBACK_PINGER = 'HttpPinger';

type FormData = {
  project?: Project;
  pingCheck?: PingCheck;
  pingers: string[];
  /** The stored pinger, or the first offered: what the pinger choice starts from. */
  storedPinger: string;
  /** The pinger whose options were loaded with the form: the one kept from the user's choice, else the stored one. */
  optionsPinger: string;
  optionNames: string[];
  name: string;
  targetUrl: string;
  runEveryMinutes: number;
  pingerArguments: PingerArguments;
};

/** What a stored check holds for the keys the form writes, as the payload writes them. */
function storedPingCheck(pingCheck: PingCheck): Record<string, unknown> {
  return {
    intervalLabel: recordText(pingCheck.intervalLabel()),
    name: recordText(pingCheck.name()),
    pinger: recordText(pingCheck.pinger()),
    pingerArguments: storedObject(pingCheck.pingerArguments()),
    runEveryMinutes: pingCheck.runEveryMinutes() ?? null,
    targetUrl: recordText(pingCheck.targetUrl()),
  };
}

/** Stored arguments as the object a save sends; null when they hold none. */
function storedObject(value: unknown): unknown {
  if (typeof value !== 'string') return value ?? null;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return null;
  }
}

/** The options of one pinger, as they arrived for the load they were asked on. */
type PingerOptions = { data: FormData; pinger: string; optionNames: string[] };

/** Creates a ping check of a project or edits one: target, pinger with its options, interval. */
export function ProjectPingCheckFormScreen({ mode, pingCheckId, projectSlug }: ProjectPingCheckFormScreenProps) {
  const { t } = useAppLocale();
  const { isMounted } = useRequestGuard();
  const editing = mode === 'edit';
  // Every field, choices too, lives in the form: a load only seeds what the user has not changed.
  const form = useForm();
  const typed = (name: string) => formText(form.getValue(name));
  const shownCheck = useShownRecord<PingCheck>();

  const { loading, errorMessage, data } = useLatestLoad<FormData | undefined>(
    async () => {
      const project = await findProjectBySlug(projectSlug);
      const found = editing ? await findScoped(PingCheck, pingCheckId, { projectId: project?.id() }) : undefined;
      if (!project) return notFound(undefined, t('Project not found.'));
      // A check this form showed and that is gone now stays the one a save goes to.
      const { record: pingCheck, gone } = editing ? shownCheck(pingCheckId, found) : { record: undefined, gone: false };
      const projectId = project.id();
      const pingers = collectionOf(await PingCheck.loadPingersCollection({ projectId })).filter((name): name is string => typeof name === 'string');
      const storedPinger = recordText(pingCheck?.pinger()) || pingers[0] || FALLBACK_PINGER;
      // A pinger the user chose before leaving comes back with its own options.
      const optionsPinger = (form.hasInput('pinger') && formText(form.getValue('pinger'))) || storedPinger;
      const optionNames = optionNamesOf(await PingCheck.loadPingerArgumentOptions({ pinger: optionsPinger, projectId }));
      const loaded: FormData = {
        project,
        pingCheck,
        pingers,
        storedPinger,
        optionsPinger,
        optionNames,
        name: recordText(pingCheck?.name()),
        targetUrl: recordText(pingCheck?.targetUrl()),
        runEveryMinutes: pingCheck?.runEveryMinutes() ?? 1,
        pingerArguments: pingCheck ? parsedHttpPingerArguments(pingCheck.pingerArguments()) : { ...PINGER_ARGUMENT_DEFAULTS },
      };
      return gone ? notFound(loaded, t('Ping check not found.')) : loaded;
    },
    [editing, form, pingCheckId, projectSlug, shownCheck, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the ping check.'), reloadOnFocus: true },
  );

  const chosenPinger = formText(useFormValue(form, 'pinger')) || data?.storedPinger || FALLBACK_PINGER;
  // The controls shown are those of the last pinger whose options arrived: the earlier pinger's
  // stay until the options of a newly chosen one are there.
  const [arrived, setArrived] = useState<PingerOptions | undefined>(undefined);
  const options: Omit<PingerOptions, 'data'> =
    arrived && arrived.data === data ? arrived : { pinger: data?.optionsPinger ?? chosenPinger, optionNames: data?.optionNames ?? [] };
  const project = data?.project;
  useEffect(() => {
    if (!data?.project || chosenPinger === options.pinger) return;
    const forData = data;
    const earlier = options.pinger;
    void PingCheck.loadPingerArgumentOptions({ pinger: chosenPinger, projectId: data.project.id() }).then(
      (answer) => {
        // An answer a later press overtook is dropped: the highlight follows the latest choice.
        const stillChosen = (formText(form.getValue('pinger')) || forData.storedPinger) === chosenPinger;
        if (isMounted() && stillChosen) setArrived({ data: forData, pinger: chosenPinger, optionNames: optionNamesOf(answer) });
      },
      // The earlier pinger stays; nothing is reported.
      () => {
        if (isMounted() && formText(form.getValue('pinger')) === chosenPinger) form.setValue('pinger', earlier);
      },
    );
  }, [chosenPinger, data, form, isMounted, options.pinger]);

  const { saving, save } = usePingCheckSave(project, data?.pingCheck);
  // A pinger, interval or label shown where the check stores none (or another) is what a save stores.
  if (data?.pingCheck) form.seedStored(storedPingCheck(data.pingCheck));

  /** A choice of the form, or its loaded value while its control has not been shown. */
  const chosen = <T,>(name: string, loaded: T): T => (form.has(name) ? (form.getValue<T>(name) as T) : loaded);

  const onSubmitPress = () => {
    if (!project || !data) return;
    const pingCheck = data.pingCheck;
    const runEveryMinutes = chosen('runEveryMinutes', data.runEveryMinutes);
    save(() => {
      const name = typed('name').trim();
      const targetUrl = typed('targetUrl').trim();
      if (!name || !targetUrl) throw new Error(t('Please provide the ping-check details.'));
      const password = typed('basicAuthPassword');
      const fields = {
        intervalLabel: intervalLabelFromMinutes(runEveryMinutes),
        name,
        pinger: options.pinger,
        pingerArguments: serializedPingerArguments(options.optionNames, {
          basicAuthUsername: typed('basicAuthUsername'),
          basicAuthPassword: password,
          checkJsonStatus: chosen('checkJsonStatus', data.pingerArguments.checkJsonStatus),
          customJson: chosen('customJson', data.pingerArguments.customJson),
          retries: chosen('retries', data.pingerArguments.retries),
        }),
        projectId: project.id(),
        runEveryMinutes,
        targetUrl,
      };
      // A new check starts healthy; an edit sends what the user changed, so the status and
      // latency that pings keep writing stay as stored.
      if (!pingCheck) return { ...fields, latestLatencyMs: 0, status: 'healthy' };
      return changedFields(form, fields, {
        always: ['projectId'],
        sources: {
          intervalLabel: ['runEveryMinutes'],
          pingerArguments: ['pinger', 'basicAuthUsername', 'basicAuthPassword', 'checkJsonStatus', 'customJson', 'retries'],
        },
        // The password field is secret: it holds no kept input, so a change shows as a text other than the stored one.
        alsoChanged: password !== data.pingerArguments.basicAuthPassword ? ['basicAuthPassword'] : [],
      });
    }, form);
  };

  const testID = PING_CHECK_FORM_ID;
  const submitLabel = saving ? t('Saving ping check...') : editing ? t('Save ping check') : t('Create ping check');

  const renderBooleanArgumentButton = (option: 'checkJsonStatus' | 'customJson', label: string, hint: string) => (
    <BooleanArgumentButton
      defaultValue={data?.pingerArguments[option] ?? false}
      hint={hint}
      key={option}
      label={label}
      name={option}
      offText={t('Disabled')}
      onText={t('Enabled')}
      testID={`${testID}/${option}`}
    />
  );

  const renderPingerArgument = (option: string) => {
    switch (option) {
      case 'basicAuthUsername':
        return (
          <TextField
            autoCapitalize="none"
            defaultValue={data?.pingerArguments.basicAuthUsername}
            idScheme="suffix"
            key={option}
            label={t('Basic auth username')}
            name="basicAuthUsername"
            placeholder={t('monitor')}
            testID={`${testID}/basicAuthUsername`}
          />
        );
      case 'basicAuthPassword':
        return (
          <TextField
            autoCapitalize="none"
            defaultValue={data?.pingerArguments.basicAuthPassword}
            idScheme="suffix"
            key={option}
            label={t('Basic auth password')}
            name="basicAuthPassword"
            placeholder="••••••••"
            secureTextEntry
            testID={`${testID}/basicAuthPassword`}
          />
        );
      case 'checkJsonStatus':
        return renderBooleanArgumentButton(option, t('Check JSON status'), t('Require check_json_status=OK'));
      case 'customJson':
        return renderBooleanArgumentButton(option, t('Capture JSON response'), t('Store the response JSON on recorded pings'));
      case 'retries':
        return (
          <View key={option} style={styles.field} testID={`${testID}/retriesField`}>
            <Text style={styles.label} testID={`${testID}/retriesLabel`}>
              {t('Retries')}
            </Text>
            <ChoiceGroup
              accessibilityLabel={t('Retries')}
              defaultValue={data?.pingerArguments.retries ?? PINGER_ARGUMENT_DEFAULTS.retries}
              look="tile"
              name="retries"
              options={RETRIES.map((retries) => ({ value: retries, label: String(retries), testID: `${testID}/retriesOption/${retries}` }))}
              testID={`${testID}/retriesOptions`}
            />
          </View>
        );
      default:
        return null;
    }
  };

  return (
    <PingCheckFormBody
      description={
        editing ? t('Adjust schedule and state details for one project ping check.') : t('Create a project ping check with a clear interval and health state.')
      }
      errorMessage={errorMessage}
      form={form}
      loading={loading}
      onSubmit={onSubmitPress}
      project={project}
      rootTestID={editing ? 'projectPingCheckEditScreen' : 'projectPingCheckNewScreen'}
      submitLabel={submitLabel}
      title={editing ? t('Edit ping check') : t('New ping check')}
    >
      <TextField
        defaultValue={data?.name}
        idScheme="suffix"
        label={t('Ping check name')}
        name="name"
        placeholder={t('Public API health')}
        testID={`${testID}/name`}
      />
      <TextField
        autoCapitalize="none"
        defaultValue={data?.targetUrl}
        idScheme="suffix"
        label={t('Target URL')}
        name="targetUrl"
        placeholder="https://status.example.com/ping"
        testID={`${testID}/targetUrl`}
      />
      <View style={styles.field}>
        <Text style={styles.label} testID={`${testID}/pingerLabel`}>
          {t('Pinger')}
        </Text>
        <PingerChoice
          label={t('Pinger')}
          pingers={data?.pingers ?? []}
          shown={options.pinger}
          storedPinger={data?.storedPinger}
          testID={`${testID}/pingerOptions`}
          optionTestID={(pinger) => `${testID}/pingerOption/${pinger}`}
        />
      </View>
      {options.optionNames.map(renderPingerArgument)}
      <View style={styles.field}>
        <Text style={styles.label} testID={`${testID}/runEveryMinutesLabel`}>
          {t('Run every minutes')}
        </Text>
        <ChoiceGroup
          accessibilityLabel={t('Run every minutes')}
          defaultValue={data?.runEveryMinutes ?? 1}
          look="tile"
          name="runEveryMinutes"
          options={RUN_EVERY_MINUTES.map((minutes) => ({
            value: minutes,
            label: intervalLabelFromMinutes(minutes),
            testID: `${testID}/runEveryMinutesOption/${minutes}`,
          }))}
          testID={`${testID}/runEveryMinutesOptions`}
        />
      </View>
    </PingCheckFormBody>
  );
}

/** The `collection` of a command answer, or nothing. */
function collectionOf(answer: unknown): unknown[] {
  const collection = (answer as { collection?: unknown } | null)?.collection;
  return Array.isArray(collection) ? collection : [];
}

type PingerChoiceProps = {
  label: string;
  pingers: string[];
  storedPinger?: string;
  /** The pinger whose options are shown: the one a save sends. */
  shown: string;
  testID: string;
  optionTestID: (pinger: string) => string;
};

/**
 * The pinger of the surrounding form. A press is the user's choice at once (its options are
 * asked for), but the highlight moves only once those options are in, so it always names the
 * pinger a save sends.
 */
function PingerChoice({ label, pingers, storedPinger, shown, testID, optionTestID }: PingerChoiceProps) {
  const field = useFormField<string>('pinger', { defaultValue: storedPinger });
  return (
    <>
      <ChoiceGroup
        accessibilityLabel={label}
        look="tile"
        onChange={field.write}
        options={pingers.map((pinger) => ({ value: pinger, label: pinger, testID: optionTestID(pinger) }))}
        testID={testID}
        value={shown}
      />
      {field.form && field.conflict ? (
        <FieldConflictNotice form={field.form} name="pinger" stored={formText(field.conflict.stored)} testID={`${testID}/conflict`} />
      ) : null}
    </>
  );
}

type BooleanArgumentButtonProps = { name: string; defaultValue: boolean; label: string; hint: string; onText: string; offText: string; testID: string };

/** An on/off pinger option of the surrounding form, shown as a pressable switch with its hint. */
function BooleanArgumentButton({ name, defaultValue, label, hint, onText, offText, testID }: BooleanArgumentButtonProps) {
  const field = useFormField<boolean>(name, { defaultValue });
  const enabled = field.shown === true;
  return (
    <View style={styles.field} testID={`${testID}Field`}>
      <Text style={styles.label} testID={`${testID}Label`}>
        {label}
      </Text>
      <Pressable
        aria-checked={enabled}
        accessibilityLabel={label}
        onPress={() => field.write(!enabled)}
        role="switch"
        style={[styles.switchButton, enabled ? styles.switchOn : null]}
        testID={`${testID}Button`}
      >
        <Text style={styles.switchText} testID={`${testID}Text`}>
          {enabled ? onText : offText}
        </Text>
        <Text style={projectScreenStyles.meta} testID={`${testID}Hint`}>
          {hint}
        </Text>
      </Pressable>
      {field.form && field.conflict ? (
        <FieldConflictNotice form={field.form} name={name} stored={field.conflict.stored === true ? onText : offText} testID={`${testID}Button/conflict`} />
      ) : null}
    </View>
  );
}

/** The option names of a pinger, in the backend's order. */
function optionNamesOf(answer: unknown): string[] {
  return collectionOf(answer)
    .map((option) => (option as { name?: unknown } | null)?.name)
    .filter((name): name is string => typeof name === 'string');
}

const styles = formStyles;
