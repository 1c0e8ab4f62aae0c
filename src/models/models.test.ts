/** @jest-environment node */
import { FrontendModel, loadModelClass, resolveModelClass } from '@/platform/models';
import { fakeTransport } from '@/platform/models/testing';
import { Account } from './Account';
import { Base } from './Base';
import { BuildLog } from './BuildLog';
import { DockerServer } from './DockerServer';
import { GithubProject } from './GithubProject';
import { GithubWebhook } from './GithubWebhook';
import { ModelsIndex } from './ModelsIndex';
import { PingCheck } from './PingCheck';
import { ProjectEnvironment } from './ProjectEnvironment';
import './ModelRegistrationList';

describe('the generated classes', () => {
  // The count is fixed at 70, so adding or removing a class in the index fails here until the
  // number is changed too. The toBe check on the registry compares identity: a second class
  // registered under the same name would fail even with equal configuration.
  it('ModelsIndex offers all 70 classes under their model names, each registered', () => {
    const entries = Object.entries(ModelsIndex);
    expect(entries).toHaveLength(70);
    for (const [name, modelClass] of entries) {
      expect(modelClass.resourceConfig().modelName).toBe(name);
      expect(resolveModelClass(name)).toBe(modelClass);
      expect(modelClass.prototype).toBeInstanceOf(FrontendModel);
    }
  });

  // Loading is asynchronous, unlike resolveModelClass, so an unknown name shows up as a rejected
  // promise and not as a throw. Both give the same message.
  it('the registration list loads each class by its model name', async () => {
    for (const [name, modelClass] of Object.entries(ModelsIndex)) await expect(loadModelClass(name)).resolves.toBe(modelClass);
    await expect(loadModelClass('Bases')).rejects.toThrow('No model class is registered under the name "Bases".');
  });

  // Names are matched exactly: the plural "Bases", though it is the resource path of Base, finds
  // no class.
  it('resolves Base by name and fails for a name no class carries', () => {
    expect(resolveModelClass('Base')).toBe(Base);
    expect(() => resolveModelClass('Bases')).toThrow('No model class is registered under the name "Bases".');
  });

  it('Base has no attributes, commands or relationships', () => {
    expect(Base.resourceConfig()).toEqual({ modelName: 'Base', attributes: [] });
    // The in operator also searches inherited statics, so this fails if a parent class starts to
    // define the member, not only if Base does.
    expect('relationshipDefinitions' in Base).toBe(false);
    expect('relationshipModelClasses' in Base).toBe(false);
    expect(Base.resourcePath()).toBe('/bases');
  });

  it('a class without relationships has neither relationship operation', () => {
    expect('relationshipDefinitions' in Account).toBe(false);
    expect('relationshipModelClasses' in Account).toBe(false);
    // Array equality here includes order, so moving a command within the description breaks this
    // expectation as well.
    expect(Account.resourceConfig().memberCommands).toEqual(['activate', 'deactivate', 'addUser', 'applyCoupon', 'updateBillingSettings']);
    expect(Account.resourceConfig().collectionCommands).toBeUndefined();
  });

  it('BuildLog has the members of its relationships, which point to itself through the registry', () => {
    const members = ['build', 'buildBuild', 'loadBuild', 'buildOrLoad', 'setBuild', 'parent', 'buildParent', 'children', 'childrenLoaded', 'loadChildren'];
    // Looking on the prototype proves the members are shared methods, not fields set per record.
    // The cast is needed because the class type has no string index.
    for (const member of members) expect(typeof (BuildLog.prototype as unknown as Record<string, unknown>)[member]).toBe('function');
    expect(BuildLog.relationshipTypes()).toEqual({ build: { type: 'belongsTo' }, parent: { type: 'belongsTo' }, children: { type: 'hasMany' } });
    expect(['build', 'parent', 'children'].map((name) => BuildLog.relationshipTargetName(name))).toEqual(['Build', 'BuildLog', 'BuildLog']);

    // Related records arrive nested under __relationships, apart from the attributes. Each nested
    // object becomes a model instance, a list becomes an array of them, and null stands for a
    // relationship without a record.
    const log = BuildLog.instantiateFromResponse({
      id: 'l1',
      createdAt: '2024-03-04T05:06:07Z',
      __relationships: { parent: { id: 'l0', log: 'npm test' }, children: [{ id: 'l2' }], build: null },
    });
    expect(log.parent()).toBeInstanceOf(BuildLog);
    expect(log.parent()?.log()).toBe('npm test');
    expect(log.childrenLoaded()[0]).toBeInstanceOf(BuildLog);
    expect(log.build()).toBeNull();
    expect(log.createdAt()).toEqual(new Date('2024-03-04T05:06:07Z'));
    // buildBuild both returns the new record and attaches it to the log, which is why build()
    // finds "rspec" on the next line. The null check above has to run before this call.
    expect(log.buildBuild({ name: 'rspec' }).name()).toBe('rspec');
    expect(log.build()?.name()).toBe('rspec');
  });

  it('readers and writers follow the attribute names, also for a reserved word', () => {
    // The count is given as the text '3' and read back as the number 3, so the reader converts by
    // the declared type. The linked project name is left out of the response and reads as null.
    const repository = GithubProject.instantiateFromResponse({ id: 'g1', private: true, membershipsCount: '3' });
    expect(repository.private()).toBe(true);
    expect(repository.membershipsCount()).toBe(3);
    repository.setPrivate(false);
    expect(repository.private()).toBe(false);
    expect(repository.linkedProjectName()).toBeNull();
  });
});

describe('the generated commands', () => {
  // Each row wraps its call in a function so that nothing is sent while the table is built; the
  // request starts only after the test has set up its fake transport. The id 'w 1' contains a
  // space to show that ids are escaped in the path, giving w%201.
  it.each([
    ['a member command', () => PingCheck.instantiateFromResponse({ id: 'c1' }).runNow(), '/ping-checks/c1/run-now', 'run-now'],
    [
      'a member command with a payload',
      () => Account.instantiateFromResponse({ id: 'a1' }).updateBillingSettings({ vatNumber: 'DK1' }),
      '/accounts/a1/update-billing-settings',
      'update-billing-settings',
    ],
    ['a collection command', () => DockerServer.rawContainerById({ id: 'c9' }), '/docker-servers/raw-container-by-id', 'raw-container-by-id'],
    ['the custom find of a record', () => GithubWebhook.instantiateFromResponse({ id: 'w 1' }).find(), '/github-webhooks/w%201/find', 'find'],
  ])('%s goes to its address under its wire name', async (_case, call, path, wire) => {
    const transport = fakeTransport();
    transport.answer({ done: true });
    expect(await call()).toEqual({ done: true });
    expect(transport.lastCall().url).toBe(`http://backend.test${path}`);
    expect(transport.lastCall().body.customCommand).toBe(wire);
  });

  // No answer is queued, since only the two request bodies matter. The payload key is present even
  // when the caller passes nothing.
  it('a command called without arguments and with {} sends the same empty payload', async () => {
    const transport = fakeTransport();
    const environment = ProjectEnvironment.instantiateFromResponse({ id: 'e1' });
    await environment.startInstance();
    await environment.startInstance({});
    expect(transport.calls[0].body).toEqual({ customCommand: 'start-instance', payload: {} });
    expect(transport.calls[1].body).toEqual(transport.calls[0].body);
  });

  // GithubWebhook has its own find command on a record, while find on a query looks a record up by
  // id. The empty body, with no customCommand, tells the two apart, and the result is built from
  // the answer's model key.
  it('the built-in find of a class with a custom find stays a lookup', async () => {
    const transport = fakeTransport();
    transport.answer({ model: { id: 'w1', eventName: 'push' } });
    const webhook = await GithubWebhook.query().find('w1');
    expect(transport.lastCall().body).toEqual({});
    expect(webhook?.eventName()).toBe('push');
  });

  // The answer has status 422, and its errorMessage becomes the message of the rejected error.
  it('passes a failure through unchanged', async () => {
    const transport = fakeTransport();
    transport.answer({ errorMessage: 'The check is paused.' }, 422);
    await expect(PingCheck.instantiateFromResponse({ id: 'c1' }).runNow()).rejects.toThrow('The check is paused.');
  });
});
