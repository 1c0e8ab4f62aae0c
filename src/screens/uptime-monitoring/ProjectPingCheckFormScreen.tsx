import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { ChoiceGroup } from '@/components/ChoiceGroup';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { useAppLocale } from '@/locales/appLocales';
import { PingCheck } from '@/models/PingCheck';
import type { Project } from '@/models/Project';
import { formText, useForm } from '@/platform/forms';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { useLatestRef } from '@/platform/hooks/useLatestRef';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';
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
  optionNames: string[];
  pinger: string;
  name: string;
  targetUrl: string;
  runEveryMinutes: number;
  pingerArguments: PingerArguments;
};

/** What presses change on screen; a new load starts from its own values again. */
type Choices = {
  pinger: string;
  optionNames: string[];
  checkJsonStatus: boolean;
  customJson: boolean;
  retries: number;
  runEveryMinutes: number;
  /** What a text option starts from when its control comes back with another pinger. */
  basicAuthUsername: string;
  basicAuthPassword: string;
};

/** Creates a ping check of a project or edits one: target, pinger with its options, interval. */
export function ProjectPingCheckFormScreen({ mode, pingCheckId, projectSlug }: ProjectPingCheckFormScreenProps) {
  const { t } = useAppLocale();
  const { isMounted } = useRequestGuard();
  const editing = mode === 'edit';
  // What the text fields hold, read on submit so typing renders nothing.
  const form = useForm();
  const [formKey, setFormKey] = useState(0);
  const typed = (name: string) => formText(form.getValue(name));

  const { loading, errorMessage, data } = useLatestLoad<FormData | undefined>(
    async () => {
      const project = await findProjectBySlug(projectSlug);
      const pingCheck = editing ? await findScoped(PingCheck, pingCheckId, { projectId: project?.id() }) : undefined;
      if (!project) return notFound(undefined, t('Project not found.'));
      const projectId = project.id();
      const pingers = collectionOf(await PingCheck.loadPingersCollection({ projectId })).filter((name): name is string => typeof name === 'string');
      const pinger = recordText(pingCheck?.pinger()) || pingers[0] || FALLBACK_PINGER;
      const optionNames = optionNamesOf(await PingCheck.loadPingerArgumentOptions({ pinger, projectId }));
      return {
        project,
        pingCheck,
        pingers,
        optionNames,
        pinger,
        name: recordText(pingCheck?.name()),
        targetUrl: recordText(pingCheck?.targetUrl()),
        runEveryMinutes: pingCheck?.runEveryMinutes() ?? 1,
        pingerArguments: pingCheck ? parsedHttpPingerArguments(pingCheck.pingerArguments()) : { ...PINGER_ARGUMENT_DEFAULTS },
      };
    },
    [editing, pingCheckId, projectSlug, t],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => t('Could not load the ping check.'),
      onSettled: () => {
        // A new load starts every field from its values again.
        form.clear();
        setFormKey((key) => key + 1);
      },
    },
  );

  const [pressed, setPressed] = useState<{ data?: FormData; choices: Partial<Choices> }>({ choices: {} });
  const choices: Choices = {
    pinger: data?.pinger ?? FALLBACK_PINGER,
    optionNames: data?.optionNames ?? [],
    checkJsonStatus: data?.pingerArguments.checkJsonStatus ?? false,
    customJson: data?.pingerArguments.customJson ?? false,
    retries: data?.pingerArguments.retries ?? PINGER_ARGUMENT_DEFAULTS.retries,
    runEveryMinutes: data?.runEveryMinutes ?? 1,
    basicAuthUsername: data?.pingerArguments.basicAuthUsername ?? '',
    basicAuthPassword: data?.pingerArguments.basicAuthPassword ?? '',
    ...(pressed.data === data ? pressed.choices : {}),
  };
  const shownData = useLatestRef(data);
  // A press counts for the load it was made on; once a newer load is shown it is dropped.
  const choose = (forData: FormData | undefined, patch: Partial<Choices>) =>
    setPressed((current) =>
      forData !== shownData.current ? current : { data: forData, choices: { ...(current.data === forData ? current.choices : {}), ...patch } },
    );

  const project = data?.project;
  const { saving, save } = usePingCheckSave(project, data?.pingCheck);

  const onPingerPress = async (pinger: string) => {
    if (pinger === choices.pinger || !project) return;
    const forData = data;
    // The typed texts, so their controls show them again if the new pinger lists them too.
    const typedTexts = { basicAuthUsername: typed('basicAuthUsername'), basicAuthPassword: typed('basicAuthPassword') };
    try {
      // The earlier pinger and its controls stay until the options of the new one arrive.
      const optionNames = optionNamesOf(await PingCheck.loadPingerArgumentOptions({ pinger, projectId: project.id() }));
      if (isMounted()) choose(forData, { pinger, optionNames, ...typedTexts });
    } catch {
      // The earlier pinger stays; nothing is reported.
    }
  };

  const onSubmitPress = () => {
    if (!project || !data) return;
    const pingCheck = data.pingCheck;
    save(() => {
      const name = typed('name').trim();
      const targetUrl = typed('targetUrl').trim();
      if (!name || !targetUrl) throw new Error(t('Please provide the ping-check details.'));
      return {
        intervalLabel: intervalLabelFromMinutes(choices.runEveryMinutes),
        latestLatencyMs: pingCheck ? (pingCheck.latestLatencyMs() ?? 0) : 0,
        name,
        pinger: choices.pinger,
        pingerArguments: serializedPingerArguments(choices.optionNames, {
          basicAuthUsername: typed('basicAuthUsername'),
          basicAuthPassword: typed('basicAuthPassword'),
          checkJsonStatus: choices.checkJsonStatus,
          customJson: choices.customJson,
          retries: choices.retries,
        }),
        projectId: project.id(),
        runEveryMinutes: choices.runEveryMinutes,
        status: pingCheck ? pingCheck.status() : 'healthy',
        targetUrl,
      };
    });
  };

  const testID = PING_CHECK_FORM_ID;
  const submitLabel = saving ? t('Saving ping check...') : editing ? t('Save ping check') : t('Create ping check');

  const renderBooleanArgumentButton = (option: 'checkJsonStatus' | 'customJson', label: string, hint: string) => {
    const enabled = choices[option];
    return (
      <View key={option} style={styles.field} testID={`${testID}/${option}Field`}>
        <Text style={styles.label} testID={`${testID}/${option}Label`}>
          {label}
        </Text>
        <Pressable
          aria-checked={enabled}
          accessibilityLabel={label}
          onPress={() => choose(data, { [option]: !enabled })}
          role="switch"
          style={[styles.switchButton, enabled ? styles.switchOn : null]}
          testID={`${testID}/${option}Button`}
        >
          <Text style={styles.switchText} testID={`${testID}/${option}Text`}>
            {enabled ? t('Enabled') : t('Disabled')}
          </Text>
          <Text style={projectScreenStyles.meta} testID={`${testID}/${option}Hint`}>
            {hint}
          </Text>
        </Pressable>
      </View>
    );
  };

  const renderPingerArgument = (option: string) => {
    switch (option) {
      case 'basicAuthUsername':
        return (
          <TextField
            autoCapitalize="none"
            defaultValue={choices.basicAuthUsername}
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
            defaultValue={choices.basicAuthPassword}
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
              look="tile"
              onChange={(retries) => choose(data, { retries })}
              options={RETRIES.map((retries) => ({ value: retries, label: String(retries), testID: `${testID}/retriesOption/${retries}` }))}
              testID={`${testID}/retriesOptions`}
              value={choices.retries}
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
      formKey={formKey}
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
        <ChoiceGroup
          accessibilityLabel={t('Pinger')}
          look="tile"
          onChange={(pinger) => void onPingerPress(pinger)}
          options={(data?.pingers ?? []).map((pinger) => ({ value: pinger, label: pinger, testID: `${testID}/pingerOption/${pinger}` }))}
          testID={`${testID}/pingerOptions`}
          value={choices.pinger}
        />
      </View>
      {choices.optionNames.map(renderPingerArgument)}
      <View style={styles.field}>
        <Text style={styles.label} testID={`${testID}/runEveryMinutesLabel`}>
          {t('Run every minutes')}
        </Text>
        <ChoiceGroup
          accessibilityLabel={t('Run every minutes')}
          look="tile"
          onChange={(minutes) => choose(data, { runEveryMinutes: minutes })}
          options={RUN_EVERY_MINUTES.map((minutes) => ({
            value: minutes,
            label: intervalLabelFromMinutes(minutes),
            testID: `${testID}/runEveryMinutesOption/${minutes}`,
          }))}
          testID={`${testID}/runEveryMinutesOptions`}
          value={choices.runEveryMinutes}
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

/** The option names of a pinger, in the backend's order. */
function optionNamesOf(answer: unknown): string[] {
  return collectionOf(answer)
    .map((option) => (option as { name?: unknown } | null)?.name)
    .filter((name): name is string => typeof name === 'string');
}

const styles = formStyles;
